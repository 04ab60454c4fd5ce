// Shows an HTML text from the backend (promotion and broadcast texts). The HTML library and its helpers
// are large and only two screens need them, so on phones their modules run when the first HTML text is
// drawn, not at start.
import React from 'react';
import type HtmlRendererType from './HtmlRenderer';
import { hasHtml, type HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps };

let HtmlRenderer: typeof HtmlRendererType | undefined;

/** Phones have the one bundle: there is nothing to fetch ahead. */
export function prefetchHtmlRenderer(): Promise<void> {
  return Promise.resolve();
}

export function HtmlView(props: HtmlViewProps) {
  if (!hasHtml(props.html)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HtmlRenderer ??= (require('./HtmlRenderer') as { default: typeof HtmlRendererType }).default;
  return <HtmlRenderer {...props} />;
}
