/*
 * Adds a value and a look to the shared Flyer: a round, framed picture of a number that falls with
 * the direction and speed it is given.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { Flyer, type Vec } from '../../games/space_shooter/game_object';

/** A falling bubble with a number picture. */
export class NumberBubble extends Flyer {
  readonly kind = 'NumberBubble';
  constructor(
    position: Vec,
    direction: Vec,
    public value: string,
    speed = 80,
  ) {
    // The size is fixed at 75 by 75 model units, whatever the picture.
    super(position, { width: 75, height: 75 }, direction, speed);
  }

  /**
   * The value is both the name of the picture file and what the model compares with the asked
   * number, so it has to stay a plain file name such as 7.
   */
  renderGameObject(): ReactNode {
    return (
      <div
        data-value={this.value}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 50,
          border: '1px solid #f44336',
          background: 'linear-gradient(to bottom left, rgba(0,0,0,0.87), rgba(0,0,0,0.12))',
          padding: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl('assets/images/games/numbers/' + this.value + '.png')} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%' }} />
      </div>
    );
  }
}

export { NumberBubble as Number };
