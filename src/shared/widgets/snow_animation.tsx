import type { ReactNode } from 'react';
import { SeasonEffect, type SeasonEffectProps, type SeasonVariant } from './season_effect';

const SNOW: SeasonVariant = { drift: 2, color: 'rgba(255, 255, 255, 0.8)', honoursRunning: true };

/** Falling snow; draws nothing and holds still while `isRunning` is false. */
export function SnowWidget(props: SeasonEffectProps): ReactNode {
  return <SeasonEffect {...props} variant={SNOW} />;
}
