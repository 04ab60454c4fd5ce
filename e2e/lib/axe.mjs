// The accessibility scan of a screen: axe-core (from npm) injected into the page, run against WCAG 2 A and
// AA, and dialogs' names. Colour contrast is left out: the screens' colours are fixed by the design.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const IGNORED_RULES = ['color-contrast'];
// Beyond WCAG's own: every dialog (the pop-ups, the alerts) carries a name.
const ADDED_RULES = ['aria-dialog-name'];

/** The violations axe finds in the page as it is now, each with the first few elements it names. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(
    async ({ ignored, added }) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        rules: Object.fromEntries([
          ...ignored.map((id) => [id, { enabled: false }]),
          ...added.map((id) => [id, { enabled: true }]),
        ]),
      });
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.slice(0, 5).map((n) => n.html.slice(0, 160)),
        count: v.nodes.length,
      }));
    },
    { ignored: IGNORED_RULES, added: ADDED_RULES },
  );
}

/** Fails with what axe found when the screen has any violation. */
export async function expectNoAxeViolations(page, screen) {
  const violations = await axeViolations(page);
  if (violations.length > 0) {
    const lines = violations.map(
      (v) => `${v.id} (${v.count}): ${v.help}\n        ${v.nodes.join('\n        ')}`,
    );
    throw new Error(`accessibility faults on ${screen}:\n      ${lines.join('\n      ')}`);
  }
}
