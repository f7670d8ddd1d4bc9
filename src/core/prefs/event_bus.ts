import { debugPrint } from './debug_print';
import type { AppEventName, ZentorBusEvents } from './events';

export type BusListener<V = unknown> = (value: V) => void;

/** Name-keyed bus of direct callbacks, called on the emitter's turn; `E` maps each name to its value. */
export class ZentorEventBus<E extends object = Record<string, unknown>> {
  private static shared: ZentorEventBus<ZentorBusEvents> | undefined;

  /** The one instance of the app, created on first use. */
  static get bus(): ZentorEventBus<ZentorBusEvents> {
    ZentorEventBus.shared ??= new ZentorEventBus<ZentorBusEvents>();
    return ZentorEventBus.shared;
  }

  private readonly lists = new Map<string, BusListener<never>[]>();

  on<K extends keyof E & string>(name: K, listener: BusListener<E[K]>): void {
    let list = this.lists.get(name);
    if (!list) {
      list = [];
      this.lists.set(name, list);
    }
    list.push(listener);
  }

  off<K extends keyof E & string>(name: K, listener: BusListener<E[K]>): void {
    const list = this.lists.get(name);
    const at = list ? list.indexOf(listener) : -1;
    if (at >= 0) list!.splice(at, 1);
  }

  /**
   * Calls the listeners from the last added to the first. The position is read afresh for each
   * call, so a listener may remove itself, and one added meanwhile is not called by this emit.
   */
  emit<K extends keyof E & string>(
    name: K,
    ...value: undefined extends E[K] ? [value?: E[K]] : [value: E[K]]
  ): void {
    const list = this.lists.get(name) as BusListener<E[K] | undefined>[] | undefined;
    if (!list) {
      debugPrint('ZentorEventBus: no listener for', name);
      return;
    }
    for (let i = list.length - 1; i >= 0; i--) {
      const listener = list[i];
      if (!listener) continue; // the list shrank below this position
      try {
        listener(value[0]);
      } catch (error) {
        debugPrint('ZentorEventBus: listener of', name, 'failed:', error);
      }
    }
  }
}

/** The record carried on eventBus. */
export class EventModel {
  constructor(
    public name: AppEventName,
    public value?: unknown,
  ) {}
}

export type EventModelListener = (event: EventModel) => void;

export interface EventStream {
  /** Queues the event for the current subscribers; they receive it in a later turn. */
  fire(event: EventModel): void;
  /** Receives every event fired from now on; answers the unsubscribe action. */
  subscribe(listener: EventModelListener): () => void;
}

interface Subscription {
  listener: EventModelListener;
  active: boolean;
}

function createEventStream(): EventStream {
  const subscriptions: Subscription[] = [];
  let queue: { event: EventModel; to: Subscription[] }[] = [];
  let scheduled = false;

  const deliver = (): void => {
    const batch = queue;
    queue = [];
    scheduled = false;
    for (const { event, to } of batch) {
      for (const sub of to) {
        if (!sub.active) continue;
        try {
          sub.listener(event);
        } catch (error) {
          debugPrint('eventBus: subscriber of', event.name, 'failed:', error);
        }
      }
    }
  };

  return {
    fire: (event) => {
      if (subscriptions.length === 0) return; // nothing is buffered
      queue.push({ event, to: [...subscriptions] });
      if (!scheduled) {
        scheduled = true;
        globalThis.setTimeout(deliver, 0);
      }
    },
    subscribe: (listener) => {
      const sub: Subscription = { listener, active: true };
      subscriptions.push(sub);
      return () => {
        sub.active = false;
        const at = subscriptions.indexOf(sub);
        if (at >= 0) subscriptions.splice(at, 1);
      };
    },
  };
}

let stream: EventStream | undefined;

/** The app's asynchronous event stream, created on first use. */
export const eventBus: EventStream = {
  fire: (event) => {
    stream ??= createEventStream();
    stream.fire(event);
  },
  subscribe: (listener) => {
    stream ??= createEventStream();
    return stream.subscribe(listener);
  },
};
