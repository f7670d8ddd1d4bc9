// The stack of routes of one navigator: what `push`, `pop` and the rest change.

import { type AppPage, NavRoute, PageRoute, type RoutePlace } from './route';

export type RoutePredicate = (route: NavRoute) => boolean;

export class NavigatorState {
  private routes: NavRoute[] = [];
  private snapshot: readonly NavRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly place: RoutePlace = {
    isFirst: (route) => this.routes[0] === route,
    isCurrent: (route) => this.routes[this.routes.length - 1] === route,
  };

  /** A page given as the first route is shown without a transition and without statistics. */
  constructor(initial?: NavRoute | AppPage) {
    if (initial) {
      const route = initial instanceof NavRoute ? initial : new PageRoute(() => initial, { animated: false });
      this.install(route);
      this.routes.push(route);
      this.changed();
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The routes, first to top; a new array after every change. */
  readonly getSnapshot = (): readonly NavRoute[] => this.snapshot;

  get length(): number {
    return this.routes.length;
  }

  get top(): NavRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The last route is never popped. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Shows the route on top; settles with the value it is popped with. */
  push<T>(route: NavRoute<T>): Promise<T | undefined> {
    this.install(route);
    this.routes.push(route as NavRoute);
    this.changed();
    return route.popped;
  }

  /** Puts the route in place of the top one, which closes without a result. */
  pushReplacement<T>(route: NavRoute<T>): Promise<T | undefined> {
    const old = this.routes.pop();
    const popped = this.push(route);
    old?.dispose();
    return popped;
  }

  /** Pushes the route, then removes the routes below it down to the first one the predicate holds for. */
  pushAndRemoveUntil<T>(route: NavRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const popped = this.push(route);
    const removed: NavRoute[] = [];
    while (this.routes.length > 1) {
      const below = this.routes[this.routes.length - 2]!;
      if (predicate(below)) break;
      this.routes.splice(this.routes.length - 2, 1);
      removed.push(below);
    }
    if (removed.length > 0) this.changed();
    for (const r of removed) r.dispose();
    return popped;
  }

  /** Closes the top route with the result; false (and nothing happens) on the last route. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.routes.pop()!;
    this.changed();
    route.complete(result);
    route.dispose();
    return true;
  }

  /** Pops when the top route's will-pop guards agree; answers whether it popped. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (!(await top.willPop())) return false;
    return this.top === top && this.pop(result);
  }

  /** Pops until the predicate holds for the top route (or only the first is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  private install(route: NavRoute): void {
    route.place = this.place;
    route.build();
  }

  private changed(): void {
    this.snapshot = [...this.routes];
    for (const listener of [...this.listeners]) listener();
  }
}
