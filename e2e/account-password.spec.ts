// Forgotten password, end to end: e-mail, code, a new password under the live rules, back to the
// login screen, and a login with the new password. Needs only the stand-in's seeded accounts.
import { test } from './harness';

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
  await page.getByRole('link', { name: t.forgot }).click();
  await page.getByRole('textbox', { name: t.email, exact: true }).last().fill('lina@nuvra.test');
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
  await page.getByText(t.codeSent).waitFor();

  await page.getByLabel(t.code, { exact: true }).pressSequentially('1234');
  await page.getByRole('button', { name: t.confirm, exact: true }).last().click();
  await page.getByText(t.confirmed).waitFor();

  const [password, confirmation] = await page
    .getByRole('textbox', { name: t.password, exact: true })
    .all();
  await password.fill('Fresh 2027');
  await page.getByText(t.symbolRule).waitFor();
  await password.fill('Fresh@2027');
  await page.getByText(t.symbolRule).waitFor({ state: 'detached' });
  await confirmation.fill('Fresh@2028');
  await page.getByText(t.mismatch).waitFor();
  await confirmation.fill('Fresh@2027');
  await page.getByText(t.mismatch).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.confirm, exact: true }).last().click();
  await page.getByText(t.reset).waitFor();

  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('lina@nuvra.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Fresh@2027');
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await page.getByLabel(t.code, { exact: true }).pressSequentially('1234');
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
  await page.getByText(t.code, { exact: true }).waitFor({ state: 'detached' });
});
