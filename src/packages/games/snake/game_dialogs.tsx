/*
 * Builds the snake games' dialogs and holds the functions that show and close them on a navigator.
 * GameDialogs turns a set of texts and looks into views, and its buttons act only through the
 * callbacks given to the constructor. A view is a finished React node: it shows the data read when
 * it was built and does not follow later changes. Closing removes the topmost dialog whatever name
 * is given, so a button that replaces its dialog must close first and open second.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { appNavigator, type NavigatorState } from '../../../platform/navigator';
import { Palette } from '../../../shared/widgets/argb';
import { outlinedText, plainTextWidget, textWidget } from '../../../shared/widgets/text_styles';

export const BUTTON_FACE = 'assets/images/game_components/buttons/blue.png';
export const LEVEL_DISC = 'assets/images/game_components/buttons/ic_blue_circle.png';
export const DIALOG_BOX = 'assets/images/game_components/dialogs/box2.png';
/**
 * DialogFrame paints this dimming itself, because showDialogScreen asks the navigator for a
 * transparent barrier.
 */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';

/** The level records the chooser shows (stars of each level, in table order). */
export interface SnakeLevelTable {
  /**
   * The chooser needs only the stars; a level's number comes from its place in the list.
   */
  levelList: readonly { stars: number }[];
}

export type NewDialogFunction = (name: string, view: ReactNode) => void;
export type CloseDialogCallback = (name: string) => void;
export type LevelSelected = (index: number) => void;

/** Opens a dialog on the root navigator whose view is the given one, unchanged. */
export function showDialogScreen(view: ReactNode, navigator: NavigatorState = appNavigator): Promise<unknown> {
  // A tap beside the dialog does not close it, so the player leaves through its buttons. The
  // builder returns the same node each time, so showing newer data takes a newly built view.
  return navigator.showDialog(() => view, { barrierDismissible: false, barrierColor: 'transparent' });
}

export function newDialogFunction(name: string, view: ReactNode, navigator: NavigatorState = appNavigator): void {
  console.log('newDialogFunction selected ' + name);
  // The promise is dropped: the caller goes on at once and learns the player's choice through the
  // button callbacks.
  void showDialogScreen(view, navigator);
}

/** Closes the topmost dialog; the name only goes to the console. */
export function closeDialogCallback(name: string, navigator: NavigatorState = appNavigator): void {
  console.log('closeDialogCallback selected ' + name);
  // Takes whichever dialog is on top. If a replacement were opened before this call, the
  // replacement would be the one removed.
  navigator.pop('dialog');
}

/** How one dialog text is drawn. */
export interface TextLook {
  /**
   * Selects the drawing helper in draw().
   */
  kind: 'outlined' | 'plain' | 'text';
  size: number;
  /**
   * An ARGB number with alpha in the top byte, as in 0xff0d3c8c, which is fully opaque.
   */
  color: number;
  /**
   * Read only for the kind 'plain'; the other two ignore it.
   */
  bold?: boolean;
}

/** How a snake copy draws its dialog texts. */
export interface SnakeDialogLook {
  play: TextLook;
  instructions: TextLook;
  instructionsHeader: TextLook;
  rules: TextLook;
  ok: TextLook;
}

// A deep blue for the rules: the lighter blue read at under 2:1 on the dialog's picture.
const INSTRUCTION_BLUE = 0xff0d3c8c;

const BLUE_OUTLINED = (size: number): TextLook => ({ kind: 'outlined', size, color: Palette.blue500 });
/**
 * Bold unless told otherwise; the word snake's rules lines pass false.
 */
const YELLOW = (size: number, bold = true): TextLook => ({ kind: 'plain', size, color: Palette.yellow, bold });

/** The word snake: "Igraj" large in blue, the rules page in yellow. */
export const WORD_SNAKE_LOOK: SnakeDialogLook = {
  play: BLUE_OUTLINED(30),
  instructions: YELLOW(20),
  instructionsHeader: YELLOW(30),
  rules: YELLOW(16, false),
  ok: YELLOW(20),
};

/** The number snake: its buttons and rules page in blue, OK in yellow. */
export const NUMBER_SNAKE_LOOK: SnakeDialogLook = {
  play: BLUE_OUTLINED(20),
  instructions: BLUE_OUTLINED(20),
  instructionsHeader: BLUE_OUTLINED(30),
  rules: { kind: 'text', size: 16, color: INSTRUCTION_BLUE },
  ok: { kind: 'plain', size: 30, color: Palette.yellow },
};

/**
 * Each kind needs its own case: with an unmatched kind the function would return undefined, and
 * React would draw nothing in place of the text.
 */
function draw(text: string, look: TextLook): ReactNode {
  switch (look.kind) {
    case 'outlined':
      return outlinedText(text, look.size, look.color, 'center');
    case 'text':
      return textWidget(text, look.size, look.color, 'center');
    case 'plain':
      // The only kind that gets a dark outline here, added for every plain text whatever its
      // colour.
      return plainTextWidget(text, { textSize: look.size, color: look.color, isBold: look.bold, align: 'center', outlineColor: Palette.black54 });
  }
}

