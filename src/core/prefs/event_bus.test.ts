/*
 * Checks both ways of passing events: ZentorEventBus calls listeners inside emit, while eventBus
 * hands events over from a timer. The tests of the first build their own instance, so no listener
 * is carried over. Those of eventBus share one stream, so each must end its subscriptions, or the
 * next test would start with subscribers present.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setDebugPrint } from './debug_print';
import { type BusListener, EventModel, eventBus, ZentorEventBus } from './event_bus';
import { type AppEventName, Login, LoginOut } from './events';

beforeAll(() => {
  // The unheard name and the throwing listener below would otherwise print debug lines.
  setDebugPrint(false);
});

/** Names no page uses, so that nothing else of the app hears them. */
const name = (text: string) => text as AppEventName;

/**
 * Set after fire has set its own zero-delay timer, this one ends after that delivery.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ZentorEventBus', () => {
  it('is one shared instance', () => {
    expect(ZentorEventBus.bus).toBe(ZentorEventBus.bus);
  });

  it('emit of a name nobody listens to does nothing', () => {
    expect(() => new ZentorEventBus().emit('nobody', 1)).not.toThrow();
  });

  it('calls the last added listener first, each with the value', () => {
    const bus = new ZentorEventBus();
    const calls: string[] = [];
    bus.on('e', (v) => calls.push(`A:${v}`));
    bus.on('e', (v) => calls.push(`B:${v}`));
    bus.emit('e', 1);
    expect(calls).toEqual(['B:1', 'A:1']);
  });

  it('a listener added twice is called twice; off once leaves one call', () => {
    const bus = new ZentorEventBus();
    let n = 0;
    const l = () => n++;
    bus.on('e', l);
    bus.on('e', l);
    bus.emit('e');
    expect(n).toBe(2);
    // off removes one entry per call, so one of the two stays; an unknown name or function removes
    // nothing.
    bus.off('e', l);
    bus.emit('e');
    expect(n).toBe(3);
    bus.off('other', l);
    bus.off('e', () => {});
    bus.emit('e');
    expect(n).toBe(4);
  });

  // The list starts as [A, b, C]. C appends late at position 3, above the walk, and b's removal
  // shifts only positions already visited. The second emit therefore walks [A, C, late] from its
  // end.
  it('a listener may remove itself; one added during the emit is not called by it; a failing one stops nobody', () => {
    const bus = new ZentorEventBus();
    const calls: string[] = [];
    const late: BusListener = () => calls.push('late');
    const b: BusListener = () => {
      calls.push('B');
      bus.off('e', b);
    };
    bus.on('e', () => calls.push('A'));
    bus.on('e', b);
    bus.on('e', () => {
      calls.push('C');
      bus.on('e', late);
      throw new Error('boom');
    });
    bus.emit('e');
    expect(calls).toEqual(['C', 'B', 'A']);
    calls.length = 0;
    bus.emit('e');
    expect(calls).toEqual(['late', 'C', 'A']);
  });
});

describe('eventBus', () => {
  it('delivers in a later turn, in firing order, only to subscribers present at firing time', async () => {
    const early: string[] = [];
    const late: string[] = [];
    const stop = eventBus.subscribe((e) => early.push(`${e.name}:${e.value ?? ''}`));
    eventBus.fire(new EventModel(Login));
    eventBus.fire(new EventModel('EventBus_ChangedTabControllerIndex', 2));
    const stopLate = eventBus.subscribe((e) => late.push(e.name));
    // Promise callbacks run before any timer, so twenty rounds still deliver nothing.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(early).toEqual([]);

    await nextTurn();
    expect(early).toEqual(['Login:', 'EventBus_ChangedTabControllerIndex:2']);
    expect(late).toEqual([]);

    // Both subscribers are in this event's snapshot, but stop clears the active flag before
    // delivery.
    eventBus.fire(new EventModel(LoginOut));
    stop();
    await nextTurn();
    expect(early).toHaveLength(2);
    expect(late).toEqual(['LoginOut']);
    stopLate();
  });

  it('buffers nothing for later subscribers, and an event fired by a subscriber comes in a later turn', async () => {
    eventBus.fire(new EventModel(name('before')));
    const got: string[] = [];
    const stop = eventBus.subscribe((e) => {
      got.push(e.name);
      // The queue was emptied before delivery began, so this event gets a timer of its own.
      if (e.name === name('first')) eventBus.fire(new EventModel(name('second')));
    });
    eventBus.fire(new EventModel(name('first')));
    await nextTurn();
    expect(got).toEqual(['first']);
    await nextTurn();
    expect(got).toEqual(['first', 'second']);
    stop();
  });
});
