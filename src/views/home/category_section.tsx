/*
 * Provides the games and books screens, which differ in their category list and a few options,
 * along with the opening steps that the video screen shares. Categories come from the app
 * singleton on every render, so the screen stays current through forced renders and a polling hook
 * instead of its own copy. Only the rows estimated to fill the first screen are built at first,
 * and the others follow in an interruptible update. A tap travels from the tile through the row to
 * the section, which pushes the route and refreshes itself on return.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useScreenTimers } from '../../platform/timers';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import { Prefs } from '../../shared/SharedPreferences';
import type { Apps, Categories } from '../../shared/models/categories';
import { cssColor } from '../../shared/widgets/argb';
import { categoryIconPath, getCategoryColor } from '../../shared/widgets/header_color';
import { appItemTextWidth } from '../../shared/widgets/home/tile_layout';
import { CoinOverlay, keepScreenOn, outlinedText2LinesNormal } from '../kit';
import { useFrameSize } from '../frame_size';
import { useAppData } from '../app_data';
import { ageLabel, getCrossCount, getItemHeight } from './grid';
import { HomeSectionFrame } from './section_frame';
import { CategoryHeaderBar } from './section_pieces';
import { showCreateProfileDialog } from './create_profile_dialog';

/** Opening steps shared by the three home sections. */
export function useHomeSectionSetUp(opts: { createProfile: boolean }): { contentVisible: boolean; rebuild: () => void } {
  // Timeline from mount: music, screen and portrait calls go out at once, the content becomes
  // visible at 200 ms, and everything is redrawn at 450 ms.
  const timers = useScreenTimers();
  const [contentVisible, setContentVisible] = useState(false);
  const [, setTick] = useState(0);
  // The updater form lets timers and dialogs keep the function from an early render: each call
  // still adds one to the latest value and so forces a render.
  const rebuild = () => setTick((t) => t + 1);
  useEffect(() => {
    const app = AppSingleton.instance;
    const prefs = new Prefs();
    app.stopMusic();
    void prefs.setShowIntro();
    keepScreenOn();
    app.setPortrait();
    timers.delay(200, () => setContentVisible(true));
    // Read only on mount, so changing the option later has no effect. A userId of 0 means there is
    // no profile yet, and the create dialog opens after 200 ms with rebuild as its callback.
    if (opts.createProfile) {
      if (app.user.userId !== 0) {
        void prefs.getShowRateDialog().then((show) => {
          if (show) void prefs.setShowRateDialog();
        });
      } else {
        timers.delay(200, () => showCreateProfileDialog(rebuild));
      }
    }
    // Draws once more from the singleton, for values that changed after the first render.
    timers.delay(450, rebuild);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { contentVisible, rebuild };
}

/** About how tall a row is drawn: its top gap, its header bar, its tiles. */
export function rowHeightGuess(apps: number, width: number): number {
  // The 10 is the grid's 5px padding above and below. With 2 columns and 150px tiles, 7 apps need
  // 4 lines: 20 + 72 + 600 + 10 = 702. A category without apps still counts 102.
  return 20 + 72 + Math.ceil(apps / getCrossCount(width)) * getItemHeight(width) + 10;
}

/** How many rows fill the first screen under the expanded header (at least one). */
export function firstScreenRows(categories: readonly Categories[], width: number, height: number): number {
  // Starts at 350, the room taken by the expanded header.
  let y = 350;
  let n = 0;
  // The height is tested before a row is added, so the row that crosses the bottom edge is counted
  // too. For a height of 800 and rows of 402, y goes 350, 752, 1154 and the result is 2.
  while (n < categories.length && y < height) y += rowHeightGuess(categories[n++].apps.length, width);
  // A very low window or an empty list would give 0; the caller only slices with the result, so 1
  // does no harm on an empty list.
  return Math.max(1, n);
}

/**
 * Header bar and tile grid of one category. The height guess stands in for the row until it has
 * been laid out; after that the browser can use the size it remembers.
 */
function CategoryRow({ category, onOpen }: { category: Categories; onOpen: (route: string) => void }): ReactNode {
  const { width: W, height: H } = useFrameSize();
  // Coloured by category name, unlike the video rows, which go by position. The icon is then
  // looked up from the colours, and the header stays without a picture if there is none.
  const colors = getCategoryColor(category.name ?? '');
  const icon = categoryIconPath(colors);
  const columns = getCrossCount(W, H);
  const cellHeight = getItemHeight(W, H);
  const accent = cssColor(colors.shade200);
  return (
    <section
      data-testid="category-row"
      data-category={category.name ?? ''}
      // Rows out of view are neither laid out nor painted until they scroll near.
      style={{ paddingTop: 20, contentVisibility: 'auto', containIntrinsicSize: `auto ${rowHeightGuess(category.apps.length, W)}px` }}
    >
      <CategoryHeaderBar colors={colors} title={category.name ?? ''}>
        {icon && <img src={assetUrl(icon)} alt="" style={{ height: 52, width: 52, objectFit: 'contain', flex: '0 0 auto' }} />}
      </CategoryHeaderBar>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, padding: 5 }}>
        {category.apps.map((a, i) => (
          <AppTile key={a.route + ':' + i} app={a} accent={accent} columns={columns} cellHeight={cellHeight} screenWidth={W} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}

/**
 * The card is only a backdrop; a transparent button lies over the whole tile and carries the
 * picture. The last span covers the button's right end as its sibling, not its child, so taps
 * there never reach the button.
 */
function AppTile({
  app,
  accent,
  columns,
  cellHeight,
  screenWidth,
  onOpen,
}: {
  app: Apps;
  accent: string;
  columns: number;
  cellHeight: number;
  screenWidth: number;
  onOpen: (route: string) => void;
}): ReactNode {
  const textWidth = appItemTextWidth(screenWidth, columns);
  // Used for preloading alone. Opening goes through onOpen, because the section has work to do
  // when the user returns.
  const nav = useNavigator();
  return (
    <div data-testid="app-tile" data-route={app.route} style={{ position: 'relative', height: cellHeight }}>
      <div
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: 6,
          bottom: 6,
          background: 'white',
          borderRadius: 8,
          boxShadow: '0 4px 10px rgba(0,0,0,0.3)',
          display: 'flex',
          alignItems: 'stretch',
          overflow: 'hidden',
        }}
      >
        <div style={{ width: 140, flex: '0 0 auto' }} />
        <div
          style={{
            width: textWidth,
            flex: '1 1 auto',
            margin: 10,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            position: 'relative',
            minWidth: 0,
          }}
        >
          {outlinedText2LinesNormal(app.text, 26, '#000')}
          <div style={{ position: 'absolute', left: 0, bottom: 0 }}>{outlinedText2LinesNormal('Idealno za godine: ' + ageLabel(app.ageGroup) + ' +', 15, 'rgba(0,0,0,0.54)')}</div>
        </div>
      </div>
      <button
        type="button"
        aria-label={app.text}
        onClick={() => onOpen(app.route)}
        // The game's code starts coming with the finger, before the tap ends.
        onPointerDown={() => void nav.preload(app.route)}
        style={{ position: 'absolute', inset: 0, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', touchAction: 'manipulation' }}
      >
        <span
          style={{
            position: 'absolute',
            left: 4,
            top: (cellHeight - 138) / 2,
            width: 138,
            height: 138,
            borderRadius: 5,
            background: accent,
            boxShadow: '0 0 8px 6px rgba(158,158,158,0.15)',
            padding: 2,
            boxSizing: 'border-box',
          }}
        >
          <img src={assetUrl(app.image)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 5, display: 'block' }} />
        </span>
      </button>
      {/* the right end of the tile takes taps and does nothing */}
      <span
        aria-hidden
        onClick={(e) => e.stopPropagation()}
        style={{ position: 'absolute', right: 0, top: (cellHeight - 60) / 2, width: 75, height: 60, borderRadius: '0 10px 0 40px' }}
      />
    </div>
  );
}

/** The games section ("/zumbel-igre") and the books section ("/zumbel-knjige"). */
export function CategorySection({ books }: { books: boolean }): ReactNode {
  const nav = useNavigator();
  const timers = useScreenTimers();
  const { contentVisible, rebuild } = useHomeSectionSetUp({ createProfile: true });
  useAppData();
  const app = AppSingleton.instance;
  // Fetched anew on each render, so categories that load late show up with the next redraw.
  const categories = books ? app.getBooks() : app.getGames();
  const { width: W, height: H } = useFrameSize();
  // The first screenful is built at once; the rest after it has painted, in slices React may interrupt.
  const [rowsBuilt, setRowsBuilt] = useState(() => firstScreenRows(categories, W, H));
  // Also runs when the list grows after mounting: with no categories at first, one row is allowed,
  // and when 12 arrive the limit rises to 12. It is never lowered, which is harmless because slice
  // stops at the end of the list.
  useEffect(() => {
    if (rowsBuilt < categories.length) startTransition(() => setRowsBuilt(categories.length));
  }, [rowsBuilt, categories.length]);

  // Opens a tile's route and refreshes the section once the push promise resolves, unless the
  // screen has been disposed meanwhile. Only the games section asks for portrait again, half a
  // second later.
  const navigateAndDisplaySelection = (route: string) => {
    void nav.pushNamed(route).then(() => {
      if (timers.disposed) return;
      rebuild();
      if (!books) timers.delay(500, () => AppSingleton.instance.setPortrait());
    });
  };

  return (
    <HomeSectionFrame testId={books ? 'books-section' : 'games-section'} contentVisible={contentVisible} floating={books} overlay={<CoinOverlay gameKey="HomePage" onDone={rebuild} />}>
      {categories.slice(0, rowsBuilt).map((c, i) => (
        <CategoryRow key={(c.name ?? '') + i} category={c} onOpen={navigateAndDisplaySelection} />
      ))}
    </HomeSectionFrame>
  );
}
