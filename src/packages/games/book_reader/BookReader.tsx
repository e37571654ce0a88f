/*
 * Builds the reader screen of a picture book from a ReaderCopy, the record of everything in which
 * one book differs from another. BookReaderModel holds the page index, whether the narration is
 * over, and the gallery page; the components draw that state and report taps and scrolling back to
 * it. Below index 1 the intro is drawn, from 1 on a story page. The model reaches audio, music,
 * games and closing only through the callbacks passed in when it is created.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { DefaultImageError, DefaultImagePlaceholder, NetworkImage } from '../../../platform/network_image';
import { useCloseSelf, useNavigator } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import type { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import type { GalleryImage, TextObject } from '../../../shared/books/objects';
import { BackButton } from '../../../shared/game/BackButton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { SnowWidget } from '../../../shared/widgets/snow_animation';
import { SunEffect1 } from '../../../shared/widgets/sunShineWidget';
import { outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { bubbleInsets, bubblePath, type BubbleShape } from './bubbles';
import { BookReaderModel, type ReaderTimeline } from './reader_model';

/** One line of the intro title, or a gap. */
export type ReaderTitleLine = { text: string; size: number; color: 'blue' | 'teal' } | { gap: number };

/** Where a back button of the intro or the pages shows: never, always (at an opacity), or once the narration is over. */
export type BackRule = 'none' | 'whenDone' | { opacity: number } | 'halfThenFull';

/** Everything one reader copy differs in. */
export interface ReaderCopy {
  readonly screen: string;
  /** The page records (galleries pointing at the content server). */
  readonly pages: () => readonly TextObject<BubbleShape>[];
  /**
   * Handed to the model together with the pages.
   */
  readonly timeline: ReaderTimeline;
  /**
   * Started when the model asks for it; the frame itself is told to stop the music.
   */
  readonly music: BGMType;
  /** "assets/images/books/<folder>/intro.webp", the blurred backdrop. */
  readonly backdrop: string;
  /** The intro view's picture. */
  readonly introPicture: string;
  /** A page picture's asset path. */
  readonly picturePath: (image: string) => string;
  /**
   * Snow falls on the intro and on the pages, while 'sun' affects the pages only; the intro's sun
   * is switched by introSun.
   */
  readonly effect: 'none' | 'sun' | 'snow';
  /** The summer book's sun over the intro picture. */
  readonly introSun: boolean;
  /**
   * False keeps whatever orientation the device is in; it does not force portrait.
   */
  readonly landscape: boolean;
  /**
   * Drawn from top to bottom in this order; a gap is a height in pixels.
   */
  readonly title: readonly ReaderTitleLine[];
  /** The title box: centred on the screen, or `top` below the top edge. */
  readonly titleBox: { height: number; top?: number };
  /**
   * Distance in pixels of the Start button from the bottom edge.
   */
  readonly startBottom: number;
  /**
   * Both back rules are turned into an opacity by backOpacity, using the end of the current
   * narration.
   */
  readonly introBack: BackRule;
  readonly pageBack: BackRule;
  /** Bubble: hidden for children older than 8, text size and outline, left out on game pages. */
  readonly bubble: { ageLimit: boolean; textSize: number; outline: 'black' | 'white'; hideOnGame: boolean; fadeMs: number };
  /**
   * Fades the dark layer behind the gallery, in milliseconds; the pager itself comes and goes at
   * once with the page's gallery.
   */
  readonly galleryFadeMs: number;
  /** Gallery pager height: half the screen, or fixed. */
  readonly galleryHeight: 'half' | number;
  /**
   * The glossary layer and its Close: 'glossary' takes touches on a glossary page; 'lastPage' on the last
   * page; 'lastPageNoClose' likewise without a Close button; 'closeOnly' shows only a Close on the last page.
   */
  readonly closeLayer: 'glossary' | 'lastPage' | 'lastPageNoClose' | 'closeOnly';
  /** The homeland book's invisible flower that the flower game's placed flower flies to. */
  readonly hiddenFlower: boolean;
  /**
   * Logs on each render of a page, so one page can produce several lines.
   */
  readonly logPages: boolean;
  /** The game screen of a game name. */
  readonly buildGame: (name: string, fromBook: boolean) => ReactNode;
}

