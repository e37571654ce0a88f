/*
 * Drives NavigatorState together with the NavigatorHost that draws it, covering results, guards,
 * history, dialog exits, code-split routes, late tables and the failed screen. Most tests build a
 * fresh navigator, render it, change the stack inside act, then check both nav.stack and the DOM.
 * Stack lengths include the home page, so one push gives 2. The browser history test renders
 * nothing and runs on a fake window with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { appNavigator, NavigatorHost, NavigatorState, useCloseSelf, useWillPop, type RouteProps } from './navigator';

// Unmounts the rendered hosts, so screen queries find only the current test's pages.
afterEach(cleanup);

function Page({ args }: RouteProps) {
  return <div>page {String(args ?? '')}</div>;
}

/**
 * The home page set by reset is the base entry, which pop refuses to remove. The log is a mock so
 * tests can check its messages.
 */
function setup() {
  const nav = new NavigatorState();
  nav.log = vi.fn();
  nav.setRoutes({ '/': () => <div>home</div>, '/page': Page });
  nav.reset('/');
  render(<NavigatorHost navigator={nav} />);
  return nav;
}

describe('NavigatorState', () => {
  it('a screen that throws offers a back button closing it in its own navigator, not the app’s', () => {
    const nav = setup();
    appNavigator.resetForTests();
    // The reset leaves the app's stack empty, so this push makes appDepth 1, the value the last
    // check compares with.
    void appNavigator.push(() => <div>app page</div>);
    const appDepth = appNavigator.stack.length;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken screen');
    }
    // Pushed as an element so it throws beneath the entry's error boundary. Passing Broken itself
    // would throw in the host's own call to render, outside that boundary.
    act(() => void nav.push(() => <Broken />));
    expect(nav.stack).toHaveLength(2);
    fireEvent.click(screen.getByTestId('screen-failed-back'));
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
    expect(appNavigator.stack).toHaveLength(appDepth);
    appNavigator.resetForTests();
  });

  it('pushNamed resolves with the result of pop, and the lower page stays mounted but hidden', async () => {
    const nav = setup();
    const mounts = vi.fn();
    const unmounts = vi.fn();
    function Home() {
      useEffect(() => {
        mounts();
        return unmounts;
      }, []);
      return <div>home-live</div>;
    }
    // The void keeps act synchronous: push returns a promise that settles only when the entry
    // leaves the stack, and act would wait for it.
    act(() => void nav.push(() => <Home />, 'home-live'));
    // StrictMode mounts twice; what counts is that nothing after this remounts it.
    const mountsBefore = mounts.mock.calls.length;
    const unmountsBefore = unmounts.mock.calls.length;
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.pushNamed('/page', 'a');
    });
    expect(screen.getByText('page a')).toBeTruthy();
    // The host sets visibility on the wrapper around each page. With home at 0, home-live at 1 and
    // the new page at 2, the top page index is 2, so index 1 is hidden; after the pop it is the
    // top page again.
    const lower = screen.getByText('home-live').closest('.zb-page') as HTMLElement;
    expect(lower.style.visibility).toBe('hidden');
    act(() => void nav.pop(42));
    await expect(result).resolves.toBe(42);
    expect(lower.style.visibility).toBe('visible');
    expect(mounts).toHaveBeenCalledTimes(mountsBefore);
    expect(unmounts).toHaveBeenCalledTimes(unmountsBefore);
  });

  it('pushReplacement completes the old page future with the given result', async () => {
    const nav = setup();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = nav.pushNamed('/page', 'one');
    });
    // 'two' is the new page's argument, while 'replaced' completes the promise of the page being
    // removed. The top entry is swapped, so the depth stays 2.
    act(() => void nav.pushReplacementNamed('/page', 'two', 'replaced'));
    await expect(first).resolves.toBe('replaced');
    expect(screen.queryByText('page one')).toBeNull();
    expect(screen.getByText('page two')).toBeTruthy();
    expect(nav.stack.length).toBe(2);
  });

  it('an unknown route logs and changes nothing', async () => {
    const nav = setup();
    let r: Promise<unknown> | undefined;
    act(() => {
      r = nav.pushNamed('/nowhere');
    });
    await expect(r).resolves.toBeUndefined();
    expect(nav.log).toHaveBeenCalledWith('No route named /nowhere');
    expect(nav.stack.length).toBe(1);
  });

  // Home plus the dialog makes 2 entries; an accepted barrier tap leaves 1.
  it.each([
    [true, 1],
    [false, 2],
  ])('barrier tap with barrierDismissible=%s leaves %i entries', async (dismissible, left) => {
    const nav = setup();
    act(() => void nav.showDialog(() => <div>dialog</div>, { barrierDismissible: dismissible }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('barrier'));
    });
    expect(nav.stack.length).toBe(left);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('a dialog closes itself with a result; a back guard can refuse a back press', async () => {
    const nav = setup();
    let allow = false;
    function Guarded() {
      const close = useCloseSelf();
      // The guard reads the variable when it is called, so changing allow below takes effect
      // without a new render.
      useWillPop(() => allow);
      return <button onClick={() => close('ok')}>close</button>;
    }
    let result: Promise<unknown> | undefined;
    act(() => {
      // barrierDismissible concerns barrier taps only. maybePop does not look at it, so the guard
      // alone decides the two back presses below.
      result = nav.showDialog(() => <Guarded />, { barrierDismissible: false });
    });
    let popped = true;
    await act(async () => {
      popped = await nav.maybePop();
    });
    expect(popped).toBe(false);
    expect(nav.stack.length).toBe(2);
    allow = true;
    await act(async () => {
      // The value given to maybePop is handed on to pop and becomes the dialog's result.
      popped = await nav.maybePop('back');
    });
    expect(popped).toBe(true);
    await expect(result).resolves.toBe('back');

    act(() => {
      result = nav.showDialog(() => <Guarded />);
    });
    // Closing from inside goes through popEntry, which asks no guards.
    act(() => fireEvent.click(screen.getByText('close')));
    await expect(result).resolves.toBe('ok');
  });

  it('the dialog onWillPop option guards it too', async () => {
    const nav = setup();
    act(() => void nav.showDialog(() => <div>d</div>, { onWillPop: () => false }));
    // The barrier is dismissible by default, so only the guard keeps this dialog. maybePop awaits
    // the guard, and the async act lets that finish before the depth is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('barrier'));
    });
    expect(nav.stack.length).toBe(2);
  });
});

