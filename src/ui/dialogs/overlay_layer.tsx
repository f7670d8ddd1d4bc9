import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './overlay_layer.module.css';

/** What showing an overlay answers: closing it removes exactly that overlay. */
export interface OverlayHandle {
  close(): void;
  readonly isShowing: boolean;
}

export interface OverlayOptions {
  /** Mask colour (CSS) [transparent]. */
  barrierColor?: string;
  /** The mask takes every touch, so the page below gets none [yes]. */
  blocksTouches?: boolean;
  /** Extra class of the container, for tests and looks. */
  className?: string;
}

/** Shows the node above everything on its own mask, until the handle closes it. A tap does not close it. */
export function showOverlay(node: ReactNode, options: OverlayOptions = {}): OverlayHandle {
  const { barrierColor, blocksTouches = true, className } = options;
  const container = document.createElement('div');
  container.className = [styles.layer, blocksTouches ? styles.blocking : styles.passing, className]
    .filter(Boolean)
    .join(' ');
  if (barrierColor !== undefined) container.style.background = barrierColor;
  document.body.append(container);
  const root = createRoot(container);
  root.render(<div className={styles.centre}>{node}</div>);
  let showing = true;
  return {
    close() {
      if (!showing) return;
      showing = false;
      container.remove();
      // Unmount outside any render that may be running when a page closes it.
      queueMicrotask(() => root.unmount());
    },
    get isShowing() {
      return showing;
    },
  };
}

/** A stack of overlays of one kind: `dismissTop` closes the last one shown and still showing. */
export class OverlayStack {
  private readonly shown: OverlayHandle[] = [];

  push(handle: OverlayHandle): OverlayHandle {
    this.shown.push(handle);
    const stack = this.shown;
    return {
      close() {
        const at = stack.indexOf(handle);
        if (at >= 0) stack.splice(at, 1);
        handle.close();
      },
      get isShowing() {
        return handle.isShowing;
      },
    };
  }

  /** Closes the topmost overlay; nothing when none is shown. */
  dismissTop(): void {
    this.shown.pop()?.close();
  }

  get size(): number {
    return this.shown.length;
  }
}
