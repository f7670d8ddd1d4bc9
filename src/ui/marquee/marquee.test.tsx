// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAntdRender } from '../render_hook';
import '../../core/net/net_tools';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { AppShowIntrWidget } from './app_show_intr_widget';
import { MarqueeView } from './marquee_view';

freshClientPerTest();

let clock: ManualClock;
let prevClock: Clock;
let seen: SeenRequest[];
let reply: Record<string, unknown>;
let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;

beforeAll(() => installAntdRender());
beforeEach(() => {
  clock = createManualClock(new Date(2024, 4, 1, 9, 0, 0));
  prevClock = setClock(clock);
  reply = { Code: 1, Content: '', InfoList: [{ Msg: '通知一' }, { Msg: '通知二' }, { Msg: '通知三' }] };
  seen = fakeMainServer(() => reply).seen;
  report = undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  setClock(prevClock);
  vi.unstubAllGlobals();
});

const elapse = (ms: number) => act(() => clock.advance(ms));
const shown = () => {
  const bar = screen.queryByTestId('marquee');
  if (!bar) return null;
  return bar.querySelector(`[data-index="${bar.dataset.line}"]`)?.textContent ?? null;
};

async function startBar(type = 0) {
  const view = render(<MarqueeView type={type} />);
  await elapse(0);
  return view;
}

describe('the notice bar', () => {
  it('asks once for ten notices of its type and rolls first after 4 s, then every 3 s, without end', async () => {
    const { rerender } = await startBar(2);
    expect(seen.map((r) => [r.cid, r.json])).toEqual([[0x5231, '{"Type":2,"GetCount":10}']]);
    expect(shown()).toBe('通知一');
    await elapse(3999);
    expect(shown()).toBe('通知一');
    await elapse(1);
    expect(shown()).toBe('通知二');
    const seenLines = [];
    for (let i = 0; i < 4; i++) {
      await elapse(3000);
      seenLines.push(shown());
    }
    expect(seenLines).toEqual(['通知三', '通知一', '通知二', '通知三']);
    rerender(<MarqueeView type={2} fontSize={14} />);
    await elapse(0);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['an empty list', { Code: 1, Content: '', InfoList: [] }, null],
    ['a failure code with notices', { Code: 0, Content: '', InfoList: [{ Msg: '仍然显示' }] }, '仍然显示'],
    ['an unreadable reply', { Code: 1, Content: '' }, null],
    ['a server error', { ErrorCode: 10100, Error: '系统繁忙' }, null],
  ])('after %s shows the notices it holds', async (_name, body, expected) => {
    reply = body;
    await startBar();
    expect(shown()).toBe(expected);
  });

  it.each([
    ['notices', [{ Msg: '通知一' }], '通知一'],
    ['none', [], null],
  ])('keeps its place, empty, until the notices have come; then shows %s', async (_name, list, expected) => {
    let answer = () => {};
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    fakeMainServer(async () => {
      await answered;
      return { Code: 1, Content: '', InfoList: list };
    });
    const { container } = render(<MarqueeView type={0} margin="0 8px" />);
    await elapse(0);
    const place = container.firstElementChild as HTMLElement | null;
    expect(place?.style.height).toBe('30px');
    expect(place?.style.margin).toBe('0px 8px');
    expect(place?.textContent).toBe('');
    answer();
    await elapse(0);
    await elapse(0);
    expect(shown()).toBe(expected);
    expect(container.childElementCount).toBe(expected === null ? 0 : 1);
  });

  it('does not roll while partly out of view or covered, and goes on from where it stood', async () => {
    const { container } = render(
      <section>
        <MarqueeView type={0} />
      </section>,
    );
    await elapse(0);
    await elapse(4000);
    expect(shown()).toBe('通知二');
    act(() => report?.([{ isIntersecting: true, intersectionRatio: 0.5 }]));
    await elapse(9000);
    expect(shown()).toBe('通知二');
    act(() => report?.([{ isIntersecting: true, intersectionRatio: 1 }]));
    await elapse(3000);
    expect(shown()).toBe('通知三');
    const layer = container.querySelector('section') as HTMLElement;
    layer.setAttribute('inert', '');
    await elapse(0);
    await elapse(6000);
    expect(shown()).toBe('通知三');
  });
});

describe('the intro sheet', () => {
  it('without rows shows header, subtitle, divider, gap and the button', () => {
    const onUse = vi.fn();
    const onClose = vi.fn();
    render(
      <AppShowIntrWidget
        title="语音机器人"
        subtitle="一句话找学员"
        rows={[]}
        onUse={onUse}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('语音机器人')).toBeTruthy();
    expect(screen.getByText('一句话找学员')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即使用' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onUse).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows each row with its picture, title and description, in order', () => {
    render(
      <AppShowIntrWidget
        title="t"
        subtitle="s"
        rows={[
          ['https://p/1.png', '发布课程', '学员在线预约'],
          ['https://p/2.png', '消息提醒', '及时通知'],
        ]}
        onUse={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    const titles = screen.getAllByText(/发布课程|消息提醒/).map((e) => e.textContent);
    expect(titles).toEqual(['发布课程', '消息提醒']);
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://p/1.png',
      'https://p/2.png',
    ]);
  });
});
