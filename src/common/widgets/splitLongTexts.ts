// A browser lays out one long run of text very slowly (a 200 kB paragraph of Vietnamese takes seconds), while
// the same text in short runs side by side takes a few milliseconds. So every long text of an HTML document
// is drawn as a row of short spans that read exactly as the text did.
import { Element, isDomText, type Node, type NodeWithChildren, Text } from 'react-native-render-html';

/** The longest run of text drawn as one piece. */
export const TEXT_PIECE_LENGTH = 1000;

/**
 * The text cut into pieces of at most `max` characters, each ending after a run of blanks where there is
 * one (a word longer than `max` is cut where it reaches it). Joined, the pieces are the text.
 */
export function textPieces(text: string, max: number = TEXT_PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > max) {
    const window = text.slice(start, start + max + 1);
    let end = -1;
    for (const match of window.matchAll(/\s+/g)) {
      const after = match.index + match[0].length;
      if (after > max) break;
      end = after;
    }
    if (end <= 0) end = max;
    pieces.push(text.slice(start, start + end));
    start += end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

function link(children: Node[], parent: NodeWithChildren): void {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

/** Replaces each text child of `parent` longer than a piece by spans holding its pieces. */
export function splitLongTexts(parent: NodeWithChildren): void {
  if (!parent.children.some((child) => isDomText(child) && child.data.length > TEXT_PIECE_LENGTH)) return;
  const children: Node[] = [];
  for (const child of parent.children) {
    if (isDomText(child) && child.data.length > TEXT_PIECE_LENGTH) {
      for (const piece of textPieces(child.data)) {
        const text = new Text(piece);
        const span = new Element('span', {}, [text]);
        text.parent = span;
        children.push(span);
      }
    } else {
      children.push(child);
    }
  }
  parent.children = children;
  link(children, parent);
}

/** The visitors that the HTML parser runs: each element once its children are all read, then the root. */
export const splitLongTextsVisitors = Object.freeze({
  onElement: splitLongTexts,
  onDocument: splitLongTexts,
});
