/*
 * Shows an illustrated modal dialog whose picture, colours and layout come from a chosen template.
 * A BeautifulPopup holds the slots for title, content, actions and close piece, and its instance
 * getter makes a template object that points back to it. show() fills the slots, takes one
 * template and hands its build() to appNavigator. TemplateView then sizes the card from the
 * viewport, places the areas with popup_layout and reads the slots at render time. The popup is
 * thus the state shared by caller, template and buttons.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { assetUrl } from '../../../platform/http';
import { useViewportSize } from '../../../platform/orientation';
import { useScreenTimers } from '../../../platform/timers';
import { rgbaOf } from './colors';
import { AutoSizeText } from './auto_size_text';
import {
  closeOverlayBottom,
  placeLayout,
  popupCardSize,
  POPUP_IMAGE_PREFIX,
  TEMPLATE_CONSTANTS,
  TEMPLATE_LAYOUTS,
  type Box,
  type CardSize,
  type TemplateName,
} from './popup_layout';

/** Font size of the theme's large title. */
export const LARGE_TITLE_SIZE = 20;
/** Body text size the auto-sizing content starts from. */
const CONTENT_SIZE = 16;

export interface PopupButtonOptions {
  label: string;
  onPressed: () => void;
  outline?: boolean;
  flat?: boolean;
  labelStyle?: CSSProperties;
}
export type PopupButtonBuilder = (o: PopupButtonOptions) => ReactNode;

/**
 * Selects label colour, label weight and outlined height in PopupButton; 'thumb' differs from
 * 'shared' only by keeping outlined and flat labels white.
 */
type ButtonVariant = 'shared' | 'gift' | 'redPacket' | 'thumb';

/** The view of one popup: a card of computed size with four placed areas. */
export abstract class BeautifulPopupTemplate {
  /**
   * Key into TEMPLATE_CONSTANTS and TEMPLATE_LAYOUTS. Subclasses set it in a field initialiser,
   * which runs after this class's constructor, so the constructor must not read a getter that
   * depends on it.
   */
  abstract readonly name: TemplateName;
  protected readonly buttonVariant: ButtonVariant = 'shared';

  constructor(readonly popup: BeautifulPopup) {}

  get illustration(): string {
    return TEMPLATE_CONSTANTS[this.name].illustration;
  }
  get maxWidth(): number {
    return TEMPLATE_CONSTANTS[this.name].maxWidth;
  }
  get maxHeight(): number {
    return TEMPLATE_CONSTANTS[this.name].maxHeight;
  }
  get bodyMargin(): number {
    return TEMPLATE_CONSTANTS[this.name].bodyMargin;
  }
  get defaultColor(): number {
    return TEMPLATE_CONSTANTS[this.name].color;
  }
  /**
   * The popup's colour wins; null means the template's default. While the BeautifulPopup
   * constructor runs, its colour is still null, so it receives the default here and stores it.
   */
  get primaryColor(): number {
    return this.popup.primaryColor ?? this.defaultColor;
  }
  get illustrationKey(): string {
    return POPUP_IMAGE_PREFIX + this.illustration;
  }

  /** Card size for a screen. */
  sizeFor(screenW: number, screenH: number): CardSize {
    return popupCardSize(screenW, screenH, this.maxWidth, this.maxHeight, this.bodyMargin);
  }

  /**
   * Binds the button to this template, not to a colour: PopupButton looks the colour up when it
   * renders, so a primaryColor set on the popup before then still takes effect. The label doubles
   * as the React key, so buttons put directly into one array need distinct labels.
   */
  get button(): PopupButtonBuilder {
    return (o) => <PopupButton key={o.label} template={this} variant={this.buttonVariant} {...o} />;
  }

  /** The dialog's content: the centred card and the close piece. */
  build(): ReactNode {
    return <TemplateView template={this} />;
  }
}

