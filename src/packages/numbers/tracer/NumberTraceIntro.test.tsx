/*
 * Drives the number tracer's screens through taps: the intro opens the instructions, these vanish
 * by time alone, the start button opens the tracer, and its back button leads back to the intro.
 * The steps build on one another, since the start button is tapped only after the instructions are
 * gone.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { renderGame } from '../../../shared/game/render_game';
import { NumberTraceIntro } from './number_tracer_intro';

describe('tracer family', () => {
  it('the intro opens the tracing screen at its first entry; the instructions close themselves after 5 s', async () => {
    const g = renderGame(<NumberTraceIntro />, { lang: 'bih' });
    expect(screen.getByTestId('number-trace-intro')).toBeTruthy();
    await g.tap(screen.getByTestId('instructions-button').querySelector('button')!);
    await g.advance(100);
    expect(screen.getByTestId('number-trace-instructions')).toBeTruthy();
    await g.advance(5000);
    expect(screen.queryByTestId('number-trace-instructions')).toBeNull();
    await g.tap(screen.getByTestId('start-button').querySelector('button')!);
    await g.advance(100);
    expect(appNavigator.currentRouteName).toBe('NumberTracer');
    expect(screen.getByTestId('number-trace').dataset.entry).toBe('1');
    // The last back button in document order is taken, as screens beneath may hold their own.
    await g.tap(screen.getAllByTestId('back-button').at(-1)!);
    expect(screen.queryByTestId('number-trace')).toBeNull();
    expect(g.closed()).toBe(false);
  });
});
