import type { ReactNode } from 'react';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { showLayer } from '../layers';
import styles from './overlay_layer.module.css';

export interface OverlayOptions {
  /** Mask colour (CSS) [transparent]. */
  barrierColor?: string;
  /** The mask takes every touch, so the page below gets none, nor the back key [yes]. */
  blocksTouches?: boolean;
  /** Extra class of the layer, for tests and looks. */
  className?: string;
}

/** Shows the node above everything on its own mask, until the handle closes it. A tap does not close it. */
export function showOverlay(node: ReactNode, options: OverlayOptions = {}): ShownHandle<void> {
  const { barrierColor, blocksTouches = true, className } = options;
  const classes = [styles.layer, blocksTouches ? styles.blocking : styles.passing, className];
  return showLayer<void>(
    () => (
      <div
        className={classes.filter(Boolean).join(' ')}
        style={barrierColor === undefined ? undefined : { background: barrierColor }}
      >
        <div className={styles.centre}>{node}</div>
      </div>
    ),
    { coversPages: blocksTouches },
  );
}
