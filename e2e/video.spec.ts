// A video topic in both languages: from the program page's sessions, the topic plays at once,
// plays on after 360p is chosen, and Back saves the place; opening it again continues from
// there, and the slider seeks by tap and by key. Needs sara's completed program "Calm Mind" and
// the stand-in's committed HLS set.
import type { Page } from 'playwright-core';

import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { VIDEO_TOPIC } from '../standin/seed/videos';
import { seen, tap } from './finger';
import { eventually, screenshot, test } from './harness';
import { signInHome } from './roads';
import { openTab, TABLES, type Lang } from './signIn';

const NAMES = {
  en: { session: 'Understanding the urge', topic: 'Welcome' },
  ar: { session: 'فهم الرغبة', topic: 'مرحباً بك' },
};

const CALM = seedPrograms().find((p) => p.uuid === PROGRAM.calm);
const PROGRAM_NAME = { en: CALM?.name.en ?? '', ar: CALM?.name.ar ?? '' };

/** Seconds shown by the player's time label ("mm:ss/ mm:ss"). */
async function shownSeconds(page: Page): Promise<number> {
  const text = await page
    .getByText(/^\d\d:\d\d\/ \d\d:\d\d$/)
    .first()
    .innerText();
  const [minutes, seconds] = text.split('/')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

async function openTopic(page: Page, lang: Lang) {
  await tap(page.getByRole('button', { name: NAMES[lang].topic, exact: true }));
  await seen(page.getByText(/^\d\d:\d\d\/ 00:10$/).first());
}

for (const lang of ['en', 'ar'] as const) {
  test(`video topic in ${lang}: plays, 360p plays on, Back saves, reopening continues`, async ({
    page,
    open,
    standin,
  }) => {
    const t = TABLES[lang];
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openTab(page, lang, 'morePage');
    await tap(page.getByRole('button', { name: t.More.myPrograms, exact: true }));
    await tap(page.getByRole('button', { name: PROGRAM_NAME[lang], exact: true }));
    // A completed, unrated program asks for a rating first; a tap above the sheet closes it.
    await seen(page.getByText(t.Rate.opinion, { exact: true }));
    await eventually(async () => {
      await page.mouse.click(195, 60);
      await page.waitForTimeout(300);
      return (await page.getByText(t.Rate.opinion, { exact: true }).count()) === 0;
    }, 'the rating sheet did not close');
    await tap(page.getByRole('button', { name: new RegExp(`^${NAMES[lang].session}`) }));
    await openTopic(page, lang);

    await eventually(async () => (await shownSeconds(page)) >= 2, 'the video did not play');
    const before = await shownSeconds(page);

    await tap(page.getByRole('button', { name: t.Main.quality, exact: true }));
    await tap(page.getByRole('button', { name: '360p', exact: true }));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('video')).some((video) =>
        video.currentSrc.includes('/360/index.m3u8'),
      ),
    );
    // It plays on from where it was, not from the start.
    await eventually(
      async () => (await shownSeconds(page)) > before,
      '360p did not play on from the place',
    );
    const after = await shownSeconds(page);
    await screenshot(page, `video-${lang}`);

    await tap(page.getByRole('button', { name: t.Accessibility.back, exact: true }));
    await seen(page.getByRole('button', { name: NAMES[lang].topic, exact: true }));
    const saves = (await standin.requests('programs/video-progress/', 'POST')) as {
      body: { topic_uuid: string; current_time: number };
    }[];
    const saved = saves[saves.length - 1]?.body;
    if (saved?.topic_uuid !== VIDEO_TOPIC.fresh || saved.current_time < after) {
      throw new Error(`saved ${JSON.stringify(saved)} after ${after} s`);
    }

    await openTopic(page, lang);
    const resumed = await shownSeconds(page);
    if (resumed < saved.current_time) {
      throw new Error(`reopened at ${resumed} s, saved ${saved.current_time} s`);
    }

    // The slider's end is on the left in both languages: a tap near its right end goes back to
    // the start, the left arrow key moves on.
    const slider = page.getByRole('slider', { name: t.Main.videoPosition });
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    await eventually(async () => (await shownSeconds(page)) <= 2, 'a tap did not seek there');
    await slider.press('ArrowLeft');
    // Soon, before playing on from the tapped place could get there.
    await eventually(
      async () => (await shownSeconds(page)) >= 5,
      'the arrow key did not move on',
      1500,
    );
  });
}
