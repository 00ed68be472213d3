// Files the backend hands out by address: meeting materials (PDF), pictures, the meeting room.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { recordRequest } from './control';

/** A valid one-page PDF showing `title`; ASCII only, so byte offsets are string offsets. */
function buildPdf(title: string): string {
  // Parentheses delimit a PDF string and the backslash escapes within it, so they are removed from
  // the title to keep the string intact.
  const content = `BT /F1 24 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this array sets the object number: index 0 is object 1. References such as "2
  // 0 R" depend on it, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // The offset must be taken before the object is appended. The header is 9 characters long, so
    // object 1 starts at 9.
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  // Taken before the table is appended, because startxref must point at the word xref itself.
  const xref = out.length;
  // The table counts one more than the objects, 6 for 5, since entry 0 is the head of the free
  // list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, so the padding and the space before the line break
  // matter: offset 9 becomes "0000000009 00000 n " and a newline.
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const PDFS: Record<string, string> = {
  'breathing-guide.pdf': 'Breathing guide',
  'session-notes.pdf': 'Session notes',
};

const PICTURE_COLOURS: Record<string, [string, string]> = {
  'meeting.svg': ['#3A608F', '#118674'],
  'host-ahmad.svg': ['#118674', '#7FC8A9'],
  'host-mona.svg': ['#3A608F', '#9DB7D5'],
  'host-yasser.svg': ['#8F6A3A', '#D5B99D'],
};

const picture = ([from, to]: [string, string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">` +
  `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="320" height="160" fill="url(#g)"/><circle cx="160" cy="80" r="36" fill="#ffffff" opacity="0.35"/></svg>`;

const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Unlike the path, the query is read from the request's address; a repeated parameter keeps its
 * last value.
 */
function record(request: Request, path: string) {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const query = Object.fromEntries(new URL(request.url).searchParams);
  recordRequest({ method: 'GET', path, lang: '', query, headers, body: null });
}

export const mediaHandlers: RequestHandler[] = [
  http.get('*/media/:file', ({ request, params }) => {
    const file = String(params.file);
    // Recorded before the lookup, so requests for unknown files show up as well.
    record(request, `media/${file}`);
    if (PDFS[file]) {
      return new HttpResponse(buildPdf(PDFS[file]), {
        headers: { ...CORS, 'Content-Type': 'application/pdf' },
      });
    }
    if (PICTURE_COLOURS[file]) {
      return new HttpResponse(picture(PICTURE_COLOURS[file]), {
        headers: { ...CORS, 'Content-Type': 'image/svg+xml' },
      });
    }
    return HttpResponse.json({ detail: 'Not found.' }, { status: 404, headers: CORS });
  }),
  http.get('*/meet/:room', ({ request, params }) => {
    // Any room name gets the same page; the name asked for is kept only in the record.
    record(request, `meet/${String(params.room)}`);
    return new HttpResponse('<!doctype html><title>Meeting room</title><h1>Meeting room</h1>', {
      headers: { 'Content-Type': 'text/html' },
    });
  }),
];
