/*
 * Checks the layout of the operating rules text: chapter numerals, section counts, paragraph
 * breaks, step numbers, list markers and contact lines. Cases look up a chapter or section by
 * number, turn its lines into plain strings, then split these into paragraphs or pull out step
 * labels. Where a case gives a count or a position it is exact, so adding a duty to the text means
 * changing its case here too. The last group compares the two shorter policies with the blocks of
 * the full rules, so that the texts cannot drift apart.
 */
import { settings } from '../../config/settings';
import { type ContentBlock, type ContentLine, lineText } from './contentModel';
import {
  disputeResolutionBlocks,
  operatingRulesBlocks,
  operatingRulesChapters,
  privacyPolicyBlocks,
} from './operatingRules';

const NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII'];

/**
 * Throws on an unknown numeral, so a renamed chapter fails with its name instead of an undefined
 * property, and callers get a non-optional type.
 */
function chapter(numeral: string) {
  const found = operatingRulesChapters.find((c) => c.numeral === numeral);
  if (!found) throw new Error(`no chapter ${numeral}`);
  return found;
}

/**
 * Returns the section object held by the chapter, not a copy; the bold lead-in case relies on this
 * to compare by identity.
 */
function section(numeral: string, number: number) {
  const found = chapter(numeral).sections?.find((s) => s.number === number);
  if (!found) throw new Error(`no section ${numeral}.${number}`);
  return found;
}

const texts = (lines: readonly ContentLine[]) => lines.map(lineText);

/** The paragraphs of a body: runs of lines between empty lines. */
function paragraphs(lines: readonly ContentLine[]): string[][] {
  // Starts with one open group, so lines before the first separator have a place to go: a, b, '',
  // c gives [a, b] and [c].
  const result: string[][] = [[]];
  for (const line of texts(lines)) {
    if (line === '') result.push([]);
    else result[result.length - 1]!.push(line);
  }
  // A leading, trailing or doubled separator leaves an empty group behind; dropping those keeps
  // the paragraph counts about real text.
  return result.filter((p) => p.length > 0);
}

/**
 * Keeps text order and repeats, so a list that restarts shows up as 1, 2, 3, 1, 2. Sub-items such
 * as "2a." do not match.
 */
const stepsOf = (lines: readonly ContentLine[]) =>
  texts(lines)
    .map((l) => /^Bước (\d+):/.exec(l)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number);

/**
 * The pattern needs one capture group and no `g` flag, since a global pattern would carry its
 * `lastIndex` from one line to the next.
 */
const prefixed = (lines: readonly ContentLine[], pattern: RegExp) =>
  texts(lines)
    .map((l) => pattern.exec(l)?.[1])
    .filter((x): x is string => x !== undefined);

