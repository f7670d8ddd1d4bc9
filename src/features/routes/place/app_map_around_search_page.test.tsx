// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../../test/app_boot';
import type { AppMapPoiItemData } from '../../../core/location';
import { AppNavigatorTools, Navigator, useNavigator } from '../../../core/nav';
import { createMemoryLocation, type MemoryLocation, setLocation } from '../../../platform/location';
import { createMemoryMap, type MemoryMap, setMap } from '../../../platform/map';
import { createMemoryPermissions, setPermissions } from '../../../platform/permissions';
import {
  createMemoryPlaceSearch,
  type MemoryPlaceSearch,
  type PlacePoi,
  reversedTo,
  setPlaceSearch,
} from '../../../platform/place_search';
import { installAntdRender } from '../../../ui/render_hook';
import { appMapAroundSearchPage } from '../pages';

installAntdRender();
// the page's modules are loaded once before the tests, not inside the first one
beforeAll(async () => {
  // The import fills the module cache, so the lazy page opens quickly in the tests. The longer
  // limit covers a slow first load.
  await import('./app_map_around_search_page');
}, 60_000);
const feedback = recordFeedbackPerTest();
let location: MemoryLocation;
let maps: MemoryMap;
let places: MemoryPlaceSearch;
/**
 * Records what onPick saw at the moment it was called; the first test compares it as a whole.
 */
let order: string[];

/**
 * Derives the address from the name and the province from the city, and fixes the longitude, so a
 * test place differs by name, city and latitude.
 */
const poi = (name: string, city: string, latitude: number): PlacePoi => ({
  name,
  province: city === '北京市' ? '北京市' : '四川省',
  city,
  area: '锦江区',
  address: `${name}1号`,
  latitude,
  longitude: 104.09,
});
const CHENGDU = { province: '四川省', city: '成都市', district: '锦江区' };
const FIX = { latitude: 30.65, longitude: 104.09 };

// Fresh in-memory platforms for each test, installed before anything renders, so queued fixes and
// recorded calls do not carry over.
beforeEach(() => {
  location = createMemoryLocation();
  setLocation(location);
  maps = createMemoryMap();
  setMap(maps);
  setPermissions(createMemoryPermissions());
  // One place in each of two cities, both starting with 东, so a search for that character shows
  // which city was asked.
  places = createMemoryPlaceSearch([poi('东大街', '成都市', 30.651), poi('东单', '北京市', 39.91)]);
  // The key is the latitude and longitude as text. This one matches FIX, the next one matches the
  // point the drag test moves to.
  places.reversed.set('30.65,104.09', reversedTo(CHENGDU, [poi('合江亭', '成都市', 30.648)]));
  places.reversed.set('30.7,104.1', reversedTo(CHENGDU, [poi('熊猫基地', '成都市', 30.7)]));
  setPlaceSearch(places);
  order = [];
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  // The page list is shared by all tests in this module. Setting its length to 0 empties the same
  // array, so other holders of it see the change.
  AppNavigatorTools._routePageList.length = 0;
});

/**
 * Stands in for the page that opens the search. Its onPick notes whether the search page is still
 * listed, which proves that the page closes before the place is handed back.
 */
function Home() {
  const navigator = useNavigator();
  const open = async () => {
    await AppNavigatorTools.push(
      navigator,
      appMapAroundSearchPage({
        onPick: (place: AppMapPoiItemData) =>
          order.push(
            `picked ${place.name}, page open: ${AppNavigatorTools._routePageList.includes('AppMapAroundSearchPage')}`,
          ),
      }),
    );
  };
  return (
    <button type="button" onClick={() => void open()}>
      open
    </button>
  );
}

/**
 * Opens the search through a real navigator and waits for the lazy page. A test that needs a fix
 * must push it beforehand.
 */
async function openSearch() {
  render(<Navigator initialPage={{ name: 'HomePage', element: <Home /> }} />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
  await screen.findByPlaceholderText('输入您训练场所在位置', {}, { timeout: 8000 });
}

/**
 * Reads the first child of each row, which holds the place's name, in the order shown.
 */
const rows = () => screen.queryAllByTestId('place-row').map((r) => r.firstChild?.textContent);
/**
 * Typing alone is not enough: the form has to be submitted. The helper does not wait for the
 * result, so callers use waitFor.
 */
const search = (text: string) => {
  const field = screen.getByRole('searchbox', { name: '搜索位置' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form') as HTMLFormElement);
};

describe('the map place search', () => {
  it('lists the places at the fix, takes the city of the address there, and hands a tapped place back after closing', async () => {
    location.fixes.push(FIX);
    await openSearch();
    await waitFor(() => expect(rows()).toEqual(['合江亭']));
    expect(screen.getByRole('button', { name: '成都市' })).toBeTruthy();
    expect(maps.last()?.center).toEqual(FIX);
    fireEvent.click(screen.getByText('合江亭'));
    // "page open: false" is the point of this check: the place arrives after the page has left the
    // list.
    await waitFor(() => expect(order).toEqual(['picked 合江亭, page open: false']));
  });

  // No fix is pushed here, so the page still has its starting city, 北京市, and finds 东单 but not 东大街.
  it('searches the city it has before any fix, and a drag puts the places around in place of those found', async () => {
    await openSearch();
    expect(screen.getByRole('button', { name: '北京市' })).toBeTruthy();
    search('东');
    await waitFor(() => expect(rows()).toEqual(['东单']));
    expect(places.calls).toContain('search 北京市 东');
    // The drag lands on 30.7, 104.1, whose prepared answer holds one place; it replaces the search
    // result rather than adding to it.
    await act(async () => maps.last()?.drag({ latitude: 30.7, longitude: 104.1 }));
    await waitFor(() => expect(rows()).toEqual(['熊猫基地']));
  });

  it('a keyword that matches nothing leaves the list empty; clearing empties it', async () => {
    location.fixes.push(FIX);
    await openSearch();
    await waitFor(() => expect(rows()).toEqual(['合江亭']));
    search('没有的地方');
    // Waits for the call itself, since an empty list alone would not show that the search was
    // made.
    await waitFor(() => expect(places.calls).toContain('search 成都市 没有的地方'));
    expect(rows()).toEqual([]);
    // A match after the empty result gives the clear button something to remove.
    search('东大');
    await waitFor(() => expect(rows()).toEqual(['东大街']));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(rows()).toEqual([]);
  });

  it('shows the failure dialog once for a fix without a position', async () => {
    // A fix object without coordinates, unlike the case where no fix comes at all.
    location.fixes.push({});
    await openSearch();
    // Comparing the whole record also rules out a second dialog or a toast up to that moment.
    await waitFor(() => expect(feedback.current.lines).toEqual(['alert:温馨提示']));
  });
});
