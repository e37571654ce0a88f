import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { useCloseSelf } from '../../../platform/navigator';
import { useScreenTimers } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { Prefs } from '../../../shared/SharedPreferences';
import { Palette } from '../../../shared/widgets/argb';
import { plainTextWidget, textWidget } from '../../../shared/widgets/text_styles';
import { closeDialogCallback, GameDialogs, newDialogFunction, type SnakeDialogTexts } from '../../games/snake/game_dialogs';
import { FadeLayer } from '../../../shared/game/kit';
import { NUMBER_KEYS_TO_20 } from '../common';
import { CELLS, SnakeModel } from './snake_model';

export const SNAKE_GAME = 'NumberSnakeGame';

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
  };
}

const CELL = 'assets/images/game_components/';

function Cell({ model, i }: { model: SnakeModel; i: number }): ReactNode {
  const pos = model.snakePosition;
  const base = { margin: 2, borderRadius: 5, background: '#212121', position: 'relative' as const, overflow: 'hidden', minWidth: 0, minHeight: 0 };
  const img = (path: string, turns = 0) => (
    <img src={assetUrl(path)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', transform: turns ? `rotate(${turns * 90}deg)` : undefined }} />
  );
  const k = pos.indexOf(i);
  if (k >= 0) {
    if (pos.lastIndexOf(i) === pos.length - 1) return <div style={base} data-cell="head">{img(CELL + 'characters/snake_head.png', model.headTurns)}</div>;
    const o = model.snakePositionOrientation[k];
    const vertical = o === 1 || o === 3;
    return (
      <div style={{ ...base, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-cell="body">
        <div style={{ width: vertical ? 5 : 20, height: vertical ? 20 : 5, maxWidth: '60%', maxHeight: '60%', background: '#9c27b0' }} />
      </div>
    );
  }
  if (i === model.foodCell) {
    const image = model.numberItems[0]?.data.image;
    return <div style={base} data-cell="food">{image ? img(image) : null}</div>;
  }
  if (model.boxWalls.includes(i)) return <div style={base}>{img(CELL + 'walls/box_brown.png')}</div>;
  if (model.iceWalls.includes(i)) return <div style={base}>{img(CELL + 'walls/ice_cube.png')}</div>;
  if (model.starCells.includes(i)) return <div style={base}>{img(CELL + 'collectables/star_1.png')}</div>;
  if (model.giftCells.includes(i)) return <div style={base} data-cell="gift">{img(CELL + 'collectables/gift_box.png')}</div>;
  return <div style={base} />;
}

/** The number snake: eat numbers, collect gift boxes and stars, avoid walls. */
export function SnakeGameNumbers(): ReactNode {
  const timers = useScreenTimers();
  const closeSelf = useCloseSelf();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const drag = useRef<{ x: number; y: number; axis: 'vertical' | 'horizontal' | null } | null>(null);
  const [holder] = useState(() => {
    const app = AppSingleton.instance;
    const model: SnakeModel = new SnakeModel(
      {
        numberWords: () => {
          const coll = Language.get().numbers?.collection ?? {};
          return NUMBER_KEYS_TO_20.map((k) => coll[k]).filter((d): d is StringData => d !== undefined);
        },
        playAudio: (n) => app.gameAudio.playAudio(n),
        speak: (a) => app.gameAudio.playLanguageAudio(a, Language.get().folders?.numbersAudioFolder),
        playMusic: (t) => app.playMusic(t === 'snakeHome' ? BGMType.snakeHome : BGMType.snakeGamePlay),
        stopMusic: () => app.stopMusic(),
        saveHighScore: (s) => void new Prefs().setGameIntItem(SNAKE_GAME, 'game_score', s),
        showGameOver: (s) => newDialogFunction(dialogs.gameOverDialog, dialogs.showGameOverDialog(String(s))),
        changed: rebuild,
      },
      timers,
    );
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

  useEffect(() => {
    const app = AppSingleton.instance;
    app.playMusic(BGMType.snakeHome);
    app.setPortrait();
    void new Prefs().getGameIntItem(SNAKE_GAME, 'game_score').then((v) => {
      if (v !== null) model.highScore = v;
    });
    model.open();
    rebuild();
    timers.delay(100, () => newDialogFunction(dialogs.dialogIntro, dialogs.showIntroDialog()));
    return () => {
      model.dispose();
      app.stopMusic();
      app.resetOrientation();
    };
  }, [model, dialogs, timers]);

  const ui = LanguageCore.uiStrings;
  const level = model.level;
  const word = Array.from(level?.word ?? '');
  const onMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.axis) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < 8) return;
      d.axis = Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'horizontal';
    }
    model.swipe(d.axis, d.axis === 'vertical' ? dy : dx);
    d.x = e.clientX;
    d.y = e.clientY;
  };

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
      <div
        data-testid="snake-board"
        data-last-step={model.lastStepDirection}
        style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', touchAction: 'none' }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          drag.current = { x: e.clientX, y: e.clientY, axis: null };
        }}
        onPointerMove={onMove}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        <div style={{ aspectRatio: '10 / 17', height: '100%', maxWidth: '100%', display: 'grid', gridTemplateColumns: 'repeat(10, 1fr)', gridTemplateRows: 'repeat(17, 1fr)' }}>
          {Array.from({ length: CELLS }, (_, i) => (
            <Cell key={i} model={model} i={i} />
          ))}
        </div>
      </div>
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
      <FadeLayer testId="level-complete" shown={model.showLevelComplete} ms={500}>
        <div style={{ width: 300, height: 450, background: 'white', borderRadius: 4, boxShadow: '0 2px 8px rgba(0,0,0,0.5)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 20 }} />
          <img src={assetUrl(CELL + 'stars/stars_' + Math.max(0, Math.min(3, level?.stars ?? 0)) + '.png')} alt="" style={{ width: 250 }} />
          <div style={{ height: 10 }} />
          {level?.asset ? (
            <img src={assetUrl('assets/images/app_images/' + level.asset + '.png')} alt="" style={{ width: 120, height: 120, objectFit: 'contain' }} />
          ) : (
            <div style={{ width: 120, height: 120 }} />
          )}
          <div style={{ height: 10 }} />
          <div style={{ width: 300, height: 100, display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, model.wordLength)}, 1fr)` }}>
            {Array.from({ length: model.wordLength }, (_, i) => (
              <div key={i} data-testid="reveal-cell" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
                {i < model.revealedCount ? (
                  plainTextWidget((word[i] ?? '').toUpperCase(), { textSize: 30, isBold: true, align: 'center' })
                ) : (
                  <img src={assetUrl(CELL + 'collectables/gift_box.png')} alt="" style={{ maxWidth: '100%', maxHeight: 100 }} />
                )}
              </div>
            ))}
          </div>
          <button
            type="button"
            data-testid="level-next"
            className="zb-ink"
            onClick={() => {
              model.closeLevelComplete();
              newDialogFunction('levelSelector', dialogs.showLevelSelector());
            }}
            style={{ width: 140, height: 40, border: 'none', cursor: 'pointer', background: `url(${assetUrl(CELL + 'buttons/blue.png')}) center / 100% 100%` }}
          >
            {plainTextWidget(ui.buttons?.next ?? '', { textSize: 20, color: Palette.yellow, isBold: true, align: 'center', outlineColor: Palette.black54 })}
          </button>
        </div>
      </FadeLayer>
    </div>
  );
}

export default SnakeGameNumbers;
