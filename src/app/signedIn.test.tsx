/*
 * Mounts both signed-in layers before their code is loaded and shows that calls to them draw
 * nothing, then loads the area and repeats the same calls with visible results.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showCelebrationAlert } from '../features/gamification/overlays/CelebrationOverlay';
import { bottomSheet } from '../overlays/BottomSheetComponent';
import { Text } from 'react-native';
import { Providers } from './Providers';
import { loadSignedInArea, SignedInLayer } from './signedIn';

// No render helper here: it fetches every late screen's code before the first test.
describe('the signed-in layers', () => {
  it('mount the root overlays and the sheet host once the area has arrived, not before', async () => {
    render(
      <Providers>
        <SignedInLayer part="SignedInOverlays" />
        <SignedInLayer part="SheetHost" />
      </Providers>,
    );
    await act(async () => undefined);
    act(() => showCelebrationAlert(true, 5));
    expect(screen.queryByText('Congratulations')).toBeNull();
    // With no sheet host mounted, `show` returns an empty string and the content is not drawn.
    expect(bottomSheet.show({ content: <Text>Sheet body</Text> })).toBe('');

    await act(() => loadSignedInArea());
    // Asked for again because the first request came while no overlay was mounted to show it.
    act(() => showCelebrationAlert(true, 5));
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    act(() => void bottomSheet.show({ content: <Text>Sheet body</Text> }));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});
