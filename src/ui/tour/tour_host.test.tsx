// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showTour } from './tour_host';

describe('the tour', () => {
  it('shows one target at a time, leaves out a missing one, and closes after the last', async () => {
    const first = document.createElement('div');
    const third = document.createElement('div');
    document.body.append(first, third);
    let tapped = 0;
    third.addEventListener('click', () => tapped++);
    let handle!: ReturnType<typeof showTour>;
    await act(async () => {
      handle = showTour([
        { target: () => first, explanation: <span>一</span> },
        { target: () => null, explanation: <span>二</span> },
        { target: () => third, explanation: <span>三</span> },
      ]);
    });
    const cover = await screen.findByRole('dialog', { name: '新手引导' });
    expect(cover.dataset.step).toBe('1');
    expect(screen.getByText('一')).toBeTruthy();
    await act(async () => fireEvent.click(cover));
    expect(screen.getByRole('dialog', { name: '新手引导' }).dataset.step).toBe('3');
    expect(screen.queryByText('二')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('dialog', { name: '新手引导' })));
    await handle.closed;
    expect(screen.queryByRole('dialog', { name: '新手引导' })).toBeNull();
    expect(tapped).toBe(0);
  });
});
