// The demo coach's recruitment leads and their follow-up records.
import { DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { mobileNumber, personName, pick, randomInt, seededRandom, seededUuid } from '../demo_people.js';

export const LEAD_STATUS = { following: 1, enrolled: 2, givenUp: -1 } as const;

export const GRADES = [
  { GradeDM: 'A', GradeMC: 'A级', Intro: '意向强烈，一周内可报名' },
  { GradeDM: 'B', GradeMC: 'B级', Intro: '有学车计划，正在比较驾校' },
  { GradeDM: 'C', GradeMC: 'C级', Intro: '暂无明确的学车时间' },
  { GradeDM: 'D', GradeMC: 'D级', Intro: '仅咨询了解' },
] as const;

export function gradeName(code: string): string | undefined {
  return GRADES.find((grade) => grade.GradeDM === code)?.GradeMC;
}

const CLASSES = [
  { uuid: '3f6b1c2e-8d4a-4e7f-9b1c-5a2d7e8f0c11', name: 'C1手动挡普通班', trainType: 'C1' },
  { uuid: '7a2e9d4c-1b3f-4c8e-a5d6-0e9f8c7b6a22', name: 'C1手动挡VIP班', trainType: 'C1' },
  { uuid: 'c4d8e2f1-6a5b-4d3c-8e7f-1a2b3c4d5e33', name: 'C2自动挡普通班', trainType: 'C2' },
  { uuid: 'e9f0a1b2-c3d4-4e5f-b6a7-8c9d0e1f2a44', name: 'C2自动挡周末班', trainType: 'C2' },
] as const;

const REMARKS = [
  '',
  '想暑假学车，请问多久能拿证？',
  '周末可以练车吗？',
  '',
  '家住春熙路附近，训练场远不远？',
  '学费可以分期吗？',
  '',
  '上班族，只能晚上练车',
  '和同学两个人一起报名有优惠吗？',
];

const FOLLOW_UPS = [
  '已电话沟通，介绍了班型和收费，学员意向较强',
  '已加微信发送班型介绍，学员还在比较价格',
  '未接通，已发短信，明天再联系',
  '学员周末到训练场参观，对场地满意',
  '学员想等放假再学，下月初再跟进',
  '已约好下周三来驾校签合同',
];

const ENROLLED = '学员已报名缴费，已安排科目一学习';
const GIVEN_UP = '学员表示已在其他驾校报名，不再跟进';

export function seedLeads(sql: Sql, accountId: number, now: number): void {
  const random = seededRandom(20260315);
  const insertLead = sql.prepare(
    `INSERT INTO leads (uuid, account_id, name, phone, wechat, train_type, class_name, class_uuid,
       clue_time, status, remark)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertRecord = sql.prepare(
    'INSERT INTO lead_records (lead_id, grade_dm, grade_mc, content, record_time) VALUES (?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < 30; i++) {
    const status = i < 18 ? LEAD_STATUS.following : i < 25 ? LEAD_STATUS.enrolled : LEAD_STATUS.givenUp;
    const male = random() < 0.55;
    const phone = mobileNumber(random);
    const cls = pick(random, CLASSES);
    const clueTime = now - randomInt(random, 1, 60) * DAY_MS - randomInt(random, 0, 12 * 3600) * 1000;
    const leadId = Number(
      insertLead.run(
        seededUuid(random),
        accountId,
        i % 7 === 3 ? '' : personName(random, male),
        phone,
        random() < 0.6 ? `wx_${phone.slice(-6)}` : '',
        cls.trainType,
        cls.name,
        cls.uuid,
        clueTime,
        status,
        pick(random, REMARKS),
      ).lastInsertRowid,
    );
    // A third of the leads being followed up have no record yet.
    const followUps = status === LEAD_STATUS.following ? i % 3 : randomInt(random, 1, 2);
    let at = clueTime;
    for (let n = 0; n < followUps; n++) {
      at += randomInt(random, 3600, 3 * 24 * 3600) * 1000;
      const grade = pick(random, GRADES);
      insertRecord.run(leadId, grade.GradeDM, grade.GradeMC, pick(random, FOLLOW_UPS), Math.min(at, now));
    }
    if (status !== LEAD_STATUS.following) {
      at += randomInt(random, 3600, 2 * 24 * 3600) * 1000;
      const enrolled = status === LEAD_STATUS.enrolled;
      insertRecord.run(
        leadId,
        enrolled ? 'A' : '',
        enrolled ? gradeName('A')! : '',
        enrolled ? ENROLLED : GIVEN_UP,
        Math.min(at, now),
      );
    }
  }
}
