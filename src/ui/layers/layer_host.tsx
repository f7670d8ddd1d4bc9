// The one host of everything shown over a page (dialogs, sheets, overlays): each gets a root of its
// own above every page, and answers the one handle `{ close(result?), closed }`.

import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { onceResult, type ShownHandle } from '../../core/feedback/shown_handle';
import { coverPages } from '../../core/nav/page_covers';
import { type Clock, clock, type TimerId } from '../../platform/clock/clock';

/** An animation that never reported its end (a busy or hidden page): the layer goes after this. */
const REMOVE_FALLBACK_MS = 1000;

export interface LayerControls<T> {
  /** Set once the layer is mounted, cleared by `close` (give to the popup's or dialog's `visible`). */
  visible: boolean;
  /** Closes the layer with the result; later calls do nothing. */
  close: (result?: T) => void;
  /** Give to the popup's or dialog's `afterClose`: removes the layer once its animation ended. */
  afterClose: () => void;
}

export interface LayerOptions {
  /** The layer animates out and goes at `afterClose` [no: it goes at `close`]. */
  animated?: boolean;
  /** `closed` settles once the layer has gone [no: as soon as it is closed]. */
  settleWhenGone?: boolean;
  /** While it shows, the back key closes no page beneath it [yes]. */
  coversPages?: boolean;
  /** What the back key does while this layer is the last one shown [nothing]. */
  onBack?: () => void;
}

interface LayerProps<T> extends Omit<LayerControls<T>, 'visible'> {
  build: (controls: LayerControls<T>) => ReactNode;
  subscribe: (listener: () => void) => () => void;
  closing: () => boolean;
}

function Layer<T>({ build, subscribe, closing, close, afterClose }: LayerProps<T>) {
  const isClosing = useSyncExternalStore(subscribe, closing);
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return build({ visible: mounted && !isClosing, close, afterClose });
}

/** Shows the layer built by `build` above every page until it is closed. */
export function showLayer<T = unknown>(
  build: (controls: LayerControls<T>) => ReactNode,
  options: LayerOptions = {},
): ShownHandle<T> {
  const { animated = false, settleWhenGone = false, coversPages = true, onBack } = options;
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const { promise, settle } = onceResult<T>();
  const uncover = coversPages ? coverPages(onBack) : () => {};
  const listeners = new Set<() => void>();
  let result: T | undefined;
  let closing = false;
  let removed = false;
  let fallback: { clock: Clock; id: TimerId } | undefined;

  const gone = () => {
    if (removed) return;
    removed = true;
    // on the clock that set it: tests change clocks between
    fallback?.clock.clearTimeout(fallback.id);
    container.remove();
    // unmount outside any render that may be running when a page closes it
    queueMicrotask(() => root.unmount());
    settle(result);
  };
  const close = (value?: T) => {
    if (closing) return;
    closing = true;
    result = value;
    uncover();
    if (!settleWhenGone) settle(value);
    if (!animated) {
      gone();
      return;
    }
    for (const listener of listeners) listener();
    const timers = clock();
    fallback = { clock: timers, id: timers.setTimeout(gone, REMOVE_FALLBACK_MS) };
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const afterClose = () => {
    if (closing) gone();
  };

  root.render(
    <Layer
      build={build}
      subscribe={subscribe}
      closing={() => closing}
      close={close}
      afterClose={afterClose}
    />,
  );
  return { close, closed: promise };
}
