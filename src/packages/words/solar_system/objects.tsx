import type { ReactNode } from 'react';
import type { FrameFolder } from '../../../platform/image_sequence';
import { ImageSequenceAnimator } from '../../../platform/image_sequence';
import { GameObject, type Vec } from '../../games/space_shooter/game_object';

// The solar system's own objects: like-named shooter objects elsewhere have other constants.

export const ROCKET_FRAMES: FrameFolder = {
  folder: 'assets/images/games/baloon_pop_with_rocket/rocket',
  prefix: '__rocket_yellow_flame_orange_red_00',
  count: 9,
  format: 'png',
  digits: 0,
};

export class Ship extends GameObject {
  readonly kind = 'SolarShip';
  constructor(
    position: Vec,
    public speed = 200,
  ) {
    super(position, { width: 150, height: 150 });
  }

  renderGameObject(): ReactNode {
    return (
      <div style={{ width: '100%', height: '100%', transform: 'rotate(90deg)' }}>
        <ImageSequenceAnimator sequence={ROCKET_FRAMES} fps={50} loop fit="contain" style={{ width: '100%', height: '100%' }} />
      </div>
    );
  }
}

/** A shot; drawn on the playfield's canvas. */
export class Rocket extends GameObject {
  readonly kind = 'SolarRocket';
  constructor(
    position: Vec,
    public direction: Vec = { x: 1, y: 0 },
    public speed = 400,
  ) {
    super(position, { width: 2, height: 10 });
  }

  renderGameObject(): ReactNode {
    return null;
  }
}

export class Rock extends GameObject {
  readonly kind = 'Rock';
  constructor(
    position: Vec,
    public direction: Vec,
    public speed: number,
  ) {
    super(position, { width: 50, height: 50 });
  }

  renderGameObject(): ReactNode {
    return null;
  }
}

export class StarDot extends GameObject {
  readonly kind = 'SolarStar';
  constructor(
    position: Vec,
    public direction: Vec,
    public speed: number,
    size: number,
  ) {
    super(position, { width: size, height: size });
  }

  renderGameObject(): ReactNode {
    return null;
  }
}
