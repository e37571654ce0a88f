/*
 * Lists the best times in the order the server gives them and marks the player's own rows. A reply
 * passed in by the game is shown at once; otherwise the list is fetched after mounting. Loading,
 * failure and an empty answer are kept apart: an overlay, a notice with retry, and the title
 * picture. From here the player can close the screen or start a game.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { ApiCalls } from '../../../data/api';
import { GameScore } from '../../../shared/models/game_score';
import { LanguageCore } from '../../../shared/models/language_core';
import { LoadingOverlay, CircularProgressIndicator } from '../../../shared/widgets/loadingOverlay';
import { FailureNotice } from '../../../shared/widgets/failure_notice';
import { myTextViewSolid, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, CoverBackground, FILL } from '../../../shared/game/kit';
import { AlphabetSpeedGame } from './alphabet_speed_game';
import { CLOUDS, TITLE_PICTURE } from './alphabet_speed_intro';
import { isOwnEntry, SPEEDY_ALPHABET_GAME } from './alphabet_speed_model';

/**
 * The numeric form the text helpers take; the same yellow is written '#ffeb3b' in the CSS style of
 * the row marker.
 */
const YELLOW = 0xffffeb3b;
const LIGHT_BLUE = 0xff03a9f4;

export interface AlphabetSpeedScoreProps {
  gameScore?: GameScore | null;
}

const LOAD_FAILED = { bih: 'Najbolja vremena se sada ne mogu učitati. Provjeri internet i pokušaj ponovo.', eng: 'The best times cannot be loaded right now. Check the connection and try again.' };

/** The server's best times; fetched here when no reply is handed in. */
export function AlphabetSpeedScore({ gameScore }: AlphabetSpeedScoreProps): ReactNode {
  const closeSelf = useCloseSelf();
  // The prop only seeds this state; a different `gameScore` on a later render would not be picked
  // up.
  const [shown, setShown] = useState<GameScore>(gameScore ?? new GameScore());
  // True from the first render when a fetch is due, so the empty-list picture does not flash up
  // before the effect has run.
  const [isLoading, setLoading] = useState(!gameScore);
  const [error, setError] = useState(false);
  // Lets the handlers below drop an answer that arrives after the screen has closed.
  const alive = useRef(true);

  // Serves both the first load and the notice's retry, so it clears the old error and raises the
  // overlay again before asking. The user is read on each call.
  const fetchScores = () => {
    const user = app().user;
    setLoading(true);
    setError(false);
    new ApiCalls()
      .getGameScore(new GameScore({ game: SPEEDY_ALPHABET_GAME, userId: String(user.userId), name: user.name }))
      .then(
        (reply) => {
          if (!alive.current) return;
          setShown(reply);
          // An empty list is an answer too: the overlay never stays up.
          setLoading(false);
        },
        (e: unknown) => {
          // Reached when the request itself rejects. As the second argument of `then`, this
          // handler does not catch errors thrown by the success handler beside it.
          console.warn('Scores not loaded', e);
          if (!alive.current) return;
          // `shown` keeps its previous value. The flag brings up the notice and also holds back
          // the empty-list picture, so a failure is not mistaken for a list without rows.
          setError(true);
          setLoading(false);
        },
      );
  };

  useEffect(() => {
    // Needed when StrictMode repeats the effect in development, since the cleanup has just set the
    // flag to false.
    alive.current = true;
    if (!gameScore) fetchScores();
    return () => {
      alive.current = false;
    };
    // The list is fetched once per visit (and again on retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exitGame = () => closeSelf();
  // Pushed on top, so this score screen stays mounted beneath the new game and keeps the list it
  // has.
  const goToGame = () => void appNavigator.push(() => <AlphabetSpeedGame />, 'AlphabetSpeedGame');
  const ui = LanguageCore.uiStrings;
  const playerId = app().user.userId;
  // Not sorted here: the rank shown is the index plus one, so the server's first row is '#1'.
  const scores = shown.scores;
  return (
    <GameFrame orientation="landscape" music="stop" back={false}>
      <LoadingOverlay isLoading={isLoading} opacity={0.5} progressIndicator={<CircularProgressIndicator />}>
        <div data-testid="speed-score" style={{ ...FILL, overflow: 'hidden' }}>
          <CoverBackground path={CLOUDS} color="#81d4fa" />
          <div style={{ position: 'absolute', top: 0, left: 50, right: 50, bottom: 100, overflowY: 'auto' }}>
            {scores && (
              <div style={{ padding: 18, textAlign: 'center' }}>{myTextViewSolid(ui.scoreBoard?.topScore ?? '', 30, YELLOW, 'center', 'LuckiestGuy')}</div>
            )}
            {scores?.map((row, k) => {
              // Compares whole ids after trimming the row's: for player 1500, ' 1500' is a match
              // and '150' is not. An own row turns yellow and gets the marker before its name, and
              // more than one row can match.
              const own = isOwnEntry(row.userId, playerId);
              const color = own ? YELLOW : LIGHT_BLUE;
              return (
                <div key={k} data-testid="score-row" data-own={own || undefined} style={{ display: 'flex', alignItems: 'center', background: 'rgba(13,71,161,0.85)', borderRadius: 8, margin: '4px 0', padding: '8px 4px' }}>
                  <div style={{ width: 50, textAlign: 'center' }}>{plainTextWidget('#' + (k + 1), { textSize: 16, color, align: 'center' })}</div>
                  <div style={{ flex: 1, textAlign: 'center' }}>
                    {own && <span style={{ color: '#ffeb3b', fontSize: 25 }}>›</span>}
                    {plainTextWidget(row.name ?? '', { textSize: 25, color, align: 'center' })}
                  </div>
                  <div style={{ width: 110, textAlign: 'center' }}>{plainTextWidget(row.score ?? '', { textSize: 16, color, align: 'center' })}</div>
                </div>
              );
            })}
            {!isLoading && !error && (!scores || scores.length === 0) && (
              // No rows yet: the game's own title picture.
              <div data-testid="score-message" style={{ marginTop: 24, display: 'flex', justifyContent: 'center' }}>
                <Asset path={TITLE_PICTURE} style={{ width: 200 }} />
              </div>
            )}
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20, height: 65, display: 'flex' }}>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }} data-testid="score-close">
              {zumbelButtonWidget(ui.buttons?.close ?? '', null, exitGame)}
            </div>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }} data-testid="score-start">
              {zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}
            </div>
          </div>
        </div>
      </LoadingOverlay>
      {error && <FailureNotice testId="scores-failed" message={LOAD_FAILED} onRetry={fetchScores} onClose={exitGame} />}
    </GameFrame>
  );
}
