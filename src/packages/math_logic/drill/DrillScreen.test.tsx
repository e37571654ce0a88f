/*
 * Plays the drill through the rendered screen: each test lets the range dialog open after a
 * second, leaves it in some way and checks what follows. Time moves only through g.advance, and
 * sounds are read as file paths from g.played.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { ADDITION, SUBTRACTION } from './drill_copies';
import { DrillGame } from './DrillScreen';

/**
 * Only the box holding the result carries data-right, so this finds it wherever the shuffle put
 * it.
 */
const rightBox = () => document.querySelector('[data-testid="answer"][data-right]')!;

describe('drill screen', () => {
  it('asks the range after a second, speaks the sum and scores the right box', async () => {
    const g = renderGame(<DrillGame copy={ADDITION} />);
    await g.advance(1000);
    await g.tap(screen.getByTestId('range-ok'));
    expect(screen.queryByTestId('range-dialog')).toBeNull();
    // With the range left at 10 the first number is at most 4, so the answers appear at 5500 ms.
    await g.advance(5500);
    const sounds = g.played().join(' ');
    expect(sounds).toMatch(/lang_bih\/numbers\/excited\/\d\.mp3/);
    expect(sounds).toContain('lang_bih/math/plus.mp3');
    expect(sounds).toContain('lang_bih/math/equals.mp3');
    await g.tap(rightBox());
    expect(screen.getByTestId('score').getAttribute('data-value')).toBe('1');
  });

  it('the subtraction prize is counted once for a question the dialog restarts', async () => {
    const g = renderGame(<DrillGame copy={SUBTRACTION} />);
    await g.advance(1000);
    await g.tap(screen.getByTestId('range-ok'));
    await g.tap(screen.getByTestId('range-button'));
    await g.tap(screen.getByTestId('range-ok'));
    expect(g.played().filter((s) => s.endsWith('audio/prize.mp3'))).toHaveLength(1);
  });

  it('a tap outside the dialog starts no question', async () => {
    const g = renderGame(<DrillGame copy={ADDITION} />);
    await g.advance(1000);
    // Leaving this way never calls onChoose, unlike OK, which reports null and starts a question.
    await g.tap(screen.getByTestId('barrier'));
    await g.advance(6000);
    expect(screen.queryAllByTestId('answer')).toHaveLength(0);
  });
});
