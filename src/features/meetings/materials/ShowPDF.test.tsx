/*
 * Opens the ShowPDF route with a faked fetchPdf, so each test decides how the document arrives. It
 * covers the failure layout, including an empty address, and the release of the fetched file on
 * closing.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fetchPdf } from '../../../core/api/files/pdfCache';
import { renderRoute } from '../../../test/render';

// Jest hoists this above the imports, so the screen receives the fake as well.
jest.mock('../../../core/api/files/pdfCache', () => ({ fetchPdf: jest.fn() }));
const fakeFetch = jest.mocked(fetchPdf);

const SOMETHING_WRONG = 'Something wrong, Please try again';

// Screens load their code on first opening; a busy machine needs more than the default.
jest.setTimeout(15000);

describe('ShowPDF', () => {
  beforeEach(() => fakeFetch.mockReset());

  // The answers are functions so that a rejected promise exists only once the fake is called; one
  // built in the table would reject with nobody handling it.
  it.each([
    [
      'a fetch that fails',
      'https://files.example/guide.pdf',
      () => Promise.reject(new Error('offline')),
    ],
    ['an empty address', '', () => Promise.reject(new Error('not asked'))],
  ])('after %s shows one toast under the title and the back button', async (_, pdf, answer) => {
    fakeFetch.mockImplementation(answer);
    renderRoute('ShowPDF', { signedInAs: 'khaled@nuvra.test', params: { pdf, name: 'Guide' } });
    // The screen's code arrives on first opening.
    expect(await screen.findByText(SOMETHING_WRONG, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Guide')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // An empty address must fail without a fetch being tried.
    expect(fakeFetch).toHaveBeenCalledTimes(pdf ? 1 : 0);
  });

  it('lets the fetched file go when the screen closes', async () => {
    const release = jest.fn();
    fakeFetch.mockResolvedValue({ uri: 'file:///cache/guide.pdf', release });
    const view = renderRoute('ShowPDF', {
      signedInAs: 'khaled@nuvra.test',
      params: { pdf: 'https://files.example/guide.pdf', name: 'Guide' },
    });
    expect(await screen.findByText('Guide', {}, { timeout: 5000 })).toBeTruthy();
    // The title is drawn only after the fetch has settled, so the file is already held at this
    // point.
    expect(release).not.toHaveBeenCalled();
    view.unmount();
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
  });
});
