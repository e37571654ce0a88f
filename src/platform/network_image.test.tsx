/*
 * Checks which addresses are accepted and how the picture component moves between loading, loaded
 * and error. No network is needed: load and error events are fired by hand on the rendered img
 * element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { clearNetworkImageCache, isImageCached, NetworkImage, safeImageUrl } from './network_image';

// The set of loaded addresses lives at module level and outlasts an unmount, so without clearing
// it a later test could start in the loaded state.
afterEach(() => {
  cleanup();
  clearNetworkImageCache();
});

describe('safeImageUrl', () => {
  // The relative path is matched by pattern because its host comes from the test page's own
  // location.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://example/a b.png', 'http://example/a%20b.png'],
    ['/images/books/a.jpg', expect.stringMatching(/^http:\/\/[^/]+\/images\/books\/a\.jpg$/)],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%s', (input, expected) => expect(safeImageUrl(input)).toEqual(expected));
});

describe('NetworkImage', () => {
  it('shows the placeholder while loading, then the picture, and remembers it', () => {
    const { container } = render(<NetworkImage src="https://x/a.png" />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(isImageCached('https://x/a.png')).toBe(true);
    // Unmounting makes the next render a fresh mount, so the missing placeholder can only come
    // from the remembered address, not from kept component state.
    cleanup();
    render(<NetworkImage src="https://x/a.png" />);
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('shows the error picture on a failed load and for a refused address, never loading the latter', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<NetworkImage src="https://x/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    rerender(<NetworkImage src="javascript:alert(1)" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});
