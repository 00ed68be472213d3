/*
 * Drives the bottomSheet object against a mounted BottomSheetComponent, using a sheet mock that
 * really closes. The tests follow the stack through opening and closing, and read the debug output
 * both as a sign that nothing happened and to check what it reveals.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../core/util/debug';
import { ThemeProvider } from '../theme/ThemeProvider';
import { bottomSheet, BottomSheetComponent } from './BottomSheetComponent';

// The shared mock never closes; this one draws a sheet while presented and reports each close.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../test/closingBottomSheet')>('../test/closingBottomSheet')
    .closingBottomSheet(),
);

jest.mock('../core/util/debug', () => ({ debugLog: jest.fn() }));

/**
 * Every test mounts through here first: without a mounted host, show returns "" and opens nothing.
 */
const mountSheets = async () => {
  render(
    <ThemeProvider>
      <BottomSheetComponent />
    </ThemeProvider>,
  );
  // The empty async act lets pending promise work and its state updates settle before a sheet is
  // shown.
  await act(async () => undefined);
};

describe('bottomSheet', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Opening and closing sheets writes debug lines, so calls left from an earlier test would
    // break the check that hide logged nothing.
    jest.mocked(debugLog).mockClear();
  });

  it('stacks sheets and closes only the top one, running its onDismiss once', async () => {
    await mountSheets();
    const first = jest.fn();
    const second = jest.fn();
    act(() => bottomSheet.show({ content: <Text>first sheet</Text>, onDismiss: first }));
    act(() => bottomSheet.show({ content: <Text>second sheet</Text>, onDismiss: second }));
    // The lower sheet stays drawn but is hidden from assistive technology under the top one.
    expect(screen.queryByText('first sheet')).toBeNull();
    // Paired with the null query above: the sheet is hidden, not unmounted.
    expect(screen.getByText('first sheet', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('second sheet')).toBeOnTheScreen();

    // Two closing requests before the stack redraws reach the same top sheet.
    act(() => {
      // hide takes the top from the stack of the last render, and act holds back the redraw, so
      // the second call does not move on to the first sheet.
      bottomSheet.hide();
      bottomSheet.hide();
    });
    expect(screen.queryByText('second sheet')).toBeNull();
    expect(screen.getByText('first sheet')).toBeOnTheScreen();
    // A repeated close finds the id already removed from the stack and returns before onDismiss.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does nothing when asked to hide with no sheet', async () => {
    await mountSheets();
    expect(() => act(() => bottomSheet.hide())).not.toThrow();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('logs sheet ids and stack lengths only, never the content', async () => {
    await mountSheets();
    act(() => bottomSheet.show({ content: <Text>private answer</Text> }));
    act(() => bottomSheet.hide());
    // Serialising all the calls searches every logged argument at once, and the 'Pushing sheet'
    // check shows the log was not simply empty.
    const logged = JSON.stringify(jest.mocked(debugLog).mock.calls);
    expect(logged).toContain('Pushing sheet');
    expect(logged).not.toContain('private answer');
  });
});
