/*
 * Binds the shared season effect to a pollen variant, drawn from a translucent yellow instead of a
 * list of pictures.
 */
import type { ReactNode } from 'react';
import { SeasonEffect, type SeasonEffectProps, type SeasonVariant } from './season_effect';

const POLLEN: SeasonVariant = { drift: 2, color: 'rgba(255, 255, 0, 0.3)', honoursRunning: false };

/** Drifting pollen; always runs. */
export function AnimationPollen(props: SeasonEffectProps): ReactNode {
  return <SeasonEffect {...props} variant={POLLEN} />;
}
