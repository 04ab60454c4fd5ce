// The entry of the HTML renderer's bundle in the browser: fetching it brings the renderer and the HTML
// library, whose modules run only when `htmlRenderer` is first called (the first HTML text drawn).
/* eslint-disable @typescript-eslint/no-require-imports */

export const htmlRenderer = () => (require('./HtmlRenderer') as typeof import('./HtmlRenderer')).default;
