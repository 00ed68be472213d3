/*
 * Checks the file name and type built for a clip's upload: characters other than letters, digits
 * and underscores are dropped, so '../../etc/passwd' becomes 'etcpasswd', while Arabic letters
 * stay and a missing nickname adds nothing.
 */
import { clipUploadPart } from './uploadPart';

describe('clipUploadPart', () => {
  it.each([
    ['sara_n', 'm4a', 'check_gender_sara_n.m4a', 'audio/m4a'],
    ['sara_n', 'mp3', 'check_gender_sara_n.mp3', 'audio/mp3'],
    ['سارة', 'mp3', 'check_gender_سارة.mp3', 'audio/mp3'],
    ['../../etc/passwd', 'mp3', 'check_gender_etcpasswd.mp3', 'audio/mp3'],
    ['a b\r\n"c";.x', 'mp3', 'check_gender_abcx.mp3', 'audio/mp3'],
    [undefined, 'm4a', 'check_gender_.m4a', 'audio/m4a'],
  ] as const)('nickname %p, %s: %s', (nickName, extension, name, type) => {
    expect(clipUploadPart({ uri: 'file:///cache/a.m4a', extension }, nickName)).toEqual({
      uri: 'file:///cache/a.m4a',
      type,
      name,
    });
  });
});
