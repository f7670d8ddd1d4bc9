// The demo coach's products as the seed makes them: four on top (three hot), further ones on sale, coupon
// ones among them, and five off sale.
import type { Sql } from '../db.js';
import { plainPng } from '../demo_png.js';

/** The demo coach's products: three on the hot list, in this order, and ones that are not. */
const SEEDED_PRODUCTS = [
  {
    name: '科目二包过班',
    tags: '包过,周末班',
    original: 3980,
    sale: 3680,
    sold: 12345,
    hot: 1,
    rgb: [250, 120, 90],
  },
  {
    name: '科目三夜间练车',
    tags: '夜间,灵活',
    original: 1200,
    sale: 999,
    sold: 86,
    hot: 1,
    rgb: [90, 160, 240],
  },
  { name: 'VIP一对一', tags: '一对一', original: 6800, sale: 5800, sold: 0, hot: 1, rgb: [120, 200, 120] },
  { name: '考前模拟', tags: '模拟', original: 300, sale: 260, sold: 5, hot: 0, rgb: [200, 170, 60] },
] as const;

/** Further products of the demo coach, none hot: ordinary and coupon ones on sale, and five off sale. */
const MORE_NAMES = [
  '科目一理论精讲',
  '科目四速成',
  '倒车入库专项',
  '侧方停车专项',
  '曲线行驶练习',
  '直角转弯练习',
  '坡道定点停车',
  '夜间灯光模拟',
  '雨天驾驶体验',
  '高速驾驶体验',
  '自动挡速成班',
  '手动挡标准班',
  '周末练车套餐',
  '暑期学车套餐',
  '学生优惠班',
  '女士专属班',
  '老年学车班',
  '陪驾上路服务',
  '新手陪练十小时',
  '城市道路熟悉',
  '驾照增驾咨询',
] as const;
const OFF_SALE_NAMES = ['春节特训班', '冬季练车套餐', '旧版包过班', '试驾体验课', '驾考加油包'] as const;
const REVIEW_MESSAGE = '商品图片与描述不符';

export type Seed = {
  name: string;
  tags: string;
  original: number;
  sale: number;
  sold: number;
  hot: number;
  rgb: readonly [number, number, number];
  ticket?: string;
  off?: 'coach' | 'review';
};

/** One product as the seed makes them: two main pictures, a detail picture and a detail text. */
export function insertSeeded(
  sql: Sql,
  accountId: number,
  p: Seed,
  uuid: string,
  seq: number,
  now: number,
): void {
  const id = sql
    .prepare(
      `INSERT INTO products (uuid, account_id, name, goods_type, city_dm, original_price, sale_price, phone,
         recommend, tags, ticket_uuid, ticket_count, enable, auth_status, auth_msg, seq, sale_count, ins_time,
         update_time)
       VALUES (?, ?, ?, ?, 420100, ?, ?, '13800138000', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      uuid,
      accountId,
      p.name,
      p.ticket ? 2 : 1,
      p.original,
      p.sale,
      p.hot,
      p.tags,
      p.ticket ?? '',
      p.ticket ? 2 : 0,
      p.off ? 0 : 1,
      p.off === 'coach' ? 0 : 1,
      p.off === 'review' ? REVIEW_MESSAGE : '',
      seq,
      p.sold,
      now,
      now - seq * 60_000,
    ).lastInsertRowid;
  const cover = sql.prepare(
    "INSERT INTO product_assets (product_id, category, type, seq, mime, bytes) VALUES (?, ?, 1, ?, 'image/png', ?)",
  );
  cover.run(id, 1, 1, plainPng(360, 270, p.rgb));
  cover.run(id, 1, 2, plainPng(360, 270, [p.rgb[2], p.rgb[1], p.rgb[0]]));
  cover.run(id, 2, 1, plainPng(300, 200, p.rgb));
  sql
    .prepare('INSERT INTO product_assets (product_id, category, type, seq, body) VALUES (?, 2, 3, ?, ?)')
    .run(id, 2, `${p.name}：专业教练全程陪同，随到随学。`);
}

export function seedProducts(sql: Sql, demoAccountId: number, now: number): void {
  const seeds: Seed[] = [
    ...SEEDED_PRODUCTS,
    ...MORE_NAMES.map((name, i) => ({
      name,
      tags: i % 3 === 0 ? '热销,灵活' : '灵活',
      original: 200 + i * 380,
      sale: 200 + i * 380,
      sold: i * 7,
      hot: 0,
      rgb: [60 + i * 8, 140, 220 - i * 6] as const,
      ...(i % 5 === 2 ? { ticket: 'ticket-demo-1' } : {}),
    })),
    ...OFF_SALE_NAMES.map((name, i) => ({
      name,
      tags: '下架',
      original: 500 + i * 1000,
      sale: 500 + i * 1000,
      sold: i,
      hot: 0,
      rgb: [160, 160, 160 - i * 20] as const,
      off: i === 0 ? ('review' as const) : ('coach' as const),
    })),
  ];
  seeds.forEach((p, i) => {
    insertSeeded(sql, demoAccountId, p, `demo-product-${i + 1}`, i + 1, now);
  });
}
