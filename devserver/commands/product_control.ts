// Control requests of the products, for tests and manual runs.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DEMO_UUID, type DevDb } from '../db.js';
import { insertSeeded, type Seed } from './product_seed.js';
import { type AssetRow, assetsOf, type ProductRow } from './product_store.js';

/**
 * `GET /control/products[?phone=]`: the demo coach's (or that coach's) products with their assets in order, for
 * tests; `POST /control/products` {name, price, off?, ticket?}: one more product of the demo coach made as the
 * seed makes them; with a coupon's uuid it is a coupon product.
 */
export function registerProductControl(app: FastifyInstance, db: DevDb): void {
  app.post('/control/products', async (request, reply) => {
    const body = (request.body ?? {}) as { name?: unknown; price?: unknown; off?: unknown; ticket?: unknown };
    if (typeof body.name !== 'string' || typeof body.price !== 'number' || !(body.price > 0))
      return reply.code(400).send({ error: 'name and price are required' });
    if (body.ticket !== undefined && typeof body.ticket !== 'string')
      return reply.code(400).send({ error: 'ticket is a coupon uuid' });
    const account = db.sql.prepare('SELECT id FROM accounts WHERE uuid = ?').get(DEMO_UUID) as { id: number };
    const uuid = randomUUID();
    const seed: Seed = {
      name: body.name,
      tags: '灵活',
      original: body.price,
      sale: body.price,
      sold: 0,
      hot: 0,
      rgb: [90, 140, 200],
      ...(body.off === true ? { off: 'coach' as const } : {}),
      ...(typeof body.ticket === 'string' ? { ticket: body.ticket } : {}),
    };
    insertSeeded(db.sql, account.id, seed, uuid, 0, Date.now());
    return { uuid };
  });
  app.get('/control/products', async (request) => {
    const phone = (request.query as Record<string, unknown>).phone;
    const rows = (
      typeof phone === 'string'
        ? db.sql
            .prepare(
              'SELECT p.* FROM products p JOIN accounts a ON a.id = p.account_id WHERE a.phone = ? ORDER BY p.id',
            )
            .all(phone)
        : db.sql
            .prepare(
              'SELECT p.* FROM products p JOIN accounts a ON a.id = p.account_id WHERE a.uuid = ? ORDER BY p.id',
            )
            .all(DEMO_UUID)
    ) as ProductRow[];
    const asset = (a: AssetRow) => ({
      id: a.id,
      type: a.type,
      seq: a.seq,
      body: a.body,
      mime: a.mime,
      bytes: a.bytes?.length ?? 0,
    });
    return rows.map((row) => ({
      uuid: row.uuid,
      name: row.name,
      price: row.sale_price,
      phone: row.phone,
      hot: row.recommend,
      tags: row.tags,
      goodsType: row.goods_type,
      ticketUuid: row.ticket_uuid,
      ticketCount: row.ticket_count,
      main: assetsOf(db.sql, row.id, 1).map(asset),
      detail: assetsOf(db.sql, row.id, 2).map(asset),
    }));
  });
}
