// The local stand-in for the backend: serves the API handlers over HTTP with CORS,
// plus a small control interface under "/__control/" for the end-to-end tests.
import { setToday } from './clock';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { expireAccessTokens, setAccessTtl } from './auth';
import { delayPath, failPath, receivedRequests, resetControl } from './control';
import { handlers } from './handlers';
import { setNextCheckInRewards } from './handlers/gamification';
import { setGatewayNotice } from './handlers/gateway';
import { setStoreVersion } from './handlers/store';
import { resetState } from './state';

/**
 * Loopback by default, so other machines cannot connect unless the variable names another address.
 */
const HOST = process.env.STANDIN_HOST ?? '127.0.0.1';
/**
 * Environment values are text, hence the Number call: "9000" becomes 9000, and an unset variable
 * gives 8787.
 */
const PORT = Number(process.env.STANDIN_PORT ?? 8787);

/**
 * Sent with preflights, JSON replies and handler responses alike. A browser may reuse a preflight
 * answer for 600 seconds, that is ten minutes.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the chunks only at the end, so a character split across two chunks still decodes whole. A
 * request without a body resolves to an empty buffer, which the caller checks by length.
 */
function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Writes the head and ends the response, so it can be called only once per request.
 */
function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Runs one command, named by the path after the prefix, and answers it through send. The setters
 * change state held in other modules, so their effect lasts beyond this request.
 */
async function control(path: string, body: Record<string, unknown>, res: ServerResponse) {
  switch (path) {
    case 'reset':
      resetState();
      resetControl();
      setToday(null);
      return send(res, 200, { ok: true });
    case 'fail':
      // A missing "times" is passed on as undefined because Number(undefined) would give NaN.
      // Without a method or status, the rule covers GET and answers 500.
      failPath(String(body.method ?? 'GET'), String(body.path), {
        status: Number(body.status ?? 500),
        body: body.body,
        times: body.times === undefined ? undefined : Number(body.times),
        after: body.after === true,
      });
      return send(res, 200, { ok: true });
    case 'delay':
      delayPath(String(body.method ?? 'GET'), String(body.path), Number(body.ms ?? 0));
      return send(res, 200, { ok: true });
    case 'today':
      // Anything but a string passes null, the same value that reset uses.
      setToday(typeof body.day === 'string' ? body.day : null);
      return send(res, 200, { ok: true });
    case 'expire-tokens':
      expireAccessTokens();
      return send(res, 200, { ok: true });
    case 'access-ttl':
      setAccessTtl(Number(body.ms));
      return send(res, 200, { ok: true });
    case 'check-in-rewards':
      // One boolean is enough to set both: { freeze: true } becomes freeze true and badge false.
      // With neither, null is passed.
      setNextCheckInRewards(
        typeof body.freeze === 'boolean' || typeof body.badge === 'boolean'
          ? { freeze: body.freeze === true, badge: body.badge === true }
          : null,
      );
      return send(res, 200, { ok: true });
    case 'store-version':
      setStoreVersion(typeof body.version === 'string' ? body.version : null);
      return send(res, 200, { ok: true });
    case 'gateway-notice':
      // A mode other than "delay" or "drop", or none at all, counts as "now".
      setGatewayNotice({
        mode: body.mode === 'delay' || body.mode === 'drop' ? body.mode : 'now',
        ms: Number(body.ms ?? 0),
      });
      return send(res, 200, { ok: true });
    case 'requests':
      return send(
        res,
        200,
        receivedRequests(body.path as string | undefined, body.method as string | undefined),
      );
    default:
      return send(res, 404, { detail: 'Unknown control' });
  }
}

const server = createServer(async (req, res) => {
  try {
    // req.url normally holds just the path and query, so a base is needed to parse it.
    const url = new URL(req.url ?? '/', `http://${HOST}:${PORT}`);
    // Preflights are answered before the body is read and never reach the handlers.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const raw = await readAll(req);
    if (url.pathname.startsWith('/__control/')) {
      // An empty body becomes an empty object, since JSON.parse would throw on empty text; a bare
      // "reset" call therefore works.
      const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
      // The await keeps a rejection inside this try block. For "/__control/fail" the slice leaves
      // "fail".
      return await control(url.pathname.slice('/__control/'.length), body, res);
    }
    const headers = new Headers();
    Object.entries(req.headers).forEach(([k, v]) => {
      // Node gives some headers, such as set-cookie, as arrays; those are left out.
      if (typeof v === 'string') headers.set(k, v);
    });
    // The Request constructor throws when GET or HEAD carries a body, so those pass undefined.
    const request = new Request(url, {
      method: req.method,
      headers,
      body:
        req.method === 'GET' || req.method === 'HEAD' || raw.length === 0
          ? undefined
          : new Uint8Array(raw),
    });
    // Matches the handlers directly, with no network interception; no match gives undefined, hence
    // the 404.
    const response = await getResponse(handlers, request);
    if (!response) return send(res, 404, { detail: 'Not found.' });
    // A handler's own header replaces the default one (fetch headers come in small letters).
    const out: Record<string, string> = Object.fromEntries(
      Object.entries(CORS).map(([key, value]) => [key.toLowerCase(), value]),
    );
    response.headers.forEach((value, key) => {
      out[key] = value;
    });
    res.writeHead(response.status, out);
    // Sent as bytes, so binary content passes through unchanged.
    res.end(Buffer.from(await response.arrayBuffer()));
  } catch (error) {
    // Malformed control JSON ends up here as well, so the caller gets a 500 with the parser's
    // message.
    send(res, 500, { detail: error instanceof Error ? error.message : 'Stand-in failure' });
  }
});

server.listen(PORT, HOST, () => {
  process.stdout.write(`stand-in backend on http://${HOST}:${PORT}\n`);
});
