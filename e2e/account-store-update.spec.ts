// Store update: when the store holds a newer version than the app, the start stops on the update
// overlay; "Update" opens the store page and the overlay stays, with nothing routed on.
import { seen, tap } from './finger';
import { test } from './harness';

test('a newer store version stops on the update overlay', async ({
  page,
  context,
  open,
  standin,
}) => {
  await standin.call('store-version', { version: '1.10.0' });
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ body: 'store page' }),
  );
  await open({ language: 'en' });
  await seen(page.getByText('A new update available'));
  const storePage = context.waitForEvent('page');
  await tap(page.getByRole('button', { name: 'Update', exact: true }));
  const opened = await storePage;
  await opened.waitForURL(/details\?id=app\.nuvra\.client/);
  await seen(page.getByText('A new update available'));
  if ((await page.getByRole('button', { name: 'Login', exact: true }).count()) > 0) {
    throw new Error('the start went on to the login screen');
  }
});