/** What differs between the snakes' dialogs. */
export interface SnakeDialogTexts {
  /**
   * Sizes the rules and game over dialogs as well as the intro, so a change has to suit all three.
   */
  introBox: { width: number; height: number };
  title: string;
  /**
   * Also the label of the play again button in the game over dialog.
   */
  play: string;
  instructions: string;
  instructionsHeader: string;
  /** Lines of the rules text. */
  rules: string[];
  ok: string;
  levelTitle: string;
  /**
   * Without it the game over dialog has an empty heading and label; the word snake's texts leave
   * it out.
   */
  gameOverTitle?: string;
  /**
   * The score is appended directly, so the text brings its own trailing space: 'Pojedeni brojevi:
   * ' and '7' give 'Pojedeni brojevi: 7'.
   */
  totalScore?: string;
  /** The intro's play opens the level chooser (word snake) or starts level 1 (number snake). */
  playOpensChooser: boolean;
  /**
   * Label of a button on the intro and the game over that opens the level
   * chooser, where play itself starts level 1 (so the other levels are reachable).
   */
  levels?: string;
  look: SnakeDialogLook;
}

/** The word snake's fixed texts. */
export const WORD_SNAKE_TEXTS: SnakeDialogTexts = {
  introBox: { width: 300, height: 270 },
  title: 'Mala Zmija',
  play: 'Igraj',
  instructions: 'Instrukcije',
  instructionsHeader: 'INSTRUKCIJE',
  rules: ['Objective of this game', 'is to collect falling', 'letters in order to', 'find the missing word', 'in a sentence.'],
  ok: 'OK',
  levelTitle: 'LEVEL',
  playOpensChooser: true,
  look: WORD_SNAKE_LOOK,
};

/**
 * Covers the whole window with the dimming and centres the box in it. The picture is stretched to
 * the box, whatever its proportions. Only the width gives way on a narrow screen: a box of 440 in
 * a window 400 wide shrinks to 384, while its height stays as given.
 */
