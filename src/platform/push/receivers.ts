import type { PushErrorListener, PushEventListener, PushEventText } from './types';

interface Receiver {
  onEvent: PushEventListener;
  onError: PushErrorListener;
}

/** The receivers of one push service; a failing receiver does not keep the event from the others. */
export class PushReceivers {
  private list: Receiver[] = [];

  get size(): number {
    return this.list.length;
  }

  add(onEvent: PushEventListener, onError: PushErrorListener): () => void {
    const receiver: Receiver = { onEvent, onError };
    this.list.push(receiver);
    return () => {
      this.list = this.list.filter((r) => r !== receiver);
    };
  }

  event(text: PushEventText): void {
    for (const r of [...this.list]) {
      try {
        r.onEvent(text);
      } catch {
        // a receiver's fault stays with it
      }
    }
  }

  error(text: string): void {
    for (const r of [...this.list]) {
      try {
        r.onError(text);
      } catch {
        // as above
      }
    }
  }
}
