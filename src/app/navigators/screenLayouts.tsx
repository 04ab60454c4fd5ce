// Every screen of the stack and every tab is drawn inside an error boundary of its own: a screen that
// fails while drawing shows the system-error text in its place, while the other screens and the tab bar
// go on working. Defined once, so that the navigators keep the same layout between drawings.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ErrorBoundary } from '../../common/widgets/ErrorBoundary';
import { TABS_ROUTE_NAME } from '../../navigation';

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  children: React.ReactElement;
}

/** A stack screen: with the back control of the title bar (the tabs themselves have none). */
export function stackScreenLayout({ route, children }: LayoutArgs): React.ReactElement {
  return (
    <ErrorBoundary name={route.name} showBack={route.name !== TABS_ROUTE_NAME}>
      {children}
    </ErrorBoundary>
  );
}

/** A tab: the tab bar is the way out. */
export function tabScreenLayout({ route, children }: LayoutArgs): React.ReactElement {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}
