import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { LoopController, Scale } from './loop_controller';

export interface Vec {
  x: number;
  y: number;
}

let nextObjectId = 1;

/** Something on the playfield: its top-left corner and its box, in playfield pixels. */
export abstract class GameObject {
  /** Stable identity for list keys, so a view keeps its state when others come and go. */
  readonly id = nextObjectId++;

  constructor(
    public position: Vec,
    public size: { width: number; height: number },
  ) {}

  /** The object's kind, for tests and debugging (class names do not survive minifying). */
  abstract readonly kind: string;

  /** The object's own drawing, filling its box. */
  abstract renderGameObject(): ReactNode;

  /** A view that follows the object on every tick of the loop controller. */
  render(controller: LoopController, scale: Scale = { width: 1, height: 1 }): ReactNode {
    return <ObjectView key={this.id} object={this} controller={controller} scale={scale} />;
  }
}

/** An object flying in a straight line: `speed` playfield pixels a second along `direction`. */
export abstract class Flyer extends GameObject {
  constructor(
    position: Vec,
    size: { width: number; height: number },
    public direction: Vec,
    public speed: number,
  ) {
    super(position, size);
  }

  /** Moves on by `dt` seconds (in place: a playfield moves hundreds of these every frame). */
  fly(dt: number): void {
    this.position.x += this.direction.x * this.speed * dt;
    this.position.y += this.direction.y * this.speed * dt;
  }
}

/** What a view last wrote, so that a frame writes only what changed (a box write may cost a layout). */
interface Placed {
  transform: string;
  width: string;
  height: string;
}

function place(el: HTMLElement, o: GameObject, scale: Scale, last: Placed): void {
  // x and the box scale with the playfield; y is not scaled.
  const transform = `translate(${o.position.x * scale.width}px, ${o.position.y}px)`;
  const width = o.size.width * scale.width + 'px';
  const height = o.size.height * scale.height + 'px';
  if (transform !== last.transform) el.style.transform = last.transform = transform;
  if (width !== last.width) el.style.width = last.width = width;
  if (height !== last.height) el.style.height = last.height = height;
}

function ObjectView({ object, controller, scale }: { object: GameObject; controller: LoopController; scale: Scale }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const last: Placed = { transform: '', width: '', height: '' };
    const l = () => place(el, object, scale, last);
    l();
    controller.addListener(l);
    return () => controller.removeListener(l);
  }, [object, controller, scale]);
  return (
    <div ref={ref} data-object={object.kind} style={{ position: 'absolute', left: 0, top: 0, willChange: 'transform', pointerEvents: 'none' }}>
      {object.renderGameObject()}
    </div>
  );
}
