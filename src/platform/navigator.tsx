import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { exposeForBrowserTests } from './test_hook';

/**
 * One stack of pages, dialogs and bottom sheets, with named routes.
 * Lower entries stay mounted (pages under a page are hidden, pages under a
 * dialog stay visible). The browser's back button pops the top entry unless
 * its guard refuses.
 */

export interface RouteProps<A = unknown> {
  args?: A;
}
export type RouteComponent = ComponentType<RouteProps>;
/** A route is either a component or a loader for one (code-split per route). */
export type RouteEntry = RouteComponent | { load: () => Promise<{ default: RouteComponent }> };
export type RouteMap = Record<string, RouteEntry>;

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** A guard returns false (or a promise of false) to refuse a back press. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Called when the barrier or back press would close the dialog; false keeps it. */
  onWillPop?: WillPopGuard;
  /**
   * A class for the dialog's own enter and exit animation (CSS: `.NAME` and
   * `.zb-leaving.NAME`). A popped dialog with one stays drawn until its exit
   * animations end; without one it goes at once.
   */
  transition?: string;
}

interface StackEntry {
  id: number;
  kind: EntryKind;
  name?: string;
  args?: unknown;
  render: () => ReactNode;
  resolve: (value: unknown) => void;
  guards: Set<WillPopGuard>;
  barrierDismissible: boolean;
  barrierColor: string;
  transition?: string;
  /** Times the failed screen's "try again" was tapped: a new attempt mounts the screen afresh. */
  attempt?: number;
}

/** The words of the screen shown when a screen fails or its code cannot be fetched. */
export interface ScreenFailedTexts {
  message: string;
  retry: string;
}

export interface OverlayEntry {
  remove(): void;
  /** Re-render the overlay's content. */
  markNeedsBuild(): void;
}

type Listener = () => void;

let nextId = 1;

export class NavigatorState {
  private _stack: StackEntry[] = [];
  /** Popped dialogs still drawn for their exit animation. */
  private _leaving: StackEntry[] = [];
  private _overlays: { id: number; build: () => ReactNode }[] = [];
  private _listeners = new Set<Listener>();
  private _routes: RouteMap = {};
  private _lazyCache = new Map<string, RouteComponent>();
  private _loaded = new Map<string, RouteComponent>();
  private _version = 0;
  /** Number of history entries we pushed above the base entry. */
  private _historyDepth = 0;
  private _ignorePops = 0;
  private _historyBound = false;
  log: (message: string) => void = (m) => console.log(m);
  /** Set by the app, which knows the child's language and script. */
  screenFailedTexts: () => ScreenFailedTexts = () => ({ message: 'This did not open.', retry: 'Try again' });

  get stack(): readonly StackEntry[] {
    return this._stack;
  }
  get leaving(): readonly StackEntry[] {
    return this._leaving;
  }
  /** The host calls this when a popped dialog's exit has ended. */
  finishLeaving(id: number): void {
    const before = this._leaving.length;
    this._leaving = this._leaving.filter((e) => e.id !== id);
    if (this._leaving.length !== before) this._emit();
  }
  private _leave(e: StackEntry): void {
    if (e.transition) this._leaving = [...this._leaving, e];
  }
  get overlays(): readonly { id: number; build: () => ReactNode }[] {
    return this._overlays;
  }
  get version(): number {
    return this._version;
  }

