/*
 * Builds the avatar card as a plain function, called directly and not used as a component.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/http';
import { outlinedText2Lines } from './text_styles';

/** A card with an avatar picture and a name under it. */
export function userAvatar(picture: string, name: string): ReactNode {
  // The picture is cropped, not stretched, to 100 × 100; its alt text is empty because the name is
  // written below it.
  return (
    <div className="zb-user-avatar" style={{ background: 'white', borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.2)', margin: 4, display: 'inline-block' }}>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl(picture)} alt="" draggable={false} style={{ width: 100, height: 100, objectFit: 'cover' }} />
        {outlinedText2Lines(name, 18, 0xff536dfe, 'center')}
      </div>
    </div>
  );
}
