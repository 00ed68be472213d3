// Scrolls a long seeded catalogue to its end in headless Chromium, the stand-in answering every
// page after 100 ms, and prints how often each page was asked and the median time from the list's
// end coming in reach to the new cards drawn. Numbers only: nothing here passes or fails.
import type { Page } from 'playwright-core';

import { signIn, TABLES } from '../e2e/signIn';
import { openPhonePage } from './phonePage';

const need = (value: string | undefined, name: string) => {
  if (!value) throw new Error(`bench: ${name} is not set (run it through bench/run.sh)`);
  return value;
};

const APP_URL = need(process.env.APP_URL, 'APP_URL');
const STANDIN_URL = need(process.env.STANDIN_URL, 'STANDIN_URL');
const PAGE_DELAY_MS = 100;
const CARDS = '[data-testid="programs-list"] [role="button"]';

async function control(path: string, body: object = {}): Promise<unknown> {
  const res = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`bench: stand-in control ${path} answered ${res.status}`);
  return res.json();
}

/** Opens a route through the navigator, as the e2e harness does where no opener is built yet. */
async function openRoute(page: Page, name: string) {
  await page.waitForFunction((route) => {
    type Fiber = { ref?: unknown; child?: Fiber; sibling?: Fiber };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!root || !key) return false;
    const pending = [root[key] as Fiber];
    while (pending.length) {
      const fiber = pending.pop() as Fiber;
      const ref = fiber.ref as { navigate?: (r: string) => void; isReady?: () => boolean } | null;
      if (typeof ref?.navigate === 'function' && typeof ref.isReady === 'function') {
        if (!ref.isReady()) return false;
        ref.navigate(route);
        return true;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return false;
  }, name);
}

/** The list's scrolling element: its content grows as cards are drawn below the end. */
const SCROLLER = `(() => {
  const list = document.querySelector('[data-testid="programs-list"]');
  const nodes = list ? [list, ...Array.from(list.querySelectorAll('div'))] : [];
  return nodes.find((node) => node.scrollHeight > node.clientHeight + 1) ?? null;
})()`;

const contentHeight = (page: Page) =>
  page.evaluate(`${SCROLLER}?.scrollHeight ?? 0`) as Promise<number>;

async function main() {
  await control('reset');
  const { browser, page } = await openPhonePage();
  await page.goto(APP_URL);
  await signIn(page, 'en', 'khaled@nuvra.test');
  await page.getByText(TABLES.en.HomePage.home, { exact: true }).first().waitFor();
  await control('delay', { method: 'GET', path: 'programs/', ms: PAGE_DELAY_MS });
  await openRoute(page, 'Programs');
  await page.waitForFunction((selector) => document.querySelector(selector), CARDS);

  const waits: number[] = [];
  for (;;) {
    const before = await contentHeight(page);
    const start = Date.now();
    await page.evaluate(
      `(() => { const s = ${SCROLLER}; if (s) s.scrollTop = s.scrollHeight; })()`,
    );
    const grew = await page
      .waitForFunction(`(${SCROLLER}?.scrollHeight ?? 0) > ${before}`, undefined, {
        timeout: 5000,
        polling: 'raf',
      })
      .then(() => true)
      .catch(() => false);
    if (!grew) break;
    waits.push(Date.now() - start);
  }
  const asked = (await control('requests', { path: 'programs/', method: 'GET' })) as {
    query: Record<string, string>;
  }[];
  await browser.close();

  const pages = asked.map((request) => request.query.page);
  const repeats = pages.filter((p, i) => pages.indexOf(p) !== i);
  const sorted = [...waits].sort((a, b) => a - b);
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
  process.stdout.write(`catalogue: ${pages.length} page requests\n`);
  process.stdout.write(`  pages asked more than once: ${repeats.join(', ') || 'none'}\n`);
  process.stdout.write(
    `  end in reach to new cards drawn (stand-in ${PAGE_DELAY_MS} ms): ` +
      `median ${median} ms over ${waits.length} pages\n`,
  );
}

void main();
