import type { ReactNode } from 'react';
import { AppSingleton } from '../../AppSingleton';

export const TAP_SOUND = 'game_components/sfx/boop';

function TapArea({ onTap, children }: { onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="zb-tile-tap"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{ width: '100%', cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/** A full-width tappable area around a game or book tile: tap sound, then the callback. */
export function appWrapper<C>(app: AppSingleton, item: ReactNode, context: C, onTap: (context: C, value: string) => void, value: string): ReactNode {
  return (
    <TapArea
      onTap={() => {
        app.gameAudio.playAudioBih(TAP_SOUND);
        onTap(context, value);
      }}
    >
      {item}
    </TapArea>
  );
}

/** The same for a video tile: the collection id when there is one, else the video id. */
export function videoWrapper2<C, I>(
  collectionId: I | null | undefined,
  item: ReactNode,
  context: C,
  videoId: I,
  onTap: (context: C, id: I) => void,
  app?: AppSingleton,
): ReactNode {
  return (
    <TapArea
      onTap={() => {
        (app ?? AppSingleton.instance).gameAudio.playAudioBih(TAP_SOUND);
        onTap(context, collectionId ?? videoId);
      }}
    >
      {item}
    </TapArea>
  );
}

