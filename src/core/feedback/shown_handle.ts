// The one handle of everything shown over a page: dialogs, sheets, loading overlays.

/** What showing anything over a page answers. */
export interface ShownHandle<T = unknown> {
  /** Closes it with the result; later calls do nothing. */
  close(result?: T): void;
  /** Settles with the result once it has closed (a dialog: once it has gone from the screen). */
  readonly closed: Promise<T | undefined>;
}

/** A result that settles once: `settle` answers false when it had settled already. */
export function onceResult<T>(): { promise: Promise<T | undefined>; settle: (result?: T) => boolean } {
  let done = false;
  let resolve: (value: T | undefined) => void = () => {};
  const promise = new Promise<T | undefined>((r) => {
    resolve = r;
  });
  return {
    promise,
    settle: (result) => {
      if (done) return false;
      done = true;
      resolve(result);
      return true;
    },
  };
}

/** A handle of something that shows nothing: `close` settles it. */
export function plainHandle<T = unknown>(onClose: (result?: T) => void = () => {}): ShownHandle<T> {
  const { promise, settle } = onceResult<T>();
  return {
    close: (result) => {
      if (settle(result)) onClose(result);
    },
    closed: promise,
  };
}
