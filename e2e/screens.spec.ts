// Every screen of the list in screens.ts, in both languages, at a phone viewport: no serious or
// critical axe-core violation, a sound layout (layout.ts), and for the marked screens the look of
// the committed reference picture, and text that keeps its contrast on the drawn picture
// (contrast.ts).
import type { Page } from 'playwright-core';

import { accessibilityFaults } from './a11y';
import { contrastFaults } from './contrast';
import { test } from './harness';
import { layoutFaults } from './layout';
import { compareWithReference } from './references';
import { SCREENS } from './screens';
import { TABLES } from './signIn';

/**
 * Waits until two pictures a quarter second apart match (at most 2 s, for looping drawings): the
 * contrast is measured on the picture, so an alert still fading in would be judged half drawn.
 */
async function atRest(page: Page) {
  let last = await page.screenshot({ caret: 'hide' });
  for (let i = 0; i < 8; i += 1) {
    await page.waitForTimeout(250);
    const next = await page.screenshot({ caret: 'hide' });
    if (next.equals(last)) return;
    last = next;
  }
}

for (const screen of SCREENS) {
  for (const lang of ['ar', 'en'] as const) {
    test(`screen ${screen.name} in ${lang}: accessible, laid out`, async (ctx) => {
      await ctx.open({ language: lang });
      await screen.reach({ ...ctx, lang, t: TABLES[lang] });
      await ctx.page.evaluate(() => document.fonts.ready);
      // Let entry fades and lifts come to rest.
      await ctx.page.waitForTimeout(700);
      await atRest(ctx.page);
      const faults = [
        ...(await accessibilityFaults(ctx.page)),
        ...(await layoutFaults(ctx.page)),
        ...(await contrastFaults(ctx.page)),
      ].filter(
        (fault) =>
          !screen.known?.some((known) =>
            typeof known === 'string' ? fault.includes(known) : known.test(fault),
          ),
      );
      if (screen.reference) {
        const look = await compareWithReference(ctx.page, `${screen.name}-${lang}`);
        if (look) faults.push(look);
      }
      if (faults.length) throw new Error(faults.join('\n'));
    });
  }
}
