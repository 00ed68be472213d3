// The screen frame in both themes and both languages: the login screen draws its texts in the
// theme's text colour and in the language's direction; a screenshot of each is kept in e2e/out.
import { ar } from '../src/core/i18n/tables/ar';
import { en } from '../src/core/i18n/tables/en';
import { seen } from './finger';
import { screenshot, test } from './harness';

const TEXT_COLOUR = { light: 'rgb(5, 5, 5)', dark: 'rgb(254, 254, 254)' };

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`frame in ${language}, ${theme}`, async ({ page, context, open }) => {
      await context.addInitScript((name) => {
        window.localStorage.setItem('nuvra\\theme', name);
      }, theme);
      await open({ language });
      const title = page.getByText((language === 'en' ? en : ar).Login.title, { exact: true });
      await seen(title);
      const look = await title.evaluate((el) => {
        const style = getComputedStyle(el);
        return { colour: style.color, direction: style.direction };
      });
      if (look.colour !== TEXT_COLOUR[theme]) throw new Error(`title colour ${look.colour}`);
      const direction = language === 'ar' ? 'rtl' : 'ltr';
      if (look.direction !== direction) throw new Error(`title direction ${look.direction}`);
      await screenshot(page, `frame-${language}-${theme}`);
    });
  }
}
