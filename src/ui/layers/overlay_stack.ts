import type { ShownHandle } from '../../core/feedback/shown_handle';

/** The layers of one kind: `dismissTop` closes the last one shown and still showing. */
export class OverlayStack {
  private readonly shown: ShownHandle<void>[] = [];

  push(handle: ShownHandle<void>): ShownHandle<void> {
    this.shown.push(handle);
    const forget = () => {
      const at = this.shown.indexOf(handle);
      if (at >= 0) this.shown.splice(at, 1);
    };
    void handle.closed.then(forget);
    return {
      close: () => {
        forget();
        handle.close();
      },
      closed: handle.closed,
    };
  }

  /** Closes the topmost layer; nothing when none is shown. */
  dismissTop(): void {
    this.shown.pop()?.close();
  }

  get size(): number {
    return this.shown.length;
  }
}
