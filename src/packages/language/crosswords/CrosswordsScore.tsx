/*
 * Asks the server for one category's scores and shows them as a numbered list with the player's
 * own rows picked out. One effect sends the request and moves state from 'loading' to 'shown',
 * 'empty' or 'failed', and the markup follows that state alone. Retry raises a counter that the
 * effect depends on, which sends the request again. The close button is drawn in each state, below
 * the list.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useCloseSelf } from '../../../platform/navigator';
import { ApiCalls } from '../../../data/api';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, CoverBackground, FILL } from '../../../shared/game/kit';
import { GameScore } from '../../../shared/models/game_score';
import { LanguageCore } from '../../../shared/models/language_core';
import { CircularProgressIndicator, LoadingOverlay } from '../../../shared/widgets/loadingOverlay';
import { myTextViewSolid, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { crosswordsText } from './crosswords_texts';

const CLOUDS = 'assets/images/games/background/clouds.png';
/**
 * The text widgets take this as a number with the opacity in the top byte. The arrow beside an own
 * row repeats the colour as CSS '#ffeb3b', so the two have to change together.
 */
const YELLOW = 0xffffeb3b;
const LIGHT_BLUE = 0xff03a9f4;

/** A row is the player's own only when it carries exactly the player's id. */
export function isOwnRow(rowUserId: string | null | undefined, playerId: number): boolean {
  // Whole ids are compared as text after trimming: for player 12, ' 12 ' matches, while '123' and
  // '012' do not. A null or undefined id matches nobody.
  return rowUserId != null && rowUserId.trim() === String(playerId);
}

/**
 * 'empty' is a successful reply without rows; only 'failed' offers Retry.
 */
type BoardState = 'loading' | 'shown' | 'empty' | 'failed';

/** The server's times for one category. */
export function CrosswordsScore({ gameKey, api = () => new ApiCalls() }: { gameKey: string; api?: () => Pick<ApiCalls, 'getGameScore'> }): ReactNode {
  const closeSelf = useCloseSelf();
  const [state, setState] = useState<BoardState>('loading');
  const [board, setBoard] = useState(new GameScore());
  // Its value is never shown; a change merely makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount and before the next run,
    // so a late reply to an earlier request cannot overwrite newer state.
    let alive = true;
    const user = app().user;
    // Needed for Retry, when state is still 'failed' from the run before.
    setState('loading');
    // The default api is a new function on each render, so listing it as a dependency would send a
    // request after every render.
    api()
      .getGameScore(new GameScore({ game: gameKey, userId: String(user.userId), score: null, name: user.name }))
      .then(
        (reply) => {
          if (!alive) return;
          setBoard(reply);
          // A reply with no scores field counts as empty, just like one with an empty list.
          setState((reply.scores?.length ?? 0) > 0 ? 'shown' : 'empty');
        },
        (e: unknown) => {
          // The failure is logged even after the screen has closed, but state is touched only
          // while this run is current.
          console.warn('Crosswords scores not loaded', e);
          if (alive) setState('failed');
        },
      );
    return () => {
      alive = false;
    };
    // The request is sent again only on Retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameKey, attempt]);

  // The updater form reads the newest count, so the callback can stay the same for the life of the
  // component.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const ui = LanguageCore.uiStrings;
  const t = crosswordsText();
  const playerId = app().user.userId;
  return (
    <GameFrame music="stop" testId="crosswords-score" background="#81d4fa">
      <LoadingOverlay isLoading={state === 'loading'} opacity={0.5} progressIndicator={<CircularProgressIndicator />}>
        <div style={{ ...FILL, overflow: 'hidden' }}>
          <CoverBackground path={CLOUDS} />
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ padding: 18 }}>{myTextViewSolid(ui.scoreBoard?.topScore ?? 'null', 30, YELLOW, 'center', 'LuckiestGuy')}</div>
            <div style={{ width: 'calc(100% - 50px)', maxHeight: 'calc(100vh - 220px)', overflowY: 'auto' }}>
              {state === 'shown' &&
                board.scores?.map((row, k) => {
                  // Rows keep the order of the reply, since nothing is sorted here; the rank shown
                  // is simply the index plus one, so k = 0 becomes '#1'.
                  const own = isOwnRow(row.userId, playerId);
                  const color = own ? YELLOW : LIGHT_BLUE;
                  return (
                    <div key={k} data-testid="score-row" data-own={own || undefined} style={{ display: 'flex', alignItems: 'center', background: 'rgba(13,71,161,0.85)', borderRadius: 8, margin: '4px 0', padding: '8px 4px' }}>
                      <div style={{ width: 50, textAlign: 'center' }}>{plainTextWidget('#' + (k + 1), { textSize: 16, color, align: 'center' })}</div>
                      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, minWidth: 0 }}>
                        {own && <span style={{ color: '#ffeb3b', fontSize: 25 }}>›</span>}
                        {plainTextWidget(row.name ?? '', { textSize: 25, color, align: 'center' })}
                      </div>
                      <div style={{ width: 80, textAlign: 'center' }}>{plainTextWidget(row.score ?? '', { textSize: 16, color, align: 'center' })}</div>
                    </div>
                  );
                })}
              {(state === 'empty' || state === 'failed') && (
                <div role={state === 'failed' ? 'alert' : undefined} data-testid="score-message" data-error={state === 'failed' || undefined} style={{ background: 'rgba(255,255,255,0.9)', borderRadius: 12, padding: 16, textAlign: 'center', fontSize: 22 }}>
                  {state === 'failed' ? t.notLoaded : t.noScores}
                  {state === 'failed' && <div style={{ marginTop: 12, display: 'flex', justifyContent: 'center' }} data-testid="score-retry">{zumbelButtonWidget(t.retry, null, retry, { color: 0xff2e7d32 })}</div>}
                </div>
              )}
            </div>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 150, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: 8 }} data-testid="score-close">
            {zumbelButtonWidget(ui.buttons?.close ?? 'null', null, () => closeSelf())}
          </div>
        </div>
      </LoadingOverlay>
    </GameFrame>
  );
}
