/*
 * Drives the overlay through fades with a fake clock, checking its opacity and the moment its
 * barrier leaves the page. The component mixes timers with Date.now(), so both have to advance
 * together.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './loadingOverlay';

describe('LoadingOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('fades in at once, keeps blocking during the fade-out and leaves after it', () => {
    const tapped = vi.fn();
    const view = (loading: boolean) => (
      <LoadingOverlay isLoading={loading}>
        <button onClick={tapped}>page</button>
      </LoadingOverlay>
    );
    const { rerender } = render(view(true));
    // The fade-in starts after a 16 ms delay; 20 ms is just past it.
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('loading-overlay').style.opacity).toBe('1');
    act(() => vi.advanceTimersByTime(300));
    rerender(view(false));
    expect(screen.getByTestId('loading-overlay').style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    // Turning it back on during the fade-out keeps the barrier.
    rerender(view(true));
    // Far beyond the 1 ms that was left on the hide timer, so this fails if that timer is not
    // cancelled.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('loading-overlay').style.opacity).toBe('1');
    rerender(view(false));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('reverses a fade from the opacity reached and drops the barrier when it gets to 0', () => {
    const view = (loading: boolean) => (
      <LoadingOverlay isLoading={loading}>
        <span>page</span>
      </LoadingOverlay>
    );
    const { rerender } = render(view(true));
    // a third of the way in
    act(() => vi.advanceTimersByTime(16 + 100));
    // 100 of 300 ms have passed, so the opacity reached is 1/3 and the way back takes 1/3 × 300 =
    // 100 ms.
    rerender(view(false));
    const cover = screen.getByTestId('loading-overlay');
    expect(cover.style.transition).toBe('opacity 100ms linear');
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    // Now 101 ms into the fade-out, past its end.
    act(() => vi.advanceTimersByTime(2));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
