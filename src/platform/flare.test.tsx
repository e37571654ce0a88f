/*
 * Checks the animation runtime from the bottom up: keyframe sampling, file parsing and layout as
 * plain functions, then the React view, the layer-mixing controls and the state machine. Nearly
 * all of the later tests share one fixture, served through a stubbed fetch or mounted directly as
 * an artboard. View tests wait in real time for the browser's animations, while the controls are
 * stepped by hand with chosen seconds, so their opacities can be worked out exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import {
  ActorAnimation,
  buildSvg,
  clearAnimationCache,
  FlareActor,
  FlareArtboard,
  FlareControls,
  fitTransform,
  interpolateValue,
  parseAnimationFile,
  sampleKeyframes,
  type AnimationFileData,
  type KeyframeDef,
} from './flare';
import { StateMachineController } from './rive';

/**
 * `next` lasts only 40 ms so tests can wait for its real end, while `spin` and `fade` last 1000 ms
 * so that opacity equals the elapsed seconds, or one minus them. Both move `dot`, which lets the
 * mixing tests blend one over the other. The transition without an input is taken when the state's
 * animation ends.
 */
const FILE = {
  width: 100,
  height: 50,
  svg: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 50'><rect id='arrow' width='10' height='10' onclick='alert(1)'/><circle id='dot' r='3'/><image id='far' href='https://elsewhere.example/x.png'/><image id='near' href='/assets/x.png'/><script>alert(1)</script></svg>",
  animations: {
    next: {
      duration: 40,
      tracks: [{ target: 'arrow', keyframes: [{ offset: 0, transform: 'translateX(0px)' }, { offset: 1, transform: 'translateX(20px)' }] }],
    },
    spin: { duration: 1000, loop: true, tracks: [{ target: 'dot', keyframes: [{ opacity: 0 }, { opacity: 1 }] }] },
    fade: { duration: 1000, tracks: [{ target: 'dot', keyframes: [{ opacity: 1 }, { opacity: 0 }] }] },
  },
  stateMachines: {
    Interaction: {
      inputs: { received: 'trigger', open: { type: 'bool' } },
      initial: 'idle',
      states: { idle: { animation: 'spin' }, received: { animation: 'next' }, opened: {} },
      transitions: [
        { from: 'idle', input: 'received', to: 'received' },
        { from: 'received', to: 'idle' },
        { from: 'any', input: 'open', value: true, to: 'opened' },
      ],
    },
  },
};

/**
 * Keys are the URLs as fetched, with a leading slash even where `src` has none. A null body or an
 * unlisted URL answers 404. Each call builds a new Response, because a body can be read only once.
 */
