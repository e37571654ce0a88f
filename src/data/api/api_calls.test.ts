/*
 * Runs ApiCalls through the real REST helper and HTTP layer with only the global fetch replaced,
 * so URLs, request options, decoding and status mapping are checked together. Each test puts the
 * wanted outcome into the shared `reply` variable before it makes a call, and the fetch mock reads
 * it at the moment of the request. The setup clears the recorded calls, sets a fixed server root
 * and silences console.log; the teardown puts back the globals, the clock and the config.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppConfig, setAppConfig } from '../../shared/config';
import { GameScore, PuzzleScore } from '../../shared/models/game_score';
import { FormatException } from '../../platform/http';
import { ApiCalls } from './api_calls';
import { BadRequestException, FetchDataException, UnauthorisedException } from './app_exceptions';

/**
 * Either a canned status and body, or one of two failures: 'offline' makes fetch reject, 'hang'
 * leaves it pending until the request is aborted.
 */
type Reply = { status: number; body: string | Uint8Array; type?: string } | 'offline' | 'hang';
let reply: Reply;
const fetchMock = vi.fn((_url: string, init?: RequestInit) => {
  // fetch reports a failed connection as a TypeError, so the mock rejects with the same class.
  if (reply === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
  if (reply === 'hang') {
    // Ends only through the abort signal, as a real fetch would, so it is the client's own timeout
    // that is tested; a request without a signal would stay pending for good.
    return new Promise<Response>((_res, rej) => init?.signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError'))));
  }
  // A byte body is passed on unchanged, which lets the charset tests send bytes that disagree with
  // the content type they name.
  return Promise.resolve(new Response(reply.body as BodyInit, { status: reply.status, headers: { 'content-type': reply.type ?? 'text/plain; charset=utf-8' } }));
});

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // Forgets earlier calls but keeps the implementation, so `mock.calls[0]` is the first request of
  // the current test.
  fetchMock.mockClear();
  setAppConfig({ serverBaseUrl: 'https://content.example/' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Done here and not in the timeout test itself, so the real clock comes back even when that test
  // fails halfway.
  vi.useRealTimers();
  resetAppConfig();
});

describe('ApiCalls requests', () => {
  it('fetches the catalogue with a GET on the server root + path', async () => {
    reply = { status: 200, body: '{"vod":[{"categoryName":"Crtani"}]}' };
    const c = await new ApiCalls().getVODContent();
    expect(c.vod?.[0].categoryName).toBe('Crtani');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://content.example/api/v3/get/getVODContent');
    expect(init?.method).toBe('GET');
  });

  it.each([
    ['saveGameScore', 'https://content.example/api/v3/post/saveScore'],
    ['getGameScore', 'https://content.example/api/v3/get/getGameHighScore'],
  ] as const)('%s POSTs the score as JSON text without headers and reads the list', async (op, url) => {
    reply = { status: 200, body: '{"scores":[{"name":"Amra","score":"12.5"}],"game":"x"}' };
    const res = await new ApiCalls()[op](new GameScore({ game: 'scores_speedy_alphabet', userId: '1500', name: 'Amra' }));
    expect(res.scores?.[0].score).toBe('12.5');
    const [u, init] = fetchMock.mock.calls[0];
    expect(u).toBe(url);
    expect(init?.method).toBe('POST');
    // The text is compared exactly, so key order counts, and a score that was never set travels as
    // null instead of being left out.
    expect(init?.body).toBe('{"game":"scores_speedy_alphabet","userId":"1500","score":null,"name":"Amra"}');
    expect(init?.headers).toBeUndefined();
  });

  it('resolves paths against the page with the same-origin default', async () => {
    // Drops the root set in beforeEach, so fetch receives the bare relative path, without a
    // leading slash.
    resetAppConfig();
    reply = { status: 200, body: '{}' };
    await new ApiCalls().getVODContent();
    expect(fetchMock.mock.calls[0][0]).toBe('api/v3/get/getVODContent');
  });

  it('sends a puzzle result and forgets it; the board needs no request', async () => {
    reply = 'offline';
    await expect(new ApiCalls().savePuzzleScore(new PuzzleScore('4', '01:10', '40', 'Amra'))).resolves.toBeUndefined();
    // The call resolves before the request has failed, so the log line has to be waited for.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('No net'));
    expect(fetchMock.mock.calls[0][0]).toBe('https://content.example/api/v3/get/submitPuzzleScore');
    fetchMock.mockClear();
    expect((await new ApiCalls().getPuzzleScoreBoard()).toJson()).toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ApiCalls failures', () => {
  const prefix = 'Error occured while Communication with Server with StatusCode : ';
  // 201 fails just as 404 and 500 do, because 200 is the one status taken as success; the reply's
  // body reaches the message for 400, 401 and 403 only.
  it.each([
    [400, BadRequestException, 'bad name', 'Invalid Request: bad name'],
    [401, UnauthorisedException, 'who?', 'Unauthorised: who?'],
    [403, UnauthorisedException, 'no', 'Unauthorised: no'],
    [402, FetchDataException, 'x', 'Error During Communication: ' + prefix + '402'],
    [404, FetchDataException, 'x', 'Error During Communication: ' + prefix + '404'],
    [201, FetchDataException, '{}', 'Error During Communication: ' + prefix + '201'],
    [500, FetchDataException, 'x', 'Error During Communication: ' + prefix + '500'],
  ])('status %i raises %o with "%s"', async (status, type, body, text) => {
    reply = { status, body };
    // Turns the rejection into a value so that its class and text can both be checked; a call that
    // succeeded would fail the class check.
    const err = await new ApiCalls().getVODContent().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(type);
    expect(String(err)).toBe(text);
  });

  it('a 200 reply that is not JSON fails with the parser error, not an AppException', async () => {
    reply = { status: 200, body: '' };
    // JSON.parse throws inside _returnResponse, which runs outside the try block of _send, so the
    // error arrives unwrapped.
    await expect(new ApiCalls().getVODContent()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('a 200 reply is UTF-8 whatever charset it names; malformed bytes fail with FormatException', async () => {
    const utf8 = new TextEncoder().encode('{"scores":[{"name":"Đurđa Šehić","score":"12"}]}');
    // The header contradicts the bytes: read as ISO-8859-1, a two-byte letter such as Đ would
    // become two wrong characters.
    reply = { status: 200, body: utf8, type: 'application/json; charset=iso-8859-1' };
    const s = await new ApiCalls().getGameScore(new GameScore());
    expect(s.scores?.[0].name).toBe('Đurđa Šehić');
    // 0xc5 opens a two-byte UTF-8 sequence and 0x7d cannot continue it, so decoding fails before
    // the JSON parser is reached.
    reply = { status: 200, body: new Uint8Array([0x7b, 0xc5, 0x7d]), type: 'application/json' };
    await expect(new ApiCalls().getVODContent()).rejects.toBeInstanceOf(FormatException);
  });

  it('a 400 message is read in the charset the reply names', async () => {
    reply = { status: 400, body: new Uint8Array([0x4e, 0xe9]), type: 'text/plain; charset=latin1' };
    expect(String(await new ApiCalls().getVODContent().catch((e: unknown) => e))).toBe('Invalid Request: Né');
  });

  it('a catalogue with a wrong type is rejected whole', async () => {
    reply = { status: 200, body: '{"vod":[{"isCollection":"yes"}]}' };
    await expect(new ApiCalls().getVODContent()).rejects.toThrow();
  });

  it('no connection prints "No net" and raises FetchDataException "No Internet connection"', async () => {
    reply = 'offline';
    const err = await new ApiCalls().saveGameScore(new GameScore()).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(FetchDataException);
    expect(String(err)).toBe('Error During Communication: No Internet connection');
    expect(console.log).toHaveBeenCalledWith('No net');
  });

  it('a server that never answers ends in FetchDataException after 15 s', async () => {
    // Must come before the call, or the timeout would be scheduled on the real clock.
    vi.useFakeTimers();
    reply = 'hang';
    const p = new ApiCalls().getVODContent().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void p.then(() => (settled = true));
    // Gives the `then` callback above its turn, so `settled` would be true by now if the call had
    // ended at 14,999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const err = await p;
    expect(err).toBeInstanceOf(FetchDataException);
    expect(String(err)).toMatch(/^Error During Communication: /);
  });
});
