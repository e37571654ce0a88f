/*
 * Draws a ski run from a SkiModel and feeds it taps and frames. The model's state chooses the
 * view: a card to pick a skier, the slope, or an end card that leads back to the picking card or
 * out of the game. Two clocks drive a run: the frame loop here moves rocks and trees and tests for
 * hits, while the model's own timers handle jumps, the skier's sway, new rocks and the distance.
 * The distance grows by one every 100 ms, so reaching 500 takes at least 50 s.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ImageSequenceAnimator } from '../../../../../platform/image_sequence';
import { useCloseSelf } from '../../../../../platform/navigator';
import { frameLoop } from '../../../../../platform/timers';
import { AppSingleton } from '../../../../../shared/AppSingleton';
import { CoinTracker } from '../../../../../shared/CoinTracker';
import { coinRowOf } from '../../../../../shared/game/define_game';
import { GameFrame } from '../../../../../shared/game/GameFrame';
import { Asset, FILL, TAPPABLE } from '../../../../../shared/game/kit';
import { useGameModel } from '../../../../../shared/game/use_game_model';
import { LanguageCore } from '../../../../../shared/models/language_core';
import { SnowWidget } from '../../../../../shared/widgets/snow_animation';
import { outlinedText, outlinedText2Lines } from '../../../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../../../shared/widgets/ZumbelButtonWidget';
import game from '../../game';
import { SKIER_SIZE, SkiModel, type Character, type CharacterType, type WorldObject } from './ski_model';

const FOLDER = 'assets/images/game_components/books';
const BLUE = 0xff2196f3;
/**
 * Needs an entry for every CharacterType, because Skier looks its type up here without a fallback.
 * The prefix plus a frame number gives the skiing pictures, such as 'bepa-1.webp'; jump is one
 * still picture.
 */
const PICKS: ReadonlyArray<{ type: CharacterType; picture: string; prefix: string; jump: string }> = [
  { type: 'BEPA', picture: 'bepa-1.webp', prefix: 'bepa-', jump: 'jump-1.webp' },
  { type: 'TARVO', picture: 'tarvo-1.webp', prefix: 'tarvo-', jump: 'tarvo-jump-1.webp' },
  { type: 'VUCKO', picture: 'vucko-1.webp', prefix: 'vucko-', jump: 'vucko-jump-1.webp' },
];

/** Taps on a button or a picture are theirs, not a jump. */
const own = { onPointerDown: (e: React.PointerEvent) => e.stopPropagation() };

/**
 * Uses model coordinates directly as CSS pixels from the top left corner. Pointer events are off,
 * so a tap on a tree, a rock or the skier lands on the area behind and makes the skier jump.
 */
