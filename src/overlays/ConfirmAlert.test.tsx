/*
 * Mounts the alert box under the theme, opens a log-out question through the shared alert handle
 * and presses its answers as a user would. One test holds the confirm promise open to show that
 * repeated presses are dropped only while it runs; the table covers the question with and without
 * a cancel answer. Both go through one helper that sets English before rendering, since texts and
 * buttons are looked up by their English wording.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { switchLanguage } from '../core/i18n';
import { ThemeProvider } from '../theme/ThemeProvider';
import { alert, AlertBox } from './AlertBox';
import { ConfirmAlert } from './ConfirmAlert';

async function ask(onConfirm: () => void | Promise<unknown>, cancelLabel?: string) {
  switchLanguage('en');
  render(
    <ThemeProvider>
      <Text>ready</Text>
      <AlertBox />
    </ThemeProvider>,
  );
  // The theme draws nothing, so no alert host, until its fonts have loaded.
  await screen.findByText('ready');
  act(() =>
    alert.show({
      content: (
        <ConfirmAlert
          question="More.sureLogout"
          confirmLabel="More.logout"
          cancelLabel={cancelLabel}
          destructive
          onConfirm={onConfirm}
        />
      ),
    }),
  );
  expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
}

describe('the confirm alert', () => {
  it('ignores presses while the confirm runs and takes one after it has settled', async () => {
    let settle = () => undefined as void;
    // The promise stays pending until settle is called, so the second press lands while the first
    // confirm is still awaited.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await ask(onConfirm, 'More.cancel');
    const confirm = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The async act lets the code after the await run and clear the running flag; pressing before
    // that would leave the count at 1.
    await act(async () => settle());
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a cancel answer, cancel closes it and confirms nothing', 'More.cancel', 2],
    ['without one, only the confirm answer is offered', undefined, 1],
  ])('%s', async (_case, cancelLabel, buttons) => {
    const onConfirm = jest.fn();
    await ask(onConfirm, cancelLabel);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    if (cancelLabel) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() =>
        expect(screen.queryByText('Are you sure you want to log out?')).toBeNull(),
      );
    }
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
