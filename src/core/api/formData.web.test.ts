/*
 * Checks that the browser version of appendFile reads the uri's content into the form.
 */
import { http, HttpResponse } from 'msw';

import { standinServer } from '../../../standin/testing';
import { appendFile } from './formData.web';

describe('appendFile in the browser', () => {
  it('reads the uri into a Blob with the part name and type', async () => {
    const uri = 'http://127.0.0.1:8787/recordings/clip';
    standinServer.use(http.get(uri, () => new HttpResponse('hello')));
    const form = new FormData();
    // The name and type expected below come from this part, not from the uri or the served answer.
    await appendFile(form, 'voice', { uri, type: 'audio/mpeg', name: 'clip.mp3' });
    const file = form.get('voice') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['clip.mp3', 'audio/mpeg', 'hello']);
  });
});
