// The toast on the web follows a drag: let go after a lift of 40 it springs back and stays, after
// a lift of 60 it goes at once (well before its 4 s). The toast comes from a wrong one-time code.
import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../standin/seed/users';
import { seen, tap, typeInto } from './finger';
import { eventually, test } from './harness';
import { TABLES, typeCode } from './signIn';

const WRONG = 'The code you entered is incorrect.';

async function wrongCode(page: Page) {
  const t = TABLES.en;
  await typeCode(page.getByLabel(t.Registration.otp, { exact: true }), '0000');
  await tap(page.getByRole('button', { name: t.Registration.confirming, exact: true }));
  const message = page.getByRole('alert').filter({ hasText: WRONG });
  await seen(message);
  // At rest once its spring into place has settled.
  await page.waitForTimeout(700);
  return message;
}

async function lift(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  by: number,
) {
  // Held near its lower edge, so that the pointer stays inside the page all the way up.
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (by * step) / 10);
  await page.mouse.up();
}

test('a toast lifted by 40 springs back, by 60 goes', async ({ page, open }) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await typeInto(
    page.getByRole('textbox', { name: t.Login.email, exact: true }),
    'sara@nuvra.test',
  );
  await typeInto(page.getByRole('textbox', { name: t.Login.password, exact: true }), SEED_PASSWORD);
  await tap(page.getByRole('button', { name: t.Login.login, exact: true }));

  const first = await wrongCode(page);
  const rest = await first.boundingBox();
  if (!rest) throw new Error('the toast has no box');
  await lift(page, rest, 40);
  await page.waitForTimeout(700);
  const back = await first.boundingBox();
  if (!back || Math.abs(back.y - rest.y) > 2)
    throw new Error(`not back in place: ${back?.y} vs ${rest.y}`);

  const second = await wrongCode(page);
  const shown = Date.now();
  const box = await second.boundingBox();
  if (!box) throw new Error('the toast has no box');
  await lift(page, box, 60);
  await eventually(async () => (await page.getByRole('alert').count()) === 0, 'the toast stayed');
  if (Date.now() - shown > 3000) throw new Error('the toast went only with its timer');
});
