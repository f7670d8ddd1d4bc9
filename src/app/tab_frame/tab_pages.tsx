// The pages of the five tabs: each subsystem registers its own when it is built; until then the
// tab shows an empty page with its title.

import type { ReactNode } from 'react';

export type TabIndex = 0 | 1 | 2 | 3 | 4;
export type TabPageBuilder = () => ReactNode;

export const TAB_COUNT = 5;

/** The title of each tab's page, in tab order; the bar shows all but the centre one. */
export const TAB_TITLES: readonly string[] = ['首页', '管理', '收益商城', '我的官网', '我'];

const builders = new Map<number, TabPageBuilder>();
const loaders = new Map<number, () => Promise<unknown>>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

/**
 * Registers the page of a tab (0 home, 1 management, 2 earnings and mall, 3 website, 4 me); a later
 * registration replaces an earlier one. `load`, where given, fetches the page's code ahead of its
 * showing. Answers the unregistering.
 */
export function registerTabPage(
  index: TabIndex,
  build: TabPageBuilder,
  load?: () => Promise<unknown>,
): () => void {
  builders.set(index, build);
  if (load) loaders.set(index, load);
  else loaders.delete(index);
  changed();
  return () => {
    if (builders.get(index) !== build) return;
    builders.delete(index);
    loaders.delete(index);
    changed();
  };
}

/** Starts fetching the code of a tab's page, where its registration tells how. */
export function prefetchTabPage(index: number): void {
  loaders
    .get(index)?.()
    .catch(() => {});
}

export function tabPageBuilder(index: number): TabPageBuilder | undefined {
  return builders.get(index);
}

export function subscribeTabPages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function tabPagesVersion(): number {
  return version;
}