function Placed({ o, children, testId }: { o: { x: number; y: number; width: number; height: number }; children: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ position: 'absolute', left: o.x, top: o.y, width: o.width, height: o.height, pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/**
 * The picture is fitted inside the object's box without stretching, so it may fill less than the
 * rectangle that hits() tests.
 */
function ObjectView({ o, testId }: { o: WorldObject; testId?: string }): ReactNode {
  return (
    <Placed o={o} testId={testId}>
      <Asset path={o.picture} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </Placed>
  );
}

/**
 * Draws the skier at SKIER_SIZE, the same size hits() uses, so the drawn box and the collision box
 * agree.
 */
function Skier({ c }: { c: Character }): ReactNode {
  const pick = PICKS.find((p) => p.type === c.type)!;
  // In the air a still picture is shown; on the ground three pictures loop at 30 per second.
  return (
    <Placed o={{ x: c.x, y: c.y, width: SKIER_SIZE, height: SKIER_SIZE }} testId="skier">
      {c.jumping ? (
        <Asset path={`${FOLDER}/${pick.jump}`} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : (
        <ImageSequenceAnimator sequence={{ folder: FOLDER, prefix: pick.prefix, count: 3, format: 'webp', firstNumber: 1 }} fps={30} loop fit="contain" style={{ width: '100%', height: '100%' }} />
      )}
    </Placed>
  );
}

/**
 * Centres a white panel of the given size; content taller than the panel scrolls.
 */
function Card({ width, height, children, testId }: { width: number; height: number; children: ReactNode; testId: string }): ReactNode {
  return (
    <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div data-testid={testId} style={{ width, height, background: '#fff', borderRadius: 4, boxShadow: '0 2px 6px rgba(0,0,0,0.3)', display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'auto' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Appears only after the model has measured the area, so W and H are already set. An area of 360 ×
 * 740 gives a card of 310 × 690. Picking a skier calls setPlayer, which resets the distance,
 * builds new scenery and starts the run's timers.
 */
function SelectPlayer({ model }: { model: SkiModel }): ReactNode {
  return (
    <Card width={model.W - 50} height={model.H - 50} testId="ski-select">
      <div style={{ height: 50 }} />
      {outlinedText('Idemo na skijanje!', 32, BLUE, 'center')}
      {/* Two lines, broken where the text breaks. */}
      {'Izaberi karakter i dostigni\nudaljenost od 500m.'.split('\n').map((line) => (
        <div key={line}>{outlinedText2Lines(line, 18, BLUE, 'center')}</div>
      ))}
      <div style={{ height: 50 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {PICKS.map((p) => (
          <button type="button" key={p.type} aria-label={p.type} data-testid={`ski-pick-${p.type}`} {...own} onClick={() => model.setPlayer(p.type)} style={{ ...TAPPABLE, width: 120, padding: 0, border: 'none', background: 'transparent' }}>
            <Asset path={`${FOLDER}/${p.picture}`} style={{ width: 120 }} />
          </button>
        ))}
      </div>
    </Card>
  );
}

/**
 * Serves both endings. The distance stands still here because ending a run cancels its timers.
 * Playing again goes through the picking card, and it is setPlayer that resets the distance, not
 * this button.
 */
function EndCard({ model }: { model: SkiModel }): ReactNode {
  // A win gets the taller card to make room for the 200 px sticker: at H = 740 it is about 493
  // high, against 370 after a loss.
  const won = model.state === 'WON';
  return (
    <Card width={model.W - 50} height={won ? model.H / 1.5 : model.H / 2} testId={won ? 'ski-won' : 'ski-lost'}>
      {won ? <Asset path="assets/images/ui/stickers/14.png" style={{ height: 200 }} /> : <div style={{ height: 40 }} />}
      {outlinedText(`Daljina: ${model.distance} M`, 38, BLUE, 'center')}
      <div style={{ height: 30 }} />
      <div data-testid="ski-again" {...own}>
        {zumbelButtonWidget('Igraj Opet', null, () => model.showSelectPlayer())}
      </div>
      <div style={{ height: 12 }} />
      <div data-testid="ski-close" {...own}>
        {zumbelButtonWidget(LanguageCore.uiStrings.buttons?.close ?? 'Zatvori', null, () => model.exit())}
      </div>
    </Card>
  );
}

/**
 * The order of the elements is the painting order. Far trees come before the snow picture, which
 * starts at half height and covers them where they overlap; near trees, skier and rocks come after
 * it, then the falling snow and the distance. Index keys suit the trees, which are reused in place
 * when they leave the top.
 */
function PlayView({ model }: { model: SkiModel }): ReactNode {
  return (
    <>
      {model.farTrees.map((o, i) => (
        <ObjectView key={'f' + i} o={o} />
      ))}
      <Asset path={`${FOLDER}/snow-bg-2.webp`} style={{ position: 'absolute', left: 0, top: model.H / 2, width: model.W, pointerEvents: 'none' }} />
      {model.nearTrees.map((o, i) => (
        <ObjectView key={'n' + i} o={o} />
      ))}
      {model.character && <Skier c={model.character} />}
      {model.rocks.map((o, i) => (
        <ObjectView key={'r' + i} o={o} testId="rock" />
      ))}
      <div style={{ ...FILL, pointerEvents: 'none' }}>
        <SnowWidget count={150} speed={0.7} isRunning />
      </div>
      <div data-testid="ski-distance" data-distance={model.distance} style={{ position: 'absolute', left: 0, right: 0, top: 0, margin: 38, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {outlinedText(`Daljina ${model.distance} M`, 40, 0xff000000, 'center')}
      </div>
    </>
  );
}

/** The winter book's ski run. */
export function SkiGame2(): ReactNode {
  const closeSelf = useCloseSelf();
  // Measured by the model 1 s after the start, through the measure service below. Without an
  // element the size would be 0 × 0.
  const area = useRef<HTMLDivElement>(null);
  const model = useGameModel(() => {
    // The screen name finds the coin entry in game.ts, whose key is 'BookSkiGame'.
    const row = coinRowOf(game, 'SkiGame2');
    return new SkiModel(new CoinTracker(row.gameKey, row.coinLimit), {
      playAudio: (n) => AppSingleton.instance.gameAudio.playAudio(n),
      measure: () => ({ width: area.current?.clientWidth ?? 0, height: area.current?.clientHeight ?? 0 }),
      // Reached through model.exit(), which lets only its first call through, so the close button
      // and a finished coin cannot both close the screen.
      close: () => closeSelf(true),
    });
  });
  // The loop runs for as long as the screen is mounted, and update() returns at once unless a run
  // is on. Speeds are in pixels per second, so dt must be in seconds: at 150 px/s a frame of 0.016
  // s moves an object about 2 px left and 1.3 px up. Cancelling on unmount stops updates to a
  // model nobody shows.
  useEffect(() => {
    const loop = frameLoop((dt) => model.update(dt));
    return () => loop.cancel();
  }, [model]);
  // While the state is still 'NULL', in the first second, none of the views matches and only the
  // background shows. The coin is handed to GameFrame only after a win.
  const s = model.state;
  return (
    <GameFrame orientation="keep" coin={s === 'WON' ? model.coin : null} onCoinDone={() => model.exit()} background="#b3c8d6" testId="ski-game">
      <div ref={area} data-testid="ski-area" data-state={s} onPointerDown={() => model.jump()} style={{ ...FILL, overflow: 'hidden', touchAction: 'manipulation' }}>
        {s === 'CHARACTER_SELECTION' && <SelectPlayer model={model} />}
        {s === 'PLAYING' && <PlayView model={model} />}
        {(s === 'GAME_OVER' || s === 'WON') && <EndCard model={model} />}
      </div>
    </GameFrame>
  );
}