  setRoutes(routes: RouteMap): void {
    if (routes !== this._routes) this._loaded.clear();
    this._routes = routes;
  }
  /** Whether the map holds the name now (a name of the late tables only once they are in). */
  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this._routes, name);
  }

  private _lateRoutes: (() => Promise<RouteMap>) | null = null;
  private _lateLoading: Promise<boolean> | null = null;

  /**
   * Routes whose tables come later, with their own code (the game tables: the first screen
   * needs none of them). `loadLateRoutes()` fetches them; a push or preload of a name the
   * map does not hold yet waits for them.
   */
  setLateRoutes(load: (() => Promise<RouteMap>) | null): void {
    this._lateRoutes = load;
    this._lateLoading = null;
  }

  /** Fetches the late routes into the map, once; after a failure the next call tries again. True once they are in. */
  loadLateRoutes(): Promise<boolean> {
    const load = this._lateRoutes;
    if (!load) return Promise.resolve(true);
    this._lateLoading ??= load().then(
      (more) => {
        if (this._lateRoutes === load) {
          this._routes = { ...this._routes, ...more };
          this._lateRoutes = null;
        }
        return true;
      },
      (e: unknown) => {
        if (this._lateRoutes === load) this._lateLoading = null;
        console.warn('Route tables not loaded', e);
        return false;
      },
    );
    return this._lateLoading;
  }

  private _waitsForLate(name: string): boolean {
    return this._lateRoutes !== null && !this.hasRoute(name);
  }

  /**
   * The failed screen's "try again": a named screen whose code could not be fetched is fetched
   * afresh (a failed lazy load stays failed), any screen is mounted anew.
   */
  async retry(id: number): Promise<void> {
    const entry = this._stack.find((e) => e.id === id);
    if (!entry) return;
    let render = entry.render;
    const name = entry.name;
    if (entry.kind === 'page' && name !== undefined && (!this._waitsForLate(name) || (await this.loadLateRoutes()))) {
      this._lazyCache.delete(name);
      const C = this._componentFor(name);
      const args = entry.args;
      if (C) render = () => <C args={args} />;
    }
    this._stack = this._stack.map((e) => (e.id === id ? { ...e, render, attempt: (e.attempt ?? 0) + 1 } : e));
    this._emit();
  }

  /** The page shown for a name whose table could not be fetched: the failed screen with its way back. */
  private _unavailablePage(name: string): Omit<StackEntry, 'id' | 'resolve' | 'guards'> {
    return { kind: 'page', name, render: () => <ScreenFailed />, barrierDismissible: false, barrierColor: 'transparent' };
  }

  subscribe = (l: Listener): (() => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };
  private _emit(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  /** Top-most entry's name (pages only), for tests and logging. */
  get currentRouteName(): string | undefined {
    for (let i = this._stack.length - 1; i >= 0; i--) {
      if (this._stack[i].kind === 'page') return this._stack[i].name;
    }
    return undefined;
  }

  private _componentFor(name: string): RouteComponent | undefined {
    const entry = this._routes[name];
    if (!entry) return undefined;
    if (typeof entry === 'object' && 'load' in entry) {
      // A screen whose code is here already draws at once: going through `lazy` would show
      // nothing for a frame and then hold the blank for React's 300 ms fallback throttle.
      const loaded = this._loaded.get(name);
      if (loaded) return loaded;
      let c = this._lazyCache.get(name);
      if (!c) {
        c = lazy(() => this._load(name, entry.load)) as unknown as RouteComponent;
        this._lazyCache.set(name, c);
      }
      return c;
    }
    return entry;
  }

  private _load(name: string, load: () => Promise<{ default: RouteComponent }>): Promise<{ default: RouteComponent }> {
    return load().then((m) => {
      this._loaded.set(name, m.default);
      return m;
    });
  }

  /**
   * Fetches a route's code ahead of its push (while a splash runs, or during a tap's
   * slide-out), so the push draws the screen in the same frame. Failures are left to the push.
   */
  preload(name: string): Promise<void> {
    if (this._waitsForLate(name)) return this.loadLateRoutes().then((ok) => (ok ? this.preload(name) : undefined));
    const entry = this._routes[name];
    if (!entry || typeof entry !== 'object' || !('load' in entry) || this._loaded.has(name)) return Promise.resolve();
    return this._load(name, entry.load).then(
      () => undefined,
      () => undefined,
    );
  }

  private _add<T>(e: Omit<StackEntry, 'id' | 'resolve' | 'guards'>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._stack = [
        ...this._stack,
        { ...e, id: nextId++, resolve: resolve as (v: unknown) => void, guards: new Set() },
      ];
      this._pushHistory();
      this._emit();
    });
  }

  /** Tests: an empty stack, no overlays. */
  resetForTests(): void {
    for (const e of this._stack) e.resolve(undefined);
    this._stack = [];
    this._leaving = [];
    this._overlays = [];
    this._emit();
  }

  /** Resets the stack to one named page (start-up). */
  reset(name: string, args?: unknown): void {
    for (const e of this._stack) e.resolve(undefined);
    this._stack = [];
    this._leaving = [];
    this._overlays = [];
    const C = this._componentFor(name);
    if (!C) {
      this.log(`No route named ${name}`);
      this._emit();
      return;
    }
    this._stack = [this._pageEntry(name, args, C)];
    this._emit();
  }

  private _pageEntry(name: string | undefined, args: unknown, C: RouteComponent): StackEntry {
    return {
      id: nextId++,
      kind: 'page',
      name,
      args,
      render: () => <C args={args} />,
      resolve: () => {},
      guards: new Set(),
      barrierDismissible: false,
      barrierColor: 'transparent',
    };
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this._waitsForLate(name)) {
      return this.loadLateRoutes().then((ok) => (ok ? this.pushNamed<T>(name, args) : this._add<T>(this._unavailablePage(name))));
    }
    const C = this._componentFor(name);
    if (!C) {
      this.log(`No route named ${name}`);
      return Promise.resolve(undefined);
    }
    return this._add<T>({
      kind: 'page',
      name,
      args,
      render: () => <C args={args} />,
      barrierDismissible: false,
      barrierColor: 'transparent',
    });
  }

  /** Pushes a plain page that is not in the route map. */
  push<T = unknown>(build: () => ReactNode, name?: string): Promise<T | undefined> {
    return this._add<T>({ kind: 'page', name, render: build, barrierDismissible: false, barrierColor: 'transparent' });
  }

  /** Replaces the top page with a named route; the old page's future completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    if (this._waitsForLate(name)) {
      return this.loadLateRoutes().then((ok) =>
        ok ? this.pushReplacementNamed<T>(name, args, result) : this._replaceTop<T>(this._unavailablePage(name), result),
      );
    }
    const C = this._componentFor(name);
    if (!C) {
      this.log(`No route named ${name}`);
      return Promise.resolve(undefined);
    }
    return this._replaceTop<T>({ kind: 'page', name, args, render: () => <C args={args} />, barrierDismissible: false, barrierColor: 'transparent' }, result);
  }

  pushReplacement<T = unknown>(build: () => ReactNode, result?: unknown, name?: string): Promise<T | undefined> {
    return this._replaceTop<T>({ kind: 'page', name, render: build, barrierDismissible: false, barrierColor: 'transparent' }, result);
  }

  private _replaceTop<T>(e: Omit<StackEntry, 'id' | 'resolve' | 'guards'>, result: unknown): Promise<T | undefined> {
    const old = this._stack[this._stack.length - 1];
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = { ...e, id: nextId++, resolve: resolve as (v: unknown) => void, guards: new Set() };
      this._stack = old ? [...this._stack.slice(0, -1), entry] : [entry];
      if (!old) this._pushHistory();
      this._emit();
      old?.resolve(result);
    });
  }

  showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const p = this._add<T>({
      kind: 'dialog',
      render: build,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
      transition: options.transition,
    });
    if (options.onWillPop) this._stack[this._stack.length - 1].guards.add(options.onWillPop);
    return p;
  }

  showModalBottomSheet<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const p = this._add<T>({
      kind: 'sheet',
      render: build,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
    });
    if (options.onWillPop) this._stack[this._stack.length - 1].guards.add(options.onWillPop);
    return p;
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Pops the top entry unconditionally (what a screen's own close button does). */
  pop(result?: unknown): boolean {
    if (this._stack.length <= 1) return false;
    const top = this._stack[this._stack.length - 1];
    this._stack = this._stack.slice(0, -1);
    this._leave(top);
    this._popHistory();
    this._emit();
    top.resolve(result);
    return true;
  }

  /** Pops a specific entry (if still on the stack), e.g. a dialog closing itself. */
  popEntry(id: number, result?: unknown): boolean {
    const top = this._stack[this._stack.length - 1];
    if (top && top.id === id) return this.pop(result);
    const idx = this._stack.findIndex((e) => e.id === id);
    if (idx <= 0) return false;
    const [e] = this._stack.splice(idx, 1);
    this._stack = [...this._stack];
    this._leave(e);
    this._popHistory();
    this._emit();
    e.resolve(result);
    return true;
  }

  popUntil(predicate: (name: string | undefined, index: number) => boolean): void {
    while (this._stack.length > 1) {
      const i = this._stack.length - 1;
      if (predicate(this._stack[i].name, i)) break;
      this.pop();
    }
  }

  /** A back press or barrier tap: asks the top entry's guards first. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this._stack[this._stack.length - 1];
    if (!top || this._stack.length <= 1) return false;
    for (const g of [...top.guards]) {
      if (!(await g())) return false;
    }
    if (this._stack[this._stack.length - 1] !== top) return false;
    return this.pop(result);
  }

  addGuard(entryId: number, guard: WillPopGuard): () => void {
    const e = this._stack.find((s) => s.id === entryId);
    e?.guards.add(guard);
    return () => e?.guards.delete(guard);
  }

  insertOverlay(build: () => ReactNode): OverlayEntry {
    const id = nextId++;
    this._overlays = [...this._overlays, { id, build }];
    this._emit();
    return {
      remove: () => {
        const before = this._overlays.length;
        this._overlays = this._overlays.filter((o) => o.id !== id);
        if (this._overlays.length !== before) this._emit();
      },
      markNeedsBuild: () => {
        this._overlays = this._overlays.map((o) => (o.id === id ? { ...o } : o));
        this._emit();
      },
    };
  }

  // --- browser history: one history entry per stack entry above the first ---
  bindHistory(win: Window = window): () => void {
    if (this._historyBound) return () => {};
    this._historyBound = true;
    // The app always starts at "/", whatever was in the address bar.
    win.history.replaceState({ zumbel: 0 }, '', '/');
    this._historyDepth = 0;
    const onPop = () => {
      if (this._ignorePops > 0) {
        // Our own history.go() has landed; catch up with pushes made meanwhile.
        this._ignorePops--;
        if (this._ignorePops === 0) this._syncHistory(win);
        return;
      }
      // The browser already went back one entry; the stack follows or is restored.
      this._historyDepth = Math.max(0, this._historyDepth - 1);
      const top = this._stack[this._stack.length - 1];
      if (!top || this._stack.length <= 1) return;
      const guards = [...top.guards];
      void (async () => {
        for (const g of guards) {
          if (!(await g())) {
            this._restoreHistory(win);
            return;
          }
        }
        if (this._stack[this._stack.length - 1] !== top) return;
        this._stack = this._stack.slice(0, -1);
        this._emit();
        top.resolve(undefined);
        this._syncHistory(win);
      })();
    };
    win.addEventListener('popstate', onPop);
    this._win = win;
    exposeForBrowserTests(this);
    return () => {
      win.removeEventListener('popstate', onPop);
      this._historyBound = false;
      this._win = undefined;
    };
  }
  private _win?: Window;

  private _restoreHistory(win: Window): void {
    this._historyDepth++;
    win.history.pushState({ zumbel: this._historyDepth }, '', '/');
  }

  private _pushHistory(): void {
    if (!this._win) return;
    this._syncHistory(this._win);
  }
  private _popHistory(): void {
    if (!this._win) return;
    this._syncHistory(this._win);
  }

  /** Keeps the number of history entries equal to the stack depth above the base. */
  private _syncHistory(win: Window): void {
    // history.go() is asynchronous: pushing before it lands would miscount the entries.
    if (this._ignorePops > 0) return;
    const want = Math.max(0, this._stack.length - 1);
    while (this._historyDepth < want) {
      this._historyDepth++;
      win.history.pushState({ zumbel: this._historyDepth }, '', '/');
    }
    if (this._historyDepth > want) {
      const n = this._historyDepth - want;
      this._historyDepth = want;
      this._ignorePops++;
      win.history.go(-n);
    }
  }
}

