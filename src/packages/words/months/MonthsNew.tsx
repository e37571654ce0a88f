/*
 * Shows four season pictures around the centre and opens a season's page when its quarter is
 * tapped. The model decides when each season appears, whether a tap counts and whether the opened
 * page offers the coin; this component turns its flags into opacity and its requests into sounds
 * and navigation. The order of the layers matters: pictures, then the background over them, then
 * labels, then the tap areas, with background and labels letting taps through.
 */
import type { ReactNode } from 'react';
import { useIsTopRoute, useNavigator } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, FILL, GameParticles, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { MonthsMenuModel, SEASONS } from './months_model';
import { QUARTER_BOX, type Quarter } from '../quarters';
import { MonthsNewPage } from './MonthsNewPage';

export const MONTHS_BLUE = '#1e88e5';

/**
 * Each label is fixed to its own corner, 58px from the side and 78px from the top or bottom, plus
 * the device's safe area, which counts as 0px where the browser reports none.
 */
const LABEL_AT: Record<Quarter, { left?: string; right?: string; top?: string; bottom?: string }> = {
  topLeft: { left: 'calc(env(safe-area-inset-left, 0px) + 58px)', top: 'calc(env(safe-area-inset-top, 0px) + 78px)' },
  topRight: { right: 'calc(env(safe-area-inset-right, 0px) + 58px)', top: 'calc(env(safe-area-inset-top, 0px) + 78px)' },
  bottomRight: { right: 'calc(env(safe-area-inset-right, 0px) + 58px)', bottom: 'calc(env(safe-area-inset-bottom, 0px) + 78px)' },
  bottomLeft: { left: 'calc(env(safe-area-inset-left, 0px) + 58px)', bottom: 'calc(env(safe-area-inset-bottom, 0px) + 78px)' },
};

/** The season menu: "year", then the four seasons; a quarter opens its season once all four are there. */
export function MonthsNew(): ReactNode {
  const nav = useNavigator();
  // A second tap of a double tap lands while the page it opened is on top: it must not open another.
  const isTop = useIsTopRoute();
  // Each picture is a square of half the frame's width. At width 400 they are 200 wide: the upper
  // ones start 200px above the middle and the lower ones start at it, so all four meet in the
  // centre whatever the height.
  const { width } = useFrameSize();
  const half = width / 2;
  // `offersCoin` is passed straight from the model to the page, so the menu, which outlives its
  // pages, is where the choice is made.
  const m = useGameModel(() => {
    const audio = AppSingleton.instance.gameAudio;
    return new MonthsMenuModel({
      say: (name) => audio.playLanguageAudio(name, 'months', { isAudioExcitedStyle: false }),
      stopSound: () => audio.stopPlayback(),
      openSeason: (season, offersCoin) => void nav.push(() => <MonthsNewPage season={season} offersCoin={offersCoin} />),
    });
  });
  // Season names come from the current language; a missing collection or word gives an empty label
  // rather than an error.
  const words = Language.get().other?.collection;
  return (
    <GameFrame orientation="portrait" music="random" background={MONTHS_BLUE} testId="months">
      {SEASONS.map((s, i) => {
        // Bottom right, for example, sets both flags and so gets left = half and top = 50%.
        const right = s.quarter === 'topRight' || s.quarter === 'bottomRight';
        const bottom = s.quarter === 'bottomLeft' || s.quarter === 'bottomRight';
        return (
          <div
            key={s.name}
            data-testid={'season-' + s.name}
            data-shown={m.shown[i] || undefined}
            style={{ position: 'absolute', width: half, height: half, left: right ? half : 0, top: bottom ? '50%' : `calc(50% - ${half}px)`, opacity: m.shown[i] ? 1 : 0, transition: 'opacity 250ms' }}
          >
            <Asset path={s.logo} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          </div>
        );
      })}
      <Asset path="assets/images/games/months/background.png" style={{ ...FILL, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }} />
      {SEASONS.map((s, i) => (
        <div key={s.name} style={{ position: 'absolute', ...LABEL_AT[s.quarter], opacity: m.shown[i] ? 1 : 0, transition: 'opacity 250ms', pointerEvents: 'none' }}>
          {outlinedText(words?.[s.name]?.text ?? '', 34, s.labelColor, 'center')}
        </div>
      ))}
      {SEASONS.map((s) => (
        <div key={s.quarter} data-testid={'quarter-' + s.quarter} onClick={() => isTop && m.tapQuarter(s.quarter)} style={{ ...TAPPABLE, position: 'absolute', width: '50%', height: '50%', ...QUARTER_BOX[s.quarter] }} />
      ))}
      <GameParticles />
    </GameFrame>
  );
}

export default MonthsNew;
