// Video topics over the stand-in's HLS set: the median time from opening "ShowVideo" to its first
// drawn frame, and how often the app itself reads the master playlist per player (it should be
// once, also across a quality change). Numbers only: nothing here passes or fails.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { VIDEO_TOPIC } from '../standin/seed/videos';
import { openRoute, standin } from '../e2e/harness';
import { signIn } from '../e2e/signIn';

/**
 * Five openings by default, so the median is index 2 of the sorted times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const need = (value: string | undefined, name: string) => {
  if (!value) throw new Error(`bench: ${name} is not set (run it through bench/run.sh)`);
  return value;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Asked = { headers: Record<string, string> };
// The app's own read is a script fetch; the video element asks for the same file as media.
const appReads = async (path: string) =>
  ((await standin.requests(path)) as unknown as Asked[]).filter(
    (r) => r.headers['sec-fetch-dest'] !== 'video',
  ).length;

async function main() {
  const appUrl = need(process.env.APP_URL, 'APP_URL');
  const standinUrl = need(process.env.STANDIN_URL, 'STANDIN_URL');
  const path = `media/videos/${VIDEO_TOPIC.fresh}/master.m3u8`;
  // The player gets the full URL, while appReads counts by the bare path; both come from the same
  // constant, so they cannot drift apart.
  const params = { topicID: VIDEO_TOPIC.fresh, path: `${standinUrl}/${path}`, title: 'bench' };
  // Nothing below presses play, so the video has to start by itself. Without the autoplay flag
  // Chromium may hold it back, and currentTime would stay at 0 until the wait times out.
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  const times: number[] = [];
  const readsPerPlayer: number[] = [];
  // Stays at -1 if no run gets as far as the quality change.
  let readsAcrossQuality = -1;
  for (let i = 0; i < RUNS; i += 1) {
    await standin.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Must be registered before goto, so the language is stored when the app's scripts start; the
    // steps below look for English names.
    await page.addInitScript(() => window.localStorage.setItem('nuvra\\language', 'en'));
    await page.goto(appUrl);
    await signIn(page, 'en', 'sara@nuvra.test');
    await page.getByText('Nuvra', { exact: true }).first().waitFor();
    // Start and end are both read from the page's clock, which holds only while the same document
    // stays loaded.
    const start = await page.evaluate(() => performance.now());
    await openRoute(page, 'ShowVideo', params);
    // The && makes the wait resolve to the page's time at the check that first succeeded, so the
    // trip back to Node is not counted. A start of 4200 and a result of 5000 give 800 ms.
    const drawn = await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('video')).some(
          (video) => video.readyState >= 2 && video.currentTime > 0,
        ) && performance.now(),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(((await drawn.jsonValue()) as number) - start);
    // Counted before the quality change, so the first run's figure covers the opening alone, like
    // the others.
    readsPerPlayer.push(await appReads(path));
    if (i === 0) {
      await page.getByRole('button', { name: 'Quality', exact: true }).click();
      await page.getByRole('button', { name: '360p', exact: true }).click();
      // Waits for the new source to be in use, as a press on the button alone does not show that
      // the switch took place.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('video')).some((v) => v.currentSrc.includes('/360/')),
      );
      // Leaves time for a late playlist read to arrive before the count. That count includes the
      // opening's read, so an unchanged number means the switch caused none.
      await page.waitForTimeout(500);
      readsAcrossQuality = await appReads(path);
    }
    await context.close();
  }
  await browser.close();
  process.stdout.write(`video topic, medians of ${RUNS} openings\n`);
  process.stdout.write(`  "ShowVideo" opened to first frame   ${median(times).toFixed(0)} ms\n`);
  process.stdout.write(`  master reads by the app per player   ${readsPerPlayer.join(', ')}\n`);
  process.stdout.write(`  ... after a change to 360p          ${readsAcrossQuality}\n`);
}

void main();
