// Shows an HTML text from the backend (promotion and broadcast texts). The HTML library and its helpers
// are large and only two screens need them, so in the browser they come in a bundle of their own, loaded
// when the first HTML text is shown; until then the place stays empty, as it is while the text loads.
import React, { Suspense } from 'react';
import { hasHtml, type HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps };

const HtmlRenderer = React.lazy(() => import('./HtmlRenderer'));

export function HtmlView(props: HtmlViewProps) {
  if (!hasHtml(props.html)) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
