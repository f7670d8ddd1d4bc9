// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { AppData } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { CoachGeterpaccountbindinfoIntfBack } from '../../../model';
import { accountLines, QeltraAccountView } from './qeltra_account_view';

freshAppPerTest();
afterEach(cleanup);

const binding = (BindStatus: number, SchoolName: string) =>
  new CoachGeterpaccountbindinfoIntfBack({
    BindStatus,
    SchoolNum: '',
    SchoolName,
    UserName: '',
    DPPassword: '',
  });

const show = (view: React.ReactNode) =>
  render(<Navigator root initialPage={{ name: 'home', element: view }} />);

describe('the timing-training account card', () => {
  it.each([
    [undefined, ['登录Qeltra计时培训平台', '让驾培管理更简单', '马上绑定 >']],
    [binding(0, '成都蓉城驾校'), ['登录Qeltra计时培训平台', '让驾培管理更简单', '马上绑定 >']],
    [binding(1, '成都蓉城驾校'), ['成都蓉城驾校', '已绑定', '切换账号 >']],
  ])('reads the binding %#', (b, lines) => {
    expect(Object.values(accountLines(b))).toEqual(lines);
  });

  it('follows the binding held by the shared state', () => {
    AppData.instance.setErpAccountBindInfoIntfBack(binding(1, '天府驾校'));
    show(<QeltraAccountView />);
    expect(screen.getByText('天府驾校')).toBeTruthy();
    act(() => AppData.instance.setErpAccountBindInfoIntfBack(binding(0, '天府驾校')));
    expect(screen.getByText('登录Qeltra计时培训平台')).toBeTruthy();
  });
});
