/*
 * Checks which season a date belongs to, the header picture and effect chosen for it, the rendered
 * backdrop and the default particle options. The tests pass their own dates, so results do not
 * depend on the day they run. The chosen picture is kept on the AppSingleton, which is why it is
 * reset after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from './AppSingleton';
import { BgAnimationUtil, HEADER_IMAGES } from './BgAnimationUtil';
import { DateUtil, Seasons } from './DateUtil';
import { DefaultSettings } from './DefaultSettings';
import { SunEffect1 } from './widgets/sunShineWidget';

afterEach(() => {
  cleanup();
  AppSingleton.resetForTests();
});

describe('seasons', () => {
  // Date counts months from 0, so (2024, 11, 31) is 31 December. The rows sit at season edges,
  // such as 29 February (winter) and 1 March (spring).
  it.each([
    [new Date(2024, 0, 1), Seasons.winter],
    [new Date(2024, 11, 31), Seasons.winter],
    [new Date(2024, 1, 29), Seasons.winter],
    [new Date(2024, 2, 1), Seasons.spring],
    [new Date(2024, 7, 31), Seasons.summer],
    [new Date(2024, 10, 30), Seasons.fall],
  ])('%s is %s', (d, s) => {
    expect(DateUtil.getCurrentSeason(d)).toBe(s);
  });

  it('picks a header picture of the current season only', () => {
    const seen = new Set<string>();
    // The pick is random, so it is repeated: with fair draws, 60 of them miss one of the four
    // winter pictures about once in 8 million runs.
    for (let i = 0; i < 60; i++) {
      new BgAnimationUtil().selectImage(new Date(2024, 0, 10));
      seen.add(AppSingleton.instance.headerImage!);
    }
    expect([...seen].sort()).toEqual([...HEADER_IMAGES.winter].sort());
    new BgAnimationUtil().selectImage(new Date(2024, 6, 10));
    expect(HEADER_IMAGES.summer).toContain(AppSingleton.instance.headerImage);
  });

  it('the summer effect is the sun at 20, 20 of size 60', () => {
    // The element is inspected without rendering it, so its type and props can be compared
    // directly.
    const el = new BgAnimationUtil().getSeasonBackgroundAnimation(new Date(2024, 6, 1)) as { type: unknown; props: object };
    expect(el.type).toBe(SunEffect1);
    expect(el.props).toEqual({ top: 20, left: 20, size: 60 });
  });

  it('draws the large header picture at the given opacity (0.8 by default)', () => {
    // This stub never calls its callback, so no animation frame runs while the backdrop is
    // checked.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    AppSingleton.instance.headerImage = 'assets/images/ui/header/summer/2';
    const { container, unmount } = render(<div>{new BgAnimationUtil().getFullBackground({ now: new Date(2024, 6, 1) })}</div>);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/images/ui/header/summer/2-l.webp');
    expect(img.style.opacity).toBe('0.8');
    unmount();
    const { container: c2 } = render(<div>{new BgAnimationUtil().getFullBackground({ opacity: 0.2, now: new Date(2024, 6, 1) })}</div>);
    expect(c2.querySelector('img')!.style.opacity).toBe('0.2');
    vi.unstubAllGlobals();
  });
});

describe('DefaultSettings', () => {
  it('gives blue circle outlines by default and new values on every call', () => {
    const d = new DefaultSettings();
    const a = d.getParticleOptions();
    expect(a).toMatchObject({ image: null, baseColor: 0xff2196f3, spawnMinRadius: 7, spawnMaxRadius: 15, spawnMinSpeed: 30, spawnMaxSpeed: 70, spawnOpacity: 0, minOpacity: 0.1, maxOpacity: 0.4, opacityChangeRate: 0.25, particleCount: 40 });
    expect(d.getParticleOptions({ color: 0xfff44336 }).baseColor).toBe(0xfff44336);
    // toBe compares identity, so a caller that changes its options cannot affect the next
    // caller's.
    expect(d.getParticleOptions()).not.toBe(a);
    expect(d.getParticlePaint()).toEqual({ style: 'stroke', strokeWidth: 1, antiAlias: true });
  });
});
