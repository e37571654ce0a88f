/*
 * Renders the episode page in a test DOM and checks what a user would find there: the back button,
 * the episode rows and the picture addresses. The page takes its data from the application
 * singleton rather than from props, so each test fills `vodContent` before calling `render`. The
 * singleton is reset before each test and the DOM is cleaned up after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppSingleton } from '../../shared/AppSingleton';
import { VODContent } from '../../shared/models/vod_content';
import { Episodes } from './Episodes';

// Vitest hoists this call above the imports, so the page is loaded with the mocked module although
// its import is written earlier.
vi.mock('../../platform/particles', () => ({
  ParticleBackground: () => null,
  DEFAULT_PARTICLE_OPTIONS: {},
  DEFAULT_PARTICLE_PAINT: {},
}));

describe('Episodes', () => {
  beforeEach(() => {
    AppSingleton.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => cleanup());

  // In the third case the catalogue does hold a series, but with id 1, while the page asks for 42.
  it.each([
    ['no catalogue', null],
    ['an empty catalogue', new VODContent()],
    ['a catalogue without that series', VODContent.fromJson({ vod: [{ isCollection: true, videosCollection: [{ id: '1', name: 'X' }] }] })],
  ])('shows an empty page with %s', (_what, vod) => {
    AppSingleton.instance.vodContent = vod;
    render(<Episodes id="42" />);
    expect(screen.getByTestId('episodes')).toBeTruthy();
    expect(screen.queryAllByTestId('episode')).toHaveLength(0);
    expect(screen.getByTestId('episodes-back')).toBeTruthy();
  });

  it('lists the episodes as given, and loads only http(s) pictures', async () => {
    AppSingleton.instance.isCyrillic = true;
    AppSingleton.instance.vodContent = VODContent.fromJson({
      vod: [
        {
          isCollection: true,
          videosCollection: [
            {
              id: '42',
              name: 'Serija',
              header_image: 'javascript:alert(1)',
              collectionVideos: [
                { id: '1', name: '<b>Na rijeci</b>', subName: 'Tarvo i Bepa', icon: 'http://x.test/1.jpg', playNext: '2' },
                { id: '2', name: 'Drugi', subName: null, icon: 'javascript:alert(2)', playNext: '0' },
              ],
            },
          ],
        },
      ],
    });
    const { container } = render(<Episodes id="42" />);
    // The empty async act lets pending effects and promises settle before the DOM is read.
    await act(async () => {});
    const rows = screen.getAllByTestId('episode');
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toContain('<b>Na rijeci</b>');
    expect(rows[0].textContent).toContain('Tarvo i Bepa');
    // The name contains markup; finding no b element proves that it was rendered as text.
    expect(container.querySelector('b')).toBeNull();
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(srcs).toContain('http://x.test/1.jpg');
    expect(srcs.some((s) => s.startsWith('javascript:'))).toBe(false);
  });
});
