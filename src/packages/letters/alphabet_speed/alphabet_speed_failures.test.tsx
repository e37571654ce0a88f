/*
 * Renders the score screen and the game while the content server is down, and follows each from
 * the failure notice to a retry. The fake server records each API request before deciding whether
 * to fail it, so the tests can count sends and compare their bodies.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { publicAssetFetch, renderGame } from '../../../shared/game/render_game';
import { AlphabetSpeedGame } from './alphabet_speed_game';
import { AlphabetSpeedScore } from './alphabet_speed_score';

vi.mock('howler', () => import('../../../shared/testing/fake_howler'));

const REPLY = JSON.stringify({ game: 'scores_speedy_alphabet', scores: [{ name: 'Amra', score: '00:42', userId: '1500' }] });

/** The content server: down until `up` is set; every request it got, with its body. */
function server() {
  const assets = publicAssetFetch();
  const s = { up: false, posts: [] as { url: string; body: string }[] };
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Only URLs with an `api/` path segment reach the fake server. The rest go to the asset fetch,
    // so they neither depend on `up` nor appear in `posts`.
    if (!/(^|\/)api\//.test(url)) return assets(input, init);
    s.posts.push({ url, body: String(init?.body ?? '') });
    // A TypeError is what a browser's fetch rejects with when the network fails, unlike an HTTP
    // error status, which still resolves.
    if (!s.up) throw new TypeError('Failed to fetch');
    return new Response(REPLY, { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return s;
}

describe('alphabet speed game without the server', () => {
  it('a failed best-times fetch hides the overlay, says so, and retry loads the list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = renderGame(<AlphabetSpeedScore />);
    const s = server();
    await g.advance(0);
    // The first fetch went out before the stub: it met the built-in 404.
    await g.advance(100);
    expect(g.queryByTestId('scores-failed')).not.toBeNull();
    expect(document.querySelector('[data-loading="true"]')).toBeNull();
    s.up = true;
    await g.tap('scores-failed-retry');
    await g.advance(100);
    expect(g.queryByTestId('scores-failed')).toBeNull();
    expect(g.getAllByTestId('score-row')).toHaveLength(1);
    await g.tap('score-close');
    expect(g.closed()).toBe(false);
  });

  it('a failed submission says so; retry sends the same time, close leaves', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = renderGame(<AlphabetSpeedGame />);
    const s = server();
    // With a name set, finishing goes straight to sending; an empty one would open the name dialog
    // and nothing would be posted.
    AppSingleton.instance.user.name = 'Amra';
    // These three seconds run on the game's clock, which is why the score below starts with 00:03.
    await g.advance(3000);
    const letters = 'a,b,c,č,ć,d,dž,đ,e,f,g,h,i,j,k,l,lj,m,n,nj,o,p,r,s,š,t,u,v,z,ž'.split(',');
    // The order matters: a balloon out of turn is a miss, and the thirtieth pop starts the send.
    for (const l of letters) await g.tap(document.querySelector(`[data-testid="balloon"][data-letter="${l}"]`)!);
    await g.advance(100);
    expect(g.getByTestId('send-failed')).toBeTruthy();
    expect(s.posts).toHaveLength(1);
    await g.tap("send-failed-retry");
    await g.advance(100);
    expect(s.posts).toHaveLength(2);
    expect(s.posts[1].body).toBe(s.posts[0].body);
    expect(JSON.parse(s.posts[0].body)).toMatchObject({ game: 'scores_speedy_alphabet', name: 'Amra', score: expect.stringMatching(/^00:03/) });
    await g.tap('send-failed-close');
    expect(g.closed()).toBe(true);
    expect(appNavigator.currentRouteName).toBe('below');
  });
});
