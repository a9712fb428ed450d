/*
 * Exercises the browser http client against a stubbed global `fetch`, so no request leaves the
 * test. The stubs either answer with a real `Response`, reject, or stay silent until aborted, and
 * the assertions look at the settled promise or at the arguments `fetch` received. Stubbed globals
 * and fake timers are shared by the whole file, which is why they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHttp } from './http';

type FetchArgs = [string, RequestInit];

/**
 * Takes a function rather than a finished `Response`, because a response body can be read only
 * once and one stub may serve several requests.
 */
function stubFetch(answer: () => Promise<Response>) {
  const fetchMock = vi.fn((..._args: FetchArgs) => answer());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** A fetch that answers only when aborted, as a server that never replies. */
function stubSilentServer() {
  // Nothing resolves this promise. It rejects only through the abort signal, so a time-out shows
  // up only if the client passes its signal to `fetch`.
  return vi.fn((_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('browser http', () => {
  it('resolves every HTTP answer with status, lower-case headers and parsed or raw data', async () => {
    const http = createBrowserHttp();
    stubFetch(async () => new Response('{"code":0,"data":[1]}', { status: 200, headers: { 'X-Trace': 'a' } }));
    // The body is parsed as JSON although its content type is the text/plain that `Response` sets
    // for a string.
    await expect(http.request({ url: 'http://h/a', method: 'GET' }))
      .resolves.toEqual({ statusCode: 200, headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-trace': 'a' }, data: { code: 0, data: [1] } });

    // An error status still resolves, and text that isn't JSON comes through unchanged.
    stubFetch(async () => new Response('<html>Bad Gateway</html>', { status: 500 }));
    const failed = await http.request({ url: 'http://h/a', method: 'POST', data: {} });
    expect(failed.statusCode).toBe(500);
    expect(failed.data).toBe('<html>Bad Gateway</html>');
  });

  it('sends JSON only when data is given, and never a body with GET', async () => {
    const http = createBrowserHttp();
    const fetchMock = stubFetch(async () => new Response('{}'));
    await http.request({ url: 'http://h/get', method: 'GET', data: { a: 1 } });
    await http.request({ url: 'http://h/post', method: 'POST', headers: { Authorization: 'Bearer t' } });
    await http.request({ url: 'http://h/json', method: 'POST', data: { phone: '1' } });

    const [get, bare, json] = fetchMock.mock.calls.map(([, init]) => init);
    expect(get.body).toBeUndefined();
    expect(bare.body).toBeUndefined();
    // The exact comparison also proves that no `Content-Type` is added when there is no body.
    expect(bare.headers).toEqual({ Authorization: 'Bearer t' });
    expect(json.body).toBe('{"phone":"1"}');
    expect(json.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('rejects on a transport failure, saying so', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createBrowserHttp().request({ url: 'http://h/a', method: 'GET' }))
      .rejects.toThrow('http transport failure: Failed to fetch');
  });

  it('rejects after 60000 ms without an answer, or after the time-out given', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', stubSilentServer());
    const http = createBrowserHttp();

    const standard = http.request({ url: 'http://h/a', method: 'GET' });
    const settled = vi.fn();
    // Attaching a handler before the clock moves keeps the later rejection from being reported as
    // unhandled, and lets the test see that nothing has settled at 59999 ms.
    standard.catch(settled);
    await vi.advanceTimersByTimeAsync(59999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(standard).rejects.toThrow('http time-out after 60000 ms');

    // The expectation is set up before the clock advances and awaited afterwards; awaiting it here
    // would hang, since the fake time would never reach 500 ms.
    const short = expect(http.upload({ url: 'http://h/up', name: 'file', file: new Blob(['x']), timeout: 500 }))
      .rejects.toThrow('http time-out after 500 ms');
    await vi.advanceTimersByTimeAsync(500);
    await short;
  });

  it('uploads the file under its field name with the other form fields', async () => {
    const fetchMock = stubFetch(async () => new Response('{"key":"a.jpg"}', { status: 201 }));
    const answer = await createBrowserHttp().upload({
      url: 'http://h/up', name: 'file', file: new File(['img'], 'picked.jpg', { type: 'image/jpeg' }), fileName: 'a.jpg',
      formData: { token: 'up-token' },
    });
    expect(answer).toMatchObject({ statusCode: 201, data: { key: 'a.jpg' } });
    const [, init] = fetchMock.mock.calls[0];
    const form = init.body as FormData;
    expect(init.method).toBe('POST');
    expect(form.get('token')).toBe('up-token');
    // The given `fileName` wins over the file's own name, "picked.jpg".
    expect((form.get('file') as File).name).toBe('a.jpg');
  });
});
