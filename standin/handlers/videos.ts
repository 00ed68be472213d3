// Video topics: progress saves, and the committed HLS set and intro clip under /media/videos/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { recordRequest } from '../control';
import { fieldErrors, json, pick, route } from '../route';
import { VIDEO_LENGTH_S, VIDEO_TOPIC } from '../seed/videos';
import { finishTopic, setVideoPosition, videoTopic } from './programs';

const DIR = join(__dirname, '..', 'media', 'videos');
/**
 * Exposing the headers lets a page on another origin read ones such as Content-Range from its
 * scripts.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': '*' };
const TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  m4s: 'video/iso.segment',
  mp4: 'video/mp4',
};
/**
 * Allows one dot, before the extension, and no slash, so a name taken from the address cannot
 * point to another folder. The captured extension also selects the content type.
 */
const FILE = /^[a-z0-9-]+\.(m3u8|m4s|mp4)$/;
const HEIGHTS = new Set(['360', '720']);

function record(request: Request, path: string) {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  recordRequest({ method: 'GET', path, lang: '', query: {}, headers, body: null });
}

/**
 * Carries the CORS headers too, so that a page on another origin sees a 404 rather than a failed
 * request.
 */
const notFound = () => new HttpResponse(null, { status: 404, headers: CORS });

/** A committed file, with one byte range when the browser asks for it (it seeks in the clip). */
function serve(request: Request, ...parts: string[]): Response {
  const name = parts[parts.length - 1];
  const kind = FILE.exec(name)?.[1];
  if (!kind) return notFound();
  let body: Buffer;
  // A well-formed name may still have no file on disk; the read error then becomes a 404.
  try {
    body = readFileSync(join(DIR, ...parts));
  } catch {
    return notFound();
  }
  const headers = { ...CORS, 'Content-Type': TYPES[kind], 'Accept-Ranges': 'bytes' };
  // Understands "bytes=0-99" and the open "bytes=100-". Other forms, such as "bytes=-500" or
  // several ranges, don't match and get the whole file with status 200.
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!range) return new HttpResponse(new Uint8Array(body), { headers });
  const start = Number(range[1]);
  // The end is inclusive and held to the last byte. For a 1000-byte file, 900-2000 becomes
  // 900-999, which is 100 bytes, while a start of 1000 lies past the end and gives 416.
  const end = Math.min(range[2] ? Number(range[2]) : body.length - 1, body.length - 1);
  if (start > end) return new HttpResponse(null, { status: 416, headers });
  // subarray leaves out its end index, hence the added 1.
  return new HttpResponse(new Uint8Array(body.subarray(start, end + 1)), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${body.length}` },
  });
}

const isTopicId = (value: unknown): value is string =>
  typeof value === 'string' && /^[a-z0-9-]{1,80}$/.test(value);

export const videoHandlers: RequestHandler[] = [
  route('POST', 'programs/video-progress/', ({ request, body, lang }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const fields = (body ?? {}) as Record<string, unknown>;
    const seconds = fields.current_time;
    if (!isTopicId(fields.topic_uuid))
      return fieldErrors({ topic_uuid: [pick(lang, { en: 'A valid topic.', ar: 'موضوع صالح.' })] });
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
      return fieldErrors({
        current_time: [
          pick(lang, { en: 'A whole number of seconds.', ar: 'عدد صحيح من الثواني.' }),
        ],
      });
    }
    // Returns a refusal or nothing. It has to run before the two calls below, so that a locked or
    // unknown topic neither stores a position nor gets finished.
    const refused = videoTopic(user, fields.topic_uuid, lang);
    if (refused) return refused;
    setVideoPosition(user.id, fields.topic_uuid, seconds);
    // Watched to its last second: the topic is done and the next one opens.
    if (seconds >= VIDEO_LENGTH_S - 1) finishTopic(user.id, fields.topic_uuid);
    return json({ topic_uuid: fields.topic_uuid, current_time: seconds });
  }),

  http.get('*/media/videos/intro.mp4', ({ request }) => {
    record(request, 'media/videos/intro.mp4');
    return serve(request, 'intro.mp4');
  }),

  http.get('*/media/videos/:topic/master.m3u8', ({ request, params }) => {
    const topic = String(params.topic);
    record(request, `media/videos/${topic}/master.m3u8`);
    // The request is recorded before this refusal, so the attempt to open the broken video still
    // shows in the record.
    if (topic === VIDEO_TOPIC.broken) return notFound();
    return serve(
      request,
      topic === VIDEO_TOPIC.noResolution ? 'master-no-resolution.m3u8' : 'master.m3u8',
    );
  }),

  http.get('*/media/videos/:topic/:height/:file', ({ request, params }) => {
    const height = String(params.height);
    // Returns before recording, so a request for an unlisted height such as 1080 leaves no record.
    if (!HEIGHTS.has(height)) return notFound();
    record(request, `media/videos/${String(params.topic)}/${height}/${String(params.file)}`);
    // The topic goes into the record but not into the file path: topics share one set of segments,
    // and 360/index.m3u8 is read from hls/360 for any of them.
    return serve(request, 'hls', height, String(params.file));
  }),
];
