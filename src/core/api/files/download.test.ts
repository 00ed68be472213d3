/*
 * Exercises the native download flow, from file name cleaning to the share sheet, the closing
 * alert and the removal of the cached copy. The file system, sharing and permission modules are
 * mocked, so the tests read the calls those mocks recorded. Alert.alert is spied on afresh before
 * each test, because the alert is the only way downloadFile reports a result or a failure. The
 * time-out test also drives fake timers through downloadInTime.
 */
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import { downloadFile } from './download';
import { safeFileName } from '../../util/downloadSafety';
import { requestWriteFilesPermission } from '../../util/permissions';

// The fake is loaded inside the factory because jest hoists this call above the imports, where
// imported names are not yet ready.
jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('../../../test/fakeFileSystem')>('../../../test/fakeFileSystem')
    .fakeFileSystem(),
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('../../util/permissions', () => ({ requestWriteFilesPermission: jest.fn() }));

const download = jest.mocked(File.downloadFileAsync);

describe('safeFileName', () => {
  it.each([
    ['Week 1 notes', 'Week 1 notes'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\secrets', 'secrets'],
    ['a/../b', 'a_b'],
    ['..', 'file'],
    ['name..pdf', 'name.pdf'],
    ['.hidden', 'hidden'],
    ['line\nbreak\u0000', 'linebreak'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a<b>:"c"|?*', 'abc'],
    ['ملف الجلسة', 'ملف الجلسة'],
    ['', 'file'],
    [null, 'file'],
    ['x'.repeat(300), 'x'.repeat(120)],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('downloadFile', () => {
  let alert: jest.SpiedFunction<typeof Alert.alert>;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Clearing the recorded calls lets each test read its own download as calls[0]; restoring puts
    // back Alert.alert and the replaced Platform values.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('saves the sanitised name in the cache, offers the share sheet and reports the path', async () => {
    await downloadFile('https://files.test/m.pdf', '../notes');
    expect(download).toHaveBeenCalledWith(
      'https://files.test/m.pdf',
      expect.objectContaining({ uri: 'file:///cache/notes.pdf' }),
      { idempotent: true },
    );
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/notes.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(alert).toHaveBeenCalledWith(
      'Download Complete',
      'File saved to file:///cache/notes.pdf',
    );
  });

  it('saves a picture under its own safe name and shares it as a JPEG', async () => {
    await downloadFile('https://files.test/p', 'ticket-../x.jpg', 'picture');
    // The slash turns into "_" and the double dot shrinks to one, so "ticket-../x.jpg" is stored
    // as "ticket-._x.jpg", with its own extension kept.
    expect(download).toHaveBeenCalledWith(
      'https://files.test/p',
      expect.objectContaining({ uri: 'file:///cache/ticket-._x.jpg' }),
      { idempotent: true },
    );
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/ticket-._x.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });

  // API level 29 brought scoped storage to Android; the levels on both sides of that change must
  // take the same path.
  it.each([29, 28])(
    'on Android %d also offers the share sheet from the cache, asking for no storage permission',
    async (version) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      await downloadFile('https://files.test/m.pdf', 'notes');
      expect(shareAsync).toHaveBeenCalledWith('file:///cache/notes.pdf', {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      });
      expect(alert).toHaveBeenCalledWith(
        'Download Complete',
        'File saved to file:///cache/notes.pdf',
      );
      expect(requestWriteFilesPermission).not.toHaveBeenCalled();
    },
  );

  it('turns a failed fetch into the error alert', async () => {
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    // The promise resolves even though the fetch failed: callers have no rejection to handle, and
    // the user learns of it from the alert.
    await expect(downloadFile('https://files.test/m.pdf', 'notes')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Download Error', 'UnableToDownload: 404');
  });

  it.each([
    ['the sheet has closed', null],
    ['the sheet failed', new Error('No sheet')],
  ])('removes the cached copy once %s', async (_, failure) => {
    if (failure) jest.mocked(shareAsync).mockRejectedValueOnce(failure);
    await downloadFile('https://files.test/m.pdf', 'notes');
    // The recorded result is the promise the mock returned; awaiting it gives the file object that
    // downloadFile deleted.
    const file = await download.mock.results[0].value;
    expect(file.delete).toHaveBeenCalledTimes(1);
    expect(file.exists).toBe(false);
  });

  it('gives up on a download that never ends, and removes its file if it ends later', async () => {
    let finish: (file: unknown) => void = () => undefined;
    download.mockImplementationOnce(
      (_url, file) =>
        new Promise((resolve) => {
          // Keeps the download pending until the test calls finish, long after the wait has given
          // up.
          finish = () => resolve(file as File);
        }),
    );
    // Fake timers must be in place before the call, since withTimeout sets its timer as soon as
    // the download starts.
    jest.useFakeTimers();
    try {
      const done = downloadFile('https://files.test/m.pdf', 'notes');
      await jest.advanceTimersByTimeAsync(20_000);
      await done;
      expect(alert).toHaveBeenCalledWith('Download Error', expect.any(String));
      expect(shareAsync).not.toHaveBeenCalled();
      const target = download.mock.calls[0][1];
      finish(target);
      // Lets the pending promise callbacks run, among them the one that removes a file arriving
      // late.
      await jest.advanceTimersByTimeAsync(0);
      expect(target.exists).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches nothing from an address that is no web address', async () => {
    await downloadFile('javascript:alert(1)', 'notes');
    expect(download).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Download Error', 'Unsupported download address');
  });
});
