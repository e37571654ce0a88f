import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useArtboard, type Alignment, type BoxFit, type FlareArtboard, type PlaybackHandle, type StateMachineDef, type StateMachineTransitionDef } from './flare';

/**
 * State-machine animation files (.riv) in our JSON format: named inputs
 * (triggers, truth values, numbers) move the machine between states, and each
 * state plays its animation.
 */

export interface SMITrigger {
  readonly name: string;
  readonly type: 'trigger';
  fire(): void;
}
export interface SMIBool {
  readonly name: string;
  readonly type: 'bool';
  value: boolean;
}
export interface SMINumber {
  readonly name: string;
  readonly type: 'number';
  value: number;
}
export type StateMachineInput = SMITrigger | SMIBool | SMINumber;

class ValueInput<T extends boolean | number> {
  constructor(
    readonly name: string,
    readonly type: 'bool' | 'number',
    private readonly values: Map<string, boolean | number>,
    private readonly set: (v: T) => void,
  ) {}
  get value(): T {
    return this.values.get(this.name) as T;
  }
  set value(v: T) {
    this.set(v);
  }
}

function compare(op: StateMachineTransitionDef['op'], a: number, b: number): boolean {
  switch (op) {
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    default:
      return a === b;
  }
}

/**
 * Runs one state machine. Without an artboard (tests, or before attaching)
 * it still follows its states; with one, entering a state plays its animation.
 */
export class StateMachineController {
  private _state: string;
  private _values = new Map<string, boolean | number>();
  private _fired = new Set<string>();
  private _inputs = new Map<string, StateMachineInput>();
  private _playing: PlaybackHandle | null = null;
  private _artboard: FlareArtboard | null = null;
  private _disposed = false;
  /** Called with the new state's name on every state change. */
  onStateChange: ((state: string) => void) | null = null;

  constructor(
    readonly name: string,
    private readonly def: StateMachineDef,
  ) {
    this._state = def.initial;
    for (const [n, i] of Object.entries(def.inputs)) {
      if (i.type === 'trigger') {
        this._inputs.set(n, { name: n, type: 'trigger', fire: () => this._fire(n) });
      } else if (i.type === 'bool') {
        this._values.set(n, typeof i.value === 'boolean' ? i.value : false);
        this._inputs.set(n, new ValueInput<boolean>(n, 'bool', this._values, (v) => this._set(n, v)) as SMIBool);
      } else {
        this._values.set(n, typeof i.value === 'number' ? i.value : 0);
        this._inputs.set(n, new ValueInput<number>(n, 'number', this._values, (v) => this._set(n, v)) as SMINumber);
      }
    }
  }

  get state(): string {
    return this._state;
  }

  findInput(name: string): StateMachineInput | null {
    return this._inputs.get(name) ?? null;
  }

  /** Attaches to a mounted drawing and plays the current state's animation. */
  attach(artboard: FlareArtboard): void {
    this._artboard = artboard;
    this._enter(this._state, true);
  }

  dispose(): void {
    this._disposed = true;
    this._playing?.cancel();
    this._playing = null;
    this._artboard = null;
  }

  private _fire(name: string): void {
    if (this._disposed) return;
    this._fired.add(name);
    this._evaluate();
    // A trigger counts only at the moment it is fired.
    this._fired.delete(name);
  }

  private _set(name: string, v: boolean | number): void {
    if (this._disposed || this._values.get(name) === v) return;
    this._values.set(name, v);
    this._evaluate();
  }

  private _matches(t: StateMachineTransitionDef): boolean {
    if (t.from !== this._state && t.from !== 'any') return false;
    if (t.input === undefined) return false;
    const kind = this.def.inputs[t.input]?.type;
    if (kind === 'trigger') return this._fired.has(t.input);
    const v = this._values.get(t.input);
    if (kind === 'bool') return (v === (typeof t.value === 'boolean' ? t.value : true)) !== (t.op === '!=');
    if (kind === 'number' && typeof v === 'number') return compare(t.op, v, typeof t.value === 'number' ? t.value : 0);
    return false;
  }

  private _evaluate(): void {
    // Follow at most a few chained transitions so a badly made file cannot spin.
    for (let hops = 0; hops < 8; hops++) {
      const t = this.def.transitions.find((x) => this._matches(x));
      if (!t || !this.def.states[t.to]) return;
      if (t.to === this._state && this.def.inputs[t.input ?? '']?.type !== 'trigger') return;
      this._enter(t.to, false);
      if (this.def.inputs[t.input ?? '']?.type === 'trigger') this._fired.delete(t.input!);
    }
  }

  private _enter(state: string, first: boolean): void {
    const changed = state !== this._state;
    this._state = state;
    if (changed || !first) this.onStateChange?.(state);
    this._playing?.cancel();
    this._playing = null;
    const s = this.def.states[state];
    const ab = this._artboard;
    if (!s?.animation || !ab) return;
    const anim = ab.getAnimation(s.animation);
    if (!anim) {
      console.warn('No animation named ' + s.animation);
      return;
    }
    const handle = anim.play({ loop: s.loop });
    this._playing = handle;
    void handle.finished.then((done) => {
      if (!done || this._disposed || this._playing !== handle) return;
      // A transition without an input leaves the state when its animation ends.
      const next = this.def.transitions.find((t) => t.input === undefined && (t.from === this._state || t.from === 'any'));
      if (next && this.def.states[next.to]) this._enter(next.to, false);
    });
  }
}

export interface RiveAnimationProps {
  /** Asset path, e.g. "assets/images/game_components/coins/prize-coin/coin.riv". */
  src: string;
  /** The state machine to run; its controller is handed to `onInit` once the file has loaded. */
  stateMachine?: string;
  /** A plain animation to play when no state machine is named. */
  animation?: string;
  fit?: BoxFit;
  alignment?: Alignment;
  onInit?: (controller: StateMachineController) => void;
  style?: CSSProperties;
  className?: string;
}

/** Shows a .riv file and runs one of its state machines. */
export function RiveAnimation({ src, stateMachine, animation, fit = 'contain', alignment = 'center', onInit, style, className }: RiveAnimationProps): ReactNode {
  const { containerRef, artboard } = useArtboard(src, fit, alignment);
  const initRef = useRef(onInit);
  useEffect(() => {
    initRef.current = onInit;
  });

  useEffect(() => {
    if (!artboard) return;
    if (stateMachine) {
      const def = artboard.data.stateMachines[stateMachine];
      if (!def) {
        console.warn(`No state machine named ${stateMachine} in ${src}`);
        return;
      }
      const ctl = new StateMachineController(stateMachine, def);
      ctl.attach(artboard);
      initRef.current?.(ctl);
      return () => ctl.dispose();
    }
    if (animation) {
      const anim = artboard.getAnimation(animation);
      if (!anim) return;
      const h = anim.play();
      return () => h.cancel();
    }
  }, [artboard, stateMachine, animation, src]);

  return (
    <div
      ref={containerRef}
      className={className}
      data-rive={src}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}
