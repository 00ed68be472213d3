import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueVerification } from '../../../../standin/handlers/account';
import { findUserByEmail } from '../../../../standin/auth';
import { receivedRequests } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { storageHandler } from '../../../core/util/storage';
import { renderRoute, settleIfOnHomePage } from '../../../test/render';
import type { OtpParams } from '../types';

/** A code just e-mailed by the stand-in, as the login or the reset request would start it. */
function codeSentTo(email: string, page: OtpParams['page']): OtpParams {
  // Every page other than 'Login' is issued a 'forget' token. An e-mail without a user still gets
  // a token, with an undefined user id.
  const user = findUserByEmail(email);
  const purpose = page === 'Login' ? 'login' : 'forget';
  return { email, page, token: issueVerification({ purpose, email, userId: user?.id }) };
}

async function openOtp(params: OtpParams) {
  renderRoute('OTP', { params });
  await screen.findByText('Verification Code');
}

const enterCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirming' }));
/**
 * Reads the root navigator's state, so it gives the name of the top-level route. The optional
 * chaining yields undefined when there is no state, which lets waitFor simply try again.
 */
const currentRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
};

describe('OTP screen', () => {
  it('shows the address in full', async () => {
    await openOtp(codeSentTo('sara@nuvra.test', 'Login'));
    expect(screen.getByText('Enter the 4-digit code sent to\nsara@nuvra.test')).toBeTruthy();
  });

  it.each([
    ['sara@nuvra.test', 'HomePage'],
    ['omar@nuvra.test', 'Onboarding'],
  ])('a confirmed login of %s stores the pair and resets to %s', async (email, route) => {
    await openOtp(codeSentTo(email, 'Login'));
    // These are the Arabic-Indic digits 1 to 4; the request further down must carry '1234'.
    enterCode('\u0661\u0662\u0663\u0664');
    confirm();
    await waitFor(() => expect(currentRoute()).toBe(route));
    // One remaining route shows that the stack was reset rather than pushed, so there is no code
    // screen to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // With nothing stored, the '{}' fallback makes the comparison below fail with a readable
    // difference.
    const stored = JSON.parse(storageHandler('get', 'tokens') ?? '{}');
    expect(stored).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    expect(receivedRequests('users/login/verify/')[0].body).toMatchObject({ otp: '1234' });
    await settleIfOnHomePage();
  });

  it.each(['', '123'])('refuses the code %j with a warning and sends nothing', async (code) => {
    await openOtp(codeSentTo('sara@nuvra.test', 'Login'));
    // The field starts empty, so '' needs no event. '123' arrives as a text that is too short for
    // four boxes; fillCode turns it down and the screen's code stays ''.
    if (code) enterCode(code);
    confirm();
    expect(
      await screen.findByText('Please ensure the entered information is correct.'),
    ).toBeTruthy();
    expect(receivedRequests('users/login/verify/')).toHaveLength(0);
  });

  it('shows the server message for a wrong code and keeps the boxes', async () => {
    await openOtp(codeSentTo('sara@nuvra.test', 'Login'));
    enterCode('9876');
    confirm();
    expect(await screen.findByText('The code you entered is incorrect.')).toBeTruthy();
    expect(screen.getByText('9', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('6', { includeHiddenElements: true })).toBeTruthy();
    expect(currentRoute()).toBe('OTP');
    // A refused code must leave no token pair behind.
    expect(storageHandler('get', 'tokens')).toBeNull();
  });

  it('confirms a reset code and opens "NewPassword" with that token', async () => {
    const params = codeSentTo('lina@nuvra.test', 'ForgetPassword');
    await openOtp(params);
    enterCode('1234');
    confirm();
    expect(await screen.findByText('The code is confirmed.')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('NewPassword'));
    // Without a resend the opening token is still the current one, so it is the one passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: params.token });
  });
});

describe('OTP screen resend', () => {
  // `advanceTimers` lets the fake clock also move along with real time. Without it the delays
  // behind findBy, waitFor and the requests could stand still between the manual jumps.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // 90,000 ms is the field's whole default wait. Seeing '01:30' again proves that the press
  // restarted the count, which the next call relies on.
  const resendAfterCountdown = async () => {
    act(() => jest.advanceTimersByTime(90_000));
    fireEvent.press(await screen.findByRole('link', { name: 'Resend' }));
    expect(await screen.findByText('01:30')).toBeTruthy();
  };

  it('sends every resend with the opening token and verifies with the latest answer', async () => {
    const params = codeSentTo('sara@nuvra.test', 'Login');
    await openOtp(params);
    await resendAfterCountdown();
    // Waiting for the first request before starting the second round keeps the two resends in a
    // known order.
    await waitFor(() => expect(receivedRequests('users/resend-otp/')).toHaveLength(1));
    await resendAfterCountdown();
    await waitFor(() => expect(receivedRequests('users/resend-otp/')).toHaveLength(2));
    expect(receivedRequests('users/resend-otp/').map((r) => r.body)).toEqual([
      { verification_token: params.token },
      { verification_token: params.token },
    ]);
    // Entered after both resends, so the confirmation has to combine this code with the newest
    // token.
    enterCode('1234');
    confirm();
    // The stand-in verifies only the newest token of a code.
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    const [verify] = receivedRequests('users/login/verify/');
    expect(verify.body).not.toMatchObject({ verification_token: params.token });
  });
});
