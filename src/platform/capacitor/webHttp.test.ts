/*
 * Runs the browser's HTTP calls against a stubbed global fetch, so no test needs a server.
 * Requests, uploads and downloads go through createHttp, and the object storage tests run on top
 * of the same layer, which covers both together. Failures are compared by the errMsg of the
 * rejected PlatformError. Time-out tests use fake timers, and download tests replace
 * URL.createObjectURL to control the address or catch the blob behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HTTP_FAIL, HTTP_TIMEOUT_MS, PlatformError } from '../types';
import { createHttp } from './http';
import { createObjectStorage } from './storage';

/**
 * A fetch that stays pending and ignores its signal, so only the HTTP layer's own abort or
 * time-out can end the call.
 */
const never = () => new Promise<Response>(() => undefined);

/**
 * Returns the spy so that a test can read what was sent: in each recorded call, index 0 is the
 * address and index 1 the init.
 */
function stubFetch(impl: (url: string, init: RequestInit) => Promise<Response>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => impl(String(url), init ?? {}));
}

/**
 * Waits for an expected rejection and gives its errMsg. If the promise resolves instead, the throw
 * in the first handler is not caught by the second, since both belong to the same then, and the
 * test fails.
 */
async function failure(p: Promise<unknown>): Promise<string> {
  const err = await p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(PlatformError);
  return (err as PlatformError).errMsg;
}

