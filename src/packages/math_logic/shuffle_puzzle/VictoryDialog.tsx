/*
 * Shows the outcome of a solved puzzle and lets the player save it under a name, share it as text
 * or close the dialog. The typed name stays raw in local state and goes through `scoreName` only
 * on saving. A save moves the state from idle to saving, then either closes the dialog or ends in
 * failed, where the name is kept for another try. The same time formatter serves the display, the
 * saved score and the shared text, so all three show the time alike.
 */
import { useState, type ReactNode } from 'react';
import { submitPuzzleScore } from '../../../data/api/puzzle_score';
import { share, showToast } from '../../../platform/device';
import { useCloseSelf } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { appConfig } from '../../../shared/config';
import { theme } from '../../../shared/game/theme';
import { PuzzleScore } from '../../../shared/models/game_score';
import { GameText, GameWords } from '../../../shared/strings/game/game_strings';
import { Strings } from '../../../shared/strings/strings';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import type { Result } from './puzzle_game';
import { formatElapsedTime } from './puzzle_math';

/** The longest name the score list keeps. */
export const MAX_NAME = 40;

/** A name as it is sent: trimmed and cut to 40 characters; "" when blank. */
export function scoreName(typed: string): string {
  // Spreading splits by code point, so the cut can't tear a surrogate pair apart as cutting the
  // string itself could. The second trim matters when the cut lands after a space: 39 letters, a
  // space and more text give 39 characters, not 40.
  return [...typed.trim()].slice(0, MAX_NAME).join('').trim();
}

/** The address of the app's page on the content server's site. */
export function appPageAddress(): string {
  // The configured address may be relative; it is resolved against the current page, or against
  // localhost where there is no `location`. An absolute address ignores that base.
  const url = appConfig().appPageUrl;
  try {
    return new URL(url, typeof location !== 'undefined' ? location.href : 'http://localhost/').href;
  } catch {
    // `URL` throws on text it can't parse; the configured text is then used as it stands, so
    // sharing still works.
    return url;
  }
}

export function shareText(result: Result, timeFormatter: (ms: number) => string = formatElapsedTime): string {
  return `I have solved the Zumbel puzzle ${result.size}x${result.size} in ${timeFormatter(result.time)} with just ${result.steps} steps! Check it out: ${appPageAddress()}`;
}

/**
 * Index 0 is Bosnian and is passed through `convertRawString` before it is shown; index 1 is
 * English and is shown as is.
 */
const FAILED: readonly [string, string] = ['Rezultat nije sačuvan. Provjeri internet i pokušaj ponovo.', 'The score was not saved. Check the connection and try again.'];

/**
 * `saving` disables the save button, `failed` shows the alert; the two exclude each other, so a
 * retry hides the old alert.
 */
type SaveState = 'idle' | 'saving' | 'failed';

export function GameVictoryDialog({ result, timeFormatter = formatElapsedTime, submit = submitPuzzleScore }: { result: Result; timeFormatter?: (ms: number) => string; submit?: typeof submitPuzzleScore }): ReactNode {
  const close = useCloseSelf();
  const app = AppSingleton.instance;
  const words = new GameWords();
  const zumbel = new Zumbel();
  // The user's name is only the starting value; a later change to it does not overwrite what is
  // typed.
  const [name, setName] = useState(app.user.name ?? '');
  const [state, setState] = useState<SaveState>('idle');

  const save = async () => {
    if (state === 'saving') return;
    const sent = scoreName(name);
    // Stops before the state changes, so a blank name sends nothing and the field stays ready for
    // input.
    if (sent === '') {
      showToast(zumbel.getString(ZumbelText.enter_your_name), { gravity: 'center', background: '#F44336', color: '#fff' });
      return;
    }
    setState('saving');
    try {
      // Size and steps are sent as strings and the time as formatted text, not milliseconds.
      // `close` waits for the submit to succeed; a rejection skips it and leaves the dialog open.
      await submit(new PuzzleScore(String(result.size), timeFormatter(result.time), String(result.steps), sent));
      close();
    } catch {
      // Leaving `saving` also enables the button again, which makes the retry possible.
      setState('failed');
    }
  };

  const label = { fontSize: 14, color: 'rgba(0,0,0,0.6)' };
  const big = { fontSize: 40, color: 'rgba(0,0,0,0.6)', lineHeight: 1.1 };
  const textButton = { border: 'none', background: 'transparent', color: theme.color.primary, fontSize: 16, fontWeight: 500, minHeight: theme.size.touchTarget, padding: '0 12px', cursor: 'pointer' };
  return (
    <div data-testid="victory-dialog" style={{ background: '#fff', borderRadius: 4, padding: '20px 24px 8px', width: 'min(340px, 86vw)', boxSizing: 'border-box', boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)' }}>
      <div style={{ fontSize: 22, fontWeight: 500, textAlign: 'center' }}>{words.getString(GameText.congrats)}</div>
      <div style={{ marginTop: 8 }}>
        {words.getString(GameText.you_won_the_puzzle)} {result.size}x{result.size}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div>
          <div style={label}>{words.getString(GameText.time)}</div>
          <div data-testid="victory-time" style={big}>
            {timeFormatter(result.time)}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={label}>{words.getString(GameText.steps)}</div>
          <div data-testid="victory-steps" style={big}>
            {result.steps}
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: '#2196F3', margin: '8px 0 20px' }} />
      <div style={{ fontSize: 20, fontWeight: 500 }}>{words.getString(GameText.point_board)}</div>
      <input
        data-testid="victory-name"
        value={name}
        maxLength={200}
        onChange={(e) => {
          setName(e.target.value);
          // Editing clears the failure message. While a request runs the state is left alone, so
          // typing can't enable the button early, and the name being sent was already fixed in
          // `sent`.
          if (state === 'failed') setState('idle');
        }}
        placeholder={zumbel.getString(ZumbelText.enter_your_name)}
        style={{ width: '100%', boxSizing: 'border-box', fontSize: 18, padding: '10px 4px', border: 'none', borderBottom: '2px solid #2196F3', outline: 'none', margin: '8px 0 12px' }}
      />
      <button
        type="button"
        data-testid="victory-save"
        disabled={state === 'saving'}
        onClick={() => void save()}
        style={{ display: 'block', width: 'min(300px, 100%)', margin: '0 auto', border: 'none', background: '#2196F3', color: '#fff', fontSize: 20, padding: 8, minHeight: theme.size.touchTarget, cursor: 'pointer', opacity: state === 'saving' ? 0.6 : 1 }}
      >
        {state === 'saving' ? '…' : zumbel.getString(ZumbelText.save)}
      </button>
      {state === 'failed' && (
        <div role="alert" data-testid="victory-failed" style={{ color: '#D32F2F', marginTop: 8, textAlign: 'center' }}>
          {app.isBosnian ? new Strings().convertRawString(FAILED[0]) : FAILED[1]}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <button type="button" data-testid="victory-share" onClick={() => void share(shareText(result, timeFormatter))} style={textButton}>
          Podjeli
        </button>
        <button type="button" data-testid="victory-close" onClick={() => close()} style={textButton}>
          Close
        </button>
      </div>
    </div>
  );
}
