// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appDistrictsSelectPage } from './app_districts_select_page';
import { schoolNameProblem } from './app_school_add_page';
import { appSchoolSelectPage } from './app_school_select_page';
import { SCHOOL_SEARCH_KEYS, schoolGroups, searchGroups } from './city_search';
import { openPage, pickerRun, tapBack, topPage } from './picker_test_env';
import { loadPinyin } from './pinyin';

const run = pickerRun();

const district = (Name: string, DM: number) => ({ Spell: '', FirstLetter: '', Name, DM });
const districtReply = (list: unknown[]) => ({ Code: 1, Content: '', DistrictList: list });

/**
 * Covers the skipped entries, null and an empty name, and puts 安达驾校 between two D schools to show
 * that a group gathers schools that are not neighbours.
 */
const SCHOOLS = [
  { Name: '东方驾校', DM: 'S01' },
  { Name: '安达驾校', DM: 'S02' },
  null,
  { Name: '大众驾校', DM: 'S03' },
  { Name: '5A驾校', DM: 'S04' },
  { Name: '', DM: 'S05' },
];
const schoolReply = { Code: 1, Content: '', SchoolList: SCHOOLS };

describe('school groups', () => {
  it('groups by the first initial upper-cased, letters in the order they first occur', async () => {
    const groups = schoolGroups(SCHOOLS, await loadPinyin());
    expect(groups.map((g) => [g.FirstLetter, g.CityList.map((s) => s?.Name)])).toEqual([
      ['D', ['东方驾校', '大众驾校']],
      ['A', ['安达驾校']],
      ['5', ['5A驾校']],
    ]);
    // A school's code is text, so it travels in Province while the numeric DM stays 0.
    expect(groups[0]?.CityList[1]?.toJson()).toEqual({
      Spell: 'dazhongjiaxiao',
      ShortSpell: 'dzjx',
      FirstLetter: 'D',
      Name: '大众驾校',
      DM: 0,
      Province: 'S03',
    });
    // "dz" is found in the initials "dzjx", but "DZ" is not, because case counts. "S03" sits in
    // Province, which is not among the keys. "jiaxiao" is in the full spelling of all four
    // schools. A blank text gives null, which the optional call turns into undefined.
    const names = (text: string) => searchGroups(groups, text, SCHOOL_SEARCH_KEYS)?.map((s) => s.Name);
    expect([names('dz'), names('DZ'), names('S03'), names('jiaxiao')?.length, names(' ')]).toEqual([
      ['大众驾校'],
      [],
      [],
      4,
      undefined,
    ]);
  });

  // The length is judged after trimming: " 东 " counts as one character and is refused, " 东方 "
  // counts as two and passes with null.
  it.each([
    ['', '请输入完整的驾校名称'],
    ['   ', '请输入完整的驾校名称'],
    [' 东 ', '请输入整的驾校名称'],
    [' 东方 ', null],
  ])('the name "%s" gives %s', (name, problem) => {
    expect(schoolNameProblem(name)).toBe(problem);
  });
});

describe('AppDistrictsSelectPage', () => {
  // The reply is registered before the page opens, since opening it sends the request. The
  // returned array keeps filling as districts are chosen.
  async function open(reply: unknown) {
    run.replies.set(0x3415, () => reply as Record<string, unknown>);
    const picks: [string, number][] = [];
    await openPage(() =>
      appDistrictsSelectPage({ cityDM: 510100, onSelected: (n, c) => picks.push([n, c]) }),
    );
    return picks;
  }

  it('asks with the code as text and offers every entry but the first, missing ones left out', async () => {
    const picks = await open(
      districtReply([
        district('市辖区', 510101),
        district('锦江区', 510104),
        null,
        district('青羊区', 510105),
      ]),
    );
    await screen.findByText('锦江区');
    expect(run.seen.at(-1)?.json).toBe('{"CityDM":"510100"}');
    // The bar's back arrow is a button too, so it is taken out before the rows are compared.
    const rows = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '返回');
    expect(rows.map((r) => r.textContent)).toEqual(['锦江区', '青羊区']);
    fireEvent.click(screen.getByRole('button', { name: '青羊区' }));
    // The choice has been handed on by the time the click returns; the closing of the page is
    // waited for separately.
    expect(picks).toEqual([['青羊区', 510105]]);
    await waitFor(() => expect(topPage()).toBe('HomePage'));
  });

  // A single entry is the first one, which is never offered, so the page is empty without a toast.
  // In the last case DM is text where a number is expected, and the whole reply is refused with
  // the general message.
  it.each([
    ['one entry', districtReply([district('市辖区', 510101)]), null],
    ['a failed request', { ErrorCode: 10100, Error: '系统错误!' }, '系统错误!'],
    [
      'an unreadable reply',
      districtReply([{ ...district('锦江区', 510104), DM: '510104' }]),
      '系统繁忙，请稍后重试！',
    ],
  ])('%s leaves the page empty', async (_name, reply, toast) => {
    await open(reply);
    await waitFor(() => expect(run.seen).toHaveLength(1));
    // Gives the reply time to be handled. Without this the check for a missing district would pass
    // simply because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('锦江区')).toBeNull();
    expect(run.toasts).toEqual(toast === null ? [] : [toast]);
  });
});