/**
 * A fixed text, not one of the UI strings, so it stays Bosnian whatever language is chosen.
 */
const GLOSSARY_HEADING = 'OBOGATIMO RIJEČNIK BOSANSKOG JEZIKA KROZ NAŠE PRIČE';
/**
 * Colours are 0xAARRGGBB numbers; the leading ff makes them opaque.
 */
const BLUE = 0xff2196f3;
const TEAL = 0xff009688;

/**
 * Null means no button at all, whereas 0 means a button that is present but unseen. With
 * 'halfThenFull' the result is 0.5 during the narration and 1 after it.
 */
function backOpacity(rule: BackRule, audioDone: boolean): number | null {
  if (rule === 'none') return null;
  if (rule === 'whenDone') return audioDone ? 1 : 0;
  if (rule === 'halfThenFull') return audioDone ? 1 : 0.5;
  return rule.opacity;
}

/** The reader screen of a copy. */
export function defineBookReader(copy: ReaderCopy): () => ReactNode {
  // Each call of defineBookReader makes a new component type. Call it once per book, outside any
  // render; a new type on each render would make React remount the reader and lose the reading
  // position.
  function BookReaderScreen(): ReactNode {
    const navigator = useNavigator();
    const closeSelf = useCloseSelf();
    // These callbacks are the model's only link to the app here, which lets it run without a
    // screen.
    const model = useGameModel(
      () =>
        new BookReaderModel<BubbleShape>(copy.pages(), copy.timeline, {
          playAudio: (name) => AppSingleton.instance.gameAudio.playAudio(name),
          playMusic: () => AppSingleton.instance.playMusic(copy.music),
          // The result of the push is returned to the model, and the game's name goes to the
          // navigator along with the screen.
          openGame: (name, fromBook) => navigator.push(() => copy.buildGame(name, fromBook), name),
          close: (result) => closeSelf(result),
        }),
    );
    return (
      <GameFrame orientation={copy.landscape ? 'landscape' : 'keep'} music="stop" back={false} background="black" testId="book-reader">
        {/* The backdrop blurred once as it is painted, not a backdrop filter redone under every moving
            thing above it; it reaches past the edges by three blur radii so they stay clamped, not dark. */}
        <div
          data-testid="book-backdrop"
          style={{ position: 'absolute', inset: -45, backgroundImage: `url("${assetUrl(copy.backdrop)}")`, backgroundSize: '100% 100%', filter: 'blur(15px)' }}
        />
        <div style={{ ...FILL, borderLeft: '4px solid #448aff', borderRight: '4px solid #448aff', overflow: 'hidden' }}>
          {model.pageIndex < 1 ? <BookIntro copy={copy} model={model} /> : <BookPage copy={copy} model={model} />}
        </div>
      </GameFrame>
    );
  }
  return BookReaderScreen;
}

type Model = BookReaderModel<BubbleShape>;

/**
 * Opacity alone would leave a hidden layer catching taps meant for what lies beneath, so pointer
 * events are switched too. They follow visibility unless takesTaps is given: fade(true, 250,
 * false) is visible but lets taps through.
 */
function fade(shown: boolean, ms: number, takesTaps = shown): CSSProperties {
  return { opacity: shown ? 1 : 0, transition: `opacity ${ms}ms`, pointerEvents: takesTaps ? 'auto' : 'none' };
}

function TopBack({ rule, audioDone }: { rule: BackRule; audioDone: boolean }): ReactNode {
  // Null and 0 must stay distinct here: only null leaves the button out.
  const opacity = backOpacity(rule, audioDone);
  // It takes taps while invisible, as the books always had it.
  return opacity === null ? null : <BackButton opacity={opacity} testId="book-leave" />;
}

/**
 * The layers are stacked by their order: picture, snow, sun, title, Start, back button. The title
 * box ignores pointer events, so it cannot block anything it overlaps. Start calls model.next(),
 * which leads from the intro to the first page.
 */
