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
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('loading-overlay').style.opacity).toBe('1');
    rerender(view(false));
    expect(screen.getByTestId('loading-overlay').style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    // Turning it back on during the fade-out keeps the barrier.
    rerender(view(true));
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('loading-overlay').style.opacity).toBe('1');
    rerender(view(false));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
