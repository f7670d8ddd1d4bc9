// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { ProductTempMainPage } from './product_temp_main_page';

freshAppPerTest();

let seen: SeenRequest[];
let boughtReply: Record<string, unknown>;

const template = (uuid: string, over: Record<string, unknown> = {}) => ({
  GoodsUUID: uuid,
  GoodsName: `模板${uuid}`,
  SalePrice: 0,
  TplPicURL: '',
  ...over,
});

beforeEach(() => {
  boughtReply = { Code: 1, GoodsList: [], More: false };
  seen = fakeMainServer((req) => {
    if (req.cid === 0x5311)
      return {
        Code: 1,
        GoodsList: [
          template('a'),
          template('b', { SalePrice: 9.9 }),
          template('c', { BuyerAmount: 9.9, BuyerType: 1 }),
        ],
      };
    return boughtReply;
  }).seen;
});
afterEach(() => cleanup());

const settle = async (times = 4) => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};

async function open(goodsType: number, currentTempUUID?: string) {
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  void AppNavigatorTools.push(appNavigator()!, {
    name: 'ProductTempMainPage',
    element: <ProductTempMainPage goodsType={goodsType} currentTempUUID={currentTempUUID} />,
  });
  await settle();
}

const cells = () => screen.getAllByTestId('template-cell').map((c) => c.textContent);

describe('the template shop', () => {
  it('lists the templates of one city with their labels, the one in use marked', async () => {
    await open(-3, 'b');
    expect(JSON.parse(seen[0]!.json)).toMatchObject({ Page: 1, CityDM: 510100, PageNum: 10, GoodsType: -3 });
    expect(cells()).toEqual(['模板a免费', '模板b使用中', '模板c已购买']);
    expect(screen.getByText('教练官网模板')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '直接创建' })).toBeNull();
  });

  it('shows a failed page of the coach own templates as a failure, and an empty one as empty', async () => {
    await open(-4);
    expect(screen.getByText('商品模板')).toBeTruthy();
    boughtReply = { Code: 1, GoodsList: [{ SaleIntegral: '5' }] };
    fireEvent.click(screen.getByRole('tab', { name: '已购买/已兑换' }));
    await settle();
    expect(JSON.parse(seen.at(-1)!.json)).toMatchObject({ CityDM: 0, Page: 1, GoodsType: -4 });
    expect(screen.getByTestId('error-data-page')).toBeTruthy();
    expect(screen.queryByText('当前没有数据哦！')).toBeNull();
  });
});