/** The app's one navigator. */
export const appNavigator = new NavigatorState();

interface EntryContextValue {
  navigator: NavigatorState;
  entryId: number;
  kind: EntryKind;
  isTop: boolean;
}
const EntryContext = createContext<EntryContextValue | null>(null);

export function useNavigator(): NavigatorState {
  return useContext(EntryContext)?.navigator ?? appNavigator;
}

/** Pops the dialog, sheet or page this component lives in. */
export function useCloseSelf(): (result?: unknown) => void {
  const ctx = useContext(EntryContext);
  return (result?: unknown) => {
    if (ctx) ctx.navigator.popEntry(ctx.entryId, result);
  };
}

/** True while this component's stack entry is the top one. */
export function useIsTopRoute(): boolean {
  return useContext(EntryContext)?.isTop ?? true;
}

/** Registers a back-press guard on the enclosing stack entry. */
export function useWillPop(guard: WillPopGuard): void {
  const ctx = useContext(EntryContext);
  const ref = useRef(guard);
  useEffect(() => {
    ref.current = guard;
  });
  useEffect(() => {
    if (!ctx) return;
    return ctx.navigator.addGuard(ctx.entryId, () => ref.current());
  }, [ctx]);
}

/** A screen that throws shows a back button that closes that screen, in the navigator hosting it. */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('Screen failed', error, info.componentStack);
  }
  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}

