// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZentorSharedPreferences } from '../../core/prefs';
import { appCitySelectPage, ZentorSharedPKey_AgreeLocation } from './app_city_select_page';
import { openPage, pickerRun, tapBack, topPage } from './picker_test_env';

/**
 * The tests steer the page through this object. Replies by request number, location fixes and
 * permission states go in; the requests sent, the toasts and the location clients are read back.
 */
const run = pickerRun();

/**
 * FirstLetter is derived from the spelling, so 'beijing' gives 'B'. The groups in the reply below
 * carry their own lower-case letters.
 */
const city = (Name: string, Spell: string, ShortSpell: string, DM: number, Province: string) => ({
  Spell,
  ShortSpell,
  FirstLetter: Spell.charAt(0).toUpperCase(),
  Name,
  DM,
  Province,
});

const BEIJING = city('北京市', 'beijing', 'bj', 110000, '北京市');
const CHENGDU = city('成都市', 'chengdu', 'cd', 510100, '四川省');
const LESHAN = city('乐山市', 'leshan', 'ls', 511100, '四川省');
const BENGBU = city('蚌埠市', 'bengbu', 'bb', 340300, '安徽省');

/**
 * The null city under 'c' and the null group are deliberate: the page must pass over both and
 * still show exactly the groups B, C and L.
 */
const CITY_REPLY = {
  Code: 1,
  Content: '',
  HotCityList: [CHENGDU, BEIJING],
  LetterCityList: [
    { FirstLetter: 'b', CityList: [BEIJING, BENGBU] },
    { FirstLetter: 'c', CityList: [CHENGDU, null] },
    null,
    { FirstLetter: 'l', CityList: [LESHAN] },
  ],
};

/**
 * The area code is that of a district. The page turns 510104 into 510100, which is the DM of
 * CHENGDU, so a tap on the located row can be checked against that city's code.
 */
const HERE = { latitude: 30.66, longitude: 104.07, city: '成都市', adCode: '510104' };

/**
 * Consent has to be stored before the page opens, because the page reads it as soon as it is
 * mounted. The returned array is live: it fills as the page calls back.
 */
async function open(agreed = true) {
  if (agreed) await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeLocation, true);
  const picks: [string, number][] = [];
  await openPage(() => appCitySelectPage({ onSelected: (name, code) => picks.push([name, code]) }));
  return picks;
}

/**
 * The reply is registered before opening, since the page asks for its list once, on mount. The
 * heading waited for belongs to the loaded body, so tests go on with the list in place.
 */
async function openWithList(agreed = true) {
  run.replies.set(0x3414, () => CITY_REPLY);
  const picks = await open(agreed);
  await screen.findByText('推荐城市');
  return picks;
}

/**
 * A change event sets the whole value of the field, so a second search replaces the earlier text
 * instead of adding to it.
 */
const search = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const overlay = () => screen.getByTestId('search-overlay');

