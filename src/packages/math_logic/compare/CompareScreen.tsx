/*
 * Draws the two comparison games, the bigger of two numbers and the biggest of six, together with
 * their intro pages. Both games are views over a `CompareModel` that differs only in the settings
 * it is built with. Numbers and colours are read from the model by place, and a tap sends the same
 * place back through `isRightNumber`, so no rule of the game is decided here. The coin follows a
 * like path: the frame receives the model's tracker and reports back through `closeCoin`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, FILL, GameParticles, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { safeInset } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { GameText, GameWords } from '../../../shared/strings/game/game_strings';
import { cssColor, Palette } from '../../../shared/widgets/argb';
import { myTextViewSolid, outlinedText } from '../../../shared/widgets/text_styles';
import { LIME, NUMBERS_FLR, NumbersIntro } from '../numbers_intro';
import { BurstBox } from './BurstBox';
import { BIGGER, BIGGEST, CompareModel } from './compare_model';

const SCORE_BAR = 'assets/images/game_components/ui/bars/score-bar.webp';
const TOSCA_BAR = 'assets/images/game_components/ui/bars/short-tosca-bar.png';
const BEPA = 'assets/images/tarvo_bepa/bepa_front.png';

/** A translucent bar picture with a line of text over it. */
function Bar({ text, flipped, top, testId }: { text: string; flipped?: boolean; top: number; testId?: string }): ReactNode {
  // The half opacity and the 180° turn sit on the picture alone. The text is a sibling laid over
  // it, so it stays opaque and upright on a flipped bar.
  return (
    <div style={{ position: 'relative', height: 80, width: '100%', display: 'flex', justifyContent: 'center' }}>
      <Asset path={TOSCA_BAR} style={{ height: 80, maxWidth: '100%', objectFit: 'contain', opacity: 0.5, transform: flipped ? 'rotate(180deg)' : undefined }} />
      <div data-testid={testId} style={{ position: 'absolute', left: 40, top }}>
        {myTextViewSolid(text, 20, Palette.yellowAccent, 'left', 'LuckiestGuy')}
      </div>
    </div>
  );
}

/**
 * Both games share this hook, so `BIGGEST` has to keep the shape of `BIGGER`. The model is made
 * inside a callback, which leaves it to `useGameModel` when to build it.
 */
function useCompare(copy: typeof BIGGER): CompareModel {
  return useGameModel(() => new CompareModel(copy));
}

/**
 * Covers the whole frame, so it lets pointer events through to what lies below. Children inherit
 * that, which is why the boxes and the grid turn `pointerEvents` back to `auto`; without it they
 * could not be tapped.
 */
const column: CSSProperties = { ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };

/**
 * Both boxes are on screen before the first pair exists; until then they show no text and carry 0
 * as their number. Only the box named by `burst.place` receives the burst count and the other gets
 * 0, which `BurstBox` takes as nothing to play. With place 1 and count 3, box 0 gets 0 and box 1
 * gets 3, and a later count of 4 starts the stars again.
 */