/** What a screen that failed (or whose code could not be fetched) shows: what happened, a try again and the way back. */
function ScreenFailed(): ReactNode {
  const ctx = useContext(EntryContext);
  const nav = ctx?.navigator ?? appNavigator;
  const texts = nav.screenFailedTexts();
  const button: React.CSSProperties = { fontSize: 24, padding: '12px 24px', borderRadius: 16, minWidth: 48, minHeight: 48, border: 'none', cursor: 'pointer' };
  return (
    <div
      data-testid="screen-failed"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: 20, alignItems: 'center', justifyContent: 'center', padding: 24, background: '#fff8e7', color: '#333', textAlign: 'center' }}
    >
      <div style={{ fontSize: 26 }}>{texts.message}</div>
      <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', justifyContent: 'center' }}>
        <button
          aria-label="back"
          data-testid="screen-failed-back"
          style={{ ...button, background: '#e0e0e0' }}
          onClick={() => {
            if (ctx) ctx.navigator.popEntry(ctx.entryId);
            else void appNavigator.maybePop();
          }}
        >
          ⬅
        </button>
        {ctx && (
          <button data-testid="screen-failed-retry" style={{ ...button, background: '#2196f3', color: 'white' }} onClick={() => void ctx.navigator.retry(ctx.entryId)}>
            {texts.retry}
          </button>
        )}
      </div>
    </div>
  );
}

