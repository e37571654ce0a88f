/*
 * Mounts the real shooter screen and follows it from the empty field through the delayed setup and
 * one shot to closing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { ShootTheNumber } from './ShootTheNumber';

/**
 * Counts the drawn objects of one kind by their data attribute.
 */
const objects = (kind: string) => document.querySelectorAll(`[data-object="${kind}"]`).length;

describe('number shooter screen', () => {
  it('sets up once after a second: one question, its first bubble, the ship; fires from the button; the back control closes it', async () => {
    const g = renderGame(<ShootTheNumber />, { lang: 'eng' });
    await g.advance(0);
    // The pool is filled a second after the start, and the panel waits for it.
    expect(screen.queryByTestId('question-panel')).toBeNull();
    await g.advance(1000);
    expect(screen.getByTestId('asked-word').textContent).not.toBe('');
    // A mount that StrictMode repeats still starts one game: one ship and one deal so far.
    expect(objects('Ship')).toBe(1);
    // The next bubble follows two seconds later at the earliest, so exactly one is present here.
    expect(objects('NumberBubble')).toBe(1);
    await g.tap('fire-button');
    expect(objects('Rocket')).toBe(1);
    expect(g.played().some((p) => p.endsWith('sci_fi_lazer.mp3'))).toBe(true);
    await g.tap('back-button');
    expect(g.closed()).toBe(true);
  });
});
