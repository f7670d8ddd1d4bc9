// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { LinkFlags, registerLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { appNavigator, Navigator } from '../../../core/nav';
import { TaskList } from '../../../model/integral';
import { IntegralGetNotice } from './integral_get_notice';
import { IntegralRemind } from './integral_remind';

freshAppPerTest();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  LinkFlags.integralPageOpen = false;
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the points notice', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('with the points page open %s, a tap closes it and leaves %i pages', async (pageOpen, pages) => {
    registerLinkPage('DpMeIntegralPage', () => ({ name: 'DpMeIntegralPage', element: <div>points</div> }));
    LinkFlags.integralPageOpen = pageOpen;
    const onClose = vi.fn();
    render(
      <>
        <Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />
        <IntegralGetNotice msg="恭喜获得5积分" onClose={onClose} />
      </>,
    );
    await settle();
    fireEvent.click(screen.getByText('恭喜获得5积分'));
    await settle();
    expect(onClose).toHaveBeenCalledOnce();
    expect(appNavigator()!.length).toBe(pages);
    if (pages === 2) expect(screen.getByText('points')).toBeTruthy();
  });
});

describe('the task reminder', () => {
  const task = (TaskType: number, title: { ButtonTitle?: string } = { ButtonTitle: '去上传' }) =>
    new TaskList({
      TaskType,
      TaskDM: 5,
      TaskName: '上传头像',
      Descrip: '上传一张清晰的本人头像',
      Action: 'action:m=0x2013',
      ...title,
      ButtonColor: '0177FF',
    } as never);

  it.each([
    [1, '长期有效'],
    [2, '当天有效'],
  ])('TaskType %i is %s; its button closes it, then runs the Action', async (type, validity) => {
    const jump = vi.spyOn(TeacherGlobalVariable, 'messageJump').mockResolvedValue(true);
    const onClose = vi.fn();
    render(<IntegralRemind task={task(type)} onClose={onClose} />);
    expect(screen.getByText(validity)).toBeTruthy();
    expect(screen.getByText('上传一张清晰的本人头像')).toBeTruthy();
    fireEvent.click(screen.getByText('去上传'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(jump).toHaveBeenCalledWith('action:m=0x2013');
  });

  it.each([[{}], [{ ButtonTitle: '' }]])('a task with %j offers "去完成"', (title) => {
    render(<IntegralRemind task={task(1, title)} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: '去完成' })).toBeTruthy();
  });
});