const PAGE_STYLE: React.CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * A dialog's box. Once popped (`onLeft` given) it stays until the exit
 * animations inside it have ended (at once when there are none, as with
 * reduced motion), at most a second.
 */
function DialogShell({ className, style, onLeft, children }: { className: string; style: React.CSSProperties; onLeft?: () => void; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!onLeft || !el) return;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onLeft();
    };
    const running = (el.getAnimations?.({ subtree: true }) ?? []).filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
    if (running.length === 0) {
      finish();
      return;
    }
    void Promise.all(running.map((a) => a.finished.catch(() => undefined))).then(finish);
    const fallback = setTimeout(finish, 1000);
    return () => clearTimeout(fallback);
    // Runs once, when the dialog starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onLeft !== undefined]);
  return (
    // A leaving dialog takes no taps or focus: its buttons must not act twice.
    <div ref={ref} className={className} style={style} inert={onLeft !== undefined || undefined}>
      {children}
    </div>
  );
}

/** Renders the navigator's stack and overlays. */
export function NavigatorHost({ navigator = appNavigator }: { navigator?: NavigatorState }): ReactNode {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const stack = navigator.stack;
  // Index of the top-most page; pages below it are hidden, dialogs above it shown.
  let topPage = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  const leavingFrom = stack.length;
  return (
    <div className="zb-navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {[...stack, ...navigator.leaving].map((e, i) => {
        const leaving = i >= leavingFrom;
        const isTop = i === stack.length - 1;
        const ctx: EntryContextValue = { navigator, entryId: e.id, kind: e.kind, isTop };
        const content = (
          <EntryContext.Provider value={ctx}>
            <RouteErrorBoundary key={e.attempt ?? 0}>
              <Suspense fallback={null}>{e.render()}</Suspense>
            </RouteErrorBoundary>
          </EntryContext.Provider>
        );
        if (e.kind === 'page') {
          return (
            <div
              key={e.id}
              className={i === 0 ? 'zb-page' : 'zb-page zb-page-enter'}
              data-route={e.name ?? ''}
              aria-hidden={i < topPage || undefined}
              style={{ ...PAGE_STYLE, visibility: i < topPage ? 'hidden' : 'visible', zIndex: i }}
            >
              {content}
            </div>
          );
        }
        return (
          <DialogShell
            key={e.id}
            className={`zb-${e.kind}` + (e.transition ? ' ' + e.transition : '') + (leaving ? ' zb-leaving' : '')}
            style={{ ...PAGE_STYLE, zIndex: i, visibility: i < topPage ? 'hidden' : 'visible', pointerEvents: leaving ? 'none' : undefined }}
            onLeft={leaving ? () => navigator.finishLeaving(e.id) : undefined}
          >
            <div
              className="zb-barrier"
              data-testid="barrier"
              style={{ position: 'absolute', inset: 0, background: e.barrierColor }}
              onClick={() => {
                if (e.barrierDismissible && isTop) void navigator.maybePop();
              }}
            />
            <div
              className={e.kind === 'sheet' ? 'zb-sheet-body' : 'zb-dialog-body'}
              style={
                e.kind === 'sheet'
                  ? { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%', display: 'flex', justifyContent: 'center' }
                  : { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }
              }
            >
              {/* A dialog taller than a short screen scrolls inside it rather than spilling off; a leaving one takes no touches. */}
              <div style={{ pointerEvents: leaving ? 'none' : 'auto', maxWidth: '100%', maxHeight: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>{content}</div>
            </div>
          </DialogShell>
        );
      })}
      {navigator.overlays.map((o) => (
        <div key={o.id} className="zb-overlay" style={{ position: 'absolute', inset: 0, zIndex: 10000, pointerEvents: 'none' }}>
          {/* Touches pass through; overlay content opts in with pointer-events: auto. */}
          <div style={{ width: '100%', height: '100%' }}>{o.build()}</div>
        </div>
      ))}
    </div>
  );
}

