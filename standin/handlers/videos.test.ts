/*
 * Checks the video handlers over HTTP in two groups. The progress tests sign in through the api
 * helper, save a position and read it back from the topic or program record, so they cover the
 * state behind the save as well as its answer. The media tests fetch playlists and the intro clip
 * without signing in and look at status, content and byte range.
 */
import { PROGRAM } from '../seed/programs';
import { VIDEO_TOPIC } from '../seed/videos';
import { signInAs } from '../testing';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Signs in for the call and chooses the method by the body: GET without one, POST with one. The
 * answer is parsed as JSON whatever its status, so it suits only endpoints that also refuse in
 * JSON.
 */
async function api(path: string, body?: unknown) {
  const { access } = signInAs('sara@nuvra.test');
  const response = await fetch(`${ORIGIN}/en/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('video progress', () => {
  it('keeps the position per topic and hands it back in the topic record', async () => {
    const saved = await api('programs/video-progress/', {
      topic_uuid: VIDEO_TOPIC.fresh,
      current_time: 7,
    });
    expect(saved.status).toBe(200);
    const topic = await api(`programs/topics/${VIDEO_TOPIC.fresh}/`);
    expect(topic.body.user_progress).toEqual({ current_time: 7 });
  });

  // The first three rows break a field rule. The last has a valid time, so its refusal rests on
  // the topic itself.
  it.each([
    ['no topic', { current_time: 3 }],
    ['a fraction', { topic_uuid: VIDEO_TOPIC.fresh, current_time: 3.5 }],
    ['a negative time', { topic_uuid: VIDEO_TOPIC.fresh, current_time: -1 }],
    ['a topic that is not a video', { topic_uuid: `${PROGRAM.roots}-t2`, current_time: 3 }],
  ])('refuses %s', async (_, body) => {
    expect((await api('programs/video-progress/', body)).status).toBe(400);
  });

  it.each([
    ['a locked video', `${PROGRAM.steady}-t6`, 403],
    ['a program not followed', `${PROGRAM.dawn}-t1`, 403],
    ['an unknown topic', 'program-none-t1', 404],
  ])('refuses %s and finishes nothing', async (_, topic, status) => {
    expect(
      (await api('programs/video-progress/', { topic_uuid: topic, current_time: 10 })).status,
    ).toBe(status);
    // Read after each refusal: the percentage must still be 9, whichever topic was refused.
    expect((await api(`my-programs/${PROGRAM.steady}/`)).body.user_progress).toEqual({
      progress_percentage: 9,
    });
  });
});

describe('video media', () => {
  it.each([
    [`${VIDEO_TOPIC.fresh}/master.m3u8`, 200, 'RESOLUTION=1280x720'],
    [`${VIDEO_TOPIC.noResolution}/master.m3u8`, 200, 'BANDWIDTH=760000'],
    [`${VIDEO_TOPIC.broken}/master.m3u8`, 404, ''],
    [`${VIDEO_TOPIC.fresh}/360/index.m3u8`, 200, 'seg00.m4s'],
    [`${VIDEO_TOPIC.fresh}/1080/index.m3u8`, 404, ''],
  ])('%s answers %d', async (path, status, text) => {
    const response = await fetch(`${ORIGIN}/media/videos/${path}`);
    expect(response.status).toBe(status);
    // Rows expecting 404 carry an empty text, which skips the look at the body.
    if (text) expect(await response.text()).toContain(text);
  });

  it('serves a byte range of the intro clip', async () => {
    const response = await fetch(`${ORIGIN}/media/videos/intro.mp4`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });
});