function PopupButton({
  template,
  variant,
  label,
  onPressed,
  outline = false,
  flat = false,
  labelStyle,
}: PopupButtonOptions & { template: BeautifulPopupTemplate; variant: ButtonVariant }): ReactNode {
  const primary = template.primaryColor;
  // Filled buttons have white labels in every variant. Outlined or flat ones take the primary
  // colour only in the shared variant.
  const whiteLabel = variant !== 'shared' || !(outline || flat);
  const base: CSSProperties = {
    color: whiteLabel ? 'rgba(255, 255, 255, 0.95)' : rgbaOf(primary, 1),
    fontWeight: variant === 'gift' || variant === 'redPacket' ? 700 : undefined,
  };
  // With both flags set, flat removes the border while outline still picks the height: 36 px for
  // gift and 38 px otherwise, against 40 px for filled or purely flat buttons.
  const minHeight = outline ? (variant === 'gift' ? 36 : 38) : 40;
  return (
    <button
      type="button"
      className="zb-popup-button"
      onClick={onPressed}
      style={{ border: 'none', background: 'transparent', padding: '0 8px', cursor: 'pointer', font: 'inherit', minHeight: 36 }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 100,
          minHeight,
          boxSizing: 'border-box',
          borderRadius: 80,
          background: outline || flat ? 'transparent' : `linear-gradient(to right, ${rgbaOf(primary, 0.5)}, ${rgbaOf(primary, 1)})`,
          border: `${outline && !flat ? 1 : 0}px solid ${outline ? rgbaOf(primary, 1) : 'transparent'}`,
          padding: '0 12px',
          fontSize: 14,
          ...base,
          ...labelStyle,
        }}
      >
        {label}
      </span>
    </button>
  );
}

/**
 * Places a box inside the card, which is position: relative. Undefined sides set no style and are
 * left to the browser: left and right fix the content's width, and an action row without a height
 * grows upward from its bottom offset.
 */
function boxStyle(b: Box): CSSProperties {
  return { position: 'absolute', left: b.left, top: b.top, right: b.right, bottom: b.bottom, width: b.width, height: b.height };
}

/**
 * Chooses between three renderings. Shared titles, and red packet titles that are not strings, are
 * centred in a strip one tenth of the card high, 43.5 px on a 435 px card. A component in a light
 * or orange template fills such a strip. Strings in the light, orange and redPacket kinds get
 * their own text style and no fixed height.
 */
