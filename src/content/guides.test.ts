/*
 * Checks the guides' hand-written line arrays against the layout they are meant to keep: step
 * numbers, phase dividers, answers after questions and closing empty lines. The helpers find a
 * step or question by its lead-in and measure from there to the next empty line, so empty lines
 * count as structure here. A last test works on source text instead: it collects the names quoted
 * in the guides and looks for each in the sources of the screens.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { type ContentLine, lineText } from './contentModel';
import {
  ownerGuideSections,
  ownerGuideSummary,
  phaseDivider,
  renterGuideSections,
  renterGuideSummary,
} from './guides';

const texts = (lines: readonly ContentLine[]) => lines.map(lineText);
/**
 * Only a lead-in of exactly the form `step` builds counts, so questions and plain lines drop out
 * as empty arrays. `slice(5, -2)` cuts the five characters of "Bước " and the closing ": ", so
 * "Bước 8: " gives 8.
 */
const stepNumbers = (lines: readonly ContentLine[]) =>
  lines.flatMap((l) =>
    typeof l !== 'string' && /^Bước \d+: $/.test(l.lead) ? [Number(l.lead.slice(5, -2))] : [],
  );

/** The lines that follow step `n` up to the next empty line. */
function afterStep(lines: readonly ContentLine[], n: number): string[] {
  const all = texts(lines);
  const at = all.findIndex((l) => l.startsWith(`Bước ${n}: `));
  // The search starts at the step itself, so empty lines before it are ignored; a step directly
  // followed by an empty line gives an empty list.
  const end = all.indexOf('', at);
  return all.slice(at + 1, end);
}

/** The line `offset` places from step `n`'s own line. */
const near = (lines: readonly ContentLine[], n: number, offset: number) => {
  const all = texts(lines);
  return all[all.findIndex((l) => l.startsWith(`Bước ${n}: `)) + offset];
};

/**
 * Returns the line objects themselves, not their texts, because later tests look up their position
 * with `indexOf`, which compares by identity.
 */
const questions = (lines: readonly ContentLine[]) =>
  lines.filter((l) => typeof l !== 'string' && l.lead.startsWith('Hỏi: ') && l.text === undefined);

describe('the guide summaries', () => {
  test.each([
    ['renters', renterGuideSummary],
    ['owners', ownerGuideSummary],
  ])('the %s summary has a title, a subtitle and five steps', (_who, summary) => {
    expect(summary.title).not.toBe('');
    expect(summary.subtitle).not.toBe('');
    // The type allows any number of steps, so this check is what holds the count at five.
    expect(summary.steps).toHaveLength(5);
  });
});

describe('the detailed guides', () => {
  test('the phase dividers are 16 hyphens, the phase, 15 hyphens', () => {
    expect(phaseDivider('Nhận xe')).toBe('---------------- Nhận xe ---------------');
    expect(phaseDivider('Trả xe')).toBe('---------------- Trả xe ---------------');
  });

  test('the renters guide: six steps with the dividers after steps 4 and 5, a note on step 5, four questions', () => {
    const [renting, faq] = renterGuideSections;
    expect(renterGuideSections).toHaveLength(2);
    expect(stepNumbers(renting!.body)).toEqual([1, 2, 3, 4, 5, 6]);
    // Offset -1 is the empty line before the step, so the divider stands at -2.
    expect(near(renting!.body, 5, -2)).toBe(phaseDivider('Nhận xe'));
    expect(near(renting!.body, 6, -2)).toBe(phaseDivider('Trả xe'));
    expect(afterStep(renting!.body, 5)).toEqual([expect.stringMatching(/^Lưu ý: /)]);
    // The body's last line is empty, which puts the closing hint second from the end.
    expect(texts(renting!.body).at(-2)).toMatch(/câu hỏi thường gặp.*góc phải phía dưới/);
    expect(questions(faq!.body)).toHaveLength(4);
  });

  test('the owners guide: numbering starts again in each section, with the further lines the steps have', () => {
    const [posting, renting, faq] = ownerGuideSections;
    expect(ownerGuideSections).toHaveLength(3);
    expect(stepNumbers(posting!.body)).toEqual([1, 2, 3]);
    expect(afterStep(posting!.body, 1)).toHaveLength(1);
    expect(afterStep(posting!.body, 2)).toHaveLength(0);
    expect(afterStep(posting!.body, 3)).toHaveLength(1);
    expect(stepNumbers(renting!.body)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const advice = afterStep(renting!.body, 3);
    expect(advice).toHaveLength(5);
    expect(advice.every((l) => !/^[-+•*]/.test(l))).toBe(true);
    expect(near(renting!.body, 5, -2)).toBe(phaseDivider('Nhận xe'));
    expect(near(renting!.body, 7, -2)).toBe(phaseDivider('Trả xe'));
    expect(afterStep(renting!.body, 5)).toHaveLength(1);
    expect(afterStep(renting!.body, 8)).toHaveLength(1);
    expect(texts(renting!.body).at(-2)).toMatch(/câu hỏi thường gặp.*góc phải phía dưới/);
    expect(questions(faq!.body)).toHaveLength(7);
  });

  test('every question is followed by its answer; the owners first answer has two paragraphs, the third five points', () => {
    const faqs = [renterGuideSections[1]!, ownerGuideSections[2]!];
    for (const faq of faqs) {
      const all = texts(faq.body);
      for (const q of questions(faq.body)) {
        expect(all[faq.body.indexOf(q) + 1]).toMatch(/^Trả lời: /);
      }
    }
    const owner = ownerGuideSections[2]!.body;
    const answerLines = (k: number) => {
      const at = owner.indexOf(questions(owner)[k]!);
      return texts(owner).slice(at + 1, texts(owner).indexOf('', at));
    };
    expect(answerLines(0)).toHaveLength(2);
    expect(answerLines(1)).toHaveLength(1);
    // One introducing line plus the five points.
    expect(answerLines(2)).toHaveLength(6);
  });

  test('each block ends with an empty line, the last of each guide with two', () => {
    for (const sections of [renterGuideSections, ownerGuideSections]) {
      sections.forEach((section, i) => {
        const tail = texts(section.body).slice(-3);
        const last = i === sections.length - 1;
        // For the last section both of the final two lines must be empty and the third from the
        // end must hold text; for the others one empty line must follow a line with text.
        expect(tail.slice(last ? 1 : 2)).toEqual(last ? ['', ''] : ['']);
        expect(tail[last ? 0 : 1]).not.toBe('');
      });
    }
  });
});

test('every control the guides name in quotes is one the screens draw', () => {
  // The screens' sources, the texts and guides themselves left out.
  const sources: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        // The content folder holds the guides, so reading it would let each quoted name match
        // itself.
        if (entry !== 'content' && entry !== 'testing') walk(path);
      } else if (/\.tsx?$/.test(entry) && !/\.test\./.test(entry)) {
        sources.push(readFileSync(path, 'utf8'));
      }
    }
  };
  walk(join(__dirname, '..'));
  const screens = sources.join('\n');
  // Reads the raw source, so anything between curly quotes counts, comments in that file included.
  const named = [...readFileSync(join(__dirname, 'guides.ts'), 'utf8').matchAll(/“([^”]+)”/g)].map(
    (m) => m[1]!,
  );
  // Keeps the next check from passing merely because the pattern matched nothing.
  expect(named).toEqual(expect.arrayContaining(['Chờ duyệt', 'Đang hoạt động', 'Lịch bận']));
  expect(named.filter((name) => !screens.includes(name))).toEqual([]);
});
