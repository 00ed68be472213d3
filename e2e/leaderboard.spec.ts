// The leaderboard in both languages: a signed-in user sees the title, the podium and her own
// place; a screenshot of each language is kept in e2e/out. The home page's shortcut that leads
// here is not built yet, so the route is opened the way a link would.
import { openRoute, screenshot, test } from './harness';
import { signIn, TABLES } from './signIn';

for (const language of ['en', 'ar'] as const) {
  test(`leaderboard in ${language}`, async ({ page, open }) => {
    const t = TABLES[language];
    await open({ language });
    await signIn(page, language, 'sara@nuvra.test');
    await page.getByText(t.HomePage.home, { exact: true }).first().waitFor();
    await openRoute(page, 'LeaderBoard');
    await page.getByText(t.LeaderBoard.Leaderboard, { exact: true }).waitFor();
    await page.getByText(t.LeaderBoard.you, { exact: true }).waitFor();
    // Let the podium finish rising before the picture is taken.
    await page.waitForTimeout(1500);
    await screenshot(page, `leaderboard-${language}`);
  });
}
