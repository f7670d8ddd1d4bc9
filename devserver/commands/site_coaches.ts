// Coaches of their own for the website flows, so that applying templates and editing the card leave
// the demo coach's site alone: one who buys and applies templates (with a few points and one template
// owned), one who edits his base information, introduction and micro-site. Both have the demo
// coach's password and a card of their own.
import type { FastifyInstance } from 'fastify';
import type { DevDb, Sql } from '../db.js';
import { insertCard } from './card_seed.js';
import { addPointsChange, CHANGE_TYPE } from './points_ledger.js';
import { giveTemplate } from './templates.js';
import { addCoach, demoPasswordHash } from './test_coaches.js';
import type { CommandArea } from './types.js';
import { OWNED_WEBSITE_TEMPLATE } from './website_templates.js';

/** One template coach for each browser-test run that may go at once (a test repeated in parallel). */
export const TEMPLATE_COACH_PHONES = ['13800138041', '13800138042', '13800138043'] as const;
/** Three for the card editors and three for the micro-site, which must not meet an introduction being saved. */
export const SITE_EDIT_COACH_PHONES = [
  '13800138051',
  '13800138052',
  '13800138053',
  '13800138054',
  '13800138055',
  '13800138056',
] as const;
/** Enough for the ten-point template, not for the one of 500. */
const TEMPLATE_COACH_POINTS = 60;

export const siteCoachArea: CommandArea = {
  name: 'site coaches',
  commands: [],
  seed: (sql, { demoAccountId, now }) => {
    const hash = demoPasswordHash(sql, demoAccountId);
    TEMPLATE_COACH_PHONES.forEach((phone, i) => {
      const buyer = addCoach(sql, phone, '孙浩', hash, now);
      insertCard(
        sql,
        {
          ownerUuid: buyer.uuid,
          name: '孙浩',
          phone,
          tags: '准时守信',
          intro: '孙教练的简介。',
          classes: [['C1', '普通班', 3280, 4]],
          banners: ['孙教练轮播'],
          process: ['孙教练流程'],
          albums: [['旧相册', ['旧照片']]],
        },
        3421 + i,
      );
      addPointsChange(sql, buyer.id, {
        type: CHANGE_TYPE.gained,
        desc: '新手任务',
        integral: TEMPLATE_COACH_POINTS,
        at: now - 86_400_000,
      });
      giveTemplate(sql, OWNED_WEBSITE_TEMPLATE, buyer.id, 9.9, now);
    });
    SITE_EDIT_COACH_PHONES.forEach((phone, i) => {
      seedSiteEditCoach(sql, phone, hash, now, i);
    });
  },
};

function seedSiteEditCoach(sql: Sql, phone: string, hash: string, now: number, i: number): void {
  const editor = addCoach(sql, phone, '钱程', hash, now);
  insertCard(
    sql,
    {
      ownerUuid: editor.uuid,
      name: '钱程',
      phone,
      tags: '服务好,自由标签',
      intro: '',
      classes: [],
      banners: [],
      process: [],
      albums: [],
    },
    3431 + i,
  );
  const site = sql.prepare(
    `INSERT OR IGNORE INTO training_sites (id, account_id, name, addr, is_default, site_type, phone)
       VALUES (?, ?, ?, ?, ?, 0, '')`,
  );
  site.run(141 + 2 * i, editor.id, '龙泉训练场', '成都市龙泉驿区龙泉大道1号', 1);
  site.run(142 + 2 * i, editor.id, '温江训练场', '成都市温江区光华大道9号', 0);
  sql
    .prepare("UPDATE cards SET site_id = ?, site_name = '龙泉训练场', site_address = ? WHERE owner_uuid = ?")
    .run(141 + 2 * i, '成都市龙泉驿区龙泉大道1号', editor.uuid);
}

/** Puts a card-editing coach back as seeded (a browser test starting again). */
export function registerSiteCoachControl(app: FastifyInstance, db: DevDb): void {
  app.post('/control/site-coach-reset', async (request, reply) => {
    const phone = ((request.body ?? {}) as Record<string, unknown>).phone;
    const i = SITE_EDIT_COACH_PHONES.indexOf(phone as (typeof SITE_EDIT_COACH_PHONES)[number]);
    if (i === -1) return reply.code(400).send({ error: 'phone of a card-editing coach' });
    const { sql } = db;
    const account = sql
      .prepare('SELECT id, uuid, password_hash AS hash FROM accounts WHERE phone = ?')
      .get(phone) as {
      id: number;
      uuid: string;
      hash: string;
    };
    sql.transaction(() => {
      sql.prepare('DELETE FROM cards WHERE owner_uuid = ?').run(account.uuid);
      sql.prepare('DELETE FROM card_classes WHERE owner_uuid = ?').run(account.uuid);
      sql.prepare('DELETE FROM card_albums WHERE owner_uuid = ?').run(account.uuid);
      sql.prepare('DELETE FROM web_columns WHERE owner_uuid = ?').run(account.uuid);
      sql.prepare('DELETE FROM training_sites WHERE account_id = ?').run(account.id);
      sql.prepare("DELETE FROM auth_files WHERE account_id = ? AND type = '0A'").run(account.id);
      seedSiteEditCoach(sql, phone as string, account.hash, Date.now(), i);
    })();
    return { ok: true };
  });
}
