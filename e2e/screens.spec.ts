// Every screen of the list in screens.ts, in both languages, at a phone viewport: no serious or
// critical axe-core violation, a sound layout (layout.ts), and for the marked screens the look of
// the committed reference picture. Text contrast measured on the picture (contrast.ts) is printed.
import { accessibilityFaults } from './a11y';
import { contrastFaults } from './contrast';
import { test } from './harness';
import { layoutFaults } from './layout';
import { compareWithReference } from './references';
import { SCREENS } from './screens';
import { TABLES } from './signIn';

for (const screen of SCREENS) {
  for (const lang of ['ar', 'en'] as const) {
    test(`screen ${screen.name} in ${lang}: accessible, laid out`, async (ctx) => {
      await ctx.open({ language: lang });
      await screen.reach({ ...ctx, lang, t: TABLES[lang] });
      await ctx.page.evaluate(() => document.fonts.ready);
      // Let entry fades and lifts come to rest.
      await ctx.page.waitForTimeout(700);
      const faults = [
        ...(await accessibilityFaults(ctx.page)),
        ...(await layoutFaults(ctx.page)),
      ].filter((fault) => !screen.known?.some((known) => fault.includes(known)));
      // Measured and shown, not yet enforced: the gradient colours still fall short on a few
      // screens; once they are mended this joins the faults above.
      for (const line of await contrastFaults(ctx.page)) {
        process.stdout.write(`  contrast ${screen.name}-${lang}: ${line}\n`);
      }
      if (screen.reference) {
        const look = await compareWithReference(ctx.page, `${screen.name}-${lang}`);
        if (look) faults.push(look);
      }
      if (faults.length) throw new Error(faults.join('\n'));
    });
  }
}