function BookIntro({ copy, model }: { copy: ReaderCopy; model: Model }): ReactNode {
  // Without a top, the box is centred by moving it up half its height: a height of 200 gives
  // calc(50% - 100px). A top of 0 still counts as given, because only a missing value falls back.
  const box = copy.titleBox;
  return (
    <div data-testid="book-intro" style={FILL}>
      <div style={{ ...FILL, backgroundImage: `url("${assetUrl(copy.introPicture)}")`, backgroundSize: '100% 100%' }} />
      {copy.effect === 'snow' && (
        <div style={{ ...FILL, pointerEvents: 'none' }}>
          <SnowWidget count={150} speed={0.5} isRunning={model.effectOn} />
        </div>
      )}
      {copy.introSun && <SunEffect1 top={20} left={20} size={60} />}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: box.top ?? `calc(50% - ${box.height / 2}px)`,
          height: box.height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        {copy.title.map((line, i) =>
          'gap' in line ? <div key={i} style={{ height: line.gap }} /> : <div key={i}>{outlinedText(line.text, line.size, line.color === 'blue' ? BLUE : TEAL, 'center')}</div>,
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: copy.startBottom, display: 'flex', justifyContent: 'center' }}>
        {/* Taps land while it is still faded out. */}
        <div data-testid="book-start" style={{ opacity: model.audioDone ? 1 : 0, transition: 'opacity 250ms' }}>
          {zumbelButtonWidget(LanguageCore.uiStrings.buttons?.start ?? 'Start', null, () => model.next())}
        </div>
      </div>
      <TopBack rule={copy.introBack} audioDone={model.audioDone} />
    </div>
  );
}

/**
 * A round arrow button in a lower corner. It stays mounted while hidden, so that it can fade both
 * ways; whether it is seen and whether it reacts are passed separately.
 */
function RoundButton({ side, shown, takesTaps, onPress, testId }: { side: 'left' | 'right'; shown: boolean; takesTaps: boolean; onPress: () => void; testId: string }): ReactNode {
  return (
    <button
      type="button"
      aria-label={side === 'left' ? 'previous page' : 'next page'}
      data-testid={testId}
      onClick={() => {
        // Pointer events set to none stop only the mouse and touch; a focused button can still be
        // clicked from the keyboard, so the handler checks as well.
        if (takesTaps) onPress();
      }}
      style={{
        position: 'absolute',
        bottom: 18,
        [side]: 18,
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        background: '#2196f3',
        boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...fade(shown, 250, takesTaps),
      }}
    >
      <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden>
        <path d={side === 'left' ? 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z' : 'M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z'} fill="#ffff00" />
      </svg>
    </button>
  );
}

/**
 * Text on a drawn speech bubble. The outline is a path in pixels, so the box is laid out around
 * the text first, measured, and then filled by an svg of that size. The svg is positioned
 * absolutely and therefore does not change the size being measured.
 */
function Bubble({ shape, color, text, textSize, outline }: { shape: BubbleShape; color: number; text: string; textSize: number; outline: 'black' | 'white' }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Zero means not measured yet, and no outline is drawn in that state.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect runs before the browser paints, so the text does not appear for a frame
  // without its bubble.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // The offset sizes include the padding, so the outline also covers the room kept by the
      // insets.
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      // Returning the old object when nothing changed lets React skip the render; a new object
      // each time would cause needless ones.
      setSize((s) => (s.w === w && s.h === h ? s : { w, h }));
    };
    // Measured at once, so the size is known even where no observer exists.
    measure();
    // Environments without ResizeObserver, such as some test DOMs, keep the size measured when
    // text or shape last changed.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // Stops observing when the bubble goes away, and before the effect runs again for a new text
    // or shape.
    return () => ro.disconnect();
  }, [text, shape]);
  // The shape decides the padding, which keeps the text inside the drawn outline.
  const inset = bubbleInsets(shape);
  const a = ((color >>> 24) & 0xff) / 255;
  // Splits the 0xAARRGGBB number into its bytes: 0xff2196f3 becomes rgba(33,150,243,1), and an
  // alpha byte of 0x80 gives about 0.5.
  const fill = `rgba(${(color >> 16) & 0xff},${(color >> 8) & 0xff},${color & 0xff},${a})`;
  return (
    <div ref={ref} data-testid="book-bubble" data-shape={shape} style={{ position: 'relative', maxWidth: '100%', padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}>
      {size.w > 0 && (
        <svg width={size.w} height={size.h} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', filter: 'drop-shadow(0 1px 2px rgba(200,200,200,0.6))' }} aria-hidden>
          <path d={bubblePath(shape, size.w, size.h)} fill={fill} />
        </svg>
      )}
      <div style={{ position: 'relative', whiteSpace: 'pre-line' }}>
        {plainTextWidget(text, { textSize, isBold: true, color: 0xffffffff, outlineColor: outline === 'black' ? 0xff000000 : 0xffffffff, removeFont: false })}
      </div>
    </div>
  );
}

