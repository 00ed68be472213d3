// The leaderboard in both languages: a signed-in user opens it from the home dashboard's band and
// sees the title, the podium and her own place; a screenshot of each language is kept in e2e/out.
// Each row's drawn letters (their ink, measured with the page's font) keep clear of its border.
import { seen, tap } from './finger';
import { screenshot, test } from './harness';
import { signInHome } from './roads';
import { TABLES } from './signIn';

for (const language of ['en', 'ar'] as const) {
  test(`leaderboard in ${language}`, async ({ page, open }) => {
    const t = TABLES[language];
    await open({ language });
    await signInHome(page, language, 'sara@nuvra.test');
    await tap(page.getByRole('button', { name: t.LeaderBoard.Leaderboard, exact: true }));
    await seen(page.getByText(t.LeaderBoard.Leaderboard, { exact: true }));
    await seen(page.getByText(t.LeaderBoard.you, { exact: true }));
    // Let the podium finish rising before the picture is taken.
    await page.waitForTimeout(1500);
    await screenshot(page, `leaderboard-${language}`);
    await page.evaluate(() => document.fonts.ready);
    const crowded = await page.evaluate((caption) => {
      const lines: string[] = [];
      const captions = Array.from(document.querySelectorAll('*')).filter(
        (el) => el.childNodes.length === 1 && el.textContent === caption,
      );
      for (const label of captions) {
        let card = label.parentElement;
        while (card && parseFloat(getComputedStyle(card).borderTopWidth) === 0) {
          card = card.parentElement;
        }
        if (!card) continue;
        const frame = card.getBoundingClientRect();
        const border = parseFloat(getComputedStyle(card).borderTopWidth);
        const texts = Array.from(card.querySelectorAll('*')).filter((el) =>
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE),
        );
        for (const text of texts) {
          const style = getComputedStyle(text);
          const pen = document.createElement('canvas').getContext('2d');
          if (!pen) continue;
          pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const ink = pen.measureText(text.textContent ?? '');
          const box = text.getBoundingClientRect();
          const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = ink;
          const baseline = box.top + (parseFloat(style.lineHeight) - ascent - descent) / 2 + ascent;
          const room = Math.min(
            baseline - ink.actualBoundingBoxAscent - (frame.top + border),
            frame.bottom - border - (baseline + ink.actualBoundingBoxDescent),
          );
          if (room < 4) lines.push(`"${text.textContent}" ${room.toFixed(1)} px from the border`);
        }
      }
      return lines;
    }, t.LeaderBoard.points);
    if (crowded.length) throw new Error(`crowded rows: ${crowded.join(', ')}`);
  });
}
