import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  closeVerification,
  currentVerification,
  issueVerification,
} from '../../../../standin/handlers/account';
import { findUserByEmail } from '../../../../standin/auth';
import { receivedRequests } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { renderRoute } from '../../../test/render';

const RULES = [
  'Must include at least one uppercase letter',
  'Must include at least one lowercase letter',
  'Must include at least one number',
  'Must include at least one of these symbols (!@#$%^&*)',
  'Password must be at least 8 characters long',
];
const CHECK = 'Please ensure the entered information is correct.';

/** A reset code the person has just confirmed. */
function confirmedResetToken(email = 'lina@nuvra.test') {
  // An address without an account gives an undefined `userId`; the lookup does not throw.
  const token = issueVerification({ purpose: 'forget', email, userId: findUserByEmail(email)?.id });
  const entry = currentVerification(token, 'forget');
  // Sets on the entry what entering the code would otherwise lead to, so the tests can begin at
  // this route without passing through the code screen.
  if (entry) entry.verified = true;
  return token;
}

async function openNewPassword(token = confirmedResetToken()) {
  renderRoute('NewPassword', { params: { token } });
  await screen.findByText('Reset Password');
  // Both fields carry the same label, so only their order on the screen tells them apart: the
  // password first, the confirmation second.
  const [password, confirmation] = screen.getAllByLabelText('Enter your password here');
  return {
    typePassword: (text: string) => fireEvent.changeText(password, text),
    typeConfirmation: (text: string) => fireEvent.changeText(confirmation, text),
    submit: () => fireEvent.press(screen.getByRole('button', { name: 'Confirming' })),
  };
}

describe('NewPassword', () => {
  // The checklist icons otherwise finish loading their font after the test has moved on.
  beforeAll(() => AntDesign.loadFont());

  it('lists the rules while one fails and hides the list once all five hold', async () => {
    const { typePassword } = await openNewPassword();
    // An empty password shows no list, even though it meets none of the rules.
    expect(screen.queryByText(RULES[0])).toBeNull();
    // Ten characters with lowercase letters and digits, but no capital and no listed symbol. All
    // five lines are expected, the met ones included.
    typePassword('nuvra 2027');
    RULES.forEach((rule) => expect(screen.getByText(rule)).toBeTruthy());
    typePassword('Nuvra@2027');
    RULES.forEach((rule) => expect(screen.queryByText(rule)).toBeNull());
    // The full stop at the end makes the password invalid again although its "@" is still there,
    // and the list comes back.
    typePassword('Nuvra@2027.');
    expect(screen.getByText(RULES[3])).toBeTruthy();
  });

  it('marks the confirmation invalid again when the password changes afterwards', async () => {
    const { typePassword, typeConfirmation, submit } = await openNewPassword();
    typePassword('Nuvra@2027');
    typeConfirmation('Nuvra@2027');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    // Only the first field changes here, so the mismatch has to come from the password's own
    // change handler.
    typePassword('Nuvra@2028');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    submit();
    expect(await screen.findByText(CHECK)).toBeTruthy();
    expect(receivedRequests('passwords/forget/reset/')).toHaveLength(0);
  });

  it('answers an empty confirmation with a warning and shows no match row', async () => {
    const { typePassword, submit } = await openNewPassword();
    typePassword('Nuvra@2027');
    submit();
    expect(await screen.findByText(CHECK)).toBeTruthy();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });

  it('resets the password with ASCII digits and leaves only "Login" on the stack', async () => {
    const token = confirmedResetToken();
    const { typePassword, typeConfirmation, submit } = await openNewPassword(token);
    // The password ends in four Arabic-Indic threes and the confirmation in ASCII ones. They match
    // only if the digits are converted before the two are compared.
    typePassword('Fresh@\u0663\u0663\u0663\u0663');
    typeConfirmation('Fresh@3333');
    submit();
    expect(await screen.findByText('Your password has been reset.')).toBeTruthy();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']),
    );
    expect(receivedRequests('passwords/forget/reset/')[0].body).toEqual({
      verification_token: token,
      new_password1: 'Fresh@3333',
      new_password2: 'Fresh@3333',
    });
    // Looks at the stored user as well, which proves that the server applied the converted
    // password and did not merely accept the request.
    expect(findUserByEmail('lina@nuvra.test')?.password).toBe('Fresh@3333');
  });

  it('reports a token the backend no longer takes and stays', async () => {
    const token = confirmedResetToken();
    const entry = currentVerification(token, 'forget');
    // Closes the entry while both fields will still be valid, so the request does go out and the
    // refusal comes from the server.
    if (entry) closeVerification(entry);
    const { typePassword, typeConfirmation, submit } = await openNewPassword(token);
    typePassword('Fresh@3333');
    typeConfirmation('Fresh@3333');
    submit();
    expect(
      await screen.findByText('The verification token is invalid or has expired.'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewPassword');
  });
});
