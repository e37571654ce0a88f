/*
 * Renders the word shooter from a model and a loop controller that come ready-made from a shared
 * hook. Letters, explosions and the ship are elements that follow the controller, while stars and
 * shots are painted on one canvas. Input goes the other way: the controls only call the model's
 * steering and firing methods.
 */
import { useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL } from '../../../shared/game/kit';
import { drawShots, drawStars, FieldCanvas } from '../../games/space_shooter/field_canvas';
import { type Scale } from '../../games/space_shooter/loop_controller';
import { useLetterShooter } from '../../games/space_shooter/use_shooter';
import { ShooterControls } from '../../games/space_shooter/shooter_controls';
import { WordPanel } from '../../games/space_shooter/word_panel';
import { SHOOT_WORD_COIN } from '../../games/space_shooter/letter_shooter_model';

/**
 * Field units equal pixels here: the canvas takes the model's width and height unchanged, so
 * objects need no stretching.
 */
const ONE: Scale = { width: 1, height: 1 };

/** The word shooter's playfield: one frame loop moves everything; objects follow it without re-renders. */
export function ShootTheWord(): ReactNode {
  const { m, coin, score, loop, fieldRef } = useLetterShooter(SHOOT_WORD_COIN);

  // A width of 0 means the field is not set up; until then back control, background, canvas, panel
  // and controls stay out.
  const ready = m.width > 0;
  // May be undefined; without a word or its image, an empty box of the same 60 px height keeps the
  // panel's layout steady.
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
          // The lists are read from the model when drawing, so arrays replaced since the last
          // render are still the ones painted.
          drawStars(ctx, m.allStars);
          drawShots(ctx, m.rockets);
        }} />}
        {m.letters.map((l) => l.render(loop, scale))}
        {m.explosions.map((e) => e.render(loop, scale))}
        {m.ship?.render(loop, scale)}
        {ready && (
          <WordPanel shade={0.54} paddingTop={8} lines={m.getLines()} score={score.score}>
            {word?.image ? <img src={assetUrl(word.image)} alt="" draggable={false} style={{ height: 60 }} /> : <div style={{ height: 60 }} />}
          </WordPanel>
        )}
        {ready && <ShooterControls width={m.width} height={m.height} onDirection={(d, dist) => m.directionChange(d, dist)} onFire={() => m.fire()} />}
      </div>
    </GameFrame>
  );
}

export default ShootTheWord;