export const NAVIGATOR_CSS = `
.zb-leaving, .zb-leaving * { pointer-events: none !important; }
@keyframes zb-fade-upwards { from { opacity: 0; transform: translateY(25%); } to { opacity: 1; transform: none; } }
/* backwards, not both: a page or dialog that has arrived keeps no animation, so it leaves the compositor's layer list. */
.zb-page-enter { animation: zb-fade-upwards 300ms cubic-bezier(0.4, 0, 0.2, 1) backwards; background: inherit; }
@keyframes zb-fade-in { from { opacity: 0; } to { opacity: 1; } }
.zb-dialog, .zb-sheet { animation: zb-fade-in 150ms ease-out backwards; }
@keyframes zb-slide-up { from { transform: translateY(100%); } to { transform: none; } }
.zb-sheet-body { animation: zb-slide-up 250ms ease-out backwards; }
@keyframes zb-fade-out { from { opacity: 1; } to { opacity: 0; } }
.zb-dialog.zb-popup-route { animation: none; }
.zb-popup-route > .zb-barrier { animation: zb-fade-in 150ms linear backwards; }
.zb-leaving.zb-popup-route > .zb-barrier { animation: zb-fade-out 150ms linear both; }
@media (prefers-reduced-motion: reduce) { .zb-page-enter, .zb-dialog, .zb-sheet, .zb-sheet-body, .zb-popup-route > .zb-barrier { animation: none !important; } }
`;
