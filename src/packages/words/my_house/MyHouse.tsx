/*
 * Draws the house picture with four labels and four invisible tap areas, each a quarter of the
 * screen. The model decides which labels show and what a tap does; this component supplies the
 * audio and navigation it calls. An opened room is pushed over the menu, which keeps its state
 * underneath.
 */
import type { ReactNode } from 'react';
import { useIsTopRoute, useNavigator } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { CoverBackground, FILL, GameParticles, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { PictureGridScreen } from '../picture_grid/PictureGridScreen';
import { HOUSE_ROOMS, MyHouseModel } from './my_house_model';
import { QUARTER_BOX } from '../quarters';

/** The house: room names fade in one a second; a quarter says its room and opens it over the menu. */
export function MyHouse(): ReactNode {
  const nav = useNavigator();
  // A second tap of a double tap lands while the page it opened is on top: it must not open another.
  const isTop = useIsTopRoute();
  const m = useGameModel(
    () =>
      new MyHouseModel({
        // The word may be undefined when the language has no entry for the room, hence the
        // optional access.
        speak: (w, folder) => AppSingleton.instance.gameAudio.playLanguageAudio(w?.audio, folder),
        // The result of push is dropped on purpose: the menu does not wait for the room to close.
        openRoom: (screen) => void nav.push(() => <PictureGridScreen screen={screen} />),
      }),
  );
  // Stacking matters here: labels lie at 1, tap areas at 2 and particles at 4. Labels and
  // particles ignore the pointer, so a tap anywhere in a quarter reaches its area. A hidden label
  // leaves data-shown off altogether, since false becomes undefined.
  return (
    <GameFrame orientation="portrait" music="random" background="#64b5f6" testId="my-house">
      <CoverBackground path="assets/images/games/rooms/rooms.jpg" />
      {HOUSE_ROOMS.map((r, i) => (
        <div
          key={r.word}
          data-testid={'label-' + r.word}
          data-shown={m.shown[i] || undefined}
          style={{
            position: 'absolute',
            left: `calc(50% + ${r.label.dx}px + env(safe-area-inset-left, 0px))`,
            top: `calc(50% + ${r.label.dy}px + env(safe-area-inset-top, 0px))`,
            opacity: m.shown[i] ? 1 : 0,
            transition: 'opacity 250ms',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {outlinedText(m.word(r)?.text ?? '', 28, '#000000', 'center')}
        </div>
      ))}
      {HOUSE_ROOMS.map((r) => (
        <div
          key={r.quarter}
          data-testid={'quarter-' + r.quarter}
          onClick={() => isTop && m.tapQuarter(r.quarter)}
          style={{ ...TAPPABLE, position: 'absolute', width: '50%', height: '50%', zIndex: 2, ...QUARTER_BOX[r.quarter] }}
        />
      ))}
      <div style={{ ...FILL, zIndex: 4, pointerEvents: 'none' }}>
        <GameParticles />
      </div>
    </GameFrame>
  );
}

export default MyHouse;