function TitlePiece({ template, box, card }: { template: BeautifulPopupTemplate; box: Box; card: CardSize }): ReactNode {
  const title = template.popup.title;
  const kind = TEMPLATE_LAYOUTS[template.name].title.kind;
  const tenth = (card.height * 10) / 100;
  const isText = typeof title === 'string';
  if (kind === 'shared' || (kind === 'redPacket' && !isText)) {
    return (
      <div data-testid="popup-title" style={{ ...boxStyle(box), height: tenth, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isText ? (
          <AutoSizeText
            text={title}
            fontSize={LARGE_TITLE_SIZE}
            minFontSize={12}
            maxLines={1}
            style={{ opacity: 0.95, color: rgbaOf(template.primaryColor, 1), fontWeight: 700, textAlign: 'center' }}
          />
        ) : (
          title
        )}
      </div>
    );
  }
  if (!isText) {
    // Own-title templates give a component exactly its box.
    return (
      <div data-testid="popup-title" style={{ ...boxStyle(box), height: tenth }}>
        <div style={{ width: '100%', height: '100%' }}>{title}</div>
      </div>
    );
  }
  // The orange title follows the popup's colour and falls back to the same value
  // TemplateOrangeRocket has as its default; light and redPacket titles stay white whatever the
  // colour.
  const style: CSSProperties =
    kind === 'light'
      ? { color: 'white', opacity: 0.9, textAlign: 'left' }
      : kind === 'orange'
        ? { color: rgbaOf(template.popup.primaryColor ?? 0xffdf3428, 1), opacity: 0.8, textAlign: 'left' }
        : { color: 'white', opacity: 0.95, textAlign: 'center' };
  return (
    <div data-testid="popup-title" style={boxStyle(box)}>
      <AutoSizeText text={title} fontSize={LARGE_TITLE_SIZE} minFontSize={12} maxLines={1} style={{ fontWeight: 700, ...style }} />
    </div>
  );
}

function ContentPiece({ template, box }: { template: BeautifulPopupTemplate; box: Box }): ReactNode {
  const content = template.popup.content;
  let view: ReactNode = content;
  // Strings start at 16 px and shrink no further than 10 px. The red packet passes 20 px as both
  // start and minimum, so its text never shrinks and anything too long is cut off at the box. The
  // full height in the style gives AutoSizeText a fixed height to measure against.
  if (typeof content === 'string') {
    view =
      template.name === 'TemplateRedPacket' ? (
        <AutoSizeText text={content} fontSize={LARGE_TITLE_SIZE} minFontSize={LARGE_TITLE_SIZE} style={{ height: '100%', color: 'rgba(255, 255, 255, 0.95)' }} />
      ) : (
        <AutoSizeText text={content} fontSize={CONTENT_SIZE} minFontSize={10} style={{ height: '100%', color: 'rgba(0, 0, 0, 0.867)' }} />
      );
  }
  return (
    <div data-testid="popup-content" style={boxStyle(box)}>
      {view}
    </div>
  );
}

function ActionRow({ template, box }: { template: BeautifulPopupTemplate; box: Box }): ReactNode {
  const actions = template.popup.actions;
  // Null and an empty list are treated alike. TemplateView tests the same condition for
  // hasActions, and the two must agree because that flag decides how much height the content
  // takes.
  if (!actions || actions.length === 0) return <div style={boxStyle(box)} />;
  return (
    <div data-testid="popup-actions" style={{ ...boxStyle(box), display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {actions.map((a, i) => (
        // Each slot may take at most an equal share of the row, as a loose flexible does.
        <div key={i} style={{ flex: '0 1 auto', minWidth: 0, maxWidth: `${100 / actions.length}%`, boxSizing: 'border-box', padding: '0 5px' }}>
          {a}
        </div>
      ))}
    </div>
  );
}

/**
 * A zb-leaving class on an ancestor swaps the entry animation for the exit one, whose "both" fill
 * mode holds the card at scale 0 until it is removed. The reduced-motion rule names both selectors
 * because the leaving selector is more specific and would otherwise keep its animation.
 */
const POPUP_CSS = `
@keyframes zb-popup-in { from { opacity: 0; transform: scale(0); } to { opacity: 1; transform: scale(1); } }
@keyframes zb-popup-out { from { opacity: 1; transform: scale(1); } to { opacity: 0; transform: scale(0); } }
.zb-popup-card { animation: zb-popup-in 150ms linear backwards; }
.zb-leaving .zb-popup-card { animation: zb-popup-out 150ms linear both; }
@media (prefers-reduced-motion: reduce) { .zb-popup-card, .zb-leaving .zb-popup-card { animation: none; } }
`;

/**
 * Derives everything from the viewport on each render: first the card size, then the boxes in
 * pixels of that size. TemplateGift on 360 x 800 gets a 300 x 435 card, which with its 30 px
 * margins spans the full 360 px.
 */
function TemplateView({ template }: { template: BeautifulPopupTemplate }): ReactNode {
  const { width: W, height: H } = useViewportSize();
  const timers = useScreenTimers();
  const card = template.sizeFor(W, H);
  const hasActions = !!template.popup.actions && template.popup.actions.length > 0;
  const placed = placeLayout(TEMPLATE_LAYOUTS[template.name], card, hasActions);
  const m = template.bodyMargin;
  // The close piece comes one turn after set-up, drawn above the card; it lives and dies with the dialog.
  const [closeShown, setCloseShown] = useState(false);
  // Cancelling on clean-up keeps the timer from setting state after the dialog is gone.
  useEffect(() => {
    const t = timers.delay(0, () => setCloseShown(true));
    return () => t.cancel();
  }, [timers]);
  // Rendered beside the card, not inside it: a transformed element becomes the containing block of
  // its fixed descendants, so within the card this piece would move and scale with the animation.
  const close = template.popup.close;
  return (
    <div className="zb-popup" data-template={template.name}>
      <style>{POPUP_CSS}</style>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div className="zb-popup-card" style={{ margin: m, width: card.width, height: card.height, position: 'relative' }}>
          <img
            src={assetUrl(template.illustrationKey)}
            alt=""
            draggable={false}
            data-testid="popup-illustration"
            style={{ position: 'absolute', left: 0, top: 0, width: card.width, height: card.height, objectFit: 'fill' }}
          />
          <TitlePiece template={template} box={placed.title} card={card} />
          <ContentPiece template={template} box={placed.content} />
          <ActionRow template={template} box={placed.actions} />
        </div>
      </div>
      {closeShown && (
        <div
          data-testid="popup-close"
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: closeOverlayBottom(H, card.height, m),
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          {close ?? <div />}
        </div>
      )}
    </div>
  );
}

export type TemplateKind = new (popup: BeautifulPopup) => BeautifulPopupTemplate;

/**
 * Slot values for one show() call. Leaving out actions clears those set earlier, because show()
 * stores null instead.
 */
export interface PopupShowOptions {
  title: ReactNode;
  content: ReactNode;
  close: ReactNode;
  actions?: ReactNode[] | null;
}

export const POPUP_BARRIER = 'rgba(0, 0, 0, 0.38)';

/** An illustrated modal popup. Back and the barrier never close it: the caller pops it. */
export class BeautifulPopup {
  template: TemplateKind | null;
  /**
   * When set, it takes precedence over template and is not checked against BUILT_IN_KINDS.
   */
  builder: ((popup: BeautifulPopup) => BeautifulPopupTemplate) | null = null;
  title: ReactNode = '';
  content: ReactNode = '';
  actions: ReactNode[] | null = null;
  close: ReactNode | null = null;
  primaryColor: number | null = null;

  constructor(
    readonly context: unknown,
    template?: TemplateKind | null,
  ) {
    // Must come before the next line, whose instance getter reads it. The template created there
    // serves only to supply its default colour.
    this.template = template ?? null;
    this.primaryColor = this.instance.primaryColor;
  }

  /**
   * The constructor runs while builder is still null, so primaryColor starts as the red packet's
   * default, not that of the built template. Setting primaryColor to null on the returned popup
   * selects the template's own default.
   */
  static customize(context: unknown, builder: (popup: BeautifulPopup) => BeautifulPopupTemplate): BeautifulPopup {
    const p = new BeautifulPopup(context, null);
    p.builder = builder;
    return p;
  }

  /**
   * Each read creates a new template, so nothing should be remembered on one; they share this
   * popup and, through it, the slots and the colour. The builder is asked first. A class that is
   * not in BUILT_IN_KINDS yields the red packet, so a custom template has to come through
   * customize().
   */
  get instance(): BeautifulPopupTemplate {
    if (this.builder) return this.builder(this);
    const Kind = this.template && BUILT_IN_KINDS.has(this.template) ? this.template : TemplateRedPacket;
    return new Kind(this);
  }

  get button(): PopupButtonBuilder {
    return this.instance.button;
  }

  /**
   * Fills the slots before reading instance, so a builder can already use them. Because the slots
   * are read again on each render, one popup object serves one open dialog at a time: a second
   * show() replaces what the first dialog reads.
   */
  show<T = unknown>(o: PopupShowOptions): Promise<T | undefined> {
    this.close = o.close;
    this.content = o.content;
    this.actions = o.actions ?? null;
    this.title = o.title;
    const template = this.instance;
    return appNavigator.showDialog<T>(() => template.build(), {
      barrierDismissible: false,
      barrierColor: POPUP_BARRIER,
      onWillPop: () => false,
      // Fades the barrier linearly both ways; the card scales out as it came in.
      transition: 'zb-popup-route',
    });
  }
}

/**
 * The concrete templates add no logic: name selects picture, size, colour and layout, and a few
 * also pick a button variant. A new one needs an entry in both tables, and in BUILT_IN_KINDS to be
 * used when passed to the constructor.
 */
export class TemplateOrangeRocket extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateOrangeRocket';
}
export class TemplateGreenRocket extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateGreenRocket';
}
export class TemplateOrangeRocket2 extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateOrangeRocket2';
}
export class TemplateCoin extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateCoin';
}
export class TemplateBlueRocket extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateBlueRocket';
}
export class TemplateThumb extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateThumb';
  protected override readonly buttonVariant: ButtonVariant = 'thumb';
}
export class TemplateGift extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateGift';
  protected override readonly buttonVariant: ButtonVariant = 'gift';
}
export class TemplateCamera extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateCamera';
}
/**
 * The overriding name is the whole difference from TemplateCamera: it selects another picture,
 * while size, colour and layout are equal.
 */
