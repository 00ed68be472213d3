// The home tab's time from focus to content while each of its eight sources answers after a fixed
// delay D, on the first focus after sign-in and on a return from Community, as a ratio to D. The
// sources go out together, so both ratios stay near 1. Numbers only: nothing here passes or fails.
import { execFileSync } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { SEED_PASSWORD } from '../standin/seed/users';
import { DEV_OTP } from '../standin/auth';
import { en } from '../src/core/i18n/tables/en';

const need = (value: string | undefined, name: string) => {
  if (!value) throw new Error(`bench: ${name} is not set (run it through bench/run.sh)`);
  return value;
};

const APP_URL = need(process.env.HOME_APP_URL, 'HOME_APP_URL');
const STANDIN_URL = need(process.env.HOME_STANDIN_URL, 'HOME_STANDIN_URL');
const DELAY_MS = Number(process.env.BENCH_HOME_DELAY ?? 800);
const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 3);

const SOURCES = [
  'programs/recommended/',
  'support-meetings/last-attended/',
  'content/banners/',
  'today-tasks/',
  'daily-check-in/',
  'my-events/',
  'gamification/overall/',
  'gamification/gamification/',
];

async function control(path: string, body: object = {}) {
  const res = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`bench: stand-in control ${path} answered ${res.status}`);
}

/**
 * From the press that brings the Home tab up (`focus`) to the dashboard's cards, in ms: the clock
 * runs through the tab's own start, so a load that waits on the tab counts.
 */
async function untilContent(page: Page, focus: () => Promise<void>): Promise<number> {
  const skeleton = page.getByTestId('home-skeleton');
  const start = Date.now();
  await focus();
  await skeleton.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(en.HomePage.ourServices, { exact: true }).waitFor();
  return Date.now() - start;
}

async function oneRun(browser: Awaited<ReturnType<typeof chromium.launch>>) {
  await control('reset');
  for (const path of SOURCES) await control('delay', { method: 'GET', path, ms: DELAY_MS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('nuvra\\language', 'en'));
  await page.goto(APP_URL);
  await page.getByRole('textbox', { name: en.Login.email, exact: true }).fill('sara@nuvra.test');
  await page.getByRole('textbox', { name: en.Login.password, exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: en.Login.login, exact: true }).click();
  await page.getByLabel(en.Registration.otp, { exact: true }).pressSequentially(DEV_OTP);
  const homeTab = page.getByRole('tab', { name: en.HomePage.home, exact: true });
  const first = await untilContent(page, async () => {
    await page.getByRole('button', { name: en.Registration.confirming, exact: true }).click();
    await homeTab.waitFor();
  });
  await page.getByRole('tab', { name: en.HomePage.community, exact: true }).click();
  await page.waitForTimeout(300);
  const back = await untilContent(page, async () => {
    await homeTab.click();
    // The tab shows its skeleton as soon as its load starts.
    await page.getByTestId('home-skeleton').waitFor({ state: 'attached' });
  });
  await context.close();
  return { first, back };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser));
  await browser.close();
  const first = median(runs.map((r) => r.first));
  const back = median(runs.map((r) => r.back));
  const ratio = (ms: number) => (ms / DELAY_MS).toFixed(2);
  process.stdout.write(`home: each source answers after D = ${DELAY_MS} ms (median of ${RUNS})\n`);
  process.stdout.write(`home: first focus to content ${first} ms (${ratio(first)} D)\n`);
  process.stdout.write(`home: return from Community to content ${back} ms (${ratio(back)} D)\n`);
}

main().catch((failure: unknown) => {
  process.stderr.write(`bench: ${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});
