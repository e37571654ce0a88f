import { useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL } from '../../../shared/game/kit';
import { safeInset } from '../../../shared/game/theme';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { drawShots, drawStars, FieldCanvas } from '../../games/space_shooter/field_canvas';
import { type Scale } from '../../games/space_shooter/loop_controller';
import { useLetterShooter } from '../../games/space_shooter/use_letter_shooter';
import { ShooterControls } from '../../games/space_shooter/shooter_controls';
import { SHOOT_WORD_COIN } from '../../games/space_shooter/letter_shooter_model';

const ONE: Scale = { width: 1, height: 1 };

/** The word shooter's playfield: one frame loop moves everything; objects follow it without re-renders. */
export function ShootTheWord(): ReactNode {
  const { m, coin, score, loop, fieldRef } = useLetterShooter(SHOOT_WORD_COIN);

  const ui = LanguageCore.uiStrings;
  const ready = m.width > 0;
  const word = m.word?.data;
  const scale = useMemo(() => ONE, []);

  return (
    <GameFrame orientation="keep" back={ready} coin={coin} onCoinDone={() => m.closeCoin()} background="#000" testId="shoot-the-word">
      <div
        ref={fieldRef}
        data-testid="playfield"
        style={{ ...FILL, touchAction: 'none', background: ready ? `url("${assetUrl('assets/images/games/background/nebula_blue.jpg')}") center / 100% 100% no-repeat` : undefined }}
      >
        {ready && <FieldCanvas controller={loop} width={m.width} height={m.height} draw={(ctx) => {
          drawStars(ctx, m.allStars);
          drawShots(ctx, m.rockets);
        }} />}
        {m.letters.map((l) => l.render(loop, scale))}
        {m.explosions.map((e) => e.render(loop, scale))}
        {m.ship?.render(loop, scale)}
        {ready && (
          <div
            data-testid="word-panel"
            style={{
              position: 'absolute',
              top: safeInset('top', 8),
              // Clear of the back button on the left.
              left: 'max(96px, calc(50% - 180px))',
              right: 'max(8px, calc(50% - 180px))',
              height: 120,
              boxSizing: 'border-box',
              background: 'rgba(0,0,0,0.54)',
              border: '1px solid rgba(255,255,255,0.12)',
              borderRadius: 20,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 8,
            }}
          >
            {word?.image ? <img src={assetUrl(word.image)} alt="" draggable={false} style={{ height: 60 }} /> : <div style={{ height: 60 }} />}
            <div data-testid="word-line" style={{ whiteSpace: 'pre' }}>
              {plainTextWidget(m.getLines(), { textSize: 20, color: Palette.white, outlineColor: Palette.black })}
            </div>
            <div style={{ position: 'absolute', right: 8, bottom: 8 }}>{plainTextWidget((ui.scoreBoard?.points ?? '') + ': ' + score.score, { textSize: 14, align: 'right' })}</div>
          </div>
        )}
        {ready && <ShooterControls width={m.width} height={m.height} onDirection={(d, dist) => m.directionChange(d, dist)} onFire={() => m.fire()} />}
      </div>
    </GameFrame>
  );
}

export default ShootTheWord;
