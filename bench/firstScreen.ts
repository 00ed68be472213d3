// Loads the app and the blank Expo app alternately in headless Chromium and prints medians and
// ratios of what a user sees. Numbers only: nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

/**
 * An empty string is refused like an unset variable, because the test is for a falsy value.
 */
const need = (value: string | undefined, name: string) => {
  if (!value) throw new Error(`bench: ${name} is not set (run it through bench/run.sh)`);
  return value;
};

/**
 * The default is odd, so the median is one middle load: index 3 of the seven sorted values.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The splash's animation (3800 ms) and its pause before the start route (500 ms).
const SPLASH_DESIGNED_MS = 4300;

/**
 * Times are milliseconds since the page's own navigation began. fcp is NaN when no paint entry
 * turned up and splashFrame is null when no element entry did. scripts holds URL paths without
 * host or query, repeats included.
 */
type Load = { fcp: number; splashFrame: number | null; ready: number; scripts: string[] };

/**
 * Measures one cold visit: a new context shares no cache or storage with the loads before it. The
 * response listener and the init script are set up before goto; added later, the listener would
 * miss the first scripts and the init script would not run in this document.
 */
async function load(browser: Browser, url: string, isApp: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(new URL(response.url()).pathname);
  });
  await page.addInitScript(() => {
    const marks = { splash: null as number | null };
    (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { renderTime?: number })[]) {
        // The first entry wins and later ones are ignored. renderTime can be 0 for an image from
        // another origin, hence || and not ??, which would keep the 0.
        if (marks.splash === null) marks.splash = entry.renderTime || entry.startTime;
      }
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto(url);
  // The app is ready for input when the Login screen's fields take typing; the blank app when
  // its text is drawn.
  await page.waitForFunction(
    (app) =>
      app
        ? Array.from(document.querySelectorAll('input')).some(
            (input) => input.offsetParent !== null && !input.disabled,
          )
        : (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    isApp,
    { timeout: 30_000, polling: 'raf' },
  );
  // Read before the wait for the paint entry, so that wait does not lengthen it. performance.now()
  // and an entry's startTime count from the same origin, so the figures can be compared.
  const ready = await page.evaluate(() => performance.now());
  // The paint entry is filed a little after the frame it measures.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  const marks = await page.evaluate(() => {
    // The wait above gives up quietly after 5 s, so there may be no entry here; the load then
    // still counts, with NaN as its paint time.
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const own = (window as unknown as { benchMarks: { splash: number | null } }).benchMarks;
    return { fcp: paint ? paint.startTime : NaN, splash: own.splash };
  });
  await context.close();
  return { fcp: marks.fcp, splashFrame: marks.splash, ready, scripts: [...scripts] };
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: 10, 20, 30, 40 picks index 2, which is 30.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function jsBytes(dist: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  // The Set counts a script once even if it was requested twice. join keeps a path with a leading
  // slash inside dist: "dist" and "/_expo/a.js" give "dist/_expo/a.js". Files are compressed one
  // by one, so the gzip total is a sum of separate files.
  for (const path of new Set(paths)) {
    const body = readFileSync(join(dist, path));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Returns paths from the site root, the same form as Load.scripts, so that main can look them up
 * among the scripts a load requested.
 */
function allJs(dist: string): string[] {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

function androidBytes(dist: string): number {
  const dir = join(dist, '_expo/static/js/android');
  return readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * A divisor of 0 or NaN fails the test and prints a dash; 3000 over 1500 prints 2.00.
 */
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');
/**
 * The longest label, "JavaScript before the first screen", fills its 34 characters exactly; a
 * longer one would push the row's other columns to the right.
 */
const row = (label: string, app: string, blank: string, r: string) =>
  `${label.padEnd(34)}${app.padStart(22)}${blank.padStart(22)}${r.padStart(8)}\n`;

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const app: Load[] = [];
  const blank: Load[] = [];
  // Alternating loads, so that a busy moment of the machine falls on both.
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await load(browser, need(process.env.APP_URL, 'APP_URL'), true));
    blank.push(await load(browser, need(process.env.BLANK_URL, 'BLANK_URL'), false));
  }
  await browser.close();

  const fcpApp = median(app.map((l) => l.fcp));
  const fcpBlank = median(blank.map((l) => l.fcp));
  const splash = median(app.map((l) => l.splashFrame ?? NaN));
  const ready = median(app.map((l) => l.ready));
  const blankReady = median(blank.map((l) => l.ready));
  // The scripts of the first load stand for those of the other runs, so RUNS must be at least 1.
  const firstApp = jsBytes(need(process.env.APP_DIST, 'APP_DIST'), app[0].scripts);
  const firstBlank = jsBytes(need(process.env.BLANK_DIST, 'BLANK_DIST'), blank[0].scripts);
  const allApp = jsBytes(
    need(process.env.APP_DIST, 'APP_DIST'),
    allJs(need(process.env.APP_DIST, 'APP_DIST')),
  );
  const allBlank = jsBytes(
    need(process.env.BLANK_DIST, 'BLANK_DIST'),
    allJs(need(process.env.BLANK_DIST, 'BLANK_DIST')),
  );
  const androidApp = androidBytes(need(process.env.APP_ANDROID, 'APP_ANDROID'));
  const androidBlank = androidBytes(need(process.env.BLANK_ANDROID, 'BLANK_ANDROID'));

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const bytes = (b: { raw: number; gzip: number }) => `${kb(b.raw)} / ${kb(b.gzip)} gz`;
  process.stdout.write(`medians of ${RUNS} alternating loads\n`);
  process.stdout.write(row('', 'app', 'blank Expo app', 'ratio'));
  process.stdout.write(
    row('first contentful paint', ms(fcpApp), ms(fcpBlank), ratio(fcpApp, fcpBlank)),
  );
  // The blank app's side of this row is its first contentful paint, the nearest match for a splash
  // frame.
  process.stdout.write(
    row("splash's first frame", ms(splash), ms(fcpBlank), ratio(splash, fcpBlank)),
  );
  process.stdout.write(
    row('Login ready for input', ms(ready), ms(blankReady), ratio(ready, blankReady)),
  );
  process.stdout.write(row('  of which the splash, by design', ms(SPLASH_DESIGNED_MS), '', ''));
  process.stdout.write(
    row(
      '  the rest',
      ms(ready - SPLASH_DESIGNED_MS),
      ms(blankReady),
      ratio(ready - SPLASH_DESIGNED_MS, blankReady),
    ),
  );
  process.stdout.write(
    row(
      'JavaScript before the first screen',
      bytes(firstApp),
      bytes(firstBlank),
      ratio(firstApp.gzip, firstBlank.gzip),
    ),
  );
  process.stdout.write(
    row('JavaScript in all', bytes(allApp), bytes(allBlank), ratio(allApp.gzip, allBlank.gzip)),
  );
  // Parts of "in all" that the app fetches only when they are first needed.
  const dist = need(process.env.APP_DIST, 'APP_DIST');
  const first = new Set(app[0].scripts);
  // What the build holds but the first load did not request. Both sides are paths from the site
  // root, so plain equality is enough.
  const late = allJs(dist).filter((path) => !first.has(path));
  const parts = [
    ['  later: signed-in area', 'signedInArea-'],
    ['  later: registration', 'RegistrationSteps-'],
    ['  later: animation player', 'LottiePlayer-'],
  ];
  for (const [label, prefix] of parts) {
    // The slash before the prefix ties the match to the start of a file name. A part that was
    // already requested in the first load is not in late, so its row shows 0 KB.
    const chunk = jsBytes(
      dist,
      late.filter((path) => path.includes(`/${prefix}`)),
    );
    process.stdout.write(row(label, bytes(chunk), '', ''));
  }
  // Takes every late script that no prefix in parts matches, so a newly split chunk is counted in
  // this row until it gets an entry there.
  const rest = late.filter((path) => !parts.some(([, prefix]) => path.includes(`/${prefix}`)));
  process.stdout.write(row('  later: calendars, wheels', bytes(jsBytes(dist, rest)), '', ''));
  process.stdout.write(
    row('Android bundle', kb(androidApp), kb(androidBlank), ratio(androidApp, androidBlank)),
  );
}

void main();
