// A route of the navigator: the page it shows, the result it is popped with, its will-pop guards.

import type { ReactNode } from 'react';

/** A page as the navigator shows it: its page name (the page's type name) and its view. */
export interface AppPage {
  readonly name: string;
  readonly element: ReactNode;
}

export type PageBuilder = () => AppPage;

/** Asked before a route is closed by `maybePop` or the back button; false keeps it open. */
export type WillPopGuard = () => boolean | Promise<boolean>;

/** Where a route sits in its navigator (installed by the navigator). */
export interface RoutePlace {
  isFirst(route: object): boolean;
  isCurrent(route: object): boolean;
}

let nextKey = 1;

export abstract class NavRoute<T = unknown> {
  readonly key = nextKey++;
  /** the page slides in when it is shown */
  readonly animated: boolean;
  /** the page fades in over a second in place of the slide */
  readonly fadeIn: boolean;
  private built: AppPage | undefined;
  private disposed = false;
  private readonly guards = new Set<WillPopGuard>();
  private settle: (value: unknown) => void = () => {};
  /** settles with the value the route is popped with; undefined when it closed without one */
  readonly popped: Promise<T | undefined>;
  place: RoutePlace | undefined;

  constructor(
    private readonly builder: PageBuilder,
    options: { animated?: boolean; fadeIn?: boolean } = {},
  ) {
    this.animated = options.animated ?? true;
    this.fadeIn = options.fadeIn ?? false;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** The built page; undefined until the navigator shows the route. */
  get page(): AppPage | undefined {
    return this.built;
  }

  get isFirst(): boolean {
    return this.place?.isFirst(this) ?? false;
  }

  get isCurrent(): boolean {
    return this.place?.isCurrent(this) ?? false;
  }

  /** Builds the page once; later calls answer the same page. */
  build(): AppPage {
    if (!this.built) {
      this.built = this.builder();
      this.didBuild(this.built);
    }
    return this.built;
  }

  /** Settles `popped` (once) with the result. */
  complete(result?: T): void {
    this.settle(result);
  }

  /** Ends the route once it has left its navigator. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle(undefined);
    this.didDispose();
  }

  addWillPop(guard: WillPopGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  /** Whether every guard lets the route close; a guard that fails keeps it open. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      try {
        if (!(await guard())) return false;
      } catch {
        return false;
      }
    }
    return true;
  }

  protected didBuild(_page: AppPage): void {}

  protected didDispose(): void {}
}

/** An opaque full-screen page route without statistics. */
export class PageRoute<T = unknown> extends NavRoute<T> {}
