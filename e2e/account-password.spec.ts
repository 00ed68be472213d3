// Forgotten password, end to end: e-mail, code, a new password under the live rules, back to the
// login screen, and a login with the new password. Needs only the stand-in's seeded accounts.
import { seen, tap, typeInto } from './finger';
import { test } from './harness';
import { typeCode } from './signIn';

/**
 * The email and password names here belong to the reset forms; the login screen's fields are named
 * "Email" and "Password" and are written out where they are used.
 */
const t = {
  forgot: 'Forgot password?',
  email: 'Enter your email here',
  confirm: 'Confirming',
  codeSent: 'A verification code was sent to your e-mail.',
  code: 'Verification Code',
  confirmed: 'The code is confirmed.',
  password: 'Enter your password here',
  symbolRule: 'Must include at least one of these symbols (!@#$%^&*)',
  mismatch: 'Passwords do not match',
  reset: 'Your password has been reset.',
  login: 'Login',
  community: 'Community',
};

test('a forgotten password is reset by code and the new one logs in', async ({ page, open }) => {
  await open({ language: 'en' });
  await tap(page.getByRole('link', { name: t.forgot }));
  // last() picks the final match in document order, so the step still finds one field if several
  // carry this name.
  await typeInto(
    page.getByRole('textbox', { name: t.email, exact: true }).last(),
    'lina@nuvra.test',
  );
  await tap(page.getByRole('button', { name: t.confirm, exact: true }));
  await seen(page.getByText(t.codeSent));

  await typeCode(page.getByLabel(t.code, { exact: true }), '1234');
  await tap(page.getByRole('button', { name: t.confirm, exact: true }).last());
  await seen(page.getByText(t.confirmed));

  // Both fields have the same accessible name, so only their order tells them apart. all() returns
  // what is present at once without waiting, which is why the confirmed message is awaited first.
  const [password, confirmation] = await page
    .getByRole('textbox', { name: t.password, exact: true })
    .all();
  // A space is not among the listed symbols, so the rule shows; the @ in the next value satisfies
  // it.
  await typeInto(password, 'Fresh 2027');
  await seen(page.getByText(t.symbolRule));
  await typeInto(password, 'Fresh@2027');
  await page.getByText(t.symbolRule).waitFor({ state: 'detached' });
  // Differs from the password in its last digit only, which is enough to bring up the mismatch
  // text.
  await typeInto(confirmation, 'Fresh@2028');
  await seen(page.getByText(t.mismatch));
  await typeInto(confirmation, 'Fresh@2027');
  await page.getByText(t.mismatch).waitFor({ state: 'detached' });
  await tap(page.getByRole('button', { name: t.confirm, exact: true }).last());
  await seen(page.getByText(t.reset));

  await typeInto(page.getByRole('textbox', { name: 'Email', exact: true }), 'lina@nuvra.test');
  await typeInto(page.getByRole('textbox', { name: 'Password', exact: true }), 'Fresh@2027');
  await tap(page.getByRole('button', { name: t.login, exact: true }));
  // The new password alone does not finish the login; it asks for a code again.
  await typeCode(page.getByLabel(t.code, { exact: true }), '1234');
  await tap(page.getByRole('button', { name: t.confirm, exact: true }));
  // The code label going away is the sign that the login was accepted.
  await page.getByText(t.code, { exact: true }).waitFor({ state: 'detached' });
});
