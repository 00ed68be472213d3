/*
 * Checks how the two pickers turn the image library's answer into a result, with
 * launchImageLibraryAsync mocked. Both direct tests call the pickers without a screen; the last
 * one goes through the ticket details screen, where a 'refused' result has to become a visible
 * warning. Each test sets the picker's answer before anything picks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { loadingOver, renderRoute } from '../../test/render';
import { pickImage as pickOnWeb } from './pickImage.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The screens pick as the browser does.
jest.mock('./pickImage', () => jest.requireActual('./pickImage.web'));
const picker = jest.mocked(launchImageLibraryAsync);
/**
 * requireActual steps round the mock above, which would otherwise hand back the web picker here
 * too; the mocked image library still applies inside it.
 */
const actualPhone = jest.requireActual<typeof import('./pickImage')>('./pickImage').pickImage;

// The browser's reader throws for a file that is neither a picture nor a video.
const unreadable = () => picker.mockRejectedValue(new Error('Unsupported file type'));

describe('picking a picture', () => {
  it.each([
    ['the browser', 'refused', pickOnWeb],
    ['a phone', null, actualPhone],
  ])('a file %s cannot read gives %p', async (_, result, pick) => {
    unreadable();
    expect(await pick()).toBe(result);
  });

  it('a cancelled pick gives nothing on either', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickOnWeb()).toBeNull();
    expect(await actualPhone()).toBeNull();
  });

  it('a refused file on the web shows one warning naming the accepted pictures', async () => {
    unreadable();
    renderRoute('TicketDetails', {
      signedInAs: 'sara@nuvra.test',
      params: { ticketId: 'e9f0a1b2-0000-4000-8000-000000000023' },
    });
    await loadingOver();
    fireEvent.press(await screen.findByRole('button', { name: '📎 Add Image' }));
    // Real time passes inside act so the rejected pick and the redraw it causes finish before the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(
      screen.getAllByText(
        'Unsupported file type. Please choose a JPG, PNG, GIF, WEBP or HEIC picture',
      ),
    ).toHaveLength(1);
  });
});