export class TemplateNotification extends TemplateCamera {
  override readonly name: TemplateName = 'TemplateNotification';
}
export class TemplateGeolocation extends TemplateCamera {
  override readonly name: TemplateName = 'TemplateGeolocation';
}
export class TemplateSuccess extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateSuccess';
}
export class TemplateFail extends TemplateSuccess {
  override readonly name: TemplateName = 'TemplateFail';
}
export class TemplateAuthentication extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateAuthentication';
}
export class TemplateTerm extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateTerm';
}
/**
 * Also the fallback of BeautifulPopup.instance. Its name makes ContentPiece use white text at a
 * fixed size.
 */
export class TemplateRedPacket extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateRedPacket';
  protected override readonly buttonVariant: ButtonVariant = 'redPacket';
}

/** The fifteen built-in kinds; anything else falls back to the red packet. */
const BUILT_IN_KINDS: ReadonlySet<TemplateKind> = new Set<TemplateKind>([
  TemplateOrangeRocket,
  TemplateGreenRocket,
  TemplateOrangeRocket2,
  TemplateCoin,
  TemplateBlueRocket,
  TemplateThumb,
  TemplateGift,
  TemplateCamera,
  TemplateNotification,
  TemplateGeolocation,
  TemplateSuccess,
  TemplateFail,
  TemplateAuthentication,
  TemplateTerm,
  TemplateRedPacket,
]);
