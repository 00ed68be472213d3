// A small end-to-end harness over playwright-core: a fresh browser context per test, the web
// build at APP_URL and the stand-in backend at STANDIN_URL (reset before every test).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * Both addresses are read once, when this module loads, so the environment has to be set before
 * anything imports it.
 */
export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8088';
export const STANDIN_URL = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787';
export const OUT_DIR = join(__dirname, 'out');

export type TestContext = {
  page: Page;
  context: BrowserContext;
  /** Opens the app with "language" (and optionally more keys) already stored. */
  open: (options?: { language?: 'ar' | 'en' }) => Promise<void>;
  standin: typeof standin;
};

type TestCase = { name: string; run: (ctx: TestContext) => Promise<void> };
/**
 * Filled by the `test` calls that run as spec modules load and walked by `runAll`, so cases run in
 * registration order and a spec must be imported before `runAll` starts.
 */
const cases: TestCase[] = [];

/** Registers one end-to-end case. */
export function test(name: string, run: (ctx: TestContext) => Promise<void>): void {
  cases.push({ name, run });
}

async function control(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const res = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Throwing here makes a test stop at a refused command instead of running on against a backend
  // that was not set up.
  if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
  return res.json();
}

/** The stand-in's control interface. */
export const standin = {
  reset: () => control('reset'),
  fail: (method: string, path: string, status: number, body?: unknown, times?: number) =>
    control('fail', { method, path, status, body, times }),
  delay: (method: string, path: string, ms: number) => control('delay', { method, path, ms }),
  expireTokens: () => control('expire-tokens'),
  // Leaving out `path` or `method` leaves that key out of the request. The cast only tells the
  // compiler the shape; nothing checks it at run time.
  requests: (path?: string, method?: string) =>
    control('requests', { path, method }) as Promise<{ body: unknown; lang: string }[]>,
  call: control,
};

/**
 * CHROMIUM_PATH wins and is not checked here. Otherwise each name is looked up with `which`, whose
 * non-zero exit makes execFileSync throw, and the catch moves on to the next name.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** The value the app stored under a preferences key (the web store prefixes keys). */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((wanted) => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const name = window.localStorage.key(i) ?? '';
      // The backslash is part of the match: `language` finds `nuvra\language` but not
      // `nuvra\applanguage`. The first match in storage order is returned.
      if (name === wanted || name.endsWith(`\\${wanted}`)) return window.localStorage.getItem(name);
    }
    return null;
  }, key);
}

/**
 * The few fields of React's internal fiber nodes that the walk in `openRoute` reads.
 */
type Fiber = { ref?: unknown; child?: Fiber | null; sibling?: Fiber | null };
type NavigationRef = { isReady(): boolean; navigate(name: string, params?: object): void };

/**
 * Pushes a route through the app's navigation container, the way a link would, for screens whose
 * menu entry is not built yet.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  // The function runs in the page again and again until it returns true. A missing root, an
  // unfinished first render or a container that is not ready all return false and are retried;
  // true comes right after `navigate`, so the route is pushed once.
  await page.waitForFunction(
    ({ route, routeParams }) => {
      const root = document.getElementById('root') as
        (HTMLElement & Record<string, unknown>) | null;
      // React puts its root fiber on the container element under this prefix plus a random suffix,
      // so the key has to be searched for.
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      if (!root || !key) return false;
      const pending = [root[key] as Fiber];
      while (pending.length) {
        const fiber = pending.pop() as Fiber;
        const ref = fiber.ref as Partial<NavigationRef> | null | undefined;
        // A ref can hold anything, a DOM element or null included, so the navigation container is
        // recognised by having both methods.
        if (typeof ref?.navigate === 'function' && typeof ref.isReady === 'function') {
          if (!ref.isReady()) return false;
          ref.navigate(route, routeParams);
          return true;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      return false;
    },
    { route: name, routeParams: params },
  );
}

/** Polls `check` until it holds (a screen whose code arrives late sends its requests late). */
export async function eventually(check: () => Promise<boolean>, what: string, ms = 5000) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  // `runAll` deletes the folder at the start, so the first screenshot of a run has to create it
  // again.
  if (!existsSync(OUT_DIR)) mkdirSync(OUT_DIR, { recursive: true });
  const path = join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Runs one case in its own context and returns null for a pass or the failure text. Errors from
 * the reset or from the case itself are caught and returned, so the cases after it still run.
 */
async function runCase(browser: Browser, testCase: TestCase): Promise<string | null> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['microphone'],
  });
  // tsx names the functions it compiles through a helper the page lacks; page.evaluate needs it.
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  const problems: string[] = [];
  // Uncaught errors in the page fail a case even when all its steps pass. The listener is attached
  // before `open` loads the app, so errors during start-up count too.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.setDefaultTimeout(15_000);
  const open: TestContext['open'] = async (options = {}) => {
    if (options.language) {
      // An init script runs again on every load of the page. Writing only when the key is empty
      // lets a language switched inside the app survive a reload: after en is changed to ar, the
      // next load keeps ar.
      await context.addInitScript((lang) => {
        if (!window.localStorage.getItem('nuvra\\language')) {
          window.localStorage.setItem('nuvra\\language', lang);
        }
      }, options.language);
    }
    await page.goto(APP_URL);
  };
  try {
    await standin.reset();
    await testCase.run({ page, context, open, standin });
    if (problems.length) return problems.join('\n');
    return null;
  } catch (error) {
    // Taken while the context is still open. Its own failure is swallowed so that it cannot hide
    // the error being reported. Each run of non-word characters becomes one dash: "home in en: a"
    // gives `failed-home-in-en-a`.
    await screenshot(page, `failed-${testCase.name.replace(/\W+/g, '-')}`).catch(() => undefined);
    return error instanceof Error ? (error.stack ?? error.message) : String(error);
  } finally {
    await context.close();
  }
}

/** Runs every registered case in order and exits non-zero when one failed. */
export async function runAll(filter?: string): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  // One browser serves all cases; isolation comes from the context each case gets. The fake media
  // flags go with the microphone permission granted there: recording gets a synthetic stream and
  // no prompt waits for an answer.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  let passed = 0;
  let failed = 0;
  for (const testCase of cases) {
    // A case-sensitive substring of the name; skipped cases enter neither count.
    if (filter && !testCase.name.includes(filter)) continue;
    const failure = await runCase(browser, testCase);
    if (failure) {
      failed += 1;
      process.stdout.write(`✗ ${testCase.name}\n${failure}\n`);
    } else {
      passed += 1;
      process.stdout.write(`✓ ${testCase.name}\n`);
    }
  }
  await browser.close();
  process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends.
  if (failed > 0) process.exitCode = 1;
}
