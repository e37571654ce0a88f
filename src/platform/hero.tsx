import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * A shared-element move between pages: the tapped element's box is noted
 * under a tag (`heroSource`), and the `Hero` with that tag on the page pushed
 * next flies in from there (a move and scale). Without a noted box, or
 * without the Web Animations API, the hero just appears.
 */
const sources = new Map<string, DOMRect>();

export const HERO_FLIGHT_MS = 300;

export function heroSource(tag: string, el: Element | null): void {
  if (el) sources.set(tag, el.getBoundingClientRect());
}

/** The box of `el` as it will stand once its page's own entry slide has ended. */
function settledBox(el: HTMLElement): DOMRect {
  const box = el.getBoundingClientRect();
  const page = el.closest<HTMLElement>('.zb-page');
  const frame = page?.parentElement;
  if (!page || !frame) return box;
  const p = page.getBoundingClientRect();
  const f = frame.getBoundingClientRect();
  return new DOMRect(box.left - (p.left - f.left), box.top - (p.top - f.top), box.width, box.height);
}

export function Hero({ tag, style, children }: { tag: string; style?: CSSProperties; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const from = sources.get(tag);
    sources.delete(tag);
    const el = ref.current;
    if (!from || !el || typeof el.animate !== 'function') return;
    const to = settledBox(el);
    if (to.width <= 0 || to.height <= 0) return;
    const dx = from.left + from.width / 2 - (to.left + to.width / 2);
    const dy = from.top + from.height / 2 - (to.top + to.height / 2);
    const scale = Math.min(from.width / to.width, from.height / to.height);
    el.animate([{ transform: `translate(${dx}px, ${dy}px) scale(${scale})` }, { transform: 'none' }], { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
  }, [tag]);
  return (
    <div ref={ref} data-hero={tag} style={style}>
      {children}
    </div>
  );
}
