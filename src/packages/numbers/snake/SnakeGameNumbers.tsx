/*
 * Connects the shared snake model, board and dialogs to the numbers up to 20. The model and the
 * dialogs are built together once per mount and call each other through callbacks; the model asks
 * for a redraw through a counter. An effect then starts music, loads the best score, opens the
 * model and shows the intro dialog, from which play goes on. Leaving the screen undoes this in the
 * cleanup.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { useCloseSelf } from '../../../platform/navigator';
import { useScreenTimers } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { Prefs } from '../../../shared/SharedPreferences';
import { textWidget } from '../../../shared/widgets/text_styles';
import { closeDialogCallback, GameDialogs, newDialogFunction, NUMBER_SNAKE_LOOK, type SnakeDialogTexts } from '../../games/snake/game_dialogs';
import { NUMBER_KEYS_TO_20 } from '../common';
import { SnakeModel } from '../../games/snake/snake_model';
import { LevelCompleteCard, SnakeBoard } from '../../games/snake/SnakeBoard';

/**
 * Key under which the score is stored; reading and saving both have to use it, or the best score
 * would be lost between visits.
 */
export const SNAKE_GAME = 'NumberSnakeGame';

/**
 * Called once while the dialogs are built, so they keep the texts of that moment. A missing text
 * becomes an empty string.
 */
function numberSnakeTexts(): SnakeDialogTexts {
  const s = LanguageCore.uiStrings.gameSnake ?? {};
  const b = LanguageCore.uiStrings.buttons ?? {};
  return {
    introBox: { width: 370, height: 300 },
    title: s.introDialogGameName ?? '',
    play: s.introDialogPlayText ?? '',
    instructions: s.introDialogInstructionsText ?? '',
    instructionsHeader: s.instructionsHeaderText ?? '',
    rules: [s.introDialogInstructionsNumbers ?? ''],
    ok: b.ok ?? '',
    levelTitle: s.levelSelectionText ?? '',
    gameOverTitle: s.gameOverTitle ?? '',
    totalScore: s.totalScoreNumbers ?? '',
    playOpensChooser: false,
    levels: s.levelSelectionText ?? '',
    look: NUMBER_SNAKE_LOOK,
  };
}

const CELL = 'assets/images/game_components/';

/** The number snake: eat numbers, collect gift boxes and stars, avoid walls. */
export function SnakeGameNumbers(): ReactNode {
  const timers = useScreenTimers();
  const closeSelf = useCloseSelf();
  // The count itself is not used; raising it makes React render again and read the model's current
  // fields. The function keeps its identity, so the model can hold on to it.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The initializer form keeps model and dialogs for the life of the screen. Built in the body,
  // they would be replaced on every render and the running game lost.
  const [holder] = useState(() => {
    const app = AppSingleton.instance;
    const model: SnakeModel = new SnakeModel(
      {
        numberWords: () => {
          const coll = Language.get().numbers?.collection ?? {};
          // Keeps the order of the keys and drops numbers the language has no entry for, so the
          // model gets a list without gaps.
          return NUMBER_KEYS_TO_20.map((k) => coll[k]).filter((d): d is StringData => d !== undefined);
        },
        playAudio: (n) => app.gameAudio.playAudio(n),
        speak: (a) => app.gameAudio.playLanguageAudio(a, Language.get().folders?.numbersAudioFolder),
        // Two tracks only: any name other than snakeHome plays the game music.
        playMusic: (t) => app.playMusic(t === 'snakeHome' ? BGMType.snakeHome : BGMType.snakeGamePlay),
        stopMusic: () => app.stopMusic(),
        saveHighScore: (s) => void new Prefs().setGameIntItem(SNAKE_GAME, 'game_score', s),
        // Refers to dialogs, which is declared further down. That works because the callback runs
        // only after the initializer has finished; a call from the model's constructor would
        // throw.
        showGameOver: (s) => newDialogFunction(dialogs.gameOverDialog, dialogs.showGameOverDialog(String(s))),
        changed: rebuild,
      },
      timers,
    );
    // Levels are handed over as a function, so the chooser reads them from the model when it needs
    // them and not at this point.
    const dialogs: GameDialogs = new GameDialogs(
      (name, view) => newDialogFunction(name, view),
      (name) => closeDialogCallback(name),
      (index) => model.levelSelected(index),
      () => model.holder.levels,
      numberSnakeTexts(),
    );
    return { model, dialogs };
  });
  const { model, dialogs } = holder;

  // The dependencies keep their identity, so this is setup on mounting and cleanup on leaving, not
  // work for each render.
  useEffect(() => {
    const app = AppSingleton.instance;
    app.playMusic(BGMType.snakeHome);
    app.setPortrait();
    void new Prefs().getGameIntItem(SNAKE_GAME, 'game_score').then((v) => {
      // Null means nothing is stored, and the model keeps the value it has. The callback is
      // asynchronous and so runs after open() below.
      if (v !== null) model.highScore = v;
    });
    model.open();
    // The first render happened before open(), so the board needs another one to show the opened
    // state.
    rebuild();
    // Runs on the screen's timers, like the delays of the model, which was given the same object.
    timers.delay(100, () => newDialogFunction(dialogs.dialogIntro, dialogs.showIntroDialog()));
    return () => {
      model.dispose();
      app.stopMusic();
      app.resetOrientation();
    };
  }, [model, dialogs, timers]);

  const ui = LanguageCore.uiStrings;
  // The header starts 64 px from the left to stay clear of the back button, which is 58 px wide: a
  // 50 px icon and 4 px of padding on each side. The board gets the picture of the first number
  // item, or undefined while there is none.
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'black', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', margin: '2px 12px 0 64px', flexShrink: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <img src={assetUrl(CELL + 'collectables/star_1.png')} alt="" style={{ width: 50, height: 50 }} />
          <span data-testid="snake-score" style={{ margin: 4, color: '#ffeb3b', fontSize: 40 }}>
            {model.score}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {textWidget(ui.gameSnake?.bestScore ?? '', 12, 0xffffff00, 'center')}
          <span data-testid="snake-best" style={{ margin: 4, color: '#4caf50', fontSize: 40 }}>
            {model.highScore}
          </span>
        </div>
      </div>
      <SnakeBoard model={model} food={model.numberItems[0]?.data.image} />
      <button
        type="button"
        aria-label="back"
        data-testid="back-button"
        onClick={() => closeSelf()}
        style={{ position: 'absolute', left: 0, top: 0, border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
      >
        <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
          <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="white" />
        </svg>
      </button>
      <LevelCompleteCard
        model={model}
        nextLabel={ui.buttons?.next ?? ''}
        onNext={() => {
          // The card is closed in the model first, so it does not stay open behind the level
          // chooser.
          model.closeLevelComplete();
          newDialogFunction('levelSelector', dialogs.showLevelSelector());
        }}
      />
    </div>
  );
}

export default SnakeGameNumbers;
