// The community feed and the ticket list in headless Chromium, their pages answering after a fixed
// delay: the feed's end in reach to the next page drawn, a typed word's last keystroke to the
// tickets showing its answer (both as multiples of the delay), and the cards mounted once each
// list is paged to its end. Numbers only: nothing here passes or fails.
import type { Page } from 'playwright-core';

import { openTab, signIn, TABLES } from '../e2e/signIn';
import { openPhonePage } from './phonePage';

const need = (value: string | undefined, name: string) => {
  if (!value) throw new Error(`bench: ${name} is not set (run it through bench/run.sh)`);
  return value;
};

const APP_URL = need(process.env.APP_URL, 'APP_URL');
const STANDIN_URL = need(process.env.STANDIN_URL, 'STANDIN_URL');
const DELAY_MS = 200;
const WORDS = ['freezes', 'twice', 'nick', 'plan', 'payment'];

async function control(path: string, body: object = {}): Promise<unknown> {
  const res = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`bench: stand-in control ${path} answered ${res.status}`);
  return res.json();
}

/** The list's scrolling element: its content grows as cards are drawn below the end. */
const scroller = (testId: string) => `(() => {
  const list = document.querySelector('[data-testid="${testId}"]');
  const nodes = list ? [list, ...Array.from(list.querySelectorAll('div'))] : [];
  return nodes.find((node) => node.scrollHeight > node.clientHeight + 1) ?? list;
})()`;

/** The texts of the list's mounted cells; the virtualised gaps are empty spacers. */
const cells = (testId: string) =>
  `Array.from(${scroller(testId)}?.firstElementChild?.children ?? [])` +
  `.map((cell) => (cell.textContent ?? '').toLowerCase()).filter((text) => text.length > 0)`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/** Scrolls to the end until no more is drawn; the waits from each end in reach to growth. */
async function pageToEnd(page: Page, testId: string): Promise<number[]> {
  const s = scroller(testId);
  const waits: number[] = [];
  for (;;) {
    const before = (await page.evaluate(`${s}?.scrollHeight ?? 0`)) as number;
    const start = Date.now();
    await page.evaluate(`(() => { const s = ${s}; if (s) s.scrollTop = s.scrollHeight; })()`);
    const grew = await page
      .waitForFunction(`(${s}?.scrollHeight ?? 0) > ${before}`, undefined, {
        timeout: 5000,
        polling: 'raf',
      })
      .then(() => true)
      .catch(() => false);
    if (!grew) return waits;
    waits.push(Date.now() - start);
  }
}

const ratio = (ms: number) => (ms / DELAY_MS).toFixed(2);

async function main() {
  await control('reset');
  const { browser, page } = await openPhonePage();
  const t = TABLES.en;
  await page.goto(APP_URL);
  // The account with several pages of tickets.
  await signIn(page, 'en', 'sara@nuvra.test');
  await page.getByText(t.HomePage.home, { exact: true }).first().waitFor();
  await control('delay', { method: 'GET', path: 'community/posts/', ms: DELAY_MS });
  await control('delay', { method: 'GET', path: 'tickets/', ms: DELAY_MS });

  await openTab(page, 'en', 'community');
  await page.waitForFunction(`${cells('community-feed')}.length > 0`);
  const feedWaits = await pageToEnd(page, 'community-feed');
  const posts = (await page.evaluate(`${cells('community-feed')}.length`)) as number;

  await openTab(page, 'en', 'morePage');
  await page.getByRole('button', { name: t.More.myTickets, exact: true }).click();
  const search = page.getByPlaceholder(t.Main.search);
  await page.waitForFunction(`${cells('tickets-list')}.length > 0`);
  const searchWaits: number[] = [];
  for (const word of WORDS) {
    await search.fill('');
    // The whole list back, so the word's answer is a change to wait for.
    await page.waitForFunction(
      `${cells('tickets-list')}.some((text) => !text.includes(${JSON.stringify(word)}))`,
    );
    await search.pressSequentially(word);
    const start = Date.now();
    await page.waitForFunction(
      `(() => { const shown = ${cells('tickets-list')};
        return shown.length > 0 && shown.every((text) => text.includes(${JSON.stringify(word)})); })()`,
      undefined,
      { polling: 'raf' },
    );
    searchWaits.push(Date.now() - start);
  }
  await search.fill('');
  await page.waitForFunction(`${cells('tickets-list')}.length >= 10`);
  await pageToEnd(page, 'tickets-list');
  const tickets = (await page.evaluate(`${cells('tickets-list')}.length`)) as number;
  await browser.close();

  process.stdout.write(
    `community feed (stand-in ${DELAY_MS} ms a page): end in reach to next page drawn ` +
      `median ${ratio(median(feedWaits))} x the delay over ${feedWaits.length} pages; ` +
      `${posts} post cards mounted at the end\n`,
  );
  process.stdout.write(
    `tickets (stand-in ${DELAY_MS} ms a page): last keystroke to the word's answer ` +
      `median ${ratio(median(searchWaits))} x the delay over ${searchWaits.length} words; ` +
      `${tickets} ticket cards mounted at the end\n`,
  );
}

void main();
