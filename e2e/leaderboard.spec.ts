// The leaderboard in both languages: a signed-in user opens it from the home dashboard's band and
// sees the title, the podium and her own place; a screenshot of each language is kept in e2e/out.
import { screenshot, test } from './harness';
import { signInHome } from './roads';
import { TABLES } from './signIn';

for (const language of ['en', 'ar'] as const) {
  test(`leaderboard in ${language}`, async ({ page, open }) => {
    const t = TABLES[language];
    await open({ language });
    await signInHome(page, language, 'sara@nuvra.test');
    await page.getByRole('button', { name: t.LeaderBoard.Leaderboard, exact: true }).click();
    await page.getByText(t.LeaderBoard.Leaderboard, { exact: true }).waitFor();
    await page.getByText(t.LeaderBoard.you, { exact: true }).waitFor();
    // Let the podium finish rising before the picture is taken.
    await page.waitForTimeout(1500);
    await screenshot(page, `leaderboard-${language}`);
  });
}
