import { describe, expect, it } from 'vitest';
import {
  HOME_START,
  type HomeEvent,
  type HomeLoad,
  type HomeState,
  homeLoads,
  replied,
  signedOut,
} from './main_model';

// the model only keeps replies, never reads them
const figures = {} as HomeState['coachData'];
const materials = {} as HomeState['materials'];
const full: HomeState = {
  ...HOME_START,
  coachData: figures,
  materials,
  sites: {} as HomeState['sites'],
  banners: {} as HomeState['banners'],
  binding: true,
};

describe('the requests of the home tab', () => {
  it.each<[string, HomeState, HomeEvent, boolean, HomeLoad[]]>([
    ['opened, signed in', HOME_START, { kind: 'open' }, true, ['materials', 'banners', 'sites', 'unread']],
    ['opened, nobody signed in', HOME_START, { kind: 'open' }, false, ['materials', 'banners', 'sites']],
    ['first frame', HOME_START, { kind: 'firstFrame' }, true, ['reminder']],
    ['first frame, nobody signed in', HOME_START, { kind: 'firstFrame' }, false, []],
    ['login', full, { kind: 'login' }, true, ['data', 'unread', 'reminder']],
    ['tab 0', full, { kind: 'tab', index: 0 }, true, ['data', 'unread']],
    ['tab 0, nobody signed in', full, { kind: 'tab', index: 0 }, false, []],
    ['tab 2', HOME_START, { kind: 'tab', index: 2 }, true, []],
    ['tab "0"', HOME_START, { kind: 'tab', index: '0' }, true, []],
    ['refresh', full, { kind: 'refresh' }, true, ['data', 'materials', 'sites']],
    ['refresh, nobody signed in', full, { kind: 'refresh' }, false, ['materials', 'sites']],
    ['logout', full, { kind: 'logout' }, true, []],
    [
      'network back, nothing held',
      HOME_START,
      { kind: 'network', offline: false },
      true,
      ['materials', 'data', 'banners', 'sites', 'reminder'],
    ],
    ['network back, all held', full, { kind: 'network', offline: false }, true, ['reminder']],
    [
      'network back, no binding',
      { ...full, binding: false },
      { kind: 'network', offline: false },
      true,
      ['data', 'reminder'],
    ],
    [
      'network back after a sign-out',
      signedOut(full),
      { kind: 'network', offline: false },
      true,
      ['data', 'reminder'],
    ],
    [
      'network back, nobody signed in',
      HOME_START,
      { kind: 'network', offline: false },
      false,
      ['materials', 'banners', 'sites'],
    ],
    ['network gone', HOME_START, { kind: 'network', offline: true }, true, []],
  ])('%s', (_case, state, event, signedIn, loads) =>
    expect(homeLoads(state, event, signedIn)).toEqual(loads),
  );
});

describe('the replies the home tab keeps', () => {
  it('keeps a reply and leaves the state on a failed one', () => {
    expect(replied(HOME_START, 'materials', materials).materials).toBe(materials);
    expect(replied(full, 'coachData', undefined)).toBe(full);
  });

  it('lets the figures go on a sign-out and keeps the rest', () => {
    expect(signedOut(full)).toEqual({ ...full, coachData: undefined });
  });
});
