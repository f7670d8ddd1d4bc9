import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { clock } from '../../platform/clock/clock';

/** A sheet closed so early that its popup never animated reports no end: it goes after this. */
const removeAfterMs = 1000;

export interface SheetHostControls<T> {
  /** Set once the sheet is mounted, cleared by `close`. */
  visible: boolean;
  /** Hides the sheet and settles the opener's promise; later calls do nothing. */
  close: (result?: T) => void;
  /** Give to the popup's `afterClose`: removes the sheet once its animation ended. */
  afterClose: () => void;
}

type Build<T> = (controls: SheetHostControls<T>) => ReactNode;

interface HostProps<T> {
  build: Build<T>;
  settle: (result?: T) => boolean;
  remove: () => void;
}

function SheetHost<T>({ build, settle, remove }: HostProps<T>) {
  const [visible, setVisible] = useState(false);
  const [closed, setClosed] = useState(false);
  useEffect(() => setVisible(true), []);
  const close = (result?: T) => {
    if (!settle(result)) return;
    setClosed(true);
    setVisible(false);
    clock().setTimeout(remove, removeAfterMs);
  };
  return build({ visible, close, afterClose: () => closed && remove() });
}

/** Mounts a sheet of its own above the page; answers its result when it closes. */
export function openSheet<T>(build: Build<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let settled = false;
    const settle = (result?: T) => {
      if (settled) return false;
      settled = true;
      resolve(result);
      return true;
    };
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
    };
    root.render(<SheetHost build={build} settle={settle} remove={remove} />);
  });
}
