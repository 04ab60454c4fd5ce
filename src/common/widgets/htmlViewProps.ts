// What a screen gives `HtmlView`, on phones and in the browser alike.
export interface HtmlViewProps {
  /** The HTML text; nothing is drawn for an absent or empty one. */
  html: string | null | undefined;
  /** The width the text is laid out in; the window's width less `horizontalPadding` when not given. */
  contentWidth?: number;
  /** The horizontal space the caller leaves on both sides together, when it gives no width. */
  horizontalPadding?: number;
}

/** Whether there is a text to draw. */
export function hasHtml(html: string | null | undefined): html is string {
  return html !== null && html !== undefined && html !== '';
}
