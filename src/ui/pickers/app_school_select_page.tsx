/*
 * Asks for the schools of one city on mount, groups them with the help of the pinyin converter and
 * hands the chosen one to onSelected before closing. A choice comes from the list, from the search
 * overlay or from the page for typing a name, and all three share one flag so that a single school
 * is reported. The same groups feed the list, the index letters and the search. If the request
 * fails, a toast appears and the list stays empty, but a name can still be typed.
 */
import { useEffect, useRef, useState } from 'react';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import { CoachCertifyGetschoollist, CoachCertifyGetschoollistBack } from '../../model/coach_certify';
import { AppSearchTextField, useFocusNode } from '../fields';
import { IndexBar } from '../index_bar';
import { appShowToast } from '../toast';
import { AppTitle, appBar } from '../views/app_bar';
import { appSchoolAddPage } from './app_school_add_page';
import {
  type CityGroup,
  type CityItem,
  itemOfLetter,
  SCHOOL_SEARCH_KEYS,
  schoolGroups,
  searchGroups,
} from './city_search';
import {
  GroupedList,
  jumpToItem,
  PickerBackRoute,
  SearchOverlay,
  pickerStyles as styles,
  usePickerSearch,
} from './picker_parts';
import { loadPinyin, type PinyinConverter } from './pinyin';

/** The code handed on for a school typed by hand. */
export const TYPED_SCHOOL_CODE = '-1';

export interface AppSchoolSelectPageProps {
  /** the city whose schools are listed */
  cityDM: number;
  /** the chosen school's name and code text, before the page closes */
  onSelected: (name: string, code: string) => void;
}

// Without its dictionary the converter hands every text back unchanged.
const passThrough: PinyinConverter = { full: (text) => text, initials: (text) => text };

/** The driving schools of a city, grouped by the initial of their pinyin, with a search. */
export function AppSchoolSelectPage({ cityDM, onSelected }: AppSchoolSelectPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const focusNode = useFocusNode();
  const { results, searchMode, setSearchMode, showFound, back } = usePickerSearch(
    () => AppNavigatorTools.pop(navigator),
    focusNode,
  );
  const listRef = useRef<HTMLDivElement>(null);
  // Set by list, search and typed choices alike, so whichever comes first wins. As a ref it takes
  // effect before the next render.
  const chosen = useRef(false);
  const [groups, setGroups] = useState<CityGroup[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once, when the page is made
  useEffect(() => {
    void (async () => {
      const asked = await askServer(
        new CoachCertifyGetschoollist({ CityDM: String(cityDM) }),
        CoachCertifyGetschoollistBack,
      );
      if (!alive.current) return;
      if (!asked.ok) {
        appShowToast(asked.failure.text);
        return;
      }
      // A failed dictionary load must not cost the coach the list: the schools are then grouped by
      // their unchanged text instead of by pinyin.
      const pinyin = await loadPinyin().catch(() => passThrough);
      // Loading the dictionary is a second wait, so the page may have gone since the check above.
      if (!alive.current) return;
      setGroups(schoolGroups(asked.value.SchoolList, pinyin));
    })();
  }, []);

  const select = (name: string, code: string) => {
    if (chosen.current) return;
    chosen.current = true;
    onSelected(name, code);
    AppNavigatorTools.pop(navigator);
  };

  // In these groups the Province field carries the school's code text, not a province. That is why
  // the list and the overlay are told not to show it.
  const pick = (item: CityItem) => select(item.Name, item.Province);

  // Until the reply has been grouped there is nothing to search, and the overlay shows its empty
  // text.
  const onSearch = (text: string) => {
    const found = searchGroups(groups, text, SCHOOL_SEARCH_KEYS);
    showFound(found);
  };

  // The push resolves when the typing page closes: with the name after "添加", with nothing after a
  // plain back. In the second case this page stays open and the list can still be used.
  const noFindSchool = async () => {
    const name = await AppNavigatorTools.push<string>(navigator, appSchoolAddPage());
    if (!name || chosen.current) return;
    chosen.current = true;
    // A typed school has no code of its own, so the receiver gets "-1" and has to tell it from a
    // listed one by that.
    onSelected(name, TYPED_SCHOOL_CODE);
    void AppNavigatorTools.maybePop(navigator);
  };

  // Same order as the groups, which itemOfLetter relies on. Unlike the city picker, this list has
  // no block on top and so no "#" entry.
  const letters = groups.map((g) => g.FirstLetter.toUpperCase());

  return (
    <PickerBackRoute onBack={back}>
      <div className={styles.page}>
        {appBar(<AppTitle title="驾校列表" />, {
          actions: (
            <button type="button" className={styles.noFind} onClick={() => void noFindSchool()}>
              没找到？
            </button>
          ),
        })}
        <div className={styles.search}>
          <AppSearchTextField
            hintText="请输入驾校名称"
            focusNode={focusNode}
            onChanged={onSearch}
            onTap={() => setSearchMode(true)}
            onCancel={() => setSearchMode(false)}
          />
        </div>
        <div className={styles.body}>
          <GroupedList groups={groups} withProvince={false} onTap={pick} listRef={listRef} />
          <IndexBar
            letters={letters}
            onLetter={(letter) => jumpToItem(listRef.current, itemOfLetter(letters, letter))}
          />
          {searchMode ? (
            <SearchOverlay
              results={results}
              emptyText="暂无满足条件的驾校"
              withProvince={false}
              onTap={(item) => {
                // Search mode ends first, then the choice is reported and the page closes.
                setSearchMode(false);
                pick(item);
              }}
            />
          ) : null}
        </div>
      </div>
    </PickerBackRoute>
  );
}

export function appSchoolSelectPage(props: AppSchoolSelectPageProps): AppPage {
  return { name: 'AppSchoolSelectPage', element: <AppSchoolSelectPage {...props} /> };
}
