// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { PICTURES_WAIT_MS, usePicturesSettled } from './pictures_settled';

function Held({ urls }: { urls: string[] }) {
  return <p>{usePicturesSettled(urls) ? 'shown' : 'held'}</p>;
}

describe('what waits for pictures', () => {
  let manual: ManualClock;
  let before: Clock;
  beforeEach(() => {
    manual = createManualClock(new Date(2026, 11, 28, 9, 0, 0));
    before = setClock(manual);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    setClock(before);
  });

  it('is shown at once without pictures', () => {
    render(<Held urls={[]} />);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('is shown after the longest wait when a picture never answers', async () => {
    // a picture the test document never loads: neither its load nor its error comes
    vi.stubGlobal(
      'Image',
      class {
        src = '';
      },
    );
    render(<Held urls={['http://127.0.0.1:9/never.png']} />);
    await act(() => manual.advance(PICTURES_WAIT_MS - 1));
    expect(screen.getByText('held')).toBeTruthy();
    await act(() => manual.advance(1));
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