describe('browser HTTP request', () => {
  // The 500 and 502 rows resolve like the 200 ones: a status is left for the caller to judge, and
  // only transport trouble rejects.
  it.each([
    ['JSON at 200', 200, '{"code":0,"data":[1]}', 'application/json', { code: 0, data: [1] }],
    ['JSON at 500', 500, '{"code":500,"msg":"boom"}', 'application/json', { code: 500, msg: 'boom' }],
    [
      'HTML at 200',
      200,
      '<html><body>Bad Gateway</body></html>',
      'text/html',
      '<html><body>Bad Gateway</body></html>',
    ],
    ['plain text at 502', 502, 'upstream down', 'text/plain', 'upstream down'],
    ['empty body at 204', 204, '', 'text/plain', ''],
  ])('%s resolves with the status and the parsed or raw body', async (_label, status, text, type, data) => {
    // A Response with status 204 may not be built with a body, not even an empty string, so that
    // row passes null.
    stubFetch(
      async () => new Response(status === 204 ? null : text, { status, headers: { 'Content-Type': type } }),
    );
    const res = await createHttp().request({ url: 'http://h/x', method: 'GET' });
    expect(res.status).toBe(status);
    expect(res.data).toEqual(data);
    expect(res.headers['content-type']).toContain(type);
  });

  it('sends a POST body and headers, but no body on GET', async () => {
    const fetchSpy = stubFetch(async () => new Response('{}'));
    const http = createHttp();
    await http.request({
      url: 'http://h/p',
      method: 'POST',
      body: 'a=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await http.request({ url: 'http://h/g?a=1', method: 'GET', body: 'ignored' });
    const [post, get] = fetchSpy.mock.calls.map((c) => c[1] as RequestInit);
    expect(post).toMatchObject({ method: 'POST', body: 'a=1' });
    expect(post.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // fetch throws on a GET that has a body, so the one given here has to be dropped before
    // sending.
    expect(get.body).toBeUndefined();
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body cut off while reading',
      async () =>
        ({
          status: 200,
          headers: new Headers(),
          // The status and headers have arrived by now, so this covers a failure after fetch
          // itself has resolved.
          text: () => Promise.reject(new TypeError('terminated')),
        }) as unknown as Response,
    ],
  ])('%s fails with the network text', async (_label, impl) => {
    stubFetch(impl);
    expect(await failure(createHttp().request({ url: 'http://h/x', method: 'GET' }))).toBe(HTTP_FAIL.network);
  });

  it('an abort by the caller fails with the abort text and aborts the fetch', async () => {
    const fetchSpy = stubFetch(never);
    const ctrl = new AbortController();
    const pending = createHttp().request({ url: 'http://h/x', method: 'GET', signal: ctrl.signal });
    ctrl.abort();
    // The stub never settles, so this rejection comes from the HTTP layer and not from fetch.
    expect(await failure(pending)).toBe(HTTP_FAIL.abort);
    // fetch must see the abort too, or the transfer would go on after the caller has been
    // answered.
    expect((fetchSpy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('an already aborted signal fails without sending', async () => {
    const fetchSpy = stubFetch(never);
    const ctrl = new AbortController();
    ctrl.abort();
    expect(
      await failure(createHttp().request({ url: 'http://h/x', method: 'GET', signal: ctrl.signal })),
    ).toBe(HTTP_FAIL.abort);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    // Faked before each test here, so the full time-out passes without real waiting.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // An undefined timeoutMs falls back to HTTP_TIMEOUT_MS; a caller's own value replaces it.
    it.each([
      ['the app-wide time-out', undefined, HTTP_TIMEOUT_MS],
      ['a caller time-out', 5000, 5000],
    ])('%s fails with the time-out text, not a moment before', async (_label, timeoutMs, limit) => {
      const fetchSpy = stubFetch(never);
      let settled: string | undefined;
      void createHttp()
        .request({ url: 'http://h/x', method: 'GET', timeoutMs })
        .catch((e: PlatformError) => (settled = e.errMsg));
      // For the 5000 ms row the call is still pending at 4999 ms and fails on the next
      // millisecond. The async form also lets promise callbacks run, so settled is up to date when
      // checked.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(HTTP_FAIL.timeout);
      expect((fetchSpy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    });

    it('a reply in time clears the timer', async () => {
      stubFetch(async () => new Response('ok'));
      const res = await createHttp().request({ url: 'http://h/x', method: 'GET' });
      expect(res.data).toBe('ok');
      // A timer left behind would outlive its finished request, one for each call made.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('browser upload and object storage', () => {
  const picked = { path: 'blob:x', name: 'a.jpg', size: 3, type: 'image/jpeg', blob: new Blob(['abc']) };

  it('posts the file and the key as multipart, leaving the boundary to the form', async () => {
    const fetchSpy = stubFetch(async () => new Response('{"url":"http://oss/a.jpg"}'));
    const url = await createObjectStorage(createHttp()).put('visits/a.jpg', picked);
    expect(url).toBe('http://oss/a.jpg');
    const [target, init] = fetchSpy.mock.calls[0];
    expect(String(target)).toMatch(/\/upload$/);
    const form = init?.body as FormData;
    expect(form.get('key')).toBe('visits/a.jpg');
    expect((form.get('file') as File).name).toBe('a.jpg');
    // For a FormData body the browser writes the Content-Type itself, with the boundary that
    // separates the parts. A header set by hand would lack that boundary and the server could not
    // split the body.
    expect(Object.keys((init?.headers ?? {}) as object).map((k) => k.toLowerCase())).not.toContain(
      'content-type',
    );
  });

  it('drops a Content-Type header a caller passes to an upload', async () => {
    const fetchSpy = stubFetch(async () => new Response('{}'));
    await createHttp().upload({
      url: 'http://h/up',
      file: picked,
      name: 'file',
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' },
    });
    // Only the content type is removed; the caller's other headers are sent as given.
    expect(fetchSpy.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer t' });
  });

  // The first row has a valid url and still fails, because the status is checked first. The HTML
  // reply stays a string, so no url is found in it.
  it.each([
    ['a failed status', 500, '{"url":"http://oss/a.jpg"}', 'putObject:fail statusCode:500'],
    ['a reply without url', 200, '{"code":0}', 'putObject:fail no url in reply'],
    ['an HTML reply', 200, '<html>proxy</html>', 'putObject:fail no url in reply'],
  ])('rejects %s instead of reporting a stored file', async (_label, status, body, errMsg) => {
    stubFetch(async () => new Response(body, { status }));
    expect(await failure(createObjectStorage(createHttp()).put('k', picked))).toBe(errMsg);
  });
});

describe('browser download', () => {
  it('reports progress from the body stream and answers an object URL', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:downloaded');
    // 40 and 60 bytes add up to the Content-Length of 100 declared below.
    const chunks = [new Uint8Array(40), new Uint8Array(60)];
    stubFetch(async () => {
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          chunks.forEach((chunk) => c.enqueue(chunk));
          c.close();
        },
      });
      return new Response(body, { status: 200, headers: { 'Content-Length': '100' } });
    });
    const onProgress = vi.fn();
    const res = await createHttp().download({ url: 'http://h/f.pdf', onProgress });
    expect(res).toEqual({ status: 200, path: 'blob:downloaded' });
    // The first chunk gives 40 of 100. The second reaches 100 of 100 but is held at 99, because
    // 100 is reported only after the stream has ended.
    expect(onProgress.mock.calls.map((c) => c[0])).toEqual([40, 99, 100]);
    expect(onProgress).toHaveBeenLastCalledWith(100, 100, 100);
  });
});

describe("a downloaded copy's type", () => {
  // an object URL of the copy opens as a page of the app's own origin: no copy may be shown as a page
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/jpeg', 'image/jpeg'],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ['text/plain; charset=utf-8', 'text/plain; charset=utf-8'],
    ['text/html; charset=utf-8', 'application/octet-stream'],
    [' TEXT/HTML', 'application/octet-stream'],
    ['application/xhtml+xml', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['text/xml', 'application/octet-stream'],
    ['application/xml', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%s is kept as %s', async (served, kept) => {
    // Catches the blob handed to createObjectURL, since the download's result holds only its
    // address.
    let blob: Blob | undefined;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blob = b as Blob;
      return 'blob:downloaded';
    });
    // The body is the same HTML in every row, so the kept type depends on the served header alone.
    stubFetch(
      async () =>
        new Response('<html><script>steal()</script></html>', { headers: { 'Content-Type': served } }),
    );
    await createHttp().download({ url: 'https://h/f' });
    // A Blob stores its type in lower case, so the expected value is lowered to match.
    expect(blob?.type).toBe(kept.toLowerCase());
  });
});