describe('the operating rules', () => {
  test('have chapters I to XIII in order, each heading a numeral, a full stop, a blank and a name', () => {
    expect(operatingRulesChapters.map((c) => c.numeral)).toEqual(NUMERALS);
    // Section headings start with a digit, so the numeral pattern leaves just the chapter
    // headings.
    const headings = operatingRulesBlocks
      .filter((b): b is Extract<ContentBlock, { kind: 'heading' }> => b.kind === 'heading')
      .map((b) => b.text)
      .filter((t) => /^[IVX]+\. /.test(t));
    expect(headings.map((h) => h.split('.')[0])).toEqual(NUMERALS);
  });

  test.each<[string, number]>([
    ['I', 0],
    ['II', 5],
    ['III', 6],
    ['IV', 2],
    ['V', 0],
    ['VI', 8],
    ['VII', 4],
    ['VIII', 0],
    ['IX', 2],
    ['X', 2],
    ['XI', 2],
    ['XII', 0],
    ['XIII', 0],
  ])('chapter %s has %i sub-sections numbered from 1, or one body block', (numeral, count) => {
    const c = chapter(numeral);
    // A count of 0 stands for a chapter that has a body and no sections at all; an empty sections
    // array would fail.
    if (count === 0) {
      expect(c.sections).toBeUndefined();
      expect(c.body?.length).toBeGreaterThan(0);
    } else {
      expect(c.body).toBeUndefined();
      expect(c.sections?.map((s) => s.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    }
  });

  test('a chapter with sub-sections has its heading directly above the first sub-section heading', () => {
    const i = operatingRulesBlocks.findIndex((b) => b.kind === 'heading' && b.text.startsWith('III. '));
    expect(operatingRulesBlocks[i + 1]).toEqual({
      kind: 'heading',
      text: '1. Quy trình dành cho Khách thuê',
    });
    expect(operatingRulesBlocks[i + 2]?.kind).toBe('body');
    // Headings and bodies alternate everywhere else.
    const kinds = operatingRulesBlocks.map((b) => b.kind).join(' ');
    expect(kinds).not.toMatch(/body body/);
    // Two headings in a row are right where a chapter heading meets its first section; three would
    // mean a section without a body.
    expect(kinds).not.toMatch(/heading heading heading/);
    expect(operatingRulesBlocks.at(-1)?.kind).toBe('body');
  });

  test.each<[string, number]>([
    ['I', 5],
    ['V', 5],
    ['XII', 2],
  ])('chapter %s is %i paragraphs', (numeral, count) => {
    expect(paragraphs(chapter(numeral).body!)).toHaveLength(count);
  });

  test('chapter VIII is four lines', () => {
    const lines = texts(chapter('VIII').body!);
    expect(lines).toHaveLength(4);
    expect(lines).not.toContain('');
  });

  test('the definitions are paragraphs of term, colon, explanation', () => {
    const defs = paragraphs(section('II', 1).body);
    expect(defs.length).toBeGreaterThan(3);
    // `rest` holds further lines of the same paragraph, so a definition broken over two lines
    // fails.
    for (const [line, ...rest] of defs) {
      expect(rest).toEqual([]);
      expect(line).toMatch(/^[^:]+: \S/);
    }
  });

  test.each<[string, number, number[]]>([
    ['III', 1, [1, 2, 3, 4]],
    ['III', 2, [1, 2, 3]],
    ['III', 5, [1, 2, 3]],
    ['III', 6, [1, 2, 3, 4]],
    ['VI', 8, [1, 2, 3]],
  ])('%s.%i has the steps %p', (numeral, number, steps) => {
    expect(stepsOf(section(numeral, number).body)).toEqual(steps);
  });

  test('the renter procedure: an opening paragraph, four steps, three closing paragraphs', () => {
    const p = paragraphs(section('III', 1).body);
    expect(p).toHaveLength(5);
    expect(p[1]!.map((l) => l.slice(0, 7))).toEqual(['Bước 1:', 'Bước 2:', 'Bước 3:', 'Bước 4:']);
  });

  test('the cancellation has the ways 1.a and 1.b of step 1, with the hotline and the e-mail', () => {
    const lines = texts(section('III', 5).body);
    // Only the first word is kept, and "Bước" gets a fixed " 1"; the real step numbers are checked
    // in the step table above.
    expect(lines.slice(0, 3).map((l) => l.split(' ')[0] + (l.startsWith('Bước') ? ' 1' : ''))).toEqual([
      'Bước 1',
      '1.a',
      '1.b',
    ]);
    expect(lines[2]).toContain(settings.zelmoHotline);
    expect(lines[2]).toContain(settings.operatorContact.email);
  });

  test('the complaint procedure: steps with their lettered sub-items, the contact data in step 1', () => {
    const body = section('III', 6).body;
    expect(prefixed(body, /^(\d[a-z])\. /)).toEqual(['2a', '2b', '3a', '3b', '4a', '4b']);
    const lines = texts(body);
    const step3 = lines.findIndex((l) => l.startsWith('Bước 3:'));
    // Neither a digit nor a "B" may start this line, which makes it an explanation between the
    // step and 3a. The same holds after 3b, four lines below the step.
    expect(lines[step3 + 1]).toMatch(/^[^0-9B]/);
    expect(lines[step3 + 2]).toMatch(/^3a\. /);
    expect(lines[step3 + 4]).toMatch(/^[^0-9B]/);
    // An opening paragraph, four steps each starting a paragraph, three closing paragraphs.
    const p = paragraphs(body);
    expect(p).toHaveLength(8);
    expect(p.slice(1, 5).map((x) => x[0]!.slice(0, 7))).toEqual(['Bước 1:', 'Bước 2:', 'Bước 3:', 'Bước 4:']);
    expect(p[1]![0]).toContain(settings.zelmoHotline);
    expect(p[1]![0]).toContain(settings.operatorContact.email);
  });

  test('the payments between renter and owner: three bold ways, each of five steps, one per line', () => {
    const body = section('IV', 1).body;
    const ways = body.filter((l) => typeof l !== 'string');
    expect(ways.map((l) => lineText(l).slice(0, 7))).toEqual(['Cách 1:', 'Cách 2:', 'Cách 3:']);
    // A way must be a bold lead-in with nothing after it, so `text` has to stay undefined.
    expect(body.filter((l) => typeof l !== 'string' && l.text !== undefined)).toEqual([]);
    for (const way of ways) {
      const at = body.indexOf(way);
      expect(stepsOf(body.slice(at + 1, at + 6))).toEqual([1, 2, 3, 4, 5]);
      expect(body.slice(at + 1, at + 6)).not.toContain('');
    }
    expect(paragraphs(body)[0]).toHaveLength(1);
  });

  test('the payments between owner and operator: steps with 3a to 3c, a lead line, steps with 2a to 2c', () => {
    const body = section('IV', 2).body;
    expect(stepsOf(body)).toEqual([1, 2, 3, 1, 2]);
    expect(prefixed(body, /^(\d[a-z]):/)).toEqual(['3a', '3b', '3c', '2a', '2b', '2c']);
    const p = paragraphs(body);
    expect(p).toHaveLength(3);
    expect(p[2]![0]).not.toMatch(/^Bước/);
  });

  test('no other block has a bold lead-in', () => {
    // Section IV.1 is left out by identity; every other line of the rules must be a plain string.
    const boldOutside = operatingRulesChapters
      .flatMap((c) => [
        ...(c.body ?? []),
        ...(c.sections ?? []).filter((s) => s !== section('IV', 1)).flatMap((s) => s.body),
      ])
      .filter((l) => typeof l !== 'string');
    expect(boldOutside).toEqual([]);
  });

  test.each<[string, number, string, number]>([
    ['VI', 1, '- ', 5],
    ['VI', 2, '- ', 5],
    ['X', 1, '- ', 4],
    ['X', 2, '- ', 22],
    ['XI', 1, '- ', 4],
    ['XI', 2, '- ', 10],
    ['IX', 1, '- ', 4],
  ])('%s.%i is a dash list of its own', (numeral, number, dash, count) => {
    // Separators are dropped first, so one check serves tight lists and section X.2, whose 43
    // entries leave 22 duties.
    const lines = texts(section(numeral, number).body).filter((l) => l !== '');
    expect(lines.every((l) => l.startsWith(dash))).toBe(true);
    expect(lines).toHaveLength(count);
  });

  test('the owners duties are each their own paragraph; the board duties have "+ " items under one dash', () => {
    expect(paragraphs(section('X', 2).body)).toHaveLength(22);
    const duties = texts(section('IX', 2).body);
    // Collects the positions of the "+ " lines, here 4, 5 and 6; the line before the first must be
    // a dash, and the positions must have no gap.
    const plus = duties.flatMap((l, i) => (l.startsWith('+ ') ? [i] : []));
    expect(plus.length).toBeGreaterThan(1);
    expect(duties[plus[0]! - 1]).toMatch(/^- /);
    expect(plus).toEqual(plus.map((_, k) => plus[0]! + k));
    expect(duties.every((l) => l.startsWith('- ') || l.startsWith('+ '))).toBe(true);
  });

  test('the personal-data chapter: single paragraphs, the contact block, the complaint steps', () => {
    expect(paragraphs(section('VI', 3).body)).toHaveLength(1);
    expect(paragraphs(section('VI', 4).body)).toHaveLength(1);
    const contact = settings.operatorContact;
    expect(texts(section('VI', 5).body)).toEqual([
      contact.department,
      contact.companyName,
      `Địa chỉ: ${contact.headOffice}`,
      `Điện thoại: ${settings.zelmoHotline}`,
      `Email: ${contact.email}`,
    ]);
    const steps = texts(section('VI', 8).body);
    const at = (n: number) => steps.findIndex((l) => l.startsWith(`Bước ${n}:`));
    // The line after steps 1 and 2 must be a follow-on sentence, neither another step nor a
    // separator.
    expect(steps[at(1) + 1]).not.toMatch(/^Bước|^$/);
    expect(steps[at(2) + 1]).not.toMatch(/^Bước|^$/);
    expect(at(3)).toBe(steps.length - 1);
  });

  test('the commitment ends with two paragraphs and the contact block, whose last line is the e-mail', () => {
    const p = paragraphs(chapter('XIII').body!);
    expect(p).toHaveLength(3);
    expect(p[2]).toHaveLength(5);
    expect(p[2]!.at(-1)).toBe(`Email: ${settings.operatorContact.email}`);
  });
});

describe('the shared passages', () => {
  test('the privacy policy is the eight sub-sections of chapter VI, without the chapter heading', () => {
    // The full stop and blank after the numeral keep "VI. " from matching "VII. ". The slice
    // starts one block later to skip the chapter heading and holds 16 blocks, two for each
    // section.
    const start = operatingRulesBlocks.findIndex((b) => b.kind === 'heading' && b.text.startsWith('VI. '));
    const end = operatingRulesBlocks.findIndex((b) => b.kind === 'heading' && b.text.startsWith('VII. '));
    expect(privacyPolicyBlocks).toEqual(operatingRulesBlocks.slice(start + 1, end));
    expect(
      privacyPolicyBlocks
        .filter((b) => b.kind === 'heading')
        .map((b) => (b as { text: string }).text.slice(0, 2)),
    ).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.']);
  });

  test('the complaint policy is section III.6, headed by its name without "6. "', () => {
    const at = operatingRulesBlocks.findIndex(
      (b) => b.kind === 'heading' && b.text === '6. Giải quyết tranh chấp và khiếu nại',
    );
    // Rules out -1, which would make the block at `at + 1` the very first heading.
    expect(at).toBeGreaterThan(0);
    expect(disputeResolutionBlocks).toEqual([
      { kind: 'heading', text: 'Giải quyết tranh chấp và khiếu nại' },
      operatingRulesBlocks[at + 1],
    ]);
    // The same list of lines, not a copy.
    expect((disputeResolutionBlocks[1] as { lines: unknown }).lines).toBe(
      (operatingRulesBlocks[at + 1] as { lines: unknown }).lines,
    );
  });

  test('no text block is empty or starts or ends a paragraph with blanks', () => {
    for (const block of operatingRulesBlocks) {
      if (block.kind === 'heading') continue;
      expect(block.lines.length).toBeGreaterThan(0);
      // Goes through `lineText` because a line may be a bold lead-in object and not a string.
      expect(lineText(block.lines[0]!)).not.toBe('');
      expect(lineText(block.lines.at(-1)!)).not.toBe('');
      // A separator is equal to its own trimmed form, so empty lines inside a block pass.
      for (const line of texts(block.lines)) expect(line).toBe(line.trim());
    }
  });
});
