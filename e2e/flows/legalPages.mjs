// The legal pages from the account menu: the menu of the three texts, each text and back to the menu; the
// operating rules scroll to their last line under a fixed title bar; the privacy policy has no chapter heading
// and an empty line above each of its headings.
import assert from 'node:assert/strict';
import { tab } from '../lib/app.mjs';
import { openApp } from '../lib/signIn.mjs';

export const name = 'legal pages from the account menu: rules, privacy, complaints';

const button = (page, text) => page.getByRole('button', { name: text, exact: true });
const header = (page, text) => page.getByRole('heading', { name: text, exact: true });

async function back(page) {
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
}

export async function run({ page, standin }) {
  // The app's tabs, with the home tab's pop-up closed.
  await openApp(page, standin);
  await tab(page, 'TÀI KHOẢN').click({ timeout: 20_000 });
  await button(page, 'Chính sách Zelmo').click();
  await header(page, 'Chính sách Zelmo').waitFor({ state: 'visible', timeout: 5_000 });

  // The operating rules, scrolled to the e-mail line of the final contact block.
  await button(page, 'Quy chế hoạt động').click();
  await header(page, 'I. Nguyên tắc chung').waitFor({ state: 'visible', timeout: 5_000 });
  const lastLine = page.getByText(/Email: \S+@\S+\s*$/).last();
  const firstHeading = header(page, 'I. Nguyên tắc chung');
  await firstHeading.hover();
  for (let i = 0; i < 80 && !(await header(page, 'XIII. Điều khoản cam kết').isVisible()); i += 1) {
    await page.mouse.wheel(0, 1500);
  }
  await page.mouse.wheel(0, 5000);
  await lastLine.waitFor({ state: 'visible', timeout: 5_000 });
  const chapters = await page.getByRole('heading', { name: /^[IVX]+\. / }).allTextContents();
  assert.ok(chapters.includes('XIII. Điều khoản cam kết'), 'the last chapter is drawn');
  assert.ok(await header(page, 'Quy chế hoạt động').isVisible(), 'the title bar stays above the text');
  await back(page);
  await header(page, 'Chính sách Zelmo').waitFor({ state: 'visible', timeout: 5_000 });

  // The privacy policy: the eight sections of the personal-data chapter, without the chapter's heading.
  await button(page, 'Chính sách bảo mật').click();
  await header(page, '1. Mục đích thu thập thông tin cá nhân').waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.getByRole('heading', { name: /^VI\. / }).count(), 0);
  // An empty line stands between each section's text and the next heading.
  const gaps = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (el) => !el.parentElement?.closest('[dir="auto"]') && el.getBoundingClientRect().height > 0,
    );
    const found = [];
    texts.forEach((el, i) => {
      if (i > 0 && el.getAttribute('role') === 'heading' && /^\d+\. /.test(el.textContent ?? '')) {
        const above = texts[i - 1];
        if (above.getAttribute('role') !== 'heading') {
          found.push(el.getBoundingClientRect().top - above.getBoundingClientRect().bottom);
        }
      }
    });
    return found;
  });
  assert.ok(gaps.length >= 2, `sections follow each other (${gaps})`);
  assert.ok(
    gaps.every((gap) => gap >= 18),
    `each heading stands an empty line below the text above it (${gaps})`,
  );
  await back(page);

  // The complaint-handling policy: its heading is the section's name alone.
  await button(page, 'Chính sách giải quyết khiếu nại').click();
  await header(page, 'Giải quyết tranh chấp và khiếu nại').waitFor({ state: 'visible', timeout: 5_000 });
  assert.ok(await page.getByText(/4b\. /).first().isVisible());
  await back(page);
  await header(page, 'Chính sách Zelmo').waitFor({ state: 'visible', timeout: 5_000 });
  await back(page);
  await button(page, 'Chính sách Zelmo').waitFor({ state: 'visible', timeout: 5_000 });
}
