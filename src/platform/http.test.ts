/*
 * Checks how reply bytes become text and how failed requests become the module's own error
 * classes. The tests that send a request replace the global `fetch` with a stub, so nothing
 * reaches a network, and the hook after each test puts back the real `fetch` and timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeUtf8Strict, FormatException, httpGet, httpPost, HttpNetworkError, HttpTimeoutError } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('http', () => {
  // In the windows-1250 row the charset is neither UTF-8 nor Latin-1, so the ASCII rule applies:
  // 0x9a is above 0x7f and becomes U+FFFD, while 0x65 stays "e".
  it.each([
    ['text/plain; charset=utf-8', [0xc5, 0xa1, 0x65], 'še'],
    ['text/plain; charset=ISO-8859-1', [0xe9, 0x65], 'ée'],
    ['text/plain', [0xe9, 0x65], 'ée'],
    ['text/plain; charset=windows-1250', [0x9a, 0x65], '\ufffde'],
    ['text/plain; charset=us-ascii', [0x41, 0xc5], 'A\ufffd'],
  ])('a reply labelled "%s" is decoded by that charset (UTF-8, Latin-1, else ASCII)', async (type, raw, text) => {
    const bytes = new Uint8Array(raw);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(bytes, { status: 200, headers: { 'content-type': type } })));
    const r = await httpGet('http://x/a');
    expect(r).toMatchObject({ status: 200, body: text });
    expect([...r.bytes]).toEqual(raw);
  });

  it('decodeUtf8Strict reads UTF-8 and refuses malformed bytes', () => {
    expect(decodeUtf8Strict(new TextEncoder().encode('Đurđa Šehić'))).toBe('Đurđa Šehić');
    // 0xc5 opens a two-byte sequence that the input never completes.
    expect(() => decodeUtf8Strict(new Uint8Array([0x41, 0xc5]))).toThrow(FormatException);
  });

  it('a server that does not answer in time gives HttpTimeoutError', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // The stub settles only through the abort signal, so the rejection proves that the
            // request's own timer fired and aborted it.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const p = httpPost('http://x/a', '{}', { timeoutMs: 1000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const check = expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1001);
    await check;
  });

  it('an unreachable server gives HttpNetworkError', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(httpGet('http://x/a')).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