describe('AppCitySelectPage list', () => {
  it('asks for every city and shows the hot cities, then each group under its upper-cased letter', async () => {
    run.location.fixes.push(HERE);
    await openWithList();
    expect(run.seen.map((r) => [r.cid, r.json])).toContainEqual([0x3414, '{"aType":0,"CityDM":0}']);
    const list = screen.getByTestId('grouped-list');
    // Takes the first element without children, in document order. For a group that is its letter
    // band, not a city row; for the block on top it is the caption of the located city.
    const firstText = (el: Element) =>
      [...el.querySelectorAll('*')].find((e) => e.children.length === 0)?.textContent;
    const bands = [...list.querySelectorAll('[data-item]')].map(firstText);
    expect(bands).toEqual(['自动定位', 'B', 'C', 'L']);
    expect(screen.getByTestId('index-bar-strip').textContent).toBe('#BCL');
  });

  it('a touch on the index shows that letter’s group, "#" the block above the groups', async () => {
    await openWithList();
    const list = screen.getByTestId('grouped-list');
    // The test DOM does no layout, so the offsets are set by hand: items 0 to 3 lie at 0, 300, 600
    // and 900.
    for (const el of list.querySelectorAll<HTMLElement>('[data-item]')) {
      Object.defineProperty(el, 'offsetTop', { value: Number(el.dataset.item) * 300 });
    }
    const strip = screen.getByTestId('index-bar-strip');
    // Four letters share 400 px, 100 px for each. A touch at 250 falls on place 2, "C", and
    // scrolls to 2 * 300 = 600; a move to 10 falls on "#" and scrolls back to 0.
    strip.getBoundingClientRect = () => ({ top: 0, height: 400 }) as DOMRect;
    fireEvent.pointerDown(strip, { clientY: 250, pointerId: 1 });
    expect(list.scrollTop).toBe(600);
    fireEvent.pointerMove(strip, { clientY: 10, pointerId: 1 });
    expect(list.scrollTop).toBe(0);
  });

  it.each([
    [
      'a hot city',
      () =>
        within(screen.getByTestId('grouped-list').firstElementChild as HTMLElement).getByRole('button', {
          name: '北京市',
        }),
      ['北京市', 110000],
    ],
    ['a row', () => screen.getByRole('button', { name: /乐山市/ }), ['乐山市', 511100]],
  ] as const)(
    'choosing %s calls back once with its name and code and closes the page',
    async (_name, target, pick) => {
      const picks = await openWithList();
      const button = target();
      fireEvent.click(button);
      // A quick second tap must not report the city twice; the page's chosen flag is what drops
      // it.
      fireEvent.click(button);
      expect(picks).toEqual([pick]);
      await waitFor(() => expect(topPage()).toBe('HomePage'));
    },
  );
});

describe('AppCitySelectPage search', () => {
  it.each([
    ['bei', ['北京市']],
    ['b', ['北京市', '蚌埠市']],
    ['四川', ['成都市', '乐山市']],
    ['Bei', []],
    [' bei', []],
  ])('"%s" finds %j', async (text, names) => {
    await openWithList();
    search(text);
    const rows = within(overlay()).queryAllByRole('button');
    // The first child of a result row holds the city name. "四川" is in no city name here, so its
    // two hits come from the province; "Bei" and " bei" show that case and a leading space count.
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual(names);
    expect(overlay().textContent).toContain(
      names.length ? `当前共${names.length}个城市满足条件` : '暂无满足条件的城市',
    );
  });

  it('a text of spaces empties the results without leaving search mode; a tap into the field shows none yet', async () => {
    await openWithList();
    fireEvent.click(screen.getByRole('textbox'));
    // An exact comparison, so it also proves that no line with a count of 0 is shown beside the
    // empty text.
    expect(overlay().textContent).toBe('暂无满足条件的城市');
    search('cd');
    expect(overlay().textContent).toContain('当前共1个城市满足条件');
    search('   ');
    expect(overlay().textContent).toBe('暂无满足条件的城市');
  });

  it('a chosen result calls back and closes; back in search mode only leaves it, a second back closes', async () => {
    const picks = await openWithList();
    search('ls');
    fireEvent.click(within(overlay()).getByRole('button', { name: /乐山市/ }));
    expect(picks).toEqual([['乐山市', 511100]]);
    await waitFor(() => expect(topPage()).toBe('HomePage'));

    // Opens the picker a second time. The picks still hold the earlier choice, so the final length
    // of 1 shows that going back twice chose nothing.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByText('推荐城市');
    search('cd');
    // The first back is used up by search mode: the overlay goes, while the picker stays on top.
    tapBack();
    expect(screen.queryByTestId('search-overlay')).toBeNull();
    expect(topPage()).toBe('AppCitySelectPage');
    tapBack();
    await waitFor(() => expect(topPage()).toBe('HomePage'));
    expect(picks).toHaveLength(1);
  });
});

