import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** Headless Chromium with one English page at a phone's size, as the list benchmarks read it. */
export async function openPhonePage() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions it compiles through a helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn');
  await context.addInitScript(() => window.localStorage.setItem('nuvra\\language', 'en'));
  return { browser, page: await context.newPage() };
}