/**
 * A row of picture cards scrolled by the browser with snapping. The scroll position is the source
 * of truth: the model is told the page and, in return, its galleryPage decides which card is at
 * full size and which are scaled to 0.95.
 */
function Gallery({ list, model, height }: { list: readonly GalleryImage[]; model: Model; height: string | number }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scroller}
      data-testid="book-gallery"
      onScroll={(e) => {
        const el = e.currentTarget;
        const card = el.clientWidth * 0.9;
        // The position is rounded to the nearest page: at a width of 400 the divisor is 360, so a
        // scrollLeft of 700 gives 1.94 and page 2. A width of zero, as before layout, is skipped
        // to avoid dividing by zero.
        if (card > 0) model.setGalleryPage(Math.round(el.scrollLeft / card));
      }}
      style={{ width: '100%', height, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', paddingInline: '5%', boxSizing: 'border-box', scrollbarWidth: 'none' }}
    >
      {list.map((g, i) => (
        <div key={g.url + i} data-testid="gallery-card" style={{ flex: '0 0 90%', height: '100%', scrollSnapAlign: 'center', padding: 4, boxSizing: 'border-box' }}>
          <div
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              borderRadius: 20,
              overflow: 'hidden',
              boxShadow: '0 6px 10px rgba(0,0,0,0.35)',
              background: '#fff',
              transform: `scale(${i === model.galleryPage ? 1 : 0.95})`,
              transition: 'transform 200ms',
            }}
          >
            <NetworkImage src={g.url} fit="cover" placeholder={<DefaultImagePlaceholder inset={100} />} error={<DefaultImageError />} alt={g.title} />
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, background: 'rgba(255,255,255,0.4)' }}>
              {plainTextWidget(g.title, { textSize: 20, isBold: true })}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The word list over the page and its Close button, which ends the story through
 * model.storyDone(). Visibility, taps and the Close button are decided separately from closeLayer,
 * because the books combine them differently.
 */
function Glossary({ copy, model }: { copy: ReaderCopy; model: Model }): ReactNode {
  const page = model.page;
  const entries = page.dictionary ?? [];
  const last = model.isLastPage;
  const kind = copy.closeLayer;
  // Only undefined means no glossary; an empty list still counts as a glossary page. 'closeOnly'
  // ignores the dictionary and shows on the last page.
  const shown = kind === 'closeOnly' ? last : page.dictionary !== undefined;
  // Under 'lastPage', a glossary on an earlier page can be seen but lets taps through to the
  // layers below it.
  const takesTaps = kind === 'glossary' ? page.dictionary !== undefined : last;
  // The button's full-width strip ignores pointer events and only the button itself accepts them,
  // so the strip's sides do not block taps.
  const withClose = kind !== 'lastPageNoClose';
  return (
    <div data-testid="book-glossary" data-shown={shown || undefined} style={{ ...FILL, ...fade(shown, 500, takesTaps) }}>
      {kind !== 'closeOnly' && page.dictionary !== undefined && (
        <div style={{ position: 'absolute', left: 18, top: 18, right: 18, bottom: 100, padding: 18, background: '#fff', borderRadius: 4, boxShadow: '0 2px 4px rgba(0,0,0,0.3)', overflowY: 'auto' }}>
          <div style={{ padding: 8 }}>{plainTextWidget(GLOSSARY_HEADING, { textSize: 20, isBold: true, removeFont: false })}</div>
          {entries.map((e) => (
            <div key={e.term} data-testid="glossary-entry" style={{ padding: 8 }}>
              <div style={{ height: 1, background: 'rgba(158,158,158,0.5)' }} />
              <div style={{ display: 'flex' }}>{plainTextWidget(e.term, { textSize: 30, isBold: true, color: BLUE, removeFont: false })}</div>
              {plainTextWidget(e.explanation, { textSize: 20, isBold: true, removeFont: false })}
            </div>
          ))}
          <div style={{ height: 300 }} />
        </div>
      )}
      {withClose && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom, 0px)', height: 75, display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}>
          <div data-testid="book-close" style={{ pointerEvents: takesTaps ? 'auto' : 'none' }}>
            {zumbelButtonWidget(LanguageCore.uiStrings.buttons?.close ?? 'Close', null, () => model.storyDone())}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * One story page, with layers stacked by their order: backdrop snow, picture, effect, bubble,
 * gallery, glossary, round buttons and back button. The buttons come after the gallery and
 * glossary so that they stay on top and can still be tapped; moving them earlier would bury them.
 */
function BookPage({ copy, model }: { copy: ReaderCopy; model: Model }): ReactNode {
  const page = model.page;
  if (copy.logPages) console.log('Current / Book Lenght' + model.pageIndex + ' ' + model.pages.length);
  // A page with a gallery or a glossary covers the picture, so it shows no speech bubble.
  const overlay = page.gallery !== undefined || page.dictionary !== undefined;
  // No user, or a user without a grade, counts as grade 0 and so passes the age limit.
  const grade = AppSingleton.instance.user?.gradeLevel ?? 0;
  const b = copy.bubble;
  // All conditions must hold. With ageLimit set, grade 8 still sees the bubble and grade 9 does
  // not; without it the grade is ignored. The bubble is faded out instead of removed, and it lets
  // taps through even when visible.
  const bubbleShown = (!b.ageLimit || grade <= 8) && !overlay && !(b.hideOnGame && page.opensGame);
  // The narrator shape is also the fallback for a page that names no clipper.
  const shape: BubbleShape = overlay ? 'narrator' : (page.clipper ?? 'narrator');
  // Both round buttons wait for the narration to end; the next button is also hidden on the last
  // page, where there is nothing to turn to.
  const done = model.audioDone;
  return (
    <div data-testid="book-page" data-page={model.pageIndex} data-done={done || undefined} style={FILL}>
      {copy.effect === 'snow' && (
        <div style={{ ...FILL, background: 'rgba(173,216,230,0.5)', pointerEvents: 'none' }}>
          <SnowWidget count={250} speed={1.0} isRunning={model.introShowing} />
        </div>
      )}
      <img src={assetUrl(copy.picturePath(page.image))} alt="" draggable={false} style={{ ...FILL, width: '100%', height: '100%', objectFit: 'fill' }} />
      {copy.effect === 'snow' && (
        <div style={{ ...FILL, pointerEvents: 'none' }}>
          <SnowWidget count={150} speed={0.5} isRunning={model.effectOn} />
        </div>
      )}
      {copy.effect === 'sun' && <div style={{ ...FILL, opacity: model.effectOn ? 1 : 0, pointerEvents: 'none' }}>{<SunEffect1 top={20} left={20} size={60} />}</div>}
      <div style={{ ...FILL, padding: 28, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', ...fade(bubbleShown, b.fadeMs, false) }}>
        {page.text !== '' && page.bubbleColor !== undefined && (
          <div style={{ marginTop: 20 }}>
            <Bubble shape={shape} color={page.bubbleColor} text={page.text} textSize={b.textSize} outline={b.outline} />
          </div>
        )}
      </div>
      <div style={{ ...FILL, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', ...fade(page.gallery !== undefined, copy.galleryFadeMs) }}>
        {page.gallery && <Gallery list={page.gallery} model={model} height={copy.galleryHeight === 'half' ? '50%' : copy.galleryHeight} />}
      </div>
      <Glossary copy={copy} model={model} />
      {copy.hiddenFlower && (
        <div data-flower-home style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', opacity: 0, pointerEvents: 'none' }}>
          <img src={assetUrl('assets/images/books/durnika/games/flower-1.webp')} alt="" style={{ width: 80 }} />
        </div>
      )}
      <RoundButton side="left" shown={done} takesTaps={done} onPress={() => model.back()} testId="book-back" />
      <RoundButton side="right" shown={done && !model.isLastPage} takesTaps={done && !model.isLastPage} onPress={() => model.next()} testId="book-next" />
      <TopBack rule={copy.pageBack} audioDone={done} />
    </div>
  );
}
