/*
 * Loads the city list and locates the phone side by side on mount, then turns a tap on a hot city,
 * a list row, a search result or the located row into a single onSelected call followed by closing
 * the page. The load result picks the body: loading, error or list. Locating runs from getlocation
 * (consent) through locate (switch and permission) to onFix, which sets the text and code of the
 * located row. Work resumed after a wait first checks that the page is still alive, and unmounting
 * stops the location service.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { checkLocationIsOpen, LOCATION_SWITCH_OFF_TOAST, QeMapLocation } from '../../core/location';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import { ZentorSharedPreferences } from '../../core/prefs';
import { CoachCertifyGetcitylist, CoachCertifyGetcitylistBack } from '../../model/coach_certify';
import type { LocationFix } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { AppDialog } from '../dialogs';
import { AppSearchTextField, useFocusNode } from '../fields';
import { IndexBar } from '../index_bar';
import { ZentorBaseErrorDataPage, ZentorBaseLoadingPage } from '../lists';
import { appShowToast } from '../toast';
import { AppTitle, appBar } from '../views/app_bar';
import { adCodeStr, locatedCityCode } from './ad_code';
import {
  CITY_SEARCH_KEYS,
  type CityGroup,
  type CityItem,
  cityIndexLetters,
  itemOfLetter,
  searchGroups,
  shownGroups,
} from './city_search';
import { HotCitys } from './hot_citys';
import {
  GroupedList,
  jumpToItem,
  PickerBackRoute,
  SearchOverlay,
  pickerStyles as styles,
  usePickerSearch,
} from './picker_parts';

/** The coach agreed to be located; asked once per installation. */
export const ZentorSharedPKey_AgreeLocation = 'ZentorSharedPKey_AgreeLocation';

/**
 * Shown until locating begins. This text and the two below also act as states: locatedCityCode
 * compares the row's text with its own copies in ad_code.ts, so a change here must be made there
 * too, or a tap would treat the text as a city name.
 */
export const LOCATING = '正在定位';
export const LOCATING_NOW = '正在定位...';
export const LOCATING_FAILED = '定位失败';
export const CITY_LOAD_FAILED = '加载失败，请稍后再试！';

export interface AppCitySelectPageProps {
  /** the chosen city, before the page closes */
  onSelected: (name: string, code: number) => void;
}

/**
 * The groups exist only in the ready state, so search and list cannot run without them. A failure
 * is final for this page, because loadData is called just once, on mount.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; reply: CoachCertifyGetcitylistBack; groups: CityGroup[] };

/**
 * One coordinate is enough. A fix with neither counts as failed even if it names a city.
 */
const hasPosition = (fix: LocationFix) => fix.latitude !== undefined || fix.longitude !== undefined;

