/*
 * Tests the browser PDF fetch: the request carries no credentials, the answer is held at an object
 * address until release, and refused, invalid or endless fetches reject. Each test replaces
 * global.fetch, which is put back afterwards.
 */
import { fetchPdf } from './pdfCache.web';

describe('fetchPdf on the web', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fetches without a token or cookies and revokes the object address on release', async () => {
    const fetched = jest.fn(
      async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(new Blob(['%PDF-1.4'])),
    );
    global.fetch = fetched as typeof fetch;
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:guide');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const file = await fetchPdf('https://files.example/guide.pdf');
    const init = fetched.mock.calls[0][1];
    expect(init?.credentials).toBe('omit');
    expect(new Headers(init?.headers).has('Authorization')).toBe(false);
    // The stubbed answer has no PDF type; fetchPdf wraps its bytes in a new Blob that declares
    // one.
    expect((create.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    expect(file.uri).toBe('blob:guide');
    file.release();
    expect(revoke).toHaveBeenCalledWith(file.uri);
  });

  it.each([
    ['a refused answer', 'https://files.example/gone.pdf', 404],
    ['an address that is not a web one', 'javascript:alert(1)', 200],
  ])('fails on %s', async (_, url, status) => {
    global.fetch = jest.fn(async () => new Response('', { status })) as typeof fetch;
    await expect(fetchPdf(url)).rejects.toThrow();
  });

  it('ends a fetch that never answers at the time-out', async () => {
    let aborted = false;
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>(() => {
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    ) as typeof fetch;
    jest.useFakeTimers();
    try {
      const failed = expect(fetchPdf('https://files.example/slow.pdf')).rejects.toThrow();
      await jest.advanceTimersByTimeAsync(20_000);
      await failed;
      expect(aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
