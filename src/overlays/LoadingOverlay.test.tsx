/*
 * Checks that the overlay is up exactly while somebody still holds it, whether the hold comes from
 * a component through the hook or from a direct raise. The table changes two raisers step by step;
 * the other tests call the raise function themselves. What is drawn and what isLoading answers are
 * compared together where both matter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isLoading, LoadingOverlay, raiseLoadingOverlay } from './LoadingOverlay';
import { useLoadingOverlay } from './useLoadingOverlay';

const overlay = () => screen.queryByTestId('loading-overlay');

function Raiser({ loading }: { loading: boolean }) {
  useLoadingOverlay(loading);
  return null;
}

/** The overlay and up to two raisers; a raiser left out is not mounted. */
function Screens({ first, second }: { first?: boolean; second?: boolean }) {
  return (
    <>
      <LoadingOverlay />
      {first === undefined ? null : <Raiser loading={first} />}
      {second === undefined ? null : <Raiser loading={second} />}
    </>
  );
}

describe('the loading overlay', () => {
  it.each([
    ['stays up when the first raiser ends early', { first: false, second: true }, true],
    ['stays up when the first raiser closes early', { second: true }, true],
    ['goes once both raisers have ended', { first: false, second: false }, false],
  ])('%s', (_, after, up) => {
    // Starts with only the first raiser loading; the next redraw adds the second, so both hold the
    // overlay before the case's own change.
    const { rerender } = render(<Screens first second={false} />);
    rerender(<Screens first second />);
    rerender(<Screens {...after} />);
    expect(overlay() !== null).toBe(up);
    expect(isLoading()).toBe(up);
  });

  it('lowers only the raise it was given, once, however often it is called', () => {
    render(<LoadingOverlay />);
    let first = () => {};
    let second = () => {};
    act(() => {
      first = raiseLoadingOverlay();
      second = raiseLoadingOverlay();
    });
    act(() => {
      first();
      // The second call removes an owner that has already gone, so the other raise keeps its hold.
      first();
    });
    expect(overlay()).toBeOnTheScreen();
    act(() => second());
    expect(overlay()).toBeNull();
  });

  it('is hidden by a request that ends in the same redraw that raised it', () => {
    render(<LoadingOverlay />);
    act(() => raiseLoadingOverlay()());
    expect(overlay()).toBeNull();
    expect(isLoading()).toBe(false);
  });

  it('answers false and draws nothing while no host is mounted', () => {
    const lower = raiseLoadingOverlay();
    expect(isLoading()).toBe(false);
    // The set of raisers outlives a test, so a raise left standing here would keep the overlay up
    // in later ones.
    lower();
  });
});
