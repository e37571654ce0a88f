import { useEffect, type ReactNode } from 'react';
import { FlareActor } from '../../platform/flare';
import { type FrameMusic, GameFrame } from '../../shared/game/GameFrame';
import { FILL, useFrameSize } from '../../shared/game/kit';
import { upScale, upScaledLayer } from '../../shared/game/theme';
import { Palette } from '../../shared/widgets/argb';
import { introCharacters } from '../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../shared/widgets/ZumbelButtonWidget';

export const NUMBERS_FLR = 'assets/animations/numbers/numbers.flr';
export const LIME = '#cddc39';

/**
 * The intro page of the number games: the numbers scene, the mascots, the
 * title and the start button; closing it stops the music.
 */
export function NumbersIntro({ title, startText, onStart, music = 'stop', onOpen, testId }: { title: string; startText: string; onStart: () => void; music?: FrameMusic; onOpen?: () => void; testId: string }): ReactNode {
  useEffect(() => {
    onOpen?.();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <GameFrame orientation="keep" music={music} background={LIME} testId={testId}>
      <NumbersIntroColumn title={title} startText={startText} onStart={onStart} />
    </GameFrame>
  );
}

/** Drawn for a phone; a tablet scales the column up. */
function NumbersIntroColumn({ title, startText, onStart }: { title: string; startText: string; onStart: () => void }): ReactNode {
  const k = upScale(useFrameSize());
  return (
    <>
      <FlareActor src={NUMBERS_FLR} animation="intro" fit="fill" style={FILL} />
      <div style={{ ...upScaledLayer(k), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 12px' }}>
        {introCharacters()}
        <div style={{ height: 20 }} />
        {myTextViewSolid(title.toUpperCase(), 50, Palette.yellowAccent, 'center', 'LuckiestGuy')}
        <div style={{ height: 40 }} />
        <div data-testid="start-button">{zumbelButtonWidget(startText, undefined, onStart)}</div>
      </div>
    </>
  );
}
