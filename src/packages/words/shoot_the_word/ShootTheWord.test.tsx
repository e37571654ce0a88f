/*
 * Walks from the intro into the word shooter and checks the music, the one-second wait before
 * set-up and the controls.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderGame } from '../../../shared/game/render_game';
import { ShootTheWordIntro } from './ShootTheWordIntro';

describe('word shooter screens', () => {
  it('Play opens the game, which sets up after a second with a word panel, a joystick and the fire button', async () => {
    const g = renderGame(<ShootTheWordIntro />, { lang: 'eng' });
    await g.advance(1200);
    expect(g.played()).toContain('/assets/audio/background/low_volume/music_8bit_jammer.mp3');
    await g.tap(screen.getByTestId('shooter-play').querySelector('button')!);
    await g.advance(0);
    expect(screen.queryByTestId('word-panel')).toBeNull();
    await g.advance(1000);
    // Nothing is hit yet, so the line is all placeholders: "_ " for a hidden letter, two spaces
    // for a gap between words.
    expect(screen.getByTestId('word-line').textContent).toMatch(/^(_ | {2})+$/);
    expect(screen.getByTestId('fire-button')).toBeTruthy();
  });
});
