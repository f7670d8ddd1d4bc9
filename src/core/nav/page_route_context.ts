import { createContext, useContext } from 'react';

/** What a page bar needs to know of the route that shows it; the navigator provides it per page. */
export interface AppPageRoute {
  /** The page can be closed (it is not the first route). */
  readonly canPop: boolean;
  /** Closes the page. */
  pop(): void;
}

export const AppPageRouteContext = createContext<AppPageRoute | null>(null);

export function useAppPageRoute(): AppPageRoute | null {
  return useContext(AppPageRouteContext);
}
