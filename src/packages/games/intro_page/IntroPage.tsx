/*
 * Draws a game's intro page from one IntroRow and opens the game when start is pressed.
 * defineIntroPage pairs a row with a lazily loaded game; the page looks up its texts in
 * LanguageCore, sizes them for the viewport and stacks background, animation, corner picture and
 * content column. Pressing start pushes the game as a route over the page.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { GameFrame } from '../../../shared/game/GameFrame';
import { useOpenOnce } from '../../../shared/game/open_once';
import { Asset } from '../../../shared/game/kit';
import { FULL, layoutScale } from '../../../shared/game/theme';
import { LanguageCore } from '../../../shared/models/language_core';
import { uiStringMemberName } from '../../../shared/strings/ui_string_keys';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { assetUrl } from '../../../platform/http';
import { backgroundPath, type IntroRow } from './intro_rows';

const YELLOW = 0xffffeb3b;
const PURPLE_ACCENT = 0xffe040fb;

/**
 * The module has to offer the game as its default export, which is the shape React's lazy expects.
 */
export type GameLoader = () => Promise<{ default: ComponentType }>;

/**
 * Puts a hyphen wherever a capital follows a lower-case letter or digit, so "DragDropFruitsIntro"
 * becomes "drag-drop-fruits-intro". A run of capitals stays together.
 */
function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * A missing section or key gives an empty string, so the page still renders, just without that
 * text.
 */
function uiText(section: 'gameTitles' | 'buttons', key: string): string {
  return LanguageCore.uiStrings[section]?.[uiStringMemberName(key)] ?? '';
}

/** A title size that keeps a long title on a narrow screen inside the page. */
function fitted(size: number, text: string, width: number): number {
  // Text can wrap between words, so only the longest word limits the size. The minimum of 1 avoids
  // a division by zero for an empty text.
  const longest = Math.max(1, ...text.split(/\s+/).map((w) => w.length));
  // Counts each letter as 0.62 of the text size and leaves 24 pixels spare. For a ten-letter word
  // on a width of 320, 296 / 6.2 gives 47, so a wanted 50 shrinks to 47; on 360 it would be 54 and
  // the wanted 50 stays. The result doesn't go under 18.
  return Math.max(18, Math.min(size, Math.floor((width - 24) / (longest * 0.62))));
}

function IntroPage({ row, Game }: { row: IntroRow; Game: ComponentType }): ReactNode {
  const size = useViewportSize();
  // The column is drawn for a phone: smaller on a short screen, larger on a tablet; titles fit the unscaled width.
  const scale = row.box ? layoutScale(size, row.box) : 1;
  // The column is laid out first and scaled afterwards, so its usable width is the viewport's
  // divided by the scale: 400 at a scale of 0.8 leaves 500. The column's maxWidth of 100 / scale
  // percent, here 125%, follows the same reasoning.
  const width = size.width / scale;
  const openOnce = useOpenOnce();
  // The lazy game needs a Suspense boundary, and placing it inside the pushed route keeps the wait
  // out of this page.
  const goToGame = () =>
    openOnce(() =>
      appNavigator.push(
        () => (
          <Suspense fallback={null}>
            <Game />
          </Suspense>
        ),
        row.opens,
      ),
    );

  const title = uiText('gameTitles', row.title);
  // Only an explicit false keeps the title's own case; a row that leaves titleUpper out gets
  // capitals.
  const shownTitle = row.titleUpper === false ? title : title.toUpperCase();
  // Null means the row has no subtitle and drops the element; a key without a text gives an empty
  // string and still renders it.
  const subtitle = row.subtitle ? uiText('gameTitles', row.subtitle) : null;
  // The fixed "Start" covers rows without a key, not a key whose text is missing.
  const startLabel = row.startKey ? uiText('buttons', row.startKey) : 'Start';
  const bg = backgroundPath(row);

  // Later layers paint over earlier ones, and the decorative ones ignore touches so they can't
  // block the button. A boxed column keeps its full height through flexShrink 0 and is fitted by
  // the transform alone; of its gaps, only the one above the title may shrink.
  return (
    <GameFrame
      testId={kebab(row.screen)}
      orientation={row.landscapeWithMusic ? 'landscape' : 'keep'}
      music={row.landscapeWithMusic ? 'random' : 'stop'}
      background={row.fill}
    >
      {bg && (
        <div
          style={{
            ...FULL,
            backgroundImage: `url("${assetUrl(bg)}")`,
            backgroundSize: row.stretched ? '100% 100%' : 'cover',
            backgroundPosition: 'center',
          }}
        />
      )}
      {row.animation && (
        <div style={{ ...FULL, pointerEvents: 'none' }}>
          <FlareActor src={row.animation.src} animation={row.animation.name} fit="fill" style={{ width: '100%', height: '100%' }} />
        </div>
      )}
      {row.cornerPicture && <Asset path={row.cornerPicture} style={{ position: 'absolute', left: 0, bottom: 0, maxWidth: '45%', pointerEvents: 'none' }} />}
      <div style={{ ...FULL, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 'env(safe-area-inset-top, 0px) 0 0 0' }}>
        <div
          style={{
            height: row.box,
            maxHeight: row.box ? undefined : '100%',
            maxWidth: `${100 / scale}%`,
            flexShrink: 0,
            transform: `scale(${scale})`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {row.gapAboveTitle !== undefined && <div style={{ height: row.gapAboveTitle, flexShrink: 1, minHeight: 0 }} />}
          {!row.noMascots && introCharacters()}
          {!row.noMascots && <div style={{ height: row.gapAfterMascots, flexShrink: 0 }} />}
          <div data-testid="intro-title">{myTextViewSolid(shownTitle, fitted(row.titleSize, shownTitle, width), YELLOW, 'center', 'LuckiestGuy')}</div>
          {subtitle !== null && (
            <div data-testid="intro-subtitle" style={{ transform: 'rotate(-10deg)' }}>
              {myTextViewSolid(subtitle, fitted(40, subtitle, width), PURPLE_ACCENT, 'center', 'Monoton')}
            </div>
          )}
          <div style={{ height: row.gapBeforeStart, flexShrink: 0 }} />
          <div data-testid="intro-start">{zumbelButtonWidget(startLabel, null, goToGame)}</div>
        </div>
      </div>
    </GameFrame>
  );
}

/**
 * An intro page: mascots, the game's title and a start button that opens the
 * game over the page (once; a second press while it is open does nothing).
 */
export function defineIntroPage(row: IntroRow, load: GameLoader): ComponentType {
  // Created once per page definition, outside Page: a lazy component made during render would be a
  // new type each time and lose its state. The loader runs when the game is first rendered, so
  // after start is pressed, not when the intro appears.
  const Game = lazy(load);
  function Page(): ReactNode {
    return <IntroPage row={row} Game={Game} />;
  }
  Page.displayName = row.screen;
  return Page;
}
