import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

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

  it('is hidden by a request that ends in the same redraw that showed it', () => {
    function FastRequest() {
      const [loading, setLoading] = useState(true);
      useEffect(() => {
        if (!loading) return undefined;
        showLoadingOverlay(true);
        setLoading(false);
        return () => showLoadingOverlay(false);
      }, [loading]);
      return null;
    }
    render(
      <>
        <LoadingOverlay />
        <FastRequest />
      </>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isLoading()).toBe(false);
  });

  it('answers false and draws nothing while no host is mounted', () => {
    showLoadingOverlay(true);
    expect(isLoading()).toBe(false);
  });
});