function stubFetch(files: Record<string, string | null>) {
  const fetchMock = vi.fn(async (url: string) => {
    const body = files[url];
    return body == null ? new Response('not found', { status: 404 }) : new Response(body, { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * The drawing goes into the document by hand, so React's `cleanup` does not remove it. Tests
 * therefore look elements up through the artboard rather than the document, where ids repeat.
 */
function artboardOf(data: AnimationFileData): FlareArtboard {
  const svg = buildSvg(data.svg, data.width, data.height)!;
  document.body.appendChild(svg);
  return new FlareArtboard(svg, data);
}

// Loads of one path are shared, so a file kept from an earlier test would hide the next test's
// stubbed answer.
beforeEach(() => clearAnimationCache());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('sampleKeyframes', () => {
  // The middle keyframe leaves out `transform`, so that property runs straight from 0 to 1 while
  // opacity turns at 0.5. At progress 0.25 the move is a quarter done (5px), but opacity is
  // halfway through its first segment (0.5).
  const move: KeyframeDef[] = [
    { offset: 0, transform: 'translateX(0px)', opacity: 0 },
    { offset: 0.5, opacity: 1 },
    { offset: 1, transform: 'translateX(20px)', opacity: 0.5 },
  ];
  // Each row gives frames, progress, track easing and the expected styles. With `steps(2)`,
  // progress 0.4 is still in the first step, so opacity stays 0; three frames without offsets land
  // at 0, 0.5 and 1, so 0.25 is halfway to the second.
  it.each([
    ['start', move, 0, undefined, { transform: 'translateX(0px)', opacity: '0' }],
    ['quarter: each property between its own keyframes', move, 0.25, undefined, { transform: 'translateX(5px)', opacity: '0.5' }],
    ['three quarters', move, 0.75, undefined, { transform: 'translateX(15px)', opacity: '0.75' }],
    ['past the end holds the last frame', move, 1.5, undefined, { transform: 'translateX(20px)', opacity: '0.5' }],
    ['missing offsets are spread evenly', [{ opacity: 0 }, { opacity: 1 }, { opacity: 0 }], 0.25, undefined, { opacity: '0.5' }],
    ['hex colours blend', [{ fill: '#000000' }, { fill: '#ff0000' }], 0.5, undefined, { fill: 'rgba(127.5, 0, 0, 1)' }],
    ['values of different shapes switch half way', [{ d: 'none' }, { d: 'path("M0 0")' }], 0.6, undefined, { d: 'path("M0 0")' }],
    ['keyframe easing acts on its segment', [{ opacity: 0, easing: 'steps(2)' }, { opacity: 1 }], 0.4, undefined, { opacity: '0' }],
    ['track easing acts on the whole iteration', [{ opacity: 0 }, { opacity: 1 }], 0.5, 'step-end', { opacity: '0' }],
  ])('%s', (_label, frames, progress, easing, expected) => {
    expect(sampleKeyframes(frames, progress, easing)).toEqual(expected);
  });

  it('ease-in-out is symmetric and bounded', () => {
    // Sampled values are CSS strings, hence the conversion before comparing.
    const v = (p: number) => Number(sampleKeyframes([{ opacity: 0, easing: 'ease-in-out' }, { opacity: 1 }], p).opacity);
    expect(v(0.5)).toBeCloseTo(0.5, 3);
    expect(v(0.25)).toBeCloseTo(1 - v(0.75), 3);
    // A slow start must lie below the straight line, which would give 0.1 here.
    expect(v(0.1)).toBeLessThan(0.1);
  });

  it('mixing blends over the value already there', () => {
    // The artboard uses this same blend when a layer's weight is below 1, with the style already
    // applied as the starting value.
    expect(interpolateValue('rotate(0deg)', 'rotate(90deg)', 0.5)).toBe('rotate(45deg)');
  });
});

describe('parseAnimationFile', () => {
  // Rows that spread `FILE` change a single key, so the rest of the file cannot be the reason for
  // the rejection.
  it.each([
    ['not JSON', 'nope'],
    ['no svg', JSON.stringify({ width: 1, height: 1 })],
    ['zero size', JSON.stringify({ ...FILE, width: 0 })],
    ['bad duration', JSON.stringify({ ...FILE, animations: { a: { duration: -1, tracks: [] } } })],
    ['offset out of range', JSON.stringify({ ...FILE, animations: { a: { duration: 1, tracks: [{ target: 'x', keyframes: [{ offset: 2 }] }] } } })],
    ['object keyframe value', JSON.stringify({ ...FILE, animations: { a: { duration: 1, tracks: [{ target: 'x', keyframes: [{ opacity: {} }] }] } } })],
    ['unknown input kind', JSON.stringify({ ...FILE, stateMachines: { m: { inputs: { a: 'text' }, initial: 'x', states: {}, transitions: [] } } })],
  ])('rejects %s', (_label, text) => {
    expect(() => parseAnimationFile(text)).toThrow();
  });

  it('reads a good file and strips scripts, handlers and outside links from the drawing', () => {
    const data = parseAnimationFile(JSON.stringify(FILE));
    const ab = artboardOf(data);
    expect(ab.animationNames).toEqual(['next', 'spin', 'fade']);
    expect(ab.root.querySelector('script')).toBeNull();
    // `toBeNull` fails on undefined, so this also proves the element itself is still there and
    // only its attribute went.
    expect(ab.element('arrow')?.getAttribute('onclick')).toBeNull();
    expect(ab.element('far')?.getAttribute('href')).toBeNull();
    expect(ab.element('near')?.getAttribute('href')).toBe('/assets/x.png');
    // Files give durations in milliseconds, the animation object in seconds: 40 becomes 0.04.
    expect(ab.getAnimation('next')?.duration).toBeCloseTo(0.04);
    expect(ab.getAnimation('missing')).toBeNull();
  });
});

describe('fitTransform', () => {
  // The box is 200×200 and the drawing 100×50, so the ratios are 2 and 4. Contain takes 2: the
  // height becomes 100 and half of the 100 left over gives y = 50. Cover takes 4: the width
  // becomes 400 and half of the -200 left over gives x = -100.
  it.each([
    ['contain', 'center', [2, 0, 0, 2, 0, 50]],
    ['cover', 'center', [4, 0, 0, 4, -100, 0]],
    ['fill', 'center', [2, 0, 0, 4, 0, 0]],
    ['none', 'topCenter', [1, 0, 0, 1, 50, 0]],
    ['fitHeight', 'bottomRight', [4, 0, 0, 4, -200, 0]],
  ] as const)('%s %s', (fit, align, m) => {
    expect(fitTransform(fit, align, { width: 200, height: 200 }, { width: 100, height: 50 })).toEqual(m);
  });
});

describe('FlareActor', () => {
  it('plays the named animation and reports its completion once', async () => {
    stubFetch({ '/assets/animations/next.flr': JSON.stringify(FILE) });
    const onComplete = vi.fn();
    const { container } = render(<FlareActor src="assets/animations/next.flr" animation="next" fit="fill" onComplete={onComplete} />);
    // Only the track's animation counts here; the clock that decides completion runs on the SVG
    // root.
    await waitFor(() => expect(container.querySelector('#arrow')?.getAnimations().length).toBe(1));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('next'));
    // Longer than the whole 40 ms animation, so a second report would have time to arrive.
    await new Promise((r) => setTimeout(r, 60));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('plays the same animation again from its start on a new replay value, keeping the drawing', async () => {
    stubFetch({ '/a.flr': JSON.stringify(FILE) });
    const onComplete = vi.fn();
    const { container, rerender } = render(<FlareActor src="a.flr" animation="next" replay={0} onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const svg = container.querySelector('svg');
    // Kept to compare identity later: a replay cancels this animation and starts a new one.
    const first = container.querySelector('#arrow')!.getAnimations()[0];
    rerender(<FlareActor src="a.flr" animation="next" replay={1} onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    // Only `src` reloads the drawing, so the same SVG node must survive the replay.
    expect(container.querySelector('svg')).toBe(svg);
    expect(container.querySelector('#arrow')!.getAnimations()).not.toContain(first);
  });

  it('switches animation when rebuilt with another name, and a looping one never completes', async () => {
    stubFetch({ '/a.flr': JSON.stringify(FILE) });
    const onComplete = vi.fn();
    const { container, rerender } = render(<FlareActor src="a.flr" animation="fade" onComplete={onComplete} />);
    await waitFor(() => expect(container.querySelector('#dot')?.getAnimations().length).toBe(1));
    // `fade` is cancelled long before its 1000 ms are over, and a cancelled playback settles as
    // false, so it must not report completion.
    rerender(<FlareActor src="a.flr" animation="spin" onComplete={onComplete} />);
    const dot = container.querySelector('#dot')!;
    // One animation, not two: the old playback is cancelled before the new one starts, otherwise
    // both would hold the dot's opacity.
    await waitFor(() => expect(dot.getAnimations().length).toBe(1));
    expect(dot.getAnimations()[0].effect?.getTiming().iterations).toBe(Infinity);
    // Pausing has its own effect and does not restart playback, so the running animation is the
    // one that stops.
    rerender(<FlareActor src="a.flr" animation="spin" paused onComplete={onComplete} />);
    expect(dot.getAnimations()[0].playState).toBe('paused');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', null],
    ['unreadable', '{"width": "big"}'],
  ])('a %s file logs "Failed Loading" once, renders nothing and fetches once', async (_label, body) => {
    const fetchMock = stubFetch({ '/assets/animations/x.flr': body });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Watched but not silenced, so an error reported by React would still be printed as well as
    // fail the test.
    const error = vi.spyOn(console, 'error');
    // Two views ask for the same path, so the single warning and single fetch show that a failed
    // load is shared too.
    const { container } = render(
      <>
        <FlareActor src="assets/animations/x.flr" animation="next" />
        <FlareActor src="assets/animations/x.flr" animation="next" />
      </>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed Loading assets/animations/x.flr', expect.anything()));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(container.querySelector('svg')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('drives a controller every frame and hands it the artboard', async () => {
    stubFetch({ '/c.flr': JSON.stringify(FILE) });
    const advance = vi.fn(() => true);
    // Without an `isActive`, the view has nothing that could wake it again, so it keeps asking for
    // frames whatever `advance` answers. The object is made outside the render, as a new identity
    // would initialize it again.
    const controller = { initialize: vi.fn(), advance };
    const { unmount } = render(<FlareActor src="c.flr" controller={controller} />);
    await waitFor(() => expect(advance.mock.calls.length).toBeGreaterThan(2));
    const ab = controller.initialize.mock.calls[0][0] as FlareArtboard;
    expect(ab.getAnimation('spin')?.duration).toBe(1);
    unmount();
    const n = advance.mock.calls.length;
    // Leaves room for several frames, so a loop that outlived the unmount would raise the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(advance.mock.calls.length).toBe(n);
  });
});

describe('FlareControls', () => {
  // `browserLoops` stays false here, so every layer is sampled by the script and `advance` alone
  // moves time.
  it('mixes a new layer in, drops the covered one and reports a finished one-shot', () => {
    const ab = artboardOf(parseAnimationFile(JSON.stringify(FILE)));
    const controls = new FlareControls();
    const done = vi.fn();
    controls.onCompleted = done;
    controls.play('spin'); // before the file is there: kept for later
    controls.initialize(ab);
    expect(controls.layers.map((l) => l.name)).toEqual(['spin']);
    controls.advance(ab, 0.5); // spin at 0.5 s, fully mixed
    const dot = ab.element('dot')!;
    expect(dot.style.getPropertyValue('opacity')).toBe('0.5');
    // Starting at mix 0 makes the fade-in visible; the default of 1 second already exceeds
    // `mixSeconds` and would show at full weight at once.
    controls.play('fade', { mix: 0, mixSeconds: 0.2 });
    controls.advance(ab, 0.1); // spin at 0.6 → 0.6; fade at 0.1 s → 0.9, half mixed → 0.75
    expect(Number(dot.style.getPropertyValue('opacity'))).toBeCloseTo(0.75, 3);
    // The covered layer must stay while the new one is only half mixed, since its value is the
    // base of the blend.
    expect(controls.layers.length).toBe(2);
    // The mix reaches 0.3 s of 0.2 s, full weight, so `spin` below it is dropped.
    controls.advance(ab, 0.2);
    expect(controls.layers.map((l) => l.name)).toEqual(['fade']);
    // `fade` reaches 1.3 s, past its 1 s end: it is sampled at its last frame, removed and
    // reported, and with no layers left no more frames are wanted.
    expect(controls.advance(ab, 1)).toBe(false);
    expect(done).toHaveBeenCalledWith('fade');
    expect(dot.style.getPropertyValue('opacity')).toBe('0');
    expect(controls.isActive.value).toBe(false);
  });
});

describe('FlareControls in a browser', () => {
  it('hands a lone full-weight loop to the browser, sleeps, and takes it back at the shown frame for the next play', () => {
    const ab = artboardOf(parseAnimationFile(JSON.stringify(FILE)));
    const handle = { finished: new Promise<boolean>(() => {}), pause: vi.fn(), resume: vi.fn(), cancel: vi.fn(), currentMs: () => 250 };
    const play = vi.spyOn(ActorAnimation.prototype, 'play').mockReturnValue(handle);
    const controls = new FlareControls();
    // `FlareActor` sets this when the Web Animations API is there; without a view the test sets
    // it.
    controls.browserLoops = true;
    controls.initialize(ab);
    controls.play('spin');
    // The loop is alone and at full weight, so it is handed over at 0.5 s, which is the 500 ms
    // start below. The false answer lets the frame loop sleep.
    expect(controls.advance(ab, 0.5)).toBe(false);
    expect(play).toHaveBeenCalledWith({ loop: true, startAtMs: 500, paused: false });
    expect(controls.isActive.value).toBe(false);
    const dot = ab.element('dot')!;
    expect(dot.style.getPropertyValue('opacity')).toBe('0.5');
    controls.setPaused(true);
    expect(handle.pause).toHaveBeenCalled();
    // While the browser plays it, frames cost the script nothing.
    expect(controls.advance(ab, 0.1)).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);

    // Playing anything takes the loop back first: its time becomes the handle's 250 ms, the handle
    // is cancelled, and that frame is written as inline style. Without this the dot would jump
    // back to 0.5.
    controls.play('fade', { mix: 0, mixSeconds: 0.2 });
    expect(handle.cancel).toHaveBeenCalled();
    expect(controls.isActive.value).toBe(true);
    expect(dot.style.getPropertyValue('opacity')).toBe('0.25');
    controls.advance(ab, 0.1); // spin at 0.35; fade at 0.1 s → 0.9, half mixed → 0.625
    expect(Number(dot.style.getPropertyValue('opacity'))).toBeCloseTo(0.625, 3);
  });
});

describe('StateMachineController', () => {
  it('moves on a trigger, back when the state animation ends, and on a bool from any state', async () => {
    const data = parseAnimationFile(JSON.stringify(FILE));
    const ab = artboardOf(data);
    const ctl = new StateMachineController('Interaction', data.stateMachines.Interaction);
    ctl.attach(ab);
    expect(ctl.state).toBe('idle');
    expect(ctl.findInput('nothing')).toBeNull();
    const received = ctl.findInput('received');
    expect(received?.type).toBe('trigger');
    // An input may be a trigger or a bool, so the type check is needed before `fire` can be
    // called.
    act(() => {
      if (received?.type === 'trigger') received.fire();
    });
    expect(ctl.state).toBe('received');
    // `idle` animates only the dot, so an animation on the arrow shows that the new state's `next`
    // has started.
    expect(ab.element('arrow')!.getAnimations().length).toBe(1);
    // No input is given here; the 40 ms animation ends and the transition without an input leads
    // back.
    await waitFor(() => expect(ctl.state).toBe('idle'));
    const open = ctl.findInput('open');
    // The machine is in `idle`, which has no `open` transition of its own, so only the `any` rule
    // can match.
    if (open?.type === 'bool') open.value = true;
    expect(ctl.state).toBe('opened');
    ctl.dispose();
  });
});
