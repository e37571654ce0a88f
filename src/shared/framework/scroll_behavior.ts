import { installDragScroll, type PointerKind } from '../../platform/drag_scroll';

export type { PointerKind };

/**
 * The app's scroll behaviour, installed once by the root: every scrolling list
 * and page view drags with a finger or a mouse (not a stylus).
 */
export class MyCustomScrollBehavior {
  get dragDevices(): ReadonlySet<PointerKind> {
    return new Set<PointerKind>(['touch', 'mouse']);
  }

  /** Installs mouse dragging app-wide; returns the undo. */
  install(root: Document = document): () => void {
    return installDragScroll(this.dragDevices, root);
  }
}
