import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { ImageSequenceAnimator, type FrameFolder } from '../../../platform/image_sequence';
import type { StringData } from '../../../shared/models/language';
import { Flyer, GameObject, type Vec } from './game_object';

export const SHIP_FRAMES: FrameFolder = { folder: 'assets/images/game_components/rocket/red', prefix: 'red_00', count: 9, format: 'png', digits: 0 };
export const EXPLOSION_FRAMES: FrameFolder = { folder: 'assets/images/game_components/firework', prefix: 'tile0', count: 31, format: 'webp', digits: 2 };

/** The player's ship; a playfield with another look extends it. */
export class Ship extends GameObject {
  readonly kind: string = 'Ship';
  constructor(
    position: Vec,
    public speed = 200,
  ) {
    super(position, { width: 150, height: 150 });
  }

  renderGameObject(): ReactNode {
    return <ImageSequenceAnimator sequence={SHIP_FRAMES} fps={50} loop fit="fill" style={{ width: '100%', height: '100%' }} />;
  }
}

export class Rocket extends Flyer {
  readonly kind = 'Rocket';
  constructor(position: Vec, direction: Vec, speed = 400) {
    super(position, { width: 2, height: 10 }, direction, speed);
  }

  renderGameObject(): ReactNode {
    return <div style={{ width: '100%', height: '100%', background: '#448aff', boxShadow: '0 0 10px 4px #ffeb3b' }} />;
  }
}

/** The picture code of a letter ("č" → "chh" ...). */
export function convertToImageLetter(letter: string): string {
  const map: Record<string, string> = { č: 'chh', ć: 'ch', dž: 'dz', đ: 'dzz', š: 'sh', ž: 'zh' };
  return map[letter] ?? letter;
}

/** A falling letter of the word shooter. */
export class Letter extends Flyer {
  readonly kind = 'Letter';
  constructor(
    position: Vec,
    direction: Vec,
    public letter: string,
    speed = 80,
  ) {
    super(position, { width: 50, height: 50 }, direction, speed);
  }

  static convertToImageLetter = convertToImageLetter;

  renderGameObject(): ReactNode {
    return (
      <img
        src={assetUrl('assets/images/games/letters/' + convertToImageLetter(this.letter) + '.png')}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  }
}

/** A star of a drifting layer; drawn on the playfield's canvas. */
export class StarDot extends Flyer {
  readonly kind = 'StarDot';
  constructor(position: Vec, direction: Vec, speed: number, size: number) {
    super(position, { width: size, height: size }, direction, speed);
  }

  renderGameObject(): ReactNode {
    return null;
  }
}

let explosionKeys = 0;

/** A one-shot firework centred on a hit; it keeps showing its last frame until removed. */
export class Explosion extends GameObject {
  readonly kind = 'Explosion';
  readonly key: string;

  constructor(position: Vec, size = { width: 100, height: 100 }, key?: string) {
    super(position, size);
    this.key = key ?? 'explosion-' + ++explosionKeys;
  }

  /** An explosion whose centre is the hit point. */
  static at(hit: Vec): Explosion {
    return new Explosion({ x: hit.x - 50, y: hit.y - 50 });
  }

  renderGameObject(): ReactNode {
    return (
      <div style={{ height: 100, width: '100%' }}>
        <ImageSequenceAnimator key={this.key} sequence={EXPLOSION_FRAMES} fps={50} loop={false} holdLastFrame fit="contain" style={{ width: '100%', height: '100%' }} />
      </div>
    );
  }
}

/** One word of a shooter's pool and the folder its spoken word lies in. */
export class PuzzleGameObject {
  constructor(
    readonly data: StringData,
    readonly audioFolder: string | undefined,
  ) {}
}
