/*
 * Checks how platform answers become the results of the three permission requests: true only for a
 * grant, and undefined for files outside Android. The microphone goes through expo-audio and
 * storage through a spy on PermissionsAndroid.request, renewed for each test.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  requestReadFilesPermission,
  requestRecordPermission,
  requestWriteFilesPermission,
} from './permissions';

describe('permissions', () => {
  let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('microphone %s → %s', async (status, expected) => {
    // jest.mocked changes only the type, so expo-audio has to be mocked already for this to work.
    jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof requestRecordingPermissionsAsync>>);
    await expect(requestRecordPermission()).resolves.toBe(expected);
  });

  it('answers nothing for files outside Android, without asking', async () => {
    // Relies on the test platform not being Android unless a test replaces it.
    await expect(requestReadFilesPermission()).resolves.toBeUndefined();
    await expect(requestWriteFilesPermission()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android storage %s → %s', async (result, expected) => {
    // restoreAllMocks puts the real OS back after each row.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Not the "Once" form, because two requests follow.
    request.mockResolvedValue(result);
    await expect(requestReadFilesPermission()).resolves.toBe(expected);
    await expect(requestWriteFilesPermission()).resolves.toBe(expected);
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
  });
});
