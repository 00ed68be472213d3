// The gamification overview's week strip in both languages: each streak day's number stands on
// the round body of its flame, measured on the drawn figures (their ink, not their line box), so
// a number half on and half off the flame fails.
import { seen, tap } from './finger';
import { test } from './harness';
import { signInHome } from './roads';
import { TABLES } from './signIn';

/** Where the flame's round body is centred in its 25 × 26 drawing. */
const BODY_CENTRE = { x: 12.5 / 25, y: 15 / 26 };
const TOLERANCE = 1.5;

for (const language of ['ar', 'en'] as const) {
  test(`week strip in ${language}: streak numbers stand on their flames`, async ({
    page,
    open,
  }) => {
    const t = TABLES[language];
    await open({ language });
    await signInHome(page, language, 'sara@nuvra.test');
    await tap(page.getByRole('button', { name: t.Gamification.gamification, exact: true }));
    await seen(page.getByTestId('marked-day').first());
    await page.evaluate(() => document.fonts.ready);
    const days = await page.evaluate(
      ({ body }) =>
        Array.from(document.querySelectorAll('[data-testid="marked-day"]')).map((day) => {
          const flame = day.querySelector('svg')?.getBoundingClientRect();
          const texts = Array.from(day.querySelectorAll('*')).filter((el) =>
            Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE),
          );
          const number = texts[texts.length - 1];
          const box = number.getBoundingClientRect();
          const style = getComputedStyle(number);
          const pen = document.createElement('canvas').getContext('2d');
          if (!flame || !pen) return { text: number.textContent, dx: NaN, dy: NaN };
          pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const ink = pen.measureText(number.textContent ?? '');
          // The baseline within the line box: the font's ascent below half the extra leading.
          const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = ink;
          const baseline = box.top + (parseFloat(style.lineHeight) - ascent - descent) / 2 + ascent;
          const inkY = baseline + (ink.actualBoundingBoxDescent - ink.actualBoundingBoxAscent) / 2;
          const inkX =
            (box.left + box.right) / 2 +
            (ink.actualBoundingBoxRight - ink.actualBoundingBoxLeft) / 2 -
            ink.width / 2;
          return {
            text: number.textContent,
            dx: inkX - (flame.left + flame.width * body.x),
            dy: inkY - (flame.top + flame.height * body.y),
          };
        }),
      { body: BODY_CENTRE },
    );
    const off = days.filter(
      ({ dx, dy }) => !(Math.abs(dx) <= TOLERANCE && Math.abs(dy) <= TOLERANCE),
    );
    if (days.length === 0 || off.length) {
      throw new Error(`numbers off their flames: ${JSON.stringify(off.length ? off : days)}`);
    }
  });
}
