// The form in which the app's long texts (operating rules, privacy and complaint policies, guides) are held:
// chapters and sections of typed lines, flattened into the heading and body blocks that a page draws.

/**
 * One line of a body block: plain text, or a bold lead-in followed by regular text on the same line
 * ("Bước 1: " + the step). The empty text is an empty line between paragraphs.
 */
export type ContentLine = string | { lead: string; text?: string };

/** What a page draws, in order: heading lines and body blocks. */
export type ContentBlock =
  { kind: 'heading'; text: string } | { kind: 'body'; lines: readonly ContentLine[] };

/** A numbered sub-section: "1. " + its name, and one body block. */
export interface ContentSection {
  number: number;
  name: string;
  body: readonly ContentLine[];
}

/** A chapter numbered by a Roman numeral: either one body block or sub-sections. */
export interface ContentChapter {
  numeral: string;
  name: string;
  body?: readonly ContentLine[];
  sections?: readonly ContentSection[];
}

/** A line that starts with a bold lead-in. */
export function lead(leadIn: string, text?: string): ContentLine {
  return text === undefined ? { lead: leadIn } : { lead: leadIn, text };
}

/** The text of a line as it reads, lead-in included. */
export function lineText(line: ContentLine): string {
  return typeof line === 'string' ? line : line.lead + (line.text ?? '');
}

export function sectionHeading(section: ContentSection): string {
  return `${section.number}. ${section.name}`;
}

export function chapterHeading(chapter: ContentChapter): string {
  return `${chapter.numeral}. ${chapter.name}`;
}

/** A section's heading line and its body block. */
export function sectionBlocks(section: ContentSection): ContentBlock[] {
  return [
    { kind: 'heading', text: sectionHeading(section) },
    { kind: 'body', lines: section.body },
  ];
}

/** Every chapter's heading, then its body block or the blocks of its sub-sections. */
export function chapterBlocks(chapters: readonly ContentChapter[]): ContentBlock[] {
  const blocks: ContentBlock[] = [];
  for (const chapter of chapters) {
    blocks.push({ kind: 'heading', text: chapterHeading(chapter) });
    if (chapter.body) blocks.push({ kind: 'body', lines: chapter.body });
    for (const section of chapter.sections ?? []) blocks.push(...sectionBlocks(section));
  }
  return blocks;
}

/** A guide's section: a heading and one body block. */
export interface GuideSection {
  heading: string;
  body: readonly ContentLine[];
}

export function guideBlocks(sections: readonly GuideSection[]): ContentBlock[] {
  return sections.flatMap((section): ContentBlock[] => [
    { kind: 'heading', text: section.heading },
    { kind: 'body', lines: section.body },
  ]);
}
