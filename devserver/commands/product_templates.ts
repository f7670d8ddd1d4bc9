// The template shop's pages: the templates of a goods type (0x5311) and those the coach has, bought
// or exchanged (0x5319); and the product templates (−4) a new product starts from, free, for points,
// for money or for both, with banner and detail pictures.
import type { Sql } from '../db.js';
import { plainPng } from '../demo_png.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { addPointsChange, CHANGE_TYPE } from './points_ledger.js';
import { addTemplates, goodsInfo, ownership, type TemplateRow, type TemplateSeed } from './templates.js';
import { addTestCoach } from './test_coaches.js';
import { type CommandArea, defineCommand } from './types.js';

export const PRODUCT_TEMPLATE_TYPE = -4;
/** A coach of his own for the product-template flows, with the demo coach's password and many points. */
export const PRODUCT_TEMPLATE_COACH_PHONE = '13800138031';
const PRODUCT_TEMPLATE_COACH_POINTS = 1_000_000;
const MAX_PAGE_SIZE = 50;

const picture = (width: number, height: number, rgb: readonly [number, number, number]) =>
  `data:image/png;base64,${plainPng(width, height, rgb).toString('base64')}`;

type Price = Pick<TemplateSeed, 'originalPrice' | 'salePrice' | 'saleIntegral'>;
const FREE: Price = { originalPrice: 0, salePrice: 0, saleIntegral: null };

/** The product templates in their shop order: name, tags, price, colour. */
const PRODUCT_TEMPLATES: readonly [string, string, Price, readonly [number, number, number]][] = [
  ['科目二包过模板', '包过,热销', FREE, [240, 120, 80]],
  ['夜间练车模板', '夜间,灵活', { originalPrice: 0, salePrice: 0, saleIntegral: 100 }, [70, 110, 200]],
  ['VIP陪练模板', '一对一', { originalPrice: 19.9, salePrice: 9.9, saleIntegral: null }, [200, 160, 60]],
  ['暑期套餐模板', '暑期,学生', { originalPrice: 29.9, salePrice: 19.9, saleIntegral: 50 }, [90, 180, 120]],
  ['模拟考试模板', '模拟', { originalPrice: 0, salePrice: 0, saleIntegral: 5000000 }, [150, 90, 200]],
  ['周末练车模板', '周末', FREE, [60, 170, 190]],
];

function seedTemplateCoach(sql: Sql, demoAccountId: number, now: number): void {
  const { id } = addTestCoach(sql, demoAccountId, { phone: PRODUCT_TEMPLATE_COACH_PHONE, name: '孙立' }, now);
  addPointsChange(sql, id, {
    type: CHANGE_TYPE.gained,
    desc: '新手任务',
    integral: PRODUCT_TEMPLATE_COACH_POINTS,
    at: now - 86_400_000,
  });
}

export function seedProductTemplates(sql: Sql, now: number): void {
  addTemplates(
    sql,
    PRODUCT_TEMPLATE_TYPE,
    PRODUCT_TEMPLATES.map(([name, tags, price, rgb], i) => ({
      goodsUuid: `product-template-${i + 1}`,
      name,
      tags,
      ...price,
      picUrl: picture(132, 235, rgb),
      banners: [picture(400, 300, rgb), picture(400, 300, [rgb[2], rgb[1], rgb[0]])],
      assets: [picture(400, 200, [rgb[1], rgb[0], rgb[2]]), picture(400, 200, [rgb[0], rgb[2], rgb[1]])],
    })),
    now,
  );
}

function page<T>(rows: readonly T[], pageNo: number, size: number) {
  const from = (pageNo - 1) * size;
  return { items: rows.slice(from, from + size), more: rows.length > from + size };
}

const list = defineCommand({
  cid: 0x5311,
  name: 'ProductTempListUp',
  session: 'optional',
  fields: {
    Page: 'int',
    CityDM: 'int',
    PageNum: 'int',
    GoodsType: 'int',
    BuyerType: 'int',
    MinSalePrice: 'double',
    MaxSalePrice: 'double',
    SearchBody: 'text',
  },
  handle({ sql, fields: f, account }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE) return errorReply(ERROR_CODE.badParameters);
    const rows = sql
      .prepare('SELECT * FROM templates WHERE goods_type = ? AND name LIKE ? ORDER BY seq')
      .all(f.GoodsType, `%${f.SearchBody}%`) as TemplateRow[];
    const { items, more } = page(rows, f.Page, f.PageNum);
    return { ...codeContent(1, ''), GoodsList: items.map((t) => goodsInfo(sql, t, account)), More: more };
  },
});

const bought = defineCommand({
  cid: 0x5319,
  name: 'ProductTempBuyedListUp',
  session: 'required',
  fields: {
    CityDM: 'int',
    Page: 'int',
    PageNum: 'int',
    GoodsType: 'int',
    IsRecommend: 'int',
    MinSalePrice: 'double',
    MaxSalePrice: 'double',
    SearchBody: 'text',
    SellerUUID: 'text',
    SellerType: 'int',
  },
  handle({ sql, fields: f, account }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE) return errorReply(ERROR_CODE.badParameters);
    const rows = (
      sql
        .prepare('SELECT * FROM templates WHERE goods_type = ? ORDER BY seq')
        .all(f.GoodsType) as TemplateRow[]
    ).filter((t) => ownership(sql, t.goods_uuid, account.id).amount > 0);
    const { items, more } = page(rows, f.Page, f.PageNum);
    return { ...codeContent(1, ''), GoodsList: items.map((t) => goodsInfo(sql, t, account)), More: more };
  },
});

export const productTemplateArea: CommandArea = {
  name: 'product templates',
  commands: [list, bought],
  seed: (sql, { demoAccountId, now }) => {
    seedProductTemplates(sql, now);
    seedTemplateCoach(sql, demoAccountId, now);
  },
};
