// Keeps one browser history entry per pushed route, so that the back gesture pops the top page.

import { clock, type TimerId } from '../../platform/clock/clock';
import type { NavigatorState } from './navigator_state';
import { backToCover } from './page_covers';

/** What is used of `window`. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const KEY = 'navDepth';
// A traversal whose popstate never came is given up after this.
const TRAVERSAL_TIMEOUT_MS = 1500;

/** The depth of the route a history entry stands for; 0 for the first route and for entries of others. */
export function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The history entry in use has the depth of the route on top (the first route is depth 0).
 * Pushes add entries at once; pops go back and wait for the popstate before anything else, so
 * the entries and the routes never disagree. A back by the user asks the top page (`maybePop`);
 * a page that refuses gets its entry back, and so does a back while something is shown over the
 * pages (which closes no page).
 */
export class HistorySync {
  private win: HistoryWindow | undefined;
  private entryDepth = 0;
  private traversing = false;
  private timer: TimerId | undefined;
  private backTarget: number | null = null;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly nav: NavigatorState) {}

  attach(win: HistoryWindow): () => void {
    this.win = win;
    win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.nav.subscribe(() => {
      if (this.backTarget === null) this.settle();
    });
    if (!this.traversing) this.entryDepth = depthOf(win.history.state);
    this.settle();
    return () => {
      win.removeEventListener('popstate', this.onPopState);
      this.unsubscribe?.();
      this.unsubscribe = undefined;
      this.clearTimer();
      this.traversing = false;
      if (this.win === win) this.win = undefined;
    };
  }

  private wanted(): number {
    return Math.max(0, this.nav.length - 1);
  }

  private settle(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const want = this.wanted();
    while (this.entryDepth < want) {
      this.entryDepth++;
      win.history.pushState({ [KEY]: this.entryDepth }, '');
    }
    if (this.entryDepth > want) {
      this.traversing = true;
      this.timer = clock().setTimeout(() => {
        this.timer = undefined;
        this.traversing = false;
        this.entryDepth = depthOf(win.history.state);
        this.settle();
      }, TRAVERSAL_TIMEOUT_MS);
      win.history.go(want - this.entryDepth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    this.entryDepth = depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.clearTimer();
      this.settle();
      return;
    }
    if (this.entryDepth >= this.wanted() || backToCover()) {
      this.settle();
      return;
    }
    const running = this.backTarget !== null;
    this.backTarget = this.entryDepth;
    if (!running) void this.popBack();
  };

  private async popBack(): Promise<void> {
    while (this.backTarget !== null && this.wanted() > this.backTarget) {
      if (!(await this.nav.maybePop())) break;
    }
    this.backTarget = null;
    this.settle();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clock().clearTimeout(this.timer);
    this.timer = undefined;
  }
}
