// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData, resetAppDataForTests } from '../../../app/state/app_data';
import { type Clock, setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { SWITCHES_WAIT_MS, useSwitchesRead } from './switches_read';

function Column() {
  return <p>{useSwitchesRead() ? 'shown' : 'held'}</p>;
}

describe("the centre tab's column", () => {
  let manual: ManualClock;
  let before: Clock;
  beforeEach(() => {
    resetAppDataForTests();
    manual = createManualClock(new Date(2026, 11, 28, 9, 0, 0));
    before = setClock(manual);
  });
  afterEach(() => {
    cleanup();
    setClock(before);
  });

  it('is held until the switch file answers, and shown at once when it already has', async () => {
    render(<Column />);
    await act(() => manual.advance(SWITCHES_WAIT_MS - 1));
    expect(screen.getByText('held')).toBeTruthy();
    act(() => AppData.instance.markVersionSwitchesRead());
    expect(screen.getByText('shown')).toBeTruthy();

    cleanup();
    render(<Column />);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('is shown after the longest wait when the file does not answer', async () => {
    render(<Column />);
    await act(() => manual.advance(SWITCHES_WAIT_MS));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(manual.pending()).toBe(0);
  });
});
