/*
 * Binds the shared season effect to a fixed leaf variant.
 */
import type { ReactNode } from 'react';
import { SeasonEffect, type SeasonEffectProps, type SeasonVariant } from './season_effect';

export const LEAF_IMAGES = ['ui/header/fall/leaf-1.webp', 'ui/header/fall/leaf-2.webp', 'ui/header/fall/leaf-3.webp', 'ui/header/fall/leaf-4.webp'] as const;

const LEAVES: SeasonVariant = { drift: 1, images: LEAF_IMAGES, honoursRunning: false };

/** Falling autumn leaves; starts once its four pictures have loaded. */
export function AnimationLeaf(props: SeasonEffectProps): ReactNode {
  // The variant stands after the spread, so nothing in the caller's props can replace it.
  return <SeasonEffect {...props} variant={LEAVES} />;
}
