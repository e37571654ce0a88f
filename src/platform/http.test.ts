import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpGet, httpPost, HttpNetworkError, HttpTimeoutError } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('http', () => {
  it('decodes the body by the charset of its content type', async () => {
    const bytes = new Uint8Array([0x9a, 0x65]); // "še" in windows-1250
    vi.stubGlobal('fetch', vi.fn(async () => new Response(bytes, { status: 200, headers: { 'content-type': 'text/plain; charset=windows-1250' } })));
    const r = await httpGet('http://x/a');
    expect(r).toMatchObject({ status: 200, body: 'še' });
  });

  it('a server that does not answer in time gives HttpTimeoutError', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const p = httpPost('http://x/a', '{}', { timeoutMs: 1000 });
    const check = expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1001);
    await check;
  });

  it('an unreachable server gives HttpNetworkError', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(httpGet('http://x/a')).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