/** The full-screen city picker: the located city, the recommended cities and every city by letter. */
export function AppCitySelectPage({ onSelected }: AppCitySelectPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const focusNode = useFocusNode();
  const { results, searchMode, setSearchMode, showFound, back } = usePickerSearch(
    () => AppNavigatorTools.pop(navigator),
    focusNode,
  );
  const listRef = useRef<HTMLDivElement>(null);
  // The initializer makes one service per mount, so the cleanup stops the same service that locate
  // started.
  const [service] = useState(() => new QeMapLocation());
  // A ref, so it lasts across renders and repeated locating: the failure dialog comes up at most
  // once per page.
  const failureDialogShown = useRef(false);
  const chosen = useRef(false);

  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [currentCity, setCurrentCity] = useState(LOCATING);
  const [currentCityDm, setCurrentCityDm] = useState<string | null>(null);

  // All choices end here. The flag is a ref because it must hold at once: a second tap before the
  // next render would still see old state, call back twice and pop another page.
  const select = (name: string, code: number) => {
    if (chosen.current) return;
    chosen.current = true;
    onSelected(name, code);
    AppNavigatorTools.pop(navigator);
  };

  const loadData = async () => {
    const asked = await askServer(
      new CoachCertifyGetcitylist({ aType: 0, CityDM: 0 }),
      CoachCertifyGetcitylistBack,
    );
    if (!alive.current) return;
    if (!asked.ok) {
      appShowToast(asked.failure.text);
      setLoaded({ kind: 'failed' });
      return;
    }
    // The groups are prepared once and kept, so the list, the index letters and the search all
    // work on the same entries.
    setLoaded({ kind: 'ready', reply: asked.value, groups: shownGroups(asked.value.LetterCityList) });
  };

  // For a fix with city 成都市 and area code 510104 the row shows 成都市 and holds 510100. A position
  // without a city name shows the failure text but opens no dialog.
  const onFix = (fix: LocationFix) => {
    if (!alive.current) return;
    const noFix = !hasPosition(fix);
    setCurrentCity(noFix || !fix.city ? LOCATING_FAILED : fix.city);
    setCurrentCityDm(adCodeStr(fix.adCode));
    if (noFix && !failureDialogShown.current) {
      failureDialogShown.current = true;
      AppDialog.dialogShow(
        '温馨提示',
        ['定位当前城市失败，请检查APP定位权限是否开启！'],
        ['前往设置', '知道了'],
        (index) => {
          // Index 0 is the settings button; the other one just closes the dialog.
          if (index === 0) void permissions().openAppSettings();
        },
      );
    }
  };

  // The order matters: location switch first, then permission, then the service. Each wait is
  // followed by an alive check, since the coach may have left the page meanwhile.
  const locate = async () => {
    if (!alive.current) return;
    setCurrentCity(LOCATING_NOW);
    void ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeLocation, true);
    const on = await checkLocationIsOpen();
    if (!alive.current) return;
    if (!on) {
      setCurrentCity(LOCATING_FAILED);
      appShowToast(LOCATION_SWITCH_OFF_TOAST);
      return;
    }
    const status = await service.checkLocatioStatus();
    if (!alive.current) return;
    if (status === 'permanentlyDenied') {
      void permissions().openAppSettings();
      // The row keeps the text with the dots here; the coach can start again with the relocate
      // button.
      return;
    }
    void ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeLocation, true);
    // A refused permission shows nothing: the fix that follows sets the row.
    void service.startLocation(onFix);
  };

  // Runs on mount and again for the relocate button. Anything but a stored true brings up the
  // dialog, and refusing it leaves the row as it is, so the next relocate asks again.
  const getlocation = async () => {
    const agreed = await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeLocation);
    if (!alive.current) return;
    if (agreed === true) {
      void locate();
      return;
    }
    AppDialog.dialogShow(
      '位置权限使用说明',
      ['开启定位权限，授权定位获取教学服务！'],
      ['取消', '同意申请权限'],
      (index) => {
        if (index === 1) void locate();
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads and locates once, when it is made
  useEffect(() => {
    // Neither call is awaited: a slow or refused location does not hold up the city list, and a
    // failed list does not stop the locating.
    void loadData();
    void getlocation();
    return () => service.stopLocation();
  }, []);

  const onCurrentCityTap = () => {
    // Null covers the three status texts, an empty name and a code that is not six characters
    // long; the tap then does nothing.
    const code = locatedCityCode(currentCity, currentCityDm);
    if (code !== null) select(currentCity, code);
  };

  const onSearch = (text: string) => {
    if (loaded.kind !== 'ready') return;
    const found = searchGroups(loaded.groups, text, CITY_SEARCH_KEYS);
    showFound(found);
  };

  const pick = (item: CityItem) => select(item.Name, Number(item.DM));

  let body: ReactNode;
  if (loaded.kind === 'failed') {
    body = (
      <div className={styles.body}>
        <ZentorBaseErrorDataPage title={CITY_LOAD_FAILED} />
      </div>
    );
  } else if (loaded.kind === 'loading') {
    body = (
      <div className={styles.body}>
        <ZentorBaseLoadingPage />
      </div>
    );
  } else {
    // A letter's place in the strip matches its item in the list, with the top block as item 0.
    // For groups B, C and L the strip reads #BCL, and C leads to item 2.
    const letters = cityIndexLetters(loaded.groups);
    body = (
      <>
        <div className={styles.search}>
          <AppSearchTextField
            hintText="请输入城市名（如北京、beijing）"
            focusNode={focusNode}
            onChanged={onSearch}
            onTap={() => setSearchMode(true)}
            onCancel={() => setSearchMode(false)}
          />
        </div>
        <div className={styles.body}>
          <GroupedList
            top={
              <HotCitys
                currentCity={currentCity}
                onCurrentCityTap={onCurrentCityTap}
                onRelocate={() => void getlocation()}
                onSelected={select}
                hotCityList={loaded.reply.HotCityList}
              />
            }
            groups={loaded.groups}
            withProvince
            onTap={pick}
            listRef={listRef}
          />
          <IndexBar
            letters={letters}
            onLetter={(letter) => jumpToItem(listRef.current, itemOfLetter(letters, letter))}
          />
          {searchMode ? (
            <SearchOverlay
              results={results}
              countLine={`当前共${results.length}个城市满足条件`}
              emptyText="暂无满足条件的城市"
              withProvince
              onTap={(item) => {
                setSearchMode(false);
                pick(item);
              }}
            />
          ) : null}
        </div>
      </>
    );
  }

  // The back handler comes from usePickerSearch: in search mode it just leaves the search,
  // otherwise it closes the page.
  return (
    <PickerBackRoute onBack={back}>
      <div className={styles.page}>
        {appBar(<AppTitle title="选择城市" />)}
        {body}
      </div>
    </PickerBackRoute>
  );
}

export function appCitySelectPage(props: AppCitySelectPageProps): AppPage {
  return { name: 'AppCitySelectPage', element: <AppCitySelectPage {...props} /> };
}