describe('AppCitySelectPage failures', () => {
  it.each([
    ['a failed request toasts its message', { ErrorCode: 10100, Error: '系统错误!' }, '系统错误!'],
    [
      'an unreadable reply',
      { ...CITY_REPLY, HotCityList: [{ ...CHENGDU, DM: '510100' }] },
      '系统繁忙，请稍后重试！',
    ],
  ])('%s and shows the error view for good', async (_name, reply, toast) => {
    // The first case is an error reply, toasted with its own message. The second has a DM that is
    // text where a number is expected, so the reply cannot be read and a general message is
    // toasted.
    run.replies.set(0x3414, () => reply);
    await open();
    await screen.findByText('加载失败，请稍后再试！');
    expect(run.toasts).toContain(toast);
    // The search field is part of the loaded body, so its absence shows that the error view has
    // replaced the whole picker.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('AppCitySelectPage locating', () => {
  const locatedRow = () => screen.getByTestId('located-city');

  it('asks for consent first; once agreed it locates, and a tap on the located city chooses its city code', async () => {
    run.location.fixes.push(HERE);
    const picks = await openWithList(false);
    await screen.findByText('位置权限使用说明');
    // Without the dots: locating has not begun while the consent dialog is open, so the row still
    // has its initial text.
    expect(locatedRow().textContent).toBe('正在定位');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意申请权限' })));
    await waitFor(() => expect(locatedRow().textContent).toBe('成都市'));
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeLocation)).toBe(true);
    fireEvent.click(locatedRow());
    expect(picks).toEqual([['成都市', 510100]]);
  });

  it('with the location switch off it shows the failure and the toast', async () => {
    // With the switch off the page gives up before it looks at the permission or starts the
    // location service.
    run.location.locationOn = false;
    await openWithList();
    await waitFor(() => expect(locatedRow().textContent).toBe('定位失败'));
    expect(run.toasts).toContain('手机定位功能未打开,请在系统设置页面打开GPS开关!');
  });

  it('a permanent refusal opens the settings and keeps "正在定位..."', async () => {
    run.permissions.state.location.status = 'permanentlyDenied';
    await openWithList();
    await waitFor(() => expect(run.permissions.settingsOpened).toBe(1));
    // The page returns without starting the service, so no fix arrives to replace the text with
    // the dots.
    expect(locatedRow().textContent).toBe('正在定位...');
  });

  it('no fix shows the failure dialog once per page, however often it locates again', async () => {
    // Two empty fixes, one for the locating on mount and one for the tap on the relocate button.
    run.location.fixes.push({}, {});
    const picks = await openWithList();
    await screen.findByText('定位当前城市失败，请检查APP定位权限是否开启！');
    expect(locatedRow().textContent).toBe('定位失败');
    const dialogText = '定位当前城市失败，请检查APP定位权限是否开启！';
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    await waitFor(() => expect(screen.queryByText(dialogText)).toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /重新定位/ })));
    // Once the second fix is used up, the second attempt has really run; without this wait the
    // check below could pass too early.
    await waitFor(() => expect(run.location.fixes).toHaveLength(0));
    // Lets pending updates finish, so that a second dialog would be on screen before its absence
    // is checked.
    await act(async () => {});
    expect(screen.queryByText(dialogText)).toBeNull();
    // The row now shows the failure text, which locatedCityCode refuses, so the tap chooses
    // nothing.
    fireEvent.click(locatedRow());
    expect(picks).toEqual([]);
  });

  it('closing the page stops its location service', async () => {
    await openWithList();
    // The newest client belongs to the page just opened. Its last call must be the stop made when
    // the page unmounts.
    const client = run.location.clients.at(-1);
    expect(client).toBeDefined();
    tapBack();
    await waitFor(() => expect(topPage()).toBe('HomePage'));
    expect(client?.calls.at(-1)).toBe('stop');
  });
});
