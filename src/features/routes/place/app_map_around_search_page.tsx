import { useEffect, useRef, useState } from 'react';
import { feedback, type ShownHandle } from '../../../core/feedback';
import {
  type AppMapPoiItemData,
  checkLocationIsOpen,
  LOCATION_SWITCH_OFF_TOAST,
  QeMapLocation,
} from '../../../core/location';
import { AppLog } from '../../../core/log';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { LocationFix } from '../../../platform/location';
import type { MapController, MapCoordinate } from '../../../platform/map';
import { placeSearch } from '../../../platform/place_search';
import { AppTitle, appBar } from '../../../ui';
import { appCitySelectPage } from '../../../ui/pickers';
import { hasPosition, LOCATE_FAILED_POSITION, showLocationFailure } from '../route_location';
import { MAP_DEFAULT_CENTER, MapView } from '../route_map';
import { POSITION_MARKER } from '../route_position';
import styles from './place.module.css';
import {
  cityTaken,
  PLACE_START,
  type PlacePage,
  regionMoved,
  resultsCleared,
  reversed,
  searched,
} from './place_model';
import { placeText } from './place_results';

const SEARCH_ZOOM = 12;
const LOG_FILE = 'AppMapAroundSearchPage';

export interface AppMapAroundSearchPageProps {
  onPick: (place: AppMapPoiItemData) => void;
}

/** Picking a place on the map: the places around the map's centre, or those a keyword finds in the city. */
export function AppMapAroundSearchPage({ onPick }: AppMapAroundSearchPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [service] = useState(() => new QeMapLocation());
  const [text, setText] = useState('');
  const [page, setPage] = useState<PlacePage>(PLACE_START);
  // what the handlers read: the newest state, also when a reply comes
  const pageRef = useRef(page);
  const controller = useRef<MapController | undefined>(undefined);
  const located = useRef<MapCoordinate | undefined>(undefined);
  const failureShown = useRef(false);
  const overlay = useRef<ShownHandle | undefined>(undefined);

  const update = (next: PlacePage) => {
    pageRef.current = next;
    setPage(next);
  };
  const takeCity = (name: string) => update(cityTaken(pageRef.current, name));
  const clearResults = () => update(resultsCleared(pageRef.current));

  /** The places around a location; `cityFromAddress` takes the city of the address found there. */
  const getPoiByLocation = async (at: MapCoordinate, cityFromAddress = false) => {
    const reply = await placeSearch().reverseGeocode(at.latitude, at.longitude);
    if (!alive.current) return;
    if (!reply.ok) {
      void AppLog.error(
        LOG_FILE,
        'getPoiByLocation',
        `检索失败 AppMapAroundSearchPage getPoiByLocation errorCode:${reply.errorCode}`,
      );
      return;
    }
    update(reversed(pageRef.current, reply, cityFromAddress));
  };

  const _search = async (keyword: string) => {
    if (keyword === '') return clearResults();
    const shown = feedback().showLoading();
    overlay.current = shown;
    const cityName = pageRef.current.city;
    const reply = await placeSearch().searchInCity(cityName, keyword);
    shown.close();
    overlay.current = undefined;
    if (!alive.current) return;
    if (!reply.ok) {
      void AppLog.error(
        LOG_FILE,
        '_search',
        `检索失败 AppMapAroundSearchPage _search errorCode:${reply.errorCode}`,
      );
      return;
    }
    for (const poi of reply.pois) void AppLog.info(LOG_FILE, '_search', JSON.stringify(poi));
    update(searched(pageRef.current, reply, keyword, cityName));
  };

  const showLocated = (c: MapController, at: MapCoordinate) => {
    c.setCenter(at, { animate: true });
    c.addMarker({ id: POSITION_MARKER, title: '', position: at, kind: 'position' });
  };

  const onFix = (fix: LocationFix) => {
    if (!alive.current) return;
    if (!hasPosition(fix)) {
      if (failureShown.current) return;
      failureShown.current = true;
      return showLocationFailure(LOCATE_FAILED_POSITION);
    }
    if (fix.city) takeCity(fix.city);
    const at = { latitude: fix.latitude ?? 0, longitude: fix.longitude ?? 0 };
    located.current = at;
    const c = controller.current;
    if (!c) return;
    showLocated(c, at);
    void getPoiByLocation(at, !fix.city);
  };

  const _location2 = async () => {
    if (!(await checkLocationIsOpen()) && alive.current) feedback().toast(LOCATION_SWITCH_OFF_TOAST);
    if (!alive.current) return;
    await service.requestLocationPermission();
    if (!alive.current) return;
    await service.startLocation(onFix, { permissionCallBack: () => {} });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page stops its location once, when it closes
  useEffect(
    () => () => {
      service.stopLocation();
      overlay.current?.close();
    },
    [],
  );

  const onMapCreated = (c: MapController) => {
    controller.current = c;
    if (located.current) showLocated(c, located.current);
    void _location2();
  };

  const onRegionChange = (reason: string, centre: MapCoordinate) => {
    const moved = regionMoved(pageRef.current, reason);
    if (moved.page !== pageRef.current) update(moved.page);
    if (moved.lookAround) void getPoiByLocation(centre);
  };

  const pickCity = () =>
    void AppNavigatorTools.push(
      navigator,
      appCitySelectPage({
        onSelected: (name) => {
          if (alive.current) takeCity(name);
        },
      }),
    );

  const pick = (place: AppMapPoiItemData) => {
    AppNavigatorTools.pop(navigator);
    onPick(place);
  };

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="位置搜索" />)}
      <div className={styles.map}>
        <MapView
          center={MAP_DEFAULT_CENTER}
          zoom={SEARCH_ZOOM}
          onMapCreated={onMapCreated}
          onRegionChange={onRegionChange}
        />
        <span className={styles.pin} data-testid="map-pin" />
      </div>
      <div className={styles.lower}>
        <form
          className={styles.bar}
          onSubmit={(e) => {
            e.preventDefault();
            clearResults();
            void _search(text);
          }}
        >
          <button type="button" className={styles.city} onClick={pickCity}>
            {page.city}
          </button>
          <span className={styles.searchIcon}>⌕</span>
          <input
            className={styles.field}
            type="search"
            enterKeyHint="search"
            aria-label="搜索位置"
            placeholder="输入您训练场所在位置"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              if (e.target.value === '') clearResults();
            }}
          />
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              setText('');
              void _search('');
            }}
          >
            ✕
          </button>
        </form>
        <div className={styles.results}>
          {page.results.map((place, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the places in the order found
              key={i}
              type="button"
              className={styles.result}
              title={placeText(place)}
              data-testid="place-row"
              onClick={() => pick(place)}
            >
              <span className={styles.resultName}>{place.name}</span>
              <span className={styles.resultAddress}>{place.address}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
