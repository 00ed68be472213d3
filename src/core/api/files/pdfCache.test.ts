/*
 * Tests the native PDF fetch against a fake file system: the file stays in the cache until release
 * is called, and a fetch past the time-out leaves nothing behind.
 */
import { File } from 'expo-file-system';

import { fetchPdf } from './pdfCache';

jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('../../../test/fakeFileSystem')>('../../../test/fakeFileSystem')
    .fakeFileSystem(),
);

const download = jest.mocked(File.downloadFileAsync);
type Fake = { uri: string; exists: boolean; delete: jest.Mock };

afterEach(() => {
  jest.useRealTimers();
  download.mockClear();
});

describe('fetchPdf on a phone', () => {
  it('fetches into a new cache file and deletes it on release', async () => {
    const pdf = await fetchPdf('https://files.example/guide.pdf');
    const file = download.mock.calls[0][1] as unknown as Fake;
    expect(pdf.uri).toBe(file.uri);
    // The middle of the name holds the time and a random part, so only its fixed ends can be
    // matched.
    expect(file.uri).toMatch(/^file:\/\/\/cache\/pdf-.*\.pdf$/);
    pdf.release();
    expect(file.exists).toBe(false);
  });

  it('ends a fetch that never answers at the time-out; a late file is removed', async () => {
    let finish: () => void = () => undefined;
    download.mockImplementationOnce(
      (_url, file) =>
        new Promise((resolve) => {
          finish = () => resolve(file as File);
        }),
    );
    jest.useFakeTimers();
    const fetched = fetchPdf('https://files.example/slow.pdf');
    // The rejection handler is attached before time advances; otherwise the promise would reject
    // with nobody listening.
    const failed = expect(fetched).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(20_000);
    await failed;
    const file = download.mock.calls[0][1] as unknown as Fake;
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(file.exists).toBe(false);
  });
});