/**
 * A window whose history moves like Chromium's: go() lands later, as a
 * popstate, and a pushState made meanwhile cancels the pending go().
 */
function fakeWindow() {
  const listeners: (() => void)[] = [];
  let entries = 1;
  let index = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const win = {
    history: {
      replaceState: () => {},
      pushState: () => {
        clearTimeout(pending);
        // A push drops everything ahead of the current position: from index 0 it leaves 2 entries,
        // with the new one at index 1.
        entries = index + 2;
        index++;
      },
      go: (n: number) => {
        pending = setTimeout(() => {
          // Clamped to the existing entries: with 2 entries, going back from index 1 gives 0, and
          // going back again stays at 0.
          index = Math.max(0, Math.min(entries - 1, index + n));
          for (const l of listeners) l();
        }, 5);
      },
    },
    // The event name is ignored, since bindHistory listens for popstate only.
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  // position is a function because index keeps changing after this returns. back uses the same
  // go() as the navigator, so both arrive as the same kind of event.
  return { win: win as unknown as Window, position: () => index, back: () => win.history.go(-1) };
}

describe('NavigatorState with browser history', () => {
  it('keeps one history entry per page when a push follows a pop at once', async () => {
    // Set before any go() is called, so its 5 ms delay runs on the test's clock.
    vi.useFakeTimers();
    const nav = new NavigatorState();
    nav.setRoutes({ '/': () => null, '/page': Page });
    nav.reset('/');
    const h = fakeWindow();
    const unbind = nav.bindHistory(h.win);
    void nav.showDialog(() => null);
    // The dialog's push moved history to index 1. This pop asks for go(-1) and marks the coming
    // popstate as the navigator's own.
    nav.pop();
    void nav.pushNamed('/page'); // before the pop's history.go() has landed
    // While go(-1) is pending the page's push adds no history entry. Once it lands at index 0, the
    // navigator catches up with one pushState, giving 1. Pushing straight away would have
    // cancelled the go() and ended at 2.
    await vi.advanceTimersByTimeAsync(20);
    expect(h.position()).toBe(1);
    // The browser's back button now pops the page, and the app stays at its base entry.
    h.back();
    await vi.advanceTimersByTimeAsync(20);
    expect(nav.stack.length).toBe(1);
    expect(h.position()).toBe(0);
    unbind();
    // Later tests wait with findByText timeouts, which need the real clock.
    vi.useRealTimers();
  });
});

describe('dialog exits', () => {
  it('a popped dialog with a transition stays drawn, inert, until its exit animations end; one without goes at once', async () => {
    let finish!: () => void;
    const finished = new Promise<void>((r) => (finish = r));
    // Holds just what DialogShell reads: a finished promise, and a finite end time, without which
    // the animation would be left out of the wait.
    const anim = { finished, effect: { getComputedTiming: () => ({ endTime: 150 }) } };
    const proto = HTMLElement.prototype as unknown as { getAnimations?: unknown };
    const had = proto.getAnimations;
    // Patched on the prototype because the dialog's element does not exist yet. Only an element
    // that is leaving reports the animation.
    proto.getAnimations = function (this: HTMLElement) {
      return this.classList.contains('zb-leaving') ? [anim] : [];
    };
    try {
      const nav = setup();
      const tapped = vi.fn();
      act(() => void nav.showDialog(() => <button onClick={tapped}>next</button>, { transition: 'zb-popup-route' }));
      act(() => void nav.pop());
      // The entry leaves the stack at once; what is still drawn comes from the navigator's
      // separate leaving list.
      expect(nav.stack).toHaveLength(1);
      const leaving = screen.getByText('next');
      expect(leaving.closest('.zb-leaving')?.hasAttribute('inert')).toBe(true);
      // Removal follows a chain of promises after finish, so the async act is needed to let it run
      // and redraw.
      await act(async () => finish());
      expect(screen.queryByText('next')).toBeNull();

      // Without a transition the entry never joins the leaving list, so a synchronous act is
      // enough to remove it.
      act(() => void nav.showDialog(() => <div>plain</div>));
      act(() => void nav.pop());
      expect(screen.queryByText('plain')).toBeNull();
    } finally {
      // Restored even when a check fails, because the prototype is shared with the tests that
      // follow.
      proto.getAnimations = had;
    }
  });
});

describe('lazily loaded routes', () => {
  function lazyRoutes(load: () => Promise<{ default: (p: RouteProps) => ReactNode }>) {
    const nav = new NavigatorState();
    nav.log = vi.fn();
    nav.setRoutes({ '/': () => <div>home</div>, '/game': { load } });
    nav.reset('/');
    render(<NavigatorHost navigator={nav} />);
    return nav;
  }
  const game = () => Promise.resolve({ default: () => <div>the game</div> });

  it('a route preloaded before its push draws in the push’s own render, with no blank in between', async () => {
    const load = vi.fn(game);
    const nav = lazyRoutes(load);
    // The preload stores the loaded component, and the push then uses it directly instead of
    // through React's lazy, so the text is there right after a synchronous act.
    await nav.preload('/game');
    act(() => void nav.pushReplacementNamed('/game'));
    expect(screen.getByText('the game')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a route first opened through the push draws at once when opened again', async () => {
    const nav = lazyRoutes(game);
    act(() => void nav.pushNamed('/game'));
    // The lazy component is still suspended here, and its fallback draws nothing.
    expect(screen.queryByText('the game')).toBeNull();
    await act(async () => {});
    await screen.findByText('the game', undefined, { timeout: 2000 });
    act(() => void nav.pop());
    // The first opening stored the component when its load finished, so this push skips lazy.
    act(() => void nav.pushNamed('/game'));
    expect(screen.getByText('the game')).toBeTruthy();
  });

  it('a failed preload leaves the push to load again, and an unknown name does nothing', async () => {
    // The first call fails and later ones succeed. A failed preload stores nothing, so the push
    // calls the loader itself, making 2 calls.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(game);
    const nav = lazyRoutes(load);
    await expect(nav.preload('/game')).resolves.toBeUndefined();
    await expect(nav.preload('/nowhere')).resolves.toBeUndefined();
    act(() => void nav.pushNamed('/game'));
    await screen.findByText('the game', undefined, { timeout: 2000 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('routes whose tables come later', () => {
  function withLateTables(tables: () => Promise<Record<string, (p: RouteProps) => ReactNode>>) {
    const nav = new NavigatorState();
    nav.log = vi.fn();
    nav.setRoutes({ '/': () => <div>home</div>, '/shell': () => <div>shell page</div> });
    const load = vi.fn(tables);
    nav.setLateRoutes(load);
    nav.reset('/');
    render(<NavigatorHost navigator={nav} />);
    return { nav, load };
  }
  const tables = () => Promise.resolve({ '/game': ({ args }: RouteProps) => <div>game {String(args)}</div> });

  it('a push of a name not known yet fetches the tables once and then pushes it; known names never wait', async () => {
    const { nav, load } = withLateTables(tables);
    act(() => void nav.pushNamed('/shell'));
    expect(screen.getByText('shell page')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    expect(nav.hasRoute('/game')).toBe(false);
    let result: Promise<unknown> | undefined;
    // Both calls find '/game' missing from the map and share one pending fetch, so load runs once.
    await act(async () => {
      result = nav.pushNamed('/game', 7);
      void nav.preload('/game');
    });
    expect(screen.getByText('game 7')).toBeTruthy();
    expect(nav.hasRoute('/game')).toBe(true);
    expect(nav.hasRoute('/shell')).toBe(true);
    act(() => void nav.pop('done'));
    // The promise returned before the tables arrived follows the later push, so the pop's result
    // still reaches the caller.
    await expect(result).resolves.toBe('done');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a name still unknown once the tables are in logs and changes nothing', async () => {
    const { nav } = withLateTables(tables);
    await act(async () => {
      // Awaiting is possible here because an unknown name resolves at once. The promise of a page
      // that opens would stay pending until its removal.
      await nav.pushNamed('/nowhere');
    });
    expect(nav.log).toHaveBeenCalledWith('No route named /nowhere');
    expect(nav.stack).toHaveLength(1);
  });

  it('tables that fail to come show the failed screen with its way back, and the next push tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { nav, load } = withLateTables(tables);
    // Applies to the first call only; after it the mock falls back to the working tables.
    load.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      void nav.pushNamed('/game', 1);
    });
    expect(nav.stack).toHaveLength(2);
    fireEvent.click(screen.getByTestId('screen-failed-back'));
    expect(nav.stack).toHaveLength(1);
    await act(async () => {
      // Home is the only entry left, so it is the page replaced. The failed fetch was forgotten,
      // which lets this push start a second one.
      void nav.pushReplacementNamed('/game', 2);
    });
    expect(screen.getByText('game 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the failed screen', () => {
  it('says what happened in the app’s words, and "try again" fetches the screen’s code afresh', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve({ default: ({ args }: RouteProps) => <div>game {String(args)}</div> }));
    const nav = new NavigatorState();
    nav.log = vi.fn();
    nav.screenFailedTexts = () => ({ message: 'Ups! Ovo se nije otvorilo.', retry: 'Pokušaj ponovo' });
    nav.setRoutes({ '/': () => <div>home</div>, '/game': { load } });
    nav.reset('/');
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.pushNamed('/game', 7));
    await screen.findByText('Ups! Ovo se nije otvorilo.', undefined, { timeout: 2000 });
    // Retry drops the cached lazy component, which would stay failed, and makes a new one for the
    // same entry. The argument 7 and the depth of 2 are therefore kept.
    fireEvent.click(screen.getByText('Pokušaj ponovo'));
    await screen.findByText('game 7', undefined, { timeout: 2000 });
    expect(load).toHaveBeenCalledTimes(2);
    expect(nav.stack).toHaveLength(2);
  });

  it('a screen that throws is mounted anew by "try again", and late tables that failed are fetched again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Flaky(): ReactNode {
      if (broken) throw new Error('not yet');
      return <div>fine now</div>;
    }
    const nav = new NavigatorState();
    nav.log = vi.fn();
    const tables = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ '/late': () => <div>late game</div> });
    nav.setRoutes({ '/': () => <div>home</div> });
    nav.setLateRoutes(tables);
    nav.reset('/');
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(() => <Flaky />));
    // Changing the variable redraws nothing. The tap raises the entry's attempt number, which is
    // the error boundary's key, so a new boundary mounts and renders Flaky again.
    broken = false;
    fireEvent.click(screen.getByTestId('screen-failed-retry'));
    expect(await screen.findByText('fine now')).toBeTruthy();
    act(() => void nav.pop());
    await act(async () => {
      void nav.pushNamed('/late');
    });
    // This entry has a name but no route yet, so retry first fetches the tables again and then
    // gives the same entry the component found in them.
    fireEvent.click(screen.getByTestId('screen-failed-retry'));
    expect(await screen.findByText('late game')).toBeTruthy();
    expect(tables).toHaveBeenCalledTimes(2);
  });
});
