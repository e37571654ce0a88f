import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { CoverBackground, FILL, useFrameSize } from '../../../shared/game/kit';
import { upScale, upScaledLayer } from '../../../shared/game/theme';
import { useTimeline } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';

/** A copy of the tracer family: what its intro and instructions pages show, and its tracing screen. */
export interface TracerPages {
  /** Prefix of the pages' test ids ("letter-trace" → "letter-trace-intro"). */
  testId: string;
  background: string;
  intro: { src: string; animation: string };
  title(): string;
  /** Gaps under the characters, under the title and between the two buttons. */
  gaps: readonly [number, number, number];
  /** Height of the box the column stands in, when it has one. */
  boxHeight?: number;
  instructions: string;
  /** The tracing screen, with its name on the stack. */
  game: { name: string; page(): ReactNode };
  instructionsName: string;
}

export function goToGame(pages: TracerPages): void {
  void appNavigator.push(pages.game.page, pages.game.name);
}

export function goToInstruction(pages: TracerPages): void {
  void appNavigator.push(() => <TracerInstructions pages={pages} />, pages.instructionsName);
}

/** Entry of a tracer: mascots, title, start and instructions. Closing it stops the music. */
export function TracerIntro({ pages }: { pages: TracerPages }): ReactNode {
  const ui = LanguageCore.uiStrings;
  const [g1, g2, g3] = pages.gaps;
  // Drawn for a phone; a tablet scales the column up.
  const k = upScale(useFrameSize());
  return (
    <GameFrame orientation="keep" music="stop" testId={pages.testId + '-intro'}>
      <CoverBackground path={pages.background} />
      <FlareActor src={pages.intro.src} animation={pages.intro.animation} fit="fill" alignment="center" style={{ ...FILL, pointerEvents: 'none' }} />
      <div style={{ ...upScaledLayer(k), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ height: pages.boxHeight, pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {introCharacters()}
          <div style={{ height: g1 }} />
          {myTextViewSolid(pages.title().toUpperCase(), 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: g2 }} />
          <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, () => goToGame(pages))}</div>
          <div style={{ height: g3 }} />
          <div data-testid="instructions-button">{zumbelButtonWidget(ui.buttons?.instructions ?? '', null, () => goToInstruction(pages))}</div>
        </div>
      </div>
    </GameFrame>
  );
}

/** Shows how to trace for five seconds, then closes itself. */
export function TracerInstructions({ pages }: { pages: TracerPages }): ReactNode {
  const close = useCloseSelf();
  useTimeline((timers) => timers.delay(5000, () => close()));
  return (
    <GameFrame orientation="keep" testId={pages.testId + '-instructions'}>
      <CoverBackground path={pages.background} />
      <FlareActor src={pages.instructions} animation="start" fit="fill" alignment="center" style={{ ...FILL, pointerEvents: 'none' }} />
    </GameFrame>
  );
}

/** A tracer copy's entry screen (its intro page). */
export function defineTracer(pages: TracerPages): () => ReactNode {
  return function TracerEntry(): ReactNode {
    return <TracerIntro pages={pages} />;
  };
}
