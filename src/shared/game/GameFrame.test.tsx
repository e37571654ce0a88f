/*
 * Checks the game frame through its visible effects: the orientation wish, the tracks played, the
 * route stack and the controls drawn. Each test opens a frame with renderGame, then taps or
 * advances time through the helper it returns.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigator';
import { orientationWish, preferredOrientations } from '../../platform/orientation';
import { AppSingleton } from '../AppSingleton';
import { BackgroundMusicPlayerGeneral, BGMType } from '../BackgroundMusicPlayerGeneral';
import { CoinTracker } from '../CoinTracker';
import { GameFrame, type FrameOrientation } from './GameFrame';
import { renderGame } from './render_game';

/**
 * Read afresh on each call, since the wish changes as frames open and close.
 */
const wish = () => orientationWish(preferredOrientations());

describe('GameFrame', () => {
  it.each<[FrameOrientation, string]>([
    ['portrait', 'portrait'],
    ['landscape', 'landscape'],
    ['any', 'any'],
  ])('locks %s while open and turns back to portrait when closed', async (orientation, expected) => {
    const g = renderGame(<GameFrame orientation={orientation}>game</GameFrame>);
    expect(wish()).toBe(expected);
    await g.tap('back-button');
    expect(g.closed()).toBe(true);
    expect(wish()).toBe('portrait');
  });

  it('keeps the orientation it found with "keep"', async () => {
    AppSingleton.instance.setLandscape();
    const g = renderGame(<GameFrame orientation="keep">game</GameFrame>);
    // Set again once the frame is open. A 'keep' frame registers no return to portrait, so this
    // wish must outlast the close.
    AppSingleton.instance.setLandscape();
    await g.tap('back-button');
    expect(wish()).toBe('landscape');
  });

  it('locks again when a page above it closes', async () => {
    const g = renderGame(<GameFrame orientation="landscape">below</GameFrame>);
    await g.advance(0);
    void appNavigator.push(() => <GameFrame orientation="portrait">above</GameFrame>);
    await g.advance(0);
    expect(wish()).toBe('portrait');
    // Both pages stay in the document, so there are two back buttons; index 1 belongs to the page
    // pushed last.
    await g.tap(screen.getAllByTestId('back-button')[1]);
    expect(appNavigator.stack).toHaveLength(2);
    // The upper frame sets portrait as it goes; the lower one is then the top route again, and its
    // effect puts landscape back.
    expect(wish()).toBe('landscape');
  });

  it('starts its track once a second after opening, although StrictMode mounts it twice, and stops it on close', async () => {
    const g = renderGame(<GameFrame music={BGMType.song1}>game</GameFrame>);
    // Runs well past the one-second start, so a second play left over from the double mount would
    // show up in the list.
    await g.advance(1500);
    expect(g.played()).toEqual(['/assets/audio/background/low_volume/16.mp3']);
    await g.tap('back-button');
    expect(BackgroundMusicPlayerGeneral.current).toBe(BGMType.no_music);
  });

  it('leaves the music alone with music null and draws no back control with back false', async () => {
    // Music is left at its default, null, so the effect returns before it plays anything or
    // registers a stop.
    const g = renderGame(<GameFrame back={false}>game</GameFrame>);
    await g.advance(1500);
    expect(g.played()).toEqual([]);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('onBack replaces the plain close; the back control is at least 48 × 48', async () => {
    let pressed = 0;
    const g = renderGame(<GameFrame onBack={() => pressed++}>game</GameFrame>);
    const button = screen.getByTestId('back-button');
    // The sizes are read from the inline style, where parseFloat drops the unit.
    expect(parseFloat(button.style.minWidth)).toBeGreaterThanOrEqual(48);
    expect(parseFloat(button.style.minHeight)).toBeGreaterThanOrEqual(48);
    await g.tap(button);
    expect(pressed).toBe(1);
    // The handler runs instead of the close, so the screen stays open until the handler closes it.
    expect(g.closed()).toBe(false);
  });

  it('draws the coin overlay of its tracker above the game', async () => {
    const tracker = new CoinTracker('scores_test_', 10);
    // Set before rendering, because the frame reads the tracker as it draws and does not itself
    // watch it for changes.
    tracker.isCoinVisible = true;
    renderGame(<GameFrame coin={tracker}>game</GameFrame>);
    expect(screen.getByTestId('coin-overlay').dataset.visible).toBe('true');
  });
});
