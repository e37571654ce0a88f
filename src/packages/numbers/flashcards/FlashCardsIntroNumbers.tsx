import { useState, type ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { setPreferredOrientations } from '../../../platform/orientation';
import { Random } from '../../../platform/random';
import { useScreenTimers } from '../../../platform/timers';
import { Language, type StringData } from '../../../shared/models/language';
import { Strings } from '../../../shared/strings/strings';
import { Zumbel } from '../../../shared/strings/zumbel/zumbel_strings';
import { Palette } from '../../../shared/widgets/argb';
import { MASCOT_PICTURES } from '../../../shared/widgets/intro_characters';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid, outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { closeTopRoute } from '../../letters/flash_cards/FlashCardsIntro';
import { app, Asset, FILL, GameParticles, RoundBackButton, TAPPABLE, useMountEffect } from '../../letters/kit';
import { FRUIT_FOLDER, fruitCount, getRandomFruit, numberSoundPath, runNumberCardTimeline, setItems, type GameObject } from './number_cards_model';

const BODY_BACKGROUND = { border: '1px solid black', background: 'linear-gradient(135deg, #9e9e9e, rgba(255,255,255,0.7))', boxSizing: 'border-box' as const };

/** One number's card: the number, then its word and as many fruit, then back; closes at 8 s. */
export function CardFlipCard({ number }: { number: StringData }): ReactNode {
  const timers = useScreenTimers();
  const closeSelf = useCloseSelf();
  const [flipped, setFlipped] = useState(false);
  const [fruit] = useState(() => getRandomFruit(new Random()));
  const _playAudio = () => {
    const a = app();
    const path = numberSoundPath(number, a.isBosnian, Language.get().folders?.numbersAudioFolder);
    if (path) a.gameAudio.playAudioBih(path);
  };
  useMountEffect(() => {
    setPreferredOrientations(['portraitUp']);
    _playAudio();
    runNumberCardTimeline(timers, { flip: () => setFlipped((f) => !f), close: closeTopRoute(closeSelf) });
  });
  const n = fruitCount(number);
  const face = { position: 'absolute' as const, inset: 0, backfaceVisibility: 'hidden' as const, borderRadius: 16, padding: 40, display: 'flex', flexDirection: 'column' as const, alignItems: 'center', justifyContent: 'center', boxShadow: '0 4px 12px rgba(0,0,0,0.3)', boxSizing: 'border-box' as const };
  return (
    <div data-testid="flip-card-page" data-flipped={flipped || undefined} style={{ ...FILL, ...BODY_BACKGROUND, overflow: 'hidden', pointerEvents: 'none' }}>
      <GameParticles />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', perspective: 1000 }}>
        <div style={{ position: 'relative', width: 300, height: 450, maxWidth: '90vw', transformStyle: 'preserve-3d', transition: 'transform 500ms', transform: flipped ? 'rotateY(180deg)' : 'none' }}>
          <div style={{ ...face, top: 25, bottom: 25, background: '#c5e1a5' }}>{number.image && <Asset path={number.image} style={{ height: 150 }} alt={number.text ?? ''} />}</div>
          <div data-testid="card-back" style={{ ...face, background: 'rgba(0,0,0,0.12)', transform: 'rotateY(180deg)' }}>
            {outlinedText(new Strings().convertRawString(number.text ?? ''), 50, Palette.blue500, 'center')}
            <div data-testid="fruit-grid" style={{ width: 200, height: 200, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', alignContent: 'start' }}>
              {Array.from({ length: n }, (_, i) => (
                <div key={i} data-testid="fruit" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', aspectRatio: '1', overflow: 'hidden' }}>
                  <Asset path={FRUIT_FOLDER + fruit} style={{ maxWidth: '100%', maxHeight: '100%' }} />
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The grid of the numbers one to twenty. */
export function FlashCardsNumbers(): ReactNode {
  const closeSelf = useCloseSelf();
  const [entries] = useState<GameObject[]>(() => setItems(Language.get()));
  useMountEffect(() => {
    app().setPortrait();
    return () => app().resetOrientation();
  });
  const getCardChild = (e: GameObject): ReactNode =>
    e.data.image ? <Asset path={e.data.image} alt={e.data.text ?? ''} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', margin: 'auto' }} /> : null;
  return (
    <div data-testid="number-flash-grid" style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 56, background: '#2196f3', display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative' }}>
        <RoundBackButton onPress={() => closeSelf()} size={24} />
        <div style={{ marginLeft: 96 }}>{plainTextWidget(new Zumbel().hangleSting(), { textSize: 20, color: 0xffffffff })}</div>
      </div>
      <div style={{ position: 'relative', flex: 1, ...BODY_BACKGROUND, overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6, padding: 6 }}>
          {entries.map((e, i) => (
            <div
              key={i}
              role="button"
              data-testid="flash-tile"
              data-number={e.data.imageNoPath}
              onClick={() => void appNavigator.push(() => <CardFlipCard number={e.data} />, 'CardFlipCard')}
              style={{ ...TAPPABLE, background: '#c5e1a5', borderRadius: 8, aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 6, boxShadow: '0 2px 4px rgba(0,0,0,0.25)', overflow: 'hidden' }}
            >
              {getCardChild(e)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Entry of the number flash cards. */
export function FlashCardsIntroNumbers(): ReactNode {
  useMountEffect(() => () => app().stopMusic());
  const goToGame = () => void appNavigator.push(() => <FlashCardsNumbers />, 'FlashCardsNumbers');
  return (
    <div data-testid="number-flash-intro" style={{ ...FILL, background: '#cddc39', overflow: 'hidden' }}>
      <FlareActor src="assets/animations/numbers/numbers.flr" animation="intro" fit="fill" style={{ ...FILL, pointerEvents: 'none' }} />
      {navigationBackButton()}
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ height: 400, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {MASCOT_PICTURES.map((p) => (
              <Asset key={p} path={p} style={{ height: 170, width: 'auto' }} />
            ))}
          </div>
          <div style={{ height: 20 }} />
          {myTextViewSolid('MEMORIJSKE', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          {myTextViewSolid('KARTICE', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="start-button">{zumbelButtonWidget('Start', null, goToGame)}</div>
        </div>
      </div>
    </div>
  );
}

export default FlashCardsIntroNumbers;
