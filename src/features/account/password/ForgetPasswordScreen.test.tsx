import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedRequests } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { renderRoute } from '../../../test/render';

async function openForget() {
  renderRoute('ForgetPassword');
  await screen.findByText('Reset Password');
}

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter your email here'), email);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Confirming' }));

describe('ForgetPassword', () => {
  it('warns about an invalid address and sends nothing', async () => {
    await openForget();
    // The domain has no dot after it, which is enough for the address to count as invalid.
    typeEmail('lina@nuvra');
    submit();
    expect(
      await screen.findByText('Please ensure the entered information is correct.'),
    ).toBeTruthy();
    // Checked after the warning has appeared, when the press has already been handled.
    expect(receivedRequests('passwords/forget/')).toHaveLength(0);
  });

  it('tells the server message and opens the code screen for the reset', async () => {
    await openForget();
    typeEmail('lina@nuvra.test');
    submit();
    expect(await screen.findByText('A verification code was sent to your e-mail.')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OTP'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'lina@nuvra.test',
      page: 'ForgetPassword',
      token: expect.any(String),
    });
  });

  it('sends two requests in one run', async () => {
    await openForget();
    typeEmail('lina@nuvra.test');
    submit();
    await screen.findByText('Verification Code');
    // The code screen was pushed on top, so going back uncovers the same form with its address
    // kept; the second submit needs no typing.
    act(() => navigationRef.goBack());
    await screen.findByText('Reset Password');
    submit();
    await waitFor(() => expect(receivedRequests('passwords/forget/')).toHaveLength(2));
  });
});
