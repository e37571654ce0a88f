/*
 * Defines the ship and the rocks of the free-flight field. The ship renders itself as an animated
 * element, while a rock only carries position, size and motion and leaves its painting to the
 * screen.
 */
import type { ReactNode } from 'react';
import type { FrameFolder } from '../../../platform/image_sequence';
import { ImageSequenceAnimator } from '../../../platform/image_sequence';
import { Flyer, type Vec } from '../../games/space_shooter/game_object';
import { Ship } from '../../games/space_shooter/objects';

export const ROCKET_FRAMES: FrameFolder = {
  folder: 'assets/images/games/baloon_pop_with_rocket/rocket',
  prefix: '__rocket_yellow_flame_orange_red_00',
  count: 9,
  format: 'png',
  digits: 0,
};

/** The shooters' ship drawn as a flaming rocket flying to the right. */
export class SolarShip extends Ship {
  override readonly kind = 'SolarShip';

  override renderGameObject(): ReactNode {
    // The turn is clockwise, so whatever points up in the frames points right on the field.
    return (
      <div style={{ width: '100%', height: '100%', transform: 'rotate(90deg)' }}>
        <ImageSequenceAnimator sequence={ROCKET_FRAMES} fps={50} loop fit="contain" style={{ width: '100%', height: '100%' }} />
      </div>
    );
  }
}

/** A rock; drawn on the playfield's canvas. */
export class Rock extends Flyer {
  readonly kind = 'Rock';
  constructor(position: Vec, direction: Vec, speed: number) {
    super(position, { width: 50, height: 50 }, direction, speed);
  }

  renderGameObject(): ReactNode {
    // Nothing to render, so hundreds of rocks add no elements to the page.
    return null;
  }
}
