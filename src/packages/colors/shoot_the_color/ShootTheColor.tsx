/*
 * Draws the game in which the player shoots the letters of a colour's name. useLetterShooter
 * supplies the model, coin, score and frame loop, set up with the colour words of COLOR_COPY; this
 * component only lays out what the model holds. Rockets are painted together on one canvas, while
 * letters, explosions and the ship each render themselves with the loop. Steering and firing go
 * back to the model through the controls.
 */
import { useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL } from '../../../shared/game/kit';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { drawShots, FieldCanvas } from '../../games/space_shooter/field_canvas';
import { type Scale } from '../../games/space_shooter/loop_controller';
import { useLetterShooter } from '../../games/space_shooter/use_shooter';
import { ShooterControls } from '../../games/space_shooter/shooter_controls';
import { WordPanel } from '../../games/space_shooter/word_panel';
import { COLOR_COPY, getColor, SHOOT_COLOR_COIN } from './color_copy';

/**
 * Every object is drawn at its own size; one shared constant keeps the same identity across
 * renders.
 */
const ONE: Scale = { width: 1, height: 1 };

/** Shoot the letters of a colour's name; one frame loop (clamped step) moves everything. */
export function ShootTheColor(): ReactNode {
  const { m, coin, score, loop, fieldRef } = useLetterShooter(SHOOT_COLOR_COIN, COLOR_COPY);

  // The canvas, word panel and controls wait for a width, but the field div is rendered from the
  // start so that fieldRef has an element to point to.
  const ready = m.width > 0;
  const word = m.word?.data;
  const scale = useMemo(() => ONE, []);
  // Looked up by the word as written: "Crvena" gives #F44336. With no word yet the result is
  // transparent, so the panel shows no colour.
  const swatch = getColor(word?.text);

  return (
    <GameFrame orientation="keep" coin={coin} onCoinDone={() => m.closeCoin()} background="#000" testId="shoot-the-color">
      <div ref={fieldRef} data-testid="playfield" data-word={word?.text} style={{ ...FILL, touchAction: 'none', background: `url("${assetUrl('assets/images/games/background/colors.webp')}") center / 100% 100% no-repeat` }}>
        {ready && <FieldCanvas controller={loop} width={m.width} height={m.height} draw={(ctx) => drawShots(ctx, m.rockets)} />}
        {m.letters.map((l) => l.render(loop, scale))}
        {m.explosions.map((e) => e.render(loop, scale))}
        {m.ship?.render(loop, scale)}
        {ready && (
          <WordPanel shade={0.87} paddingTop={10} lines={m.getLines()} score={score.score}>
            {plainTextWidget('Kako se zove ova boja: ', { align: 'center' })}
            <div data-testid="swatch" style={{ width: 'min(200px, 80%)', height: 20, margin: '6px 0', borderRadius: 100, background: swatch, border: `10px solid ${swatch}`, boxSizing: 'content-box' }} />
          </WordPanel>
        )}
        {ready && <ShooterControls width={m.width} height={m.height} onDirection={(d, dist) => m.directionChange(d, dist)} onFire={() => m.fire()} />}
      </div>
    </GameFrame>
  );
}

export default ShootTheColor;
