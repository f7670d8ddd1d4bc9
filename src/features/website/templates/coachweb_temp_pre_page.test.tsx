// @vitest-environment happy-dom
// The template page's buttons: taps while a purchase or an exchange is out are ignored, and each
// exchange answer is said.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import {
  type Answer,
  fakeMainServer,
  type SeenRequest,
  settle,
} from '../../../core/net/test/fake_main_server';
import { CoachwebTempPrePage } from './coachweb_temp_pre_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let seen: SeenRequest[] = [];
let answers: Record<number, (req: SeenRequest) => Answer> = {};

const detail = (SalePrice: number, SaleIntegral: number | null, BuyerAmount = 0) => ({
  Code: 1,
  Content: '',
  AssetsList: [],
  GoodsInfo: {
    GoodsUUID: 'tpl-1',
    GoodsName: '模板一',
    SalePrice,
    BuyerAmount,
    ...(SaleIntegral === null ? {} : { SaleIntegral }),
  },
});

function later() {
  let release!: (value: Record<string, unknown>) => void;
  const promise = new Promise<Record<string, unknown>>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeEach(() => {
  answers = {};
  seen = fakeMainServer(
    (req) => answers[req.cid]?.(req) ?? { Code: 1, Content: '', Data: [], ColumnList: [] },
  ).seen;
});
afterEach(cleanup);

const show = () =>
  render(<Navigator initialPage={{ name: 'Page', element: <CoachwebTempPrePage goodsUUID="tpl-1" /> }} />);
const sent = (cid: number) => seen.filter((r) => r.cid === cid);

describe('the template page', () => {
  it('sends one order while one is out', async () => {
    answers[0x5313] = () => detail(19.9, null);
    const order = later();
    answers[0x5315] = () => order.promise;
    show();
    const buy = await screen.findByRole('button', { name: '￥19.90购买' });
    fireEvent.click(buy);
    fireEvent.click(buy);
    await settle();
    expect(sent(0x5315)).toHaveLength(1);
    expect(JSON.parse(sent(0x5315)[0]!.json)).toMatchObject({
      GoodsUUID: 'tpl-1',
      FromType: 1,
      OrderFrom: 4,
    });
    await act(async () => order.release({ Code: 0, Content: '' }));
  });

  it.each([
    [1, 'short:兑换成功！'],
    [0, 'short:兑换失败！'],
    [2, 'short:积分余额不足，请充值后购买！'],
  ])('asks before an exchange, sends one while one is out, and says the answer %s', async (code, line) => {
    answers[0x5313] = () => detail(0, 500);
    const exchange = later();
    answers[0x5232] = () => exchange.promise;
    show();
    fireEvent.click(await screen.findByRole('button', { name: '500积分兑换' }));
    expect(rec.current.lines).toContain('alert:温馨提示');
    rec.current.tap('确定兑换');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '500积分兑换' }));
    await settle();
    expect(sent(0x5232)).toHaveLength(1);
    await act(async () => exchange.release({ Code: code, Content: '' }));
    await waitFor(() => expect(rec.current.lines).toContain(line));
    // a successful exchange reads the detail again
    expect(sent(0x5313)).toHaveLength(code === 1 ? 2 : 1);
  });
});
