import { act, render, screen } from '@testing-library/react-native';

import { isLoading, LoadingOverlay, showLoadingOverlay } from './LoadingOverlay';

describe('showLoadingOverlay', () => {
  it('lets the last call win, without counting the callers', () => {
    render(<LoadingOverlay />);
    act(() => {
      showLoadingOverlay(true);
      showLoadingOverlay(true);
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => showLoadingOverlay(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isLoading()).toBe(false);
  });

  it('answers false and draws nothing while no host is mounted', () => {
    showLoadingOverlay(true);
    expect(isLoading()).toBe(false);
  });
});
