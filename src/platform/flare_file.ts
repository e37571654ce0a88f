/*
 * Turns the JSON text of a vector animation into checked data, and its SVG string into a DOM
 * drawing. `loadAnimationFile` fetches the text, passes it through `parseAnimationFile` and keeps
 * the resulting promise in a module-level map, so later callers with the same path share one
 * result. Parsing only checks that the drawing is a string; its markup is first examined when
 * `buildSvg` receives it together with the file's width and height.
 */
import { loadAssetText } from './http';

/**
 * The vector-animation file format (.flr, and .riv in rive.tsx): our own JSON
 * holding an SVG drawing, named animations of Web Animations keyframes on
 * element ids, and state machines. Parsing, loading once per path, and the
 * sanitised SVG.
 */

export type KeyframeValue = string | number;
export interface KeyframeDef {
  offset?: number;
  easing?: string;
  /**
   * `undefined` belongs to the value type because the optional `offset` and `easing` must fit this
   * index signature too.
   */
  [property: string]: KeyframeValue | undefined;
}
export interface TrackDef {
  target: string;
  keyframes: KeyframeDef[];
  easing?: string;
  /** CSS transform-origin for this element (the SVG's own style otherwise). */
  origin?: string;
}
export interface AnimationDef {
  /** Milliseconds. */
  duration: number;
  loop?: boolean;
  tracks: TrackDef[];
}
export type InputKind = 'trigger' | 'bool' | 'number';
export interface StateMachineInputDef {
  type: InputKind;
  value?: boolean | number;
}
export interface StateMachineTransitionDef {
  /** A state name, or "any". */
  from: string;
  to: string;
  /** Without an input the transition is taken when the state's animation ends. */
  input?: string;
  /** For bool and number inputs: the value compared with (default true / 0). */
  value?: boolean | number;
  op?: '==' | '!=' | '<' | '<=' | '>' | '>=';
}
export interface StateMachineDef {
  inputs: Record<string, StateMachineInputDef>;
  initial: string;
  states: Record<string, { animation?: string; loop?: boolean }>;
  transitions: StateMachineTransitionDef[];
}
export interface AnimationFileData {
  width: number;
  height: number;
  svg: string;
  animations: Record<string, AnimationDef>;
  stateMachines: Record<string, StateMachineDef>;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Infinity needs its own test because JSON text such as 1e999 parses to it. Zero is refused as
 * well, so a duration or size can be divided by.
 */
const posNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/**
 * The `never` return type lets TypeScript narrow after each `if (...) bad(...)`, so the code below
 * a check can use the value without a cast.
 */
function bad(what: string): never {
  throw new Error('Bad animation file: ' + what);
}

/** Reads and checks an animation file; throws on anything malformed. */
export function parseAnimationFile(text: string): AnimationFileData {
  const raw = JSON.parse(text) as unknown;
  if (!isObj(raw)) bad('not an object');
  const { width, height, svg } = raw;
  if (!posNum(width) || !posNum(height)) bad('width/height');
  if (typeof svg !== 'string') bad('svg');
  const animations: Record<string, AnimationDef> = {};
  // An absent or null section counts as empty, so a file holding just a drawing still parses; a
  // section of another type, such as an array, throws.
  const rawAnims = raw.animations ?? {};
  if (!isObj(rawAnims)) bad('animations');
  for (const [name, a] of Object.entries(rawAnims)) {
    if (!isObj(a) || !posNum(a.duration) || !Array.isArray(a.tracks)) bad('animation ' + name);
    if (a.loop !== undefined && typeof a.loop !== 'boolean') bad('loop of ' + name);
    const tracks: TrackDef[] = a.tracks.map((t: unknown) => {
      if (!isObj(t) || typeof t.target !== 'string' || !Array.isArray(t.keyframes)) bad('track of ' + name);
      if (t.easing !== undefined && typeof t.easing !== 'string') bad('easing of ' + name);
      if (t.origin !== undefined && typeof t.origin !== 'string') bad('origin of ' + name);
      const keyframes = t.keyframes.map((k: unknown) => {
        if (!isObj(k)) bad('keyframe of ' + name);
        for (const [p, v] of Object.entries(k)) {
          // An offset must be a number from 0 to 1, so 1.5, "50%" and null all throw. To have an
          // offset worked out later, the file must leave the key out.
          if (p === 'offset' ? !(typeof v === 'number' && v >= 0 && v <= 1) : typeof v !== 'string' && typeof v !== 'number') {
            bad(`keyframe value ${p} of ${name}`);
          }
        }
        // The keyframe keeps all its keys, since any name besides the known ones is a property to
        // animate. The track below is instead rebuilt from four named fields, which drops extras.
        return k as KeyframeDef;
      });
      return { target: t.target, keyframes, easing: t.easing as string | undefined, origin: t.origin as string | undefined };
    });
    animations[name] = { duration: a.duration, loop: a.loop as boolean | undefined, tracks };
  }
  const stateMachines: Record<string, StateMachineDef> = {};
  const rawMachines = raw.stateMachines ?? {};
  if (!isObj(rawMachines)) bad('stateMachines');
  for (const [name, m] of Object.entries(rawMachines)) {
    if (!isObj(m) || typeof m.initial !== 'string' || !isObj(m.states) || !Array.isArray(m.transitions)) bad('state machine ' + name);
    const inputs: Record<string, StateMachineInputDef> = {};
    for (const [iname, i] of Object.entries(isObj(m.inputs) ? m.inputs : {})) {
      // An input may be written short, as "bool", or long, as { "type": "bool", "value": true }.
      // The short form ends up with an undefined value.
      const type = typeof i === 'string' ? i : isObj(i) ? i.type : undefined;
      if (type !== 'trigger' && type !== 'bool' && type !== 'number') bad('input ' + iname);
      const value = isObj(i) && (typeof i.value === 'boolean' || typeof i.value === 'number') ? i.value : undefined;
      inputs[iname] = { type, value };
    }
    const states: StateMachineDef['states'] = {};
    for (const [sname, s] of Object.entries(m.states)) {
      if (!isObj(s)) bad('state ' + sname);
      // A wrongly typed `animation` or `loop` becomes undefined here, whereas a state that is not
      // an object throws.
      states[sname] = {
        animation: typeof s.animation === 'string' ? s.animation : undefined,
        loop: typeof s.loop === 'boolean' ? s.loop : undefined,
      };
    }
    const transitions = m.transitions.map((t: unknown) => {
      if (!isObj(t) || typeof t.from !== 'string' || typeof t.to !== 'string') bad('transition of ' + name);
      return t as unknown as StateMachineTransitionDef;
    });
    stateMachines[name] = { inputs, initial: m.initial, states, transitions };
  }
  return { width, height, svg, animations, stateMachines };
}

// ---------------------------------------------------------------- loading

const fileCache = new Map<string, Promise<AnimationFileData | null>>();

/** Loads an animation file once per path; a missing or unreadable file gives null (and one warning). */
export function loadAnimationFile(path: string): Promise<AnimationFileData | null> {
  let p = fileCache.get(path);
  if (!p) {
    // The promise is stored before it settles, so callers arriving during the fetch join it. The
    // catch is part of the stored chain, so a failure is remembered as null and the path is not
    // fetched again until the cache is cleared.
    p = loadAssetText(path)
      .then(parseAnimationFile)
      .catch((e: unknown) => {
        console.warn('Failed Loading ' + path, e instanceof Error ? e.message : e);
        return null;
      });
    fileCache.set(path, p);
  }
  return p;
}

/** Tests: forget loaded files. */
export function clearAnimationCache(): void {
  fileCache.clear();
}


/** Builds the drawing from the file's SVG text, without scripts, event handlers or outside links. */
export function buildSvg(svgText: string, width: number, height: number): SVGSVGElement | null {
  // Malformed XML does not make `parseFromString` throw; it yields a document containing a
  // `parsererror` element, hence the search for one below.
  const doc = new DOMParser().parseFromString(svgText, 'image/svg+xml');
  const root = doc.documentElement;
  if (!root || root.nodeName.toLowerCase() !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) return null;
  // The live element list is copied because removals during the loop would shift it and skip
  // elements. The root is added since its own attributes need filtering too.
  const all = [root, ...Array.from(root.getElementsByTagName('*'))];
  for (const el of all) {
    const tag = el.nodeName.toLowerCase();
    if (tag === 'script' || tag === 'foreignobject' || tag === 'iframe') {
      el.parentNode?.removeChild(el);
      continue;
    }
    // `attributes` is live as well, so the loop runs over a copy while it removes entries.
    for (const attr of Array.from(el.attributes)) {
      const n = attr.name.toLowerCase();
      // The trimmed, lowercased value serves the tests only; a kept attribute stays as written.
      // "#grad" and "images/a.png" have no scheme and stay, while "https:" or a leading "//" costs
      // the element its link.
      const v = attr.value.trim().toLowerCase();
      if (n.startsWith('on')) el.removeAttribute(attr.name);
      else if ((n === 'href' || n === 'xlink:href') && !(v.startsWith('data:image/') || (!/^[a-z][a-z0-9+.-]*:/.test(v) && !v.startsWith('//')))) {
        // Only in-file references, embedded pictures and this site's own files.
        el.removeAttribute(attr.name);
      }
    }
  }
  const svg = document.importNode(root, true) as unknown as SVGSVGElement;
  // The viewBox must exist before width and height go, because it alone then maps drawing
  // coordinates onto the displayed box. A 200 by 100 file without one gets "0 0 200 100".
  if (!svg.getAttribute('viewBox')) svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  // With "none" the drawing stretches to fill its box on both axes, even when the proportions
  // differ.
  svg.setAttribute('preserveAspectRatio', 'none');
  svg.removeAttribute('width');
  svg.removeAttribute('height');
  return svg;
}