export function FindTheBiggerNumber(): ReactNode {
  const m = useCompare(BIGGER);
  const { width } = useFrameSize();
  const ui = LanguageCore.uiStrings;
  const words = new GameWords();
  // Each box has half the row, capped at 400 px: a 360 px frame gives 180, a 1000 px frame gives
  // 400 and not 500.
  const half = width / 2;
  return (
    <GameFrame orientation="portrait" background={LIME} coin={m.coinTracker} onCoinDone={() => m.closeCoin()} testId="bigger-game">
      <FlareActor src={NUMBERS_FLR} animation={m.animation} replay={m.plays} fit="fill" style={FILL} />
      <GameParticles />
      <div style={{ position: 'absolute', top: safeInset('top', 80), left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ position: 'relative', width: 300, height: 100 }}>
          <Asset path={SCORE_BAR} style={{ height: 100, width: 300, objectFit: 'contain' }} />
          <div data-testid="score" style={{ position: 'absolute', right: 60, top: 0, bottom: 0, display: 'flex', alignItems: 'center', color: '#fff', fontSize: 24, fontWeight: 700 }}>
            {words.getString(GameText.wins)}: {m.scoreTracker.score}
          </div>
        </div>
      </div>
      <Asset path={BEPA} style={{ position: 'absolute', right: 0, bottom: 0, height: 200, pointerEvents: 'none' }} />
      <div style={column}>
        <div style={{ height: 550, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {outlinedText(words.getString(GameText.choose_a_bigger_number), width / 13, Palette.blue500, 'center')}
          <Bar text="" top={20} />
          <div style={{ display: 'flex', width: '100%', height: 160, alignItems: 'center' }}>
            {[0, 1].map((place) => (
              <div key={place} style={{ width: '50%', display: 'flex', justifyContent: 'center' }}>
                <div
                  role="button"
                  data-testid="box"
                  data-number={m.numbers[place] ?? 0}
                  data-color={cssColor(m.colors[place])}
                  onClick={() => m.isRightNumber(place)}
                  style={{ ...TAPPABLE, pointerEvents: 'auto', position: 'relative', width: Math.min(400, half), height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <BurstBox color={m.colors[place]} burst={m.burst.place === place ? m.burst.count : 0} angle={m.burst.angle} />
                  <div style={{ position: 'relative' }}>{outlinedText(String(m.numbers[place] ?? ''), 70, Palette.blue500, 'center')}</div>
                </div>
              </div>
            ))}
          </div>
          <Bar text={`${ui.scoreBoard?.topScore ?? ''} ${m.scoreTracker.highScore}`} flipped top={40} testId="high-score" />
        </div>
      </div>
    </GameFrame>
  );
}

/**
 * Six places in two columns make three rows. The click handler is on the grid cell and not on the
 * 100 px square, so a tap beside the square still counts for that place. A place without a number
 * yet shows empty text and an empty `data-number`, unlike the 0 of the two-box game. The place
 * index must stay the same for `numbers`, `colors` and `isRightNumber`, or a tap would be judged
 * against another number.
 */
export function FindTheBiggestNumber(): ReactNode {
  const m = useCompare(BIGGEST);
  const ui = LanguageCore.uiStrings;
  return (
    <GameFrame orientation="portrait" background={LIME} coin={m.coinTracker} onCoinDone={() => m.closeCoin()} testId="biggest-game">
      <FlareActor src={NUMBERS_FLR} animation={m.animation} replay={m.plays} fit="fill" style={FILL} />
      <GameParticles />
      <div style={column}>
        <div style={{ height: 490, width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <Bar text={`${ui.scoreBoard?.correct ?? ''}: ${m.scoreTracker.score}`} top={20} testId="score" />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%', pointerEvents: 'auto' }}>
            {[0, 1, 2, 3, 4, 5].map((place) => (
              <div key={place} role="button" data-testid="place" data-number={m.numbers[place] ?? ''} data-color={cssColor(m.colors[place])} onClick={() => m.isRightNumber(place)} style={{ ...TAPPABLE, display: 'flex', justifyContent: 'center' }}>
                <div style={{ width: 100, height: 100, margin: 5, borderRadius: 20, border: '1px solid #000', background: cssColor(m.colors[place]), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {outlinedText(String(m.numbers[place] ?? ''), 70, Palette.blue500, 'center')}
                </div>
              </div>
            ))}
          </div>
          <Bar text={`${ui.scoreBoard?.topScore ?? ''}: ${m.scoreTracker.highScore}`} flipped top={40} testId="high-score" />
        </div>
      </div>
    </GameFrame>
  );
}

/**
 * Missing texts fall back to an empty string, so the page still renders without them. The game is
 * built only when start is pressed, inside the pushed route.
 */
export function FindTheBiggerNumberIntro(): ReactNode {
  const ui = LanguageCore.uiStrings;
  return <NumbersIntro title={ui.gameTitles?.chooseTheBiggerNumber ?? ''} startText={ui.buttons?.start ?? ''} onStart={() => void appNavigator.push(() => <FindTheBiggerNumber />)} testId="bigger-intro" />;
}

/**
 * Differs from the other intro in asking for random music and in speaking the instruction through
 * `onOpen`. The phrase is taken from `BIGGEST`, the same settings the game's model gets, so a
 * change there reaches both.
 */
export function FindTheBiggestNumberIntro(): ReactNode {
  const ui = LanguageCore.uiStrings;
  return (
    <NumbersIntro
      title={ui.gameTitles?.chooseTheBiggestNumber ?? ''}
      startText={ui.buttons?.start ?? ''}
      music="random"
      onOpen={() => AppSingleton.instance.gameAudio.playLanguageAudio(BIGGEST.instruction, 'phrases', { isAudioExcitedStyle: false })}
      onStart={() => void appNavigator.push(() => <FindTheBiggestNumber />)}
      testId="biggest-intro"
    />
  );
}
