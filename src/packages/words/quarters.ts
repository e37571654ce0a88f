/** A quarter of the screen, as the room menu and the season menu split it. */
export type Quarter = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

/** Where each quarter's tap area starts (each is half the width by half the height). */
export const QUARTER_BOX: Readonly<Record<Quarter, { left: string; top: string }>> = {
  topLeft: { left: '0', top: '0' },
  topRight: { left: '50%', top: '0' },
  bottomRight: { left: '50%', top: '50%' },
  bottomLeft: { left: '0', top: '50%' },
};
