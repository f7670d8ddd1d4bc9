// What the home tab holds and which of its requests each moment sends: the replies kept, and those that
// are asked again only while missing.

import type {
  GetadvertisementexListBack,
  GetposterJokeListBack,
  StudentsvrGetcoachdataStatBack,
  StuGetSiteListBack,
} from '../../model';

export interface HomeState {
  coachData: StudentsvrGetcoachdataStatBack | undefined;
  materials: GetposterJokeListBack | undefined;
  sites: StuGetSiteListBack | undefined;
  banners: GetadvertisementexListBack | undefined;
  unread: unknown;
  /** the coach's account binding has come */
  binding: boolean;
}

export const HOME_START: HomeState = {
  coachData: undefined,
  materials: undefined,
  sites: undefined,
  banners: undefined,
  unread: undefined,
  binding: false,
};

/** `data`: the binding, the coach's figures and the certification, sent together. */
export type HomeLoad = 'materials' | 'data' | 'banners' | 'sites' | 'unread' | 'reminder';

export type HomeEvent =
  | { kind: 'open' }
  | { kind: 'firstFrame' }
  | { kind: 'network'; offline: boolean }
  | { kind: 'login' }
  | { kind: 'tab'; index: unknown }
  | { kind: 'logout' }
  | { kind: 'refresh' };

// these need a session: sent before a coach has signed in, each would meet an expiry and start a login
const NEEDS_SESSION: ReadonlySet<HomeLoad> = new Set(['data', 'unread', 'reminder']);

/** The requests an event sends, in order. The day's reminder of an opened page waits for its first frame. */
export function homeLoads(state: HomeState, event: HomeEvent, signedIn: boolean): HomeLoad[] {
  const loads = ((): HomeLoad[] => {
    switch (event.kind) {
      case 'open':
        return ['materials', 'banners', 'sites', 'unread'];
      case 'firstFrame':
        return ['reminder'];
      case 'network': {
        if (event.offline) return [];
        const missing: HomeLoad[] = [];
        if (!state.materials) missing.push('materials');
        if (!state.binding || !state.coachData) missing.push('data');
        if (!state.banners) missing.push('banners');
        if (!state.sites) missing.push('sites');
        return [...missing, 'reminder'];
      }
      case 'login':
        return ['data', 'unread', 'reminder'];
      case 'tab':
        return event.index === 0 ? ['data', 'unread'] : [];
      case 'logout':
        return [];
      case 'refresh':
        return ['data', 'materials', 'sites'];
    }
  })();
  return signedIn ? loads : loads.filter((load) => !NEEDS_SESSION.has(load));
}

type Reply = 'coachData' | 'materials' | 'sites' | 'banners' | 'unread';

/** A reply kept; a failed one (undefined) leaves the page as it was. */
export function replied<K extends Reply>(
  state: HomeState,
  key: K,
  value: HomeState[K] | undefined,
): HomeState {
  return value === undefined ? state : { ...state, [key]: value };
}

/** The coach signed out: the figures go, and are asked again at the next chance. */
export function signedOut(state: HomeState): HomeState {
  return { ...state, coachData: undefined };
}