function DialogFrame({ width, height, label, children }: { width: number; height: number; label: string; children: ReactNode }): ReactNode {
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{ position: 'fixed', inset: 0, background: BACKDROP_COLOR, display: 'flex', alignItems: 'center', justifyContent: 'center', transition: 'background 200ms', zIndex: 1 }}
    >
      <div
        style={{
          width,
          height,
          maxWidth: '96vw',
          background: `url(${assetUrl(DIALOG_BOX)}) center / 100% 100% no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Shared by all DialogButtons, so a new size here also changes how much fits in each fixed-height
 * dialog.
 */
const buttonStyle: CSSProperties = {
  width: 140,
  // A finger-sized target.
  height: 48,
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  background: `url(${assetUrl(BUTTON_FACE)}) center / 100% 100% no-repeat`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function DialogButton({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <button type="button" className="zb-ink" data-testid={testId} style={buttonStyle} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * flexShrink 0 keeps the spacing exact; in a column of fixed height, an empty div would otherwise
 * be squeezed flat as soon as the content ran too tall.
 */
const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;

/** The snake games' dialogs: intro, rules, game over and the level chooser. */
export class GameDialogs {
  readonly backdropColor = BACKDROP_COLOR;
  /**
   * These names go to the open and close callbacks to say which dialog is meant; what is done with
   * them is up to the callback.
   */
  readonly dialogIntro = 'dialogIntro';
  readonly levelDialog = 'levelDialog';
  readonly instructionsDialog = 'instructionsDialog';
  readonly gameOverDialog = 'gameOverDialog';

  /**
   * levels is a function and is called each time the chooser is built, so stars earned since the
   * last time appear.
   */
  constructor(
    readonly onNewDialog: NewDialogFunction,
    readonly onCloseDialog: CloseDialogCallback,
    readonly onLevelSelected: LevelSelected,
    readonly levels: () => SnakeLevelTable,
    readonly texts: SnakeDialogTexts = WORD_SNAKE_TEXTS,
  ) {}

  /** Closes a dialog and opens the level chooser in its place. */
  private _openChooserFrom(name: string): void {
    // Closing has to come first: with a callback that pops the topmost dialog, the reverse order
    // would remove the new chooser and leave the old dialog standing.
    this.onCloseDialog(name);
    this.onNewDialog(this.levelDialog, this.showLevelSelector());
  }

  /**
   * from names the dialog the button sits in, so that the right one is reported closed.
   */
  private _levelsButton(from: string): ReactNode {
    const t = this.texts;
    // Without a label the spacer is left out too, and the dialog keeps its plain layout.
    if (!t.levels) return null;
    return (
      <>
        {gap(5)}
        <DialogButton testId="snake-levels" onTap={() => this._openChooserFrom(from)}>
          {draw(t.levels, t.look.instructions)}
        </DialogButton>
      </>
    );
  }

  showIntroDialog(): ReactNode {
    const t = this.texts;
    // Either path closes the intro. The word snake goes on to the chooser and starts nothing yet;
    // the number snake reports index 0, which is level 1.
    const play = () => {
      if (t.playOpensChooser) return this._openChooserFrom(this.dialogIntro);
      this.onCloseDialog(this.dialogIntro);
      this.onLevelSelected(0);
    };
    return (
      <DialogFrame width={t.introBox.width} height={t.introBox.height} label={t.title}>
        {gap(18)}
        {outlinedText(t.title, 30, Palette.blue500, 'center')}
        {gap(65)}
        <DialogButton testId="snake-play" onTap={play}>
          {draw(t.play, t.look.play)}
        </DialogButton>
        {gap(5)}
        <DialogButton testId="snake-instructions" onTap={() => this.onNewDialog(this.instructionsDialog, this.showInstructionsDialog())}>
          {draw(t.instructions, t.look.instructions)}
        </DialogButton>
        {this._levelsButton(this.dialogIntro)}
      </DialogFrame>
    );
  }

  /**
   * The intro opens this page on top of itself without closing, so OK only has to close this page
   * and the intro is there again.
   */
  showInstructionsDialog(): ReactNode {
    const t = this.texts;
    return (
      <DialogFrame width={t.introBox.width} height={t.introBox.height} label={t.instructionsHeader}>
        {gap(15)}
        {draw(t.instructionsHeader, t.look.instructionsHeader)}
        {gap(45)}
        <div data-testid="snake-rules" style={{ padding: '0 28px', textAlign: 'center' }}>
          {t.rules.map((line, i) => (
            <div key={i}>{draw(line, t.look.rules)}</div>
          ))}
        </div>
        {gap(5)}
        <DialogButton testId="snake-ok" onTap={() => this.onCloseDialog(this.instructionsDialog)}>
          {draw(t.ok, t.look.ok)}
        </DialogButton>
      </DialogFrame>
    );
  }

  /**
   * Takes the score as text and puts it after totalScore. Play again reports index 0 whichever
   * level was just played; another level is reached through the levels button, if the texts define
   * one.
   */
  showGameOverDialog(score: string): ReactNode {
    const t = this.texts;
    return (
      <DialogFrame width={t.introBox.width} height={t.introBox.height} label={t.gameOverTitle ?? ''}>
        {gap(18)}
        {outlinedText(t.gameOverTitle ?? '', 30, Palette.blue500, 'center')}
        {gap(35)}
        <span data-testid="snake-final-score">{outlinedText((t.totalScore ?? '') + score, 20, Palette.blue500, 'center')}</span>
        {gap(35)}
        <DialogButton
          testId="snake-play-again"
          onTap={() => {
            // The dialog is gone before the level callback runs, so anything that callback opens
            // is not popped by mistake.
            this.onCloseDialog(this.gameOverDialog);
            this.onLevelSelected(0);
          }}
        >
          {outlinedText(t.play, 20, Palette.blue500, 'center')}
        </DialogButton>
        {this._levelsButton(this.gameOverDialog)}
      </DialogFrame>
    );
  }

  showLevelSelector(): ReactNode {
    // Read once per call, so the tiles keep these stars until the chooser is built again.
    const list = this.levels().levelList;
    // Four tiles a row: 14 levels make three full rows and one of two. Rows beyond the 360 pixel
    // area are reached by scrolling inside it.
    return (
      <DialogFrame width={440} height={480} label={this.texts.levelTitle}>
        {gap(45)}
        {plainTextWidget(this.texts.levelTitle, { color: Palette.yellow, textSize: 30, isBold: true, align: 'center', outlineColor: Palette.black54 })}
        {gap(30)}
        <div style={{ width: 280, height: 360, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', alignContent: 'start', gap: 4 }}>
          {list.map((l, i) => (
            <div key={i}>{this.levelOpen(i, l.stars)}</div>
          ))}
        </div>
      </DialogFrame>
    );
  }

  /**
   * index counts from 0 and is what the callback receives, while the tile and data-level show
   * index + 1.
   */
  levelOpen(index: number, stars: number): ReactNode {
    // Star pictures are chosen by number from 0 to 3, so 5 is drawn as 3 and -1 as 0.
    const shown = Math.max(0, Math.min(3, stars));
    return (
      <button
        type="button"
        className="zb-ink"
        data-testid="snake-level"
        data-level={index + 1}
        onClick={() => {
          // As with the other buttons, the chooser closes before the level is reported.
          this.onCloseDialog(this.levelDialog);
          this.onLevelSelected(index);
        }}
        style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
      >
        <img src={assetUrl('assets/images/game_components/stars/stars_' + shown + '.png')} alt="" draggable={false} style={{ width: 50 }} />
        <div style={{ position: 'relative', height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={assetUrl(LEVEL_DISC)} alt="" draggable={false} style={{ height: 45 }} />
          <span style={{ position: 'absolute' }}>{plainTextWidget(String(index + 1), { textSize: 20, color: Palette.yellow, isBold: true, align: 'center', outlineColor: Palette.black54 })}</span>
        </div>
      </button>
    );
  }
}
