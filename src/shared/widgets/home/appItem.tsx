/*
 * Builds the text column of a home tile: an outlined title centred vertically and, for games and
 * books, an age line at the bottom. Both exported functions return a TileText element, which reads
 * the viewport width and asks tile_layout for the width of the text box.
 */
import type { ReactNode } from 'react';
import { useViewportSize } from '../../../platform/orientation';
import { outlinedText2LinesNormal } from '../text_styles';
import { appItemTextWidth, videoItemTextWidth } from './tile_layout';

function TileText({ title, age, columns, video }: { title: string; age?: string; columns: number; video: boolean }): ReactNode {
  // The hook lives in this component, so the exported functions call no hook themselves and can be
  // used in loops or conditions.
  const { width } = useViewportSize();
  // At 1080 wide with 2 columns this gives 360 for an app and 330 for a video.
  const boxWidth = video ? videoItemTextWidth(width, columns) : appItemTextWidth(width, columns);
  return (
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      <div style={{ width: 140, height: 110, flex: 'none' }} />
      <div style={{ padding: 10 }}>
        <div data-testid="tile-text" style={{ position: 'relative', width: boxWidth, height: 250, overflow: 'hidden' }}>
          <div style={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)', width: '100%' }}>
            {outlinedText2LinesNormal(title, 26, 0xff000000)}
          </div>
          {age !== undefined && (
            <div style={{ position: 'absolute', left: 0, bottom: 0 }}>{outlinedText2LinesNormal('Idealno za godine: ' + age + ' +', 15, 0x8a000000)}</div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The text part of a game or book tile. */
export function appItem(age: string, _context: unknown, columns: number, title: string): ReactNode {
  return <TileText title={title} age={age} columns={columns} video={false} />;
}

/** The text part of a video tile. */
export function videoItem(_context: unknown, columns: number, title: string): ReactNode {
  // Without an age the bottom line is left out.
  return <TileText title={title} columns={columns} video />;
}
