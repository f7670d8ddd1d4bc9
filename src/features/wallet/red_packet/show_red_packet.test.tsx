// @vitest-environment happy-dom
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LinkFlags } from '../../../app/links';
import { setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { _removeRedPacket, showRedPacket } from './show_red_packet';

describe('showing the red packet', () => {
  let manual: ManualClock;
  let previous: ReturnType<typeof setClock>;
  const shown = () => document.querySelectorAll('[data-testid="red-packet"]').length;
  const advance = (ms: number) => act(() => manual.advance(ms));

  beforeEach(() => {
    manual = createManualClock(new Date(2026, 11, 27, 10, 0));
    previous = setClock(manual);
  });
  afterEach(() => {
    _removeRedPacket();
    setClock(previous);
  });

  it('holds the flag from the call, inserts the packet after 200 ms, and clears both when it goes', async () => {
    showRedPacket(undefined);
    expect(LinkFlags.redPacketShowing).toBe(true);
    await advance(190);
    expect(shown()).toBe(0);
    await advance(20);
    await waitFor(() => expect(shown()).toBe(1), { timeout: 5000 });
    _removeRedPacket();
    expect(LinkFlags.redPacketShowing).toBe(false);
    expect(shown()).toBe(0);
  });

  it('shows one packet when called again before the first came', async () => {
    showRedPacket(undefined);
    await advance(100);
    showRedPacket(undefined);
    await advance(300);
    await waitFor(() => expect(shown()).toBe(1), { timeout: 5000 });
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(shown()).toBe(1);
  });
});
