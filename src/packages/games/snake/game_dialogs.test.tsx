/*
 * Renders the views that GameDialogs returns and clicks their buttons, with arrays in place of the
 * callbacks that would open, close and start things. An opened dialog is therefore only recorded,
 * and a test that wants to go on inside it renders the recorded view itself. Two sets of texts are
 * used, because the texts decide whether play opens the level chooser or starts the first level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GameDialogs, NUMBER_SNAKE_LOOK, WORD_SNAKE_TEXTS, type SnakeDialogTexts } from './game_dialogs';

afterEach(cleanup);

/**
 * playOpensChooser is false and levels has a label, so play starts a level directly and a separate
 * button leads to the chooser.
 */
const NUMBER_TEXTS: SnakeDialogTexts = {
  introBox: { width: 370, height: 300 },
  title: 'Zmija brojalica',
  play: 'Igraj',
  instructions: 'Kako se igra?',
  instructionsHeader: 'Uputstvo',
  rules: ['Prevuci prstom.'],
  ok: 'OK',
  levelTitle: 'Izaberi nivo',
  gameOverTitle: 'Kraj igre!',
  totalScore: 'Pojedeni brojevi: ',
  playOpensChooser: false,
  levels: 'Izaberi nivo',
  look: NUMBER_SNAKE_LOOK,
};

function setup(texts: SnakeDialogTexts) {
  const opened: [string, ReactNode][] = [];
  const closed: string[] = [];
  const started: number[] = [];
  // The table has 14 levels without stars, enough for the tile count below.
  const d = new GameDialogs(
    (name, view) => opened.push([name, view]),
    (name) => closed.push(name),
    (i) => started.push(i),
    () => ({ levelList: Array.from({ length: 14 }, () => ({ stars: 0 })) }),
    texts,
  );
  return { d, opened, closed, started };
}

describe('snake dialogs', () => {
  it.each([
    ['the intro', (d: GameDialogs) => d.showIntroDialog(), 'dialogIntro'],
    ['the game over', (d: GameDialogs) => d.showGameOverDialog('7'), 'gameOverDialog'],
  ])('the number snake reaches the level chooser from %s, and a tile starts that level', (_name, show, from) => {
    const { d, opened, closed, started } = setup(NUMBER_TEXTS);
    render(<>{show(d)}</>);
    fireEvent.click(screen.getByTestId('snake-levels'));
    expect(closed).toEqual([from]);
    expect(opened.map((o) => o[0])).toEqual(['levelDialog']);
    // Removes the first dialog, so that the chooser is queried on its own.
    cleanup();
    render(<>{opened[0][1]}</>);
    const tiles = screen.getAllByTestId('snake-level');
    expect(tiles).toHaveLength(14);
    fireEvent.click(tiles[4]);
    expect(closed).toEqual([from, 'levelDialog']);
    // The fifth tile is labelled 5 but reports index 4.
    expect(started).toEqual([4]);
  });

  it('the number snake\'s play and play again still start level 1', () => {
    const { d, started } = setup(NUMBER_TEXTS);
    render(<>{d.showIntroDialog()}</>);
    fireEvent.click(screen.getByTestId('snake-play'));
    cleanup();
    render(<>{d.showGameOverDialog('3')}</>);
    fireEvent.click(screen.getByTestId('snake-play-again'));
    // Index 0 is level 1, reported once by play and once by play again.
    expect(started).toEqual([0, 0]);
  });

  it.each([
    ['word snake', WORD_SNAKE_TEXTS],
    ['number snake', NUMBER_TEXTS],
  ])('the %s rules page leaves 45 under its header', (_name, texts) => {
    const { d } = setup(texts);
    render(<>{d.showInstructionsDialog()}</>);
    // The spacer is the element directly before the rules block; React writes its numeric height
    // as an inline pixel value, which can be read without any layout.
    const before = screen.getByTestId('snake-rules').previousElementSibling as HTMLElement;
    expect(before.style.height).toBe('45px');
  });

  it('the word snake has no extra levels button: its play opens the chooser', () => {
    const { d, opened, closed } = setup(WORD_SNAKE_TEXTS);
    render(<>{d.showIntroDialog()}</>);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('snake-levels')).toBeNull();
    fireEvent.click(screen.getByTestId('snake-play'));
    expect(closed).toEqual(['dialogIntro']);
    expect(opened.map((o) => o[0])).toEqual(['levelDialog']);
  });
});
