/*
 * Renders the mascot pictures in a centred row, resolving each asset path to a URL first.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/http';

/**
 * The paths double as React keys, so they must stay distinct; their order is the order on screen.
 */
export const MASCOT_PICTURES = ['assets/images/tarvo_bepa/tarvo_front.png', 'assets/images/tarvo_bepa/bepa_front.png'] as const;

/** The two mascots side by side, 150 high. */
export function introCharacters(): ReactNode {
  return (
    <div className="zb-intro-characters" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
      {MASCOT_PICTURES.map((p) => (
        <img key={p} src={assetUrl(p)} alt="" draggable={false} style={{ height: 150, width: 'auto' }} />
      ))}
    </div>
  );
}
