// The first frame and late code: the page draws the splash's background and logo before any
// script has run (in the stored theme), and a screen whose code comes late opens; when its code
// fails to arrive the error toast and a retry show, and the retry opens it.
import { seen, tap } from './finger';
import { openRoute, test } from './harness';
import { signIn, TABLES } from './signIn';

const SCRIPTS = '**/_expo/static/js/**/*.js';

for (const theme of ['light', 'dark'] as const) {
  test(`the splash's first frame draws before any script, ${theme}`, async ({ page, context }) => {
    await context.addInitScript((name) => {
      window.localStorage.setItem('nuvra\\theme', name);
    }, theme);
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto(process.env.APP_URL ?? 'http://127.0.0.1:8088');
    const frame = await page.locator('#boot-splash').evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const logo = el.querySelector('img');
      return {
        colour: style.backgroundColor,
        image: style.backgroundImage,
        covers: box.width === window.innerWidth && box.height === window.innerHeight,
        logoDrawn: !!logo && logo.complete && logo.naturalWidth > 0,
        root: document.getElementById('root')?.childElementCount ?? -1,
      };
    });
    if (frame.root !== 0) throw new Error('a script ran');
    if (!frame.covers) throw new Error('the frame does not cover the page');
    if (!frame.logoDrawn) throw new Error('the logo is not drawn');
    if (theme === 'light' && !frame.image.startsWith('linear-gradient')) {
      throw new Error(`light background ${frame.image}`);
    }
    if (theme === 'dark' && (frame.colour !== 'rgb(25, 28, 32)' || frame.image !== 'none')) {
      throw new Error(`dark background ${frame.colour} ${frame.image}`);
    }
  });
}

test('the page splash gives way to the app, which takes input', async ({ page, open }) => {
  await open({ language: 'en' });
  await seen(page.getByRole('textbox', { name: TABLES.en.Login.email, exact: true }));
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
});

test('a screen whose code fails to arrive shows the toast, and opens on retry', async ({
  page,
  open,
}) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await seen(page.getByRole('textbox', { name: t.Login.email, exact: true }));
  // Everything fetched from here on is the signed-in area's code, the tab host first.
  let blocked = true;
  await page.route(SCRIPTS, (route) => (blocked ? route.abort() : route.continue()));
  await signIn(page, 'en', 'sara@nuvra.test');
  await seen(page.getByText(t.Validation.somethingWrong, { exact: true }));
  blocked = false;
  await tap(page.getByRole('button', { name: t.Main.retry, exact: true }));
  await seen(page.getByRole('tab', { name: t.HomePage.home, exact: true }));
  await openRoute(page, 'LeaderBoard');
  await seen(page.getByText(t.LeaderBoard.Leaderboard, { exact: true }));
});
