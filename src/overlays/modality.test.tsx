import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { alert, AlertBox } from './AlertBox';
import { BehindModal } from './BehindModal';
import { LoadingOverlay, showLoadingOverlay } from './LoadingOverlay';

const button = (name: string) => (
  <Pressable accessibilityRole="button" accessibilityLabel={name}>
    <Text>{name}</Text>
  </Pressable>
);

describe('blocking layers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hide the screen from assistive technology while up, and come back when it goes', () => {
    render(
      <>
        <LoadingOverlay />
        <BehindModal>{button('Save')}</BehindModal>
        <AlertBox />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();

    act(() => alert.show({ content: button('Delete') }));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

    act(() => showLoadingOverlay(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => showLoadingOverlay(false));
    act(() => alert.hide());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});
