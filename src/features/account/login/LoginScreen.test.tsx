import { act, fireEvent, screen } from '@testing-library/react-native';

import { delayPath, receivedRequests } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { renderRoute } from '../../../test/render';

async function openLogin(lang: 'en' | 'ar' = 'en') {
  renderRoute('Login', { lang });
  await screen.findByText(lang === 'en' ? 'Login' : 'تسجيل الدخول');
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('Login', () => {
  // The first row breaks both rules, and the e-mail warning wins. In the second the password has
  // 10 characters, so only the e-mail can cause the warning. In the third the e-mail is valid and
  // 'Nuvra@2' is one character short.
  it.each([
    [
      'an invalid e-mail with a short password',
      'sara@',
      'short',
      'Please ensure the entered information is correct.',
    ],
    [
      'an invalid e-mail with a long password',
      'sara@nuvra',
      'Nuvra@2027',
      'Please ensure the entered information is correct.',
    ],
    [
      'a valid e-mail with 7 characters',
      'sara@nuvra.test',
      'Nuvra@2',
      'Password must be at least 8 characters long',
    ],
  ])('%s: warns and sends nothing', async (_, email, password, warning) => {
    await openLogin();
    type(email, password);
    pressLogin();
    expect(await screen.findByText(warning)).toBeTruthy();
    // Waiting for the warning first means the press has been handled by the time the requests are
    // counted.
    expect(receivedRequests('users/login/')).toHaveLength(0);
  });

  it('sends Arabic-Indic digits as ASCII and opens the code screen with the e-mail', async () => {
    await openLogin();
    // The four escapes are the Arabic-Indic digits 2, 0, 2 and 7, so the body must carry
    // 'Nuvra@2027'.
    type('sara@nuvra.test', 'Nuvra@\u0662\u0660\u0662\u0667');
    pressLogin();
    expect(await screen.findByText('Verification Code')).toBeTruthy();
    expect(screen.getByText(/sara@nuvra\.test/)).toBeTruthy();
    const [request] = receivedRequests('users/login/', 'POST');
    expect(request.body).toEqual({ email: 'sara@nuvra.test', password: 'Nuvra@2027' });
  });

  it('sends a password of exactly 8 characters, once however often the busy button is pressed', async () => {
    // The delayed answer keeps the button busy long enough to be found and pressed a second time.
    delayPath('POST', 'users/login/', 100);
    await openLogin();
    type('sara@nuvra.test', 'Nuvra@27');
    pressLogin();
    const busy = await screen.findByRole('button', { name: 'Login', busy: true });
    fireEvent.press(busy);
    expect(
      await screen.findByText('No active account found with the given credentials.'),
    ).toBeTruthy();
    expect(receivedRequests('users/login/')).toHaveLength(1);
  });

  it('shows the server message of a refused login and keeps what was typed', async () => {
    await openLogin();
    type('sara@nuvra.test', 'Wrong@2027');
    pressLogin();
    expect(
      await screen.findByText('No active account found with the given credentials.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('sara@nuvra.test');
    expect(screen.getByLabelText('Password').props.value).toBe('Wrong@2027');
  });

  it('sends a second login after coming back, and opens the code screen with the new token', async () => {
    await openLogin();
    type('sara@nuvra.test', 'Nuvra@2027');
    pressLogin();
    await screen.findByText('Verification Code');
    // The token is read from the current route's params, so it has to be taken before going back.
    const first = otpToken();
    // Login was left underneath by the push and still holds both values, so the next press needs
    // no typing.
    act(() => navigationRef.goBack());
    pressLogin();
    await screen.findByText('Verification Code');
    expect(receivedRequests('users/login/')).toHaveLength(2);
    expect(otpToken()).not.toBe(first);
  });
});

function otpToken() {
  const route = navigationRef.getCurrentRoute();
  // Checking the route name first gives the cast of the params below its ground.
  expect(route?.name).toBe('OTP');
  return (route?.params as { token: string }).token;
}
