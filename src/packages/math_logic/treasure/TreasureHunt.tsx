/*
 * Draws the treasure hunt from the state of one model and sends taps back to it. While the rules
 * are shown, the animated scene is paused and the board and score panel are transparent. Closing
 * the rules fades both in, and each tap on a square goes to the model, whose result and last
 * tapped square choose the picture drawn there. Level changes, scores and the finished state also
 * come from the model, so the screen keeps no game state of its own.
 */
import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, FadeLayer, FILL, GameParticles, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { safeInset, theme } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { GameText, GameWords } from '../../../shared/strings/game/game_strings';
import { type Argb, Palette } from '../../../shared/widgets/argb';
import { NextButton } from '../../../shared/widgets/NextButton';
import { myTextViewSolid, outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { getSquare, sceneAnimation, TreasureModel } from './treasure_model';

const SCENE = 'assets/images/games/bih_treasure_hunt/bih.flr';
const TREASURE = 'assets/images/games/bih_treasure_hunt/treasure.png';
/**
 * Alpha comes first: ff is opaque, followed by red ff, green 98 and blue 00.
 */
const ORANGE = 0xffff9800;

/** The hunt's own text: capitals in the display font, without shadows. */
function huntText(text: string, { color = ORANGE, textSize = 20 }: { color?: Argb; textSize?: number } = {}): ReactNode {
  // Capitals are made here, so callers pass ordinary text: "Level: 1" is shown as "LEVEL: 1". The
  // arrows in the steps have no case and pass through unchanged.
  return myTextViewSolid(text.toUpperCase(), textSize, color, 'center', 'LuckiestGuy', { removeShadow: true });
}

/**
 * Reads the current user at each call, so the picture follows the user at the next render. The
 * user must be available before the board is drawn, even while the board is still transparent.
 */
function getAvatar(): string {
  return AppSingleton.instance.user.isBoy() ? 'assets/images/tarvo_bepa/tarvo_front.png' : 'assets/images/tarvo_bepa/bepa_front.png';
}

export function BihTreasureHunt(): ReactNode {
  // The model is handed over as a factory, so rendering this component does not itself construct a
  // new one and lose the progress.
  const m = useGameModel(() => new TreasureModel());
  const { width, height } = useFrameSize();
  const words = new GameWords();
  // Size, arrows and mascot square are all read from this one object, so a render cannot mix two
  // levels.
  const level = m.level;
  const n = level.crossAxisCount;
  // Gives 3 for 9 squares in 3 columns and 4 for 16 in 4. The count must be a multiple of the
  // columns, or the height computed below would rest on a fraction of a row.
  const rows = level.numberOfSquares / n;
  // Cells 1.2 times as wide as high, as big as the board area allows both ways.
  const boardW = Math.min(width - 16, 640);
  // Half the height at most, which leaves room for the steps above the grid and the 100 px score
  // panel at the bottom.
  const boardH = Math.min(height / 2, 560);
  // The 2 px gaps are taken off before dividing, and the height limit is turned into a width by
  // the factor 1.2. With a 400 by 800 frame and 3 columns, width allows (384 - 4) / 3 = 126.7 and
  // height allows 132 * 1.2 = 158.4, so width decides. With 1000 by 600 and 4 columns, the limits
  // are 158.5 and 88.2, so height decides.
  const cellW = Math.min((boardW - 2 * (n - 1)) / n, ((boardH - 2 * (rows - 1)) / rows) * 1.2);
  const cellH = cellW / 1.2;
  // Sets both opacity and pointer events for the board and the score panel. They stay mounted so
  // that the fade can run, and a transparent element would still take taps if pointer events were
  // left on.
  const playing = !m.showRules;
  // The mascot's square shows the avatar even after it has been tapped, because that test comes
  // first. Of the other squares, only the last tapped one gets the current result, and the rest
  // get 0, the closed box. The level index is part of each square's key, so a new level builds new
  // squares instead of reusing the old elements. Squares are numbered from 0 for the model but
  // from 1 in their labels, and the level shown is likewise the index plus 1.
  return (
    <GameFrame orientation="keep" music="random" coin={m.coinTracker} onCoinDone={() => m.closeCoin()} background="#74c0fc" testId="treasure-game">
      <div role="presentation" style={FILL}>
        <FlareActor src={SCENE} animation={sceneAnimation(m.sceneStage, m.showRules)} paused={m.showRules} fit="fill" alignment="topCenter" style={FILL} />
      </div>
      <GameParticles />
      {m.showRules && (
        <>
          <div style={{ position: 'absolute', top: safeInset('top', 90), left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
            <Asset path={TREASURE} style={{ width: 200 }} />
          </div>
          <div data-testid="rules" style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 300, background: 'rgba(0,0,0,0.6)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', padding: '0 16px', zIndex: theme.z.hud }}>
            {outlinedText('Pravila', 40, Palette.blue900, 'center')}
            <div style={{ maxWidth: 520 }}>{plainTextWidget(words.getString(GameText.bosnian_treasure_intro), { align: 'center', textSize: 24, color: Palette.white, outlineColor: Palette.black, strokeWidth: 3, removeFont: false, isBold: true })}</div>
            <button type="button" data-testid="next-button" aria-label="next" onClick={() => m.closeRules()} style={{ width: 100, height: 50, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
              <div style={{ width: 100, height: 50 }}>
                <NextButton />
              </div>
            </button>
          </div>
        </>
      )}
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: playing ? 1 : 0, transition: 'opacity 500ms', pointerEvents: playing ? 'auto' : 'none' }}>
        <div data-testid="board" data-level={m.levelIndex + 1} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginBottom: 80 }}>
          <div data-testid="steps" style={{ background: 'rgba(0,0,0,0.35)', borderRadius: 16, padding: '2px 12px' }}>
            {huntText(words.getString(GameText.steps) + ' ' + level.steps, { color: Palette.white, textSize: 35 })}
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(${n}, ${cellW}px)`, gridAutoRows: `${cellH}px`, gap: 2 }}>
            {Array.from({ length: level.numberOfSquares }, (_, i) => (
              <div key={`${m.levelIndex}-${i}`} role="button" aria-label={String(i + 1)} data-testid="square" data-index={i} onClick={() => m.tapSquare(i)} style={{ ...TAPPABLE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Asset path={i === level.flagLocation ? getAvatar() : getSquare(i === m.lastTapped ? m.result : 0)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div data-testid="score-panel" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, background: 'rgba(0,0,0,0.6)', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6, opacity: playing ? 1 : 0, transition: 'opacity 500ms', pointerEvents: playing ? 'auto' : 'none' }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <span data-testid="level">{huntText('Level: ' + (m.levelIndex + 1))}</span>
          <span data-testid="points">{huntText('Bodova: ' + m.scoreTracker.score)}</span>
        </div>
        <div style={{ textAlign: 'center' }}>{huntText('Najbolji Rezultat: ' + m.scoreTracker.highScore)}</div>
      </div>
      <FadeLayer shown={m.finished} ms={300} testId="finished">
        <div style={{ background: 'rgba(0,0,0,0.7)', borderRadius: 24, padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, margin: 16 }}>
          <Asset path={TREASURE} style={{ width: 180 }} />
          {huntText(words.getString(GameText.congrats), { color: Palette.yellowAccent, textSize: 40 })}
          <div data-testid="play-again">{zumbelButtonWidget(AppSingleton.instance.uiStrings.buttons?.play ?? 'OK', undefined, () => m.playAgain())}</div>
        </div>
      </FadeLayer>
    </GameFrame>
  );
}

/**
 * The same component as the named export, which the screen test uses.
 */
export default BihTreasureHunt;