describe('AppSchoolSelectPage', () => {
  async function open(reply: unknown = schoolReply) {
    run.replies.set(0x3416, () => reply as Record<string, unknown>);
    const picks: [string, string][] = [];
    await openPage(() => appSchoolSelectPage({ cityDM: 510100, onSelected: (n, c) => picks.push([n, c]) }));
    return picks;
  }

  it('shows the groups with their index and hands on a chosen school’s code text', async () => {
    const picks = await open();
    await screen.findByText('东方驾校');
    // The strip follows the group order, D, A, 5, and has no "#" in front as the city index does.
    expect(screen.getByTestId('index-bar-strip').textContent).toBe('DA5');
    fireEvent.click(screen.getByRole('button', { name: '大众驾校' }));
    // The code handed on is the text that schoolGroups put in Province, not the item's DM of 0.
    expect(picks).toEqual([['大众驾校', 'S03']]);
  });

  it('searches names and initials, without a count line', async () => {
    await open();
    await screen.findByText('东方驾校');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'df' } });
    const overlay = screen.getByTestId('search-overlay');
    // An exact match on the overlay's whole text also proves that no count line and no code are
    // drawn beside the name.
    expect(overlay.textContent).toBe('东方驾校');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '蓝天' } });
    // The same overlay element is checked again: an empty result swaps its rows for the text and
    // keeps the overlay open.
    expect(overlay.textContent).toBe('暂无满足条件的驾校');
  });

  it('a failed request toasts its message and shows no school', async () => {
    await open({ ErrorCode: 10100, Error: '系统错误!' });
    await waitFor(() => expect(run.toasts).toEqual(['系统错误!']));
    expect(screen.getByTestId('index-bar-strip').textContent).toBe('');
  });

  it('a school typed on the add page is handed on with "-1", spaces kept; leaving it calls nothing', async () => {
    const picks = await open();
    await screen.findByText('东方驾校');
    fireEvent.click(screen.getByRole('button', { name: '没找到？' }));
    await waitFor(() => expect(topPage()).toBe('AppSchoolAddPage'));
    tapBack();
    await waitFor(() => expect(topPage()).toBe('AppSchoolSelectPage'));
    expect(picks).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '没找到？' }));
    await waitFor(() => expect(topPage()).toBe('AppSchoolAddPage'));
    // The select page underneath has a search field of its own, so the lookups are limited to the
    // add page's section.
    const page = document.querySelector('section[data-page="AppSchoolAddPage"]') as HTMLElement;
    const field = within(page).getByRole('textbox');
    fireEvent.change(field, { target: { value: '东' } });
    fireEvent.click(within(page).getByRole('button', { name: '添加' }));
    // One character is refused and the page stays open, which is why the same field can be filled
    // again below.
    expect(run.toasts).toEqual(['请输入整的驾校名称']);
    fireEvent.change(field, { target: { value: ' 蓝天驾校 ' } });
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '添加' })));
    // A valid name closes both the add page and the select page under it.
    await waitFor(() => expect(topPage()).toBe('HomePage'));
    expect(picks).toEqual([[' 蓝天驾校 ', '-1']]);
  });
});
