/*
 * Checks how a master playlist's text becomes a list of renditions, how such a playlist is
 * fetched, and which addresses may play. The parser cases are pure text in and triples out; the
 * loading cases send real requests to a local media address and then look at what was received
 * there.
 */
import { VIDEO_TOPIC } from '../../../../standin/seed/videos';
import { receivedRequests } from '../../../../standin/testing';
import { isPlayableAddress, loadHlsQualities, parseHlsQualities } from './hlsQualities';

/**
 * Relative URIs resolve against this address: "720/index.m3u8" lands beneath /v/abc/, while
 * "/hls/720.m3u8" keeps only the host.
 */
const MASTER = 'https://cdn.test/v/abc/master.m3u8';
/**
 * Joins with a bare line feed; the CRLF case writes its text out by hand for that reason.
 */
const lines = (...parts: string[]) => parts.join('\n');
/**
 * Flattens each rendition to height, bandwidth and URI in the order returned, so the comparison
 * also covers sorting and replaced heights.
 */
const heights = (text: string) =>
  parseHlsQualities(text, MASTER).map(({ height, bandwidth, uri }) => [height, bandwidth, uri]);

describe('parseHlsQualities', () => {
  it.each([
    [
      'two heights, listed high first',
      lines(
        '#EXTM3U',
        '#EXT-X-STREAM-INF:BANDWIDTH=1400000,RESOLUTION=1280x720',
        '720/index.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360',
        '360/index.m3u8',
      ),
      [
        [360, 500000, 'https://cdn.test/v/abc/360/index.m3u8'],
        [720, 1400000, 'https://cdn.test/v/abc/720/index.m3u8'],
      ],
    ],
    [
      'a height twice: the later line counts',
      lines(
        '#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360',
        'a.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=600000,RESOLUTION=640x360',
        'b.m3u8',
      ),
      [[360, 600000, 'https://cdn.test/v/abc/b.m3u8']],
    ],
    ['no RESOLUTION: skipped', lines('#EXT-X-STREAM-INF:BANDWIDTH=500000', 'a.m3u8'), []],
    [
      'CRLF line ends',
      '#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360\r\n360.m3u8\r\n',
      [[360, 500000, 'https://cdn.test/v/abc/360.m3u8']],
    ],
    ['an empty body', '', []],
    [
      'AVERAGE-BANDWIDTH first: BANDWIDTH itself counts',
      lines(
        '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=300000,BANDWIDTH=450000,RESOLUTION=640x360',
        'a.m3u8',
      ),
      [[360, 450000, 'https://cdn.test/v/abc/a.m3u8']],
    ],
    [
      'only AVERAGE-BANDWIDTH: skipped',
      lines('#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=300000,RESOLUTION=640x360', 'a.m3u8'),
      [],
    ],
    [
      'absolute and root-relative URIs',
      lines(
        '#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360',
        'https://other.test/360.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=1280x720',
        '/hls/720.m3u8',
      ),
      [
        [360, 500000, 'https://other.test/360.m3u8'],
        [720, 900000, 'https://cdn.test/hls/720.m3u8'],
      ],
    ],
    [
      'a rendition on a scheme that may not play: skipped',
      lines(
        '#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360',
        'ftp://other.test/360.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=1280x720',
        'javascript:alert(1)',
      ),
      [],
    ],
    [
      'a stream line without a URI after it',
      lines('#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360', '', '#EXT-X-ENDLIST'),
      [],
    ],
  ])('%s', (_, text, expected) => {
    expect(heights(text)).toEqual(expected);
  });
});

describe('loadHlsQualities', () => {
  // A plain http address, so these cases depend on a build that allows http media; otherwise the
  // loader would return null before asking.
  const media = (path: string) => `http://127.0.0.1:8787/media/videos/${path}`;

  it.each([
    ['the stand-in master', `${VIDEO_TOPIC.fresh}/master.m3u8`, [360, 720]],
    ['a master without RESOLUTION', `${VIDEO_TOPIC.noResolution}/master.m3u8`, []],
    ['a link that fails', `${VIDEO_TOPIC.broken}/master.m3u8`, null],
  ])('%s gives heights %j, asked once without a token', async (_, path, expected) => {
    const found = await loadHlsQualities(media(path));
    // Null passes through unmapped, which keeps a failed fetch (null) apart from a playlist that
    // was read but has no usable rendition (an empty list).
    expect(found && found.map((r) => r.height)).toEqual(expected);
    const asked = receivedRequests(`media/videos/${path}`);
    // One request also for the link that fails: the loader does not retry.
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toBeUndefined();
  });

  // The empty address is turned down before parsing. "master.m3u8" has no scheme, so the URL
  // constructor throws and the answer is false.
  it.each([
    ['https', MASTER, true],
    ['http, allowed by the build', 'http://127.0.0.1:8787/m.m3u8', true],
    ['another scheme', 'file:///etc/m.m3u8', false],
    ['no address', '', false],
    ['not an address', 'master.m3u8', false],
  ])('%s: playable %s', (_, address, playable) => {
    expect(isPlayableAddress(address)).toBe(playable);
  });
});
