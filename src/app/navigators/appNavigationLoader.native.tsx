// Phones: the navigation is part of the one bundle.
import React from 'react';
import { AppNavigationContainer } from '../AppNavigationContainer';

export function LazyAppNavigation(props: { onScreen?: (name: string) => void }) {
  return <AppNavigationContainer {...props} />;
}
