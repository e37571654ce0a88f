/*
 * Runs the word snake screen: it creates the SnakeModel and its dialogs, connects them to sound,
 * music and navigation, and draws the board, the two counters and the level card. The model is
 * changed in place and calls rebuild to have the page drawn again. After mounting, the model is
 * opened, then the home music and the intro dialog follow on timers. From there the dialogs lead
 * to levelSelected, which takes the chosen level back to the model.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { appNavigator } from '../../../platform/navigator';

import { useScreenTimers } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Language } from '../../../shared/models/language';
import { closeDialogCallback, GameDialogs, newDialogFunction, showDialogScreen, WORD_SNAKE_TEXTS } from './game_dialogs';
import { LevelCompleteCard, SnakeBoard } from './SnakeBoard';
import { SNAKE_COPIES, SnakeModel } from './snake_model';

const PARTS = 'assets/images/game_components/';
const FOOD = PARTS + 'collectables/spikes_red.png';

/**
 * Only reports the press; restarting the game and closing the alert are left to the caller.
 */
function GameOver({ score, onPlayAgain }: { score: number; onPlayAgain: () => void }): ReactNode {
  return (
    <div role="alertdialog" data-testid="snake-game-over" style={{ background: 'white', borderRadius: 4, padding: '24px 24px 8px', minWidth: 260, boxShadow: '0 8px 24px rgba(0,0,0,0.4)', fontFamily: 'sans-serif' }}>
      <div style={{ fontSize: 22, fontWeight: 500, marginBottom: 16 }}>GAME OVER</div>
      <div data-testid="snake-final-score" style={{ fontSize: 16, color: '#444' }}>
        {"You're score: " + score}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <button type="button" data-testid="snake-play-again" onClick={onPlayAgain} style={{ border: 'none', background: 'transparent', color: '#2196f3', fontSize: 16, padding: '10px 8px', minHeight: 48, cursor: 'pointer' }}>
          Play Again
        </button>
      </div>
    </div>
  );
}

/** The word snake: collect the gift boxes of a word and the stars, avoid the walls. */
export function SnakeGamePage(): ReactNode {
  const timers = useScreenTimers();
  // Each call yields a new number, which forces a render even though the model object itself stays
  // the same.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The initializer keeps one model and one set of dialogs for the life of the page; building them
  // during each render would lose the game in progress.
  const [holder] = useState(() => {
    const app = AppSingleton.instance;
    const model: SnakeModel = new SnakeModel(
      {
        // This page has no number words, and below it requests to stop the music or save a high
        // score do nothing.
        numberWords: () => [],
        playAudio: (n) => app.gameAudio.playAudio(n),
        // The folder is looked up at each call, so speech follows the language set at that moment.
        speak: (a) => app.gameAudio.playLanguageAudio(a, Language.get().folders?.alphabetAudioFolder),
        // Any value other than 'snakeHome' selects the game play music.
        playMusic: (t) => app.playMusic(t === 'snakeHome' ? BGMType.snakeHome : BGMType.snakeGamePlay),
        stopMusic: () => {},
        saveHighScore: () => {},
        showGameOver: (score) => {
          // An alert: a tap beside it or the back key closes it and leaves the board idle.
          void appNavigator.showDialog(() => (
            <GameOver
              score={score}
              onPlayAgain={() => {
                // The new game starts first, then the pop removes the alert; 'gameOver' is only
                // logged and does not select a dialog.
                model.startGame();
                closeDialogCallback('gameOver');
              }}
            />
          ));
        },
        changed: rebuild,
      },
      timers,
      undefined,
      SNAKE_COPIES.words,
    );
    // The level table is passed as a function, so the chooser reads the levels as they are when it
    // is built, not as they were at mount.
    const dialogs = new GameDialogs(
      (name, view) => newDialogFunction(name, view),
      (name) => closeDialogCallback(name),
      (index) => model.levelSelected(index),
      () => model.holder.levels,
      WORD_SNAKE_TEXTS,
    );
    return { model, dialogs };
  });
  const { model, dialogs } = holder;

  useEffect(() => {
    // The rebuild after open() makes the first board visible, since the render before this effect
    // ran with an unopened model.
    model.open();
    rebuild();
    // The music is asked for 1000 ms after mounting and the intro 200 ms after that. Model and
    // dialogs come from the holder and keep their identity, so they never cause this effect to run
    // again.
    timers.delay(1000, () => AppSingleton.instance.playMusic(BGMType.snakeHome));
    timers.delay(1200, () => void showDialogScreen(dialogs.showIntroDialog()));
    return () => model.dispose();
  }, [model, dialogs, timers]);

  return (
    <GameFrame testId="snake-game-page" orientation="keep" music="stop" background="black">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)' }}>
        <SnakeBoard model={model} food={FOOD} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', margin: '2px 12px 0', flexShrink: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <img src={assetUrl(PARTS + 'collectables/gift_box.png')} alt="" style={{ width: 30, height: 30 }} />
            <span data-testid="snake-boxes" style={{ margin: 4, color: '#ffeb3b', fontSize: 40 }}>
              {model.boxesCollected}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <img src={assetUrl(PARTS + 'collectables/star_1.png')} alt="" style={{ width: 50, height: 50 }} />
            <span data-testid="snake-stars" style={{ margin: 4, color: '#ffeb3b', fontSize: 40 }}>
              {model.starsCollected}
            </span>
          </div>
        </div>
      </div>
      <LevelCompleteCard
        model={model}
        nextLabel="DALJE"
        onNext={() => {
          // currentLevel is an index into levelList: after index 2 this unlocks index 3. After the
          // last level there is no next entry, and the step is skipped.
          const next = model.holder.levels.levelList[model.holder.levels.currentLevel + 1];
          if (next) next.locked = false;
          model.closeLevelComplete();
          // The chooser is built at this moment, so its tiles show the stars stored in the table
          // now.
          newDialogFunction('levelSelector', dialogs.showLevelSelector());
        }}
      />
    </GameFrame>
  );
}

export default SnakeGamePage;

