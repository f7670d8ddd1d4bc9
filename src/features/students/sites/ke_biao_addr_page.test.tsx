// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { keBiaoAddrPage } from '../pages';

freshAppPerTest();
const rec = recordFeedbackPerTest();

beforeAll(async () => {
  installAntdRender();
  // the page's code, transformed once here rather than inside the first test's wait
  await import('./ke_biao_addr_page');
});
afterEach(cleanup);

const SITES = [
  { Id: 31, Name: '天府训练场', Addr: '双流区', IsDefault: 1, SiteType: 0, Phone: '028-1' },
  { Id: 32, Name: '三圣乡训练场', Addr: '锦江区', IsDefault: 0, SiteType: 0 },
];

/** Opens the list over a home page; answers the pushed page's result promise. */
async function openList(defaultReply: Record<string, unknown>) {
  const seen = fakeMainServer((req) => (req.cid === 0x2869 ? { TrainSiteList: SITES } : defaultReply)).seen;
  render(<Navigator root initialPage={{ name: 'Home', element: <p>home</p> }} />);
  const result = AppNavigatorTools.push(appNavigator()!, keBiaoAddrPage({ siteType: 0 }));
  // the lazy page's code comes first
  await screen.findByText('三圣乡训练场', {}, { timeout: 5000 });
  return { seen, result };
}

describe('picking a training ground', () => {
  it('makes it the default and hands it back once the server took it', async () => {
    const { seen, result } = await openList({ Code: 1, Content: '' });
    expect(screen.getByText('联系电话：028-1')).toBeTruthy();
    fireEvent.click(screen.getByText('三圣乡训练场'));
    expect(await result).toMatchObject({ Id: 32, Name: '三圣乡训练场' });
    expect(JSON.parse(seen.at(-1)!.json)).toEqual({ TrainSiteId: 32, OpeType: 0, SiteType: 0 });
  });

  it.each([
    ['a refusal shows its text', { Code: 0, Content: '场地不存在' }, 'toast:场地不存在'],
    ['a failure shows its text', { ErrorCode: 10109, Error: '参数解析错误!' }, 'toast:参数解析错误!'],
  ])('%s and keeps the list', async (_, reply, line) => {
    await openList(reply);
    fireEvent.click(screen.getByText('三圣乡训练场'));
    await waitFor(() => expect(rec.current.lines).toContain(line));
    expect(screen.getByText('三圣乡训练场')).toBeTruthy();
  });
});
