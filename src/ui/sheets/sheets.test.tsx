// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { barrier } from '../feedback/overlays_test_env';
import { AppBottomSheetView } from './app_bottom_sheet_view';
import { appShowBottomSheet } from './app_show_bottom_sheet';
import { appShowDatePicker } from './app_show_date_picker';
import { appShowSingleSelectBottomSheet } from './app_show_single_select_bottom_sheet';
import type { AppSignleSelectData } from './types';

/**
 * C2 has an empty second line, so its row's text is the label alone.
 */
const classes: AppSignleSelectData[] = [
  { label: 'C1', secondLine: '小型汽车', value: 1 },
  { label: 'C2', secondLine: '', value: 2 },
  { label: 'A1', secondLine: '大型客车', value: 3 },
];

/** Every test closes its sheets; this waits until they have left the page. */
async function sheetsGone() {
  // A closed sheet stays in the document while it animates out, so its removal is polled for up to
  // three seconds.
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
}

afterEach(async () => {
  // cleanup unmounts what render() mounted; sheets opened by the show functions are waited for
  // separately, or their buttons could match the next test's queries.
  cleanup();
  await sheetsGone();
});

async function tap(name: string) {
  // findByRole waits for the button to appear and rejects when several match, so just one sheet
  // with that name may be open.
  fireEvent.click(await screen.findByRole('button', { name }));
}

function selected(): string | null | undefined {
  // textContent joins the label and the second line without a space, as in "C1小型汽车".
  return screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;
}

describe('single-choice sheet', () => {
  it('opens on the initial option and confirms it without moving', async () => {
    const result = appShowSingleSelectBottomSheet(classes, 2);
    await tap('确认');
    // toBe checks identity: the caller gets its own option object back, not a copy.
    expect(await result).toBe(classes[2]);
  });

  it('selects the option that comes to the middle of the wheel', async () => {
    const result = appShowSingleSelectBottomSheet(classes, 0);
    const wheel = await screen.findByTestId('single-select-wheel');
    expect(selected()).toBe('C1小型汽车');
    // Rows are 50 high, so a scrollTop of 50 rounds to index 1, which is C2.
    wheel.scrollTop = 50;
    fireEvent.scroll(wheel);
    expect(selected()).toBe('C2');
    await tap('确认');
    expect(await result).toBe(classes[1]);
  });

  // With no options the start index is min(-1, 0) = -1. options[-1] is undefined, so "确认" falls
  // back to cancelling and the result is undefined as well.
  it.each([
    ['取消', 3, 1],
    ['确认', 0, 0],
  ] as const)('closes without a result on %s with %i options at index %i', async (button, count, index) => {
    const result = appShowSingleSelectBottomSheet(classes.slice(0, count), index);
    await tap(button);
    expect(await result).toBeUndefined();
  });

  // The start index is clamped: 5 and 3 both become 2, and -1 becomes 0. Index 3 is the first one
  // past the end.
  it.each([
    [5, 'the last', 2],
    [3, 'the last', 2],
    [-1, 'the first', 0],
  ])('opened at index %i outside the options, shows and confirms %s', async (index, _which, expected) => {
    const result = appShowSingleSelectBottomSheet(classes, index);
    await screen.findByText('C1');
    expect(selected()).toBe(screen.getAllByRole('option')[expected]?.textContent);
    await tap('确认');
    expect(await result).toBe(classes[expected]);
  });

  it('closes without a result on a tap outside', async () => {
    const result = appShowSingleSelectBottomSheet(classes, 0);
    await screen.findByText('C1');
    fireEvent.click(await barrier());
    expect(await result).toBeUndefined();
  });
});

describe('date picker', () => {
  it('starts one day before now and answers that moment when not moved', async () => {
    const manual = createManualClock(new Date(2024, 2, 5, 9, 7, 30));
    const prev = setClock(manual);
    try {
      const result = appShowDatePicker();
      await tap('确认');
      // Exactly 24 hours before the manual clock's time. The hours, minutes and seconds survive,
      // because the untouched start value is confirmed as it is.
      expect(await result).toEqual(new Date(2024, 2, 4, 9, 7, 30));
      await manual.advance(1000);
    } finally {
      // The clock is shared by the whole module graph, so it is put back even when an expectation
      // fails; otherwise later tests would read the manual time.
      setClock(prev);
    }
  });

  it('answers nothing on "取消" and ignores taps outside', async () => {
    const initial = new Date(2020, 0, 2);
    const result = appShowDatePicker(initial);
    const onResult = vi.fn();
    // Records a result that comes too early, which awaiting the promise could not show.
    void result.then(onResult);
    await screen.findByText('2020年');
    fireEvent.click(await barrier());
    // Flushes pending promise callbacks and React updates, so a close caused by the outside tap
    // would have reached onResult by the next line.
    await act(async () => {});
    expect(onResult).not.toHaveBeenCalled();
    await tap('取消');
    expect(await result).toBeUndefined();
  });

  it('offers no year after this one nor before 1800', async () => {
    const manual = createManualClock(new Date(2024, 2, 5, 9, 0));
    const prev = setClock(manual);
    try {
      // The chosen day equals the upper limit, so the month and day wheels are cut off too: months
      // end at 3 and days at 5.
      void appShowDatePicker(new Date(2024, 2, 5));
      await screen.findByText('2024年');
      const years = screen.getAllByText(/^\d+年$/).map((el) => el.textContent);
      expect(years[0]).toBe('1800年');
      expect(years.at(-1)).toBe('2024年');
      expect(screen.getAllByText(/^\d+月$/).at(-1)?.textContent).toBe('3月');
      expect(screen.getAllByText(/^\d+日$/).at(-1)?.textContent).toBe('5日');
      await tap('取消');
      await manual.advance(1000);
    } finally {
      setClock(prev);
    }
  });
});

describe('action sheet', () => {
  // A divider comes before each row but the first, so one row gives 0 and three rows give 2.
  it.each([
    [['拍照'], 0],
    [['拍照', '相册', '视频'], 2],
  ])('puts dividers only between rows (%j)', (titles, dividers) => {
    render(
      <AppBottomSheetView rows={titles.map((title) => ({ title, onTap: () => {} }))} onClose={() => {}} />,
    );
    // An hr has the separator role. queryAllByRole returns an empty list where getAllByRole would
    // throw, which the case with 0 needs.
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...titles, '关闭']);
  });

  it('runs a row before it closes; "关闭" only closes', async () => {
    const order: string[] = [];
    const shown = appShowBottomSheet([
      { title: '拍照', onTap: () => order.push('拍照') },
      { title: '相册', onTap: () => order.push('相册') },
    ]);
    // Attached before the later await on the same promise, so "closed" is already in the list when
    // the order is checked.
    void shown.then(() => order.push('closed'));
    await tap('相册');
    await shown;
    expect(order).toEqual(['相册', 'closed']);
    // Both sheets have a "关闭" button, so the first must be gone before the second is tapped.
    await sheetsGone();

    const again = appShowBottomSheet([{ title: '拍照', onTap: () => order.push('拍照') }]);
    await tap('关闭');
    await again;
    // Nothing was chained to the second sheet's promise, so an unchanged list proves that "关闭" ran
    // no row.
    expect(order).toEqual(['相册', 'closed']);
  });
});
