// The demo coach's students, and two learner-app users who are not yet his students.
import { chinaDate, chinaMidnight, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import {
  idCardNumber,
  mobileNumber,
  nickname,
  personName,
  type Random,
  randomInt,
  seededRandom,
  seededUuid,
} from '../demo_people.js';

/** Learner-app users that 0x1561 can bind to the demo coach. */
export const UNBOUND_LEARNERS = [
  {
    uuid: 'd1c2b3a4-5e6f-4a7b-8c9d-0e1f2a3b4c51',
    name: '刘思雨',
    phone: '13551234567',
    idCard: '51010720030512452X',
  },
  {
    uuid: 'a9b8c7d6-e5f4-4321-9876-5f4e3d2c1b62',
    name: '张浩然',
    phone: '18683456789',
    idCard: '510105200111083210',
  },
] as const;

/**
 * Students per status (1 just registered … 7 finished, 9 recruitment lead) and days since enrolment:
 * several pages of ten for most statuses, none dropped out.
 */
const PLAN: readonly { stuType: number; count: number; days: [number, number] }[] = [
  { stuType: 1, count: 26, days: [0, 20] },
  { stuType: 2, count: 34, days: [10, 60] },
  { stuType: 3, count: 28, days: [40, 120] },
  { stuType: 4, count: 23, days: [90, 200] },
  { stuType: 5, count: 15, days: [150, 260] },
  { stuType: 6, count: 0, days: [30, 300] },
  { stuType: 7, count: 19, days: [200, 420] },
  { stuType: 9, count: 12, days: [0, 30] },
];

const FIRST_CAC_ID = 10001;
const SUBJECT_ONE_BANK = 1686;
const SUBJECT_FOUR_BANK = 1192;

export interface SeedStudent {
  dpId: number;
  uuid: string;
  name: string;
  nickName: string;
  phone: string;
  hasVerify: number;
  idCard: string;
  score: string;
  rightCount: number;
  errorCount: number;
  totalCount: number;
  carType: string;
  stuType: number;
  enrolledAt: number;
}

function scores(random: Random): string {
  const count = randomInt(random, 2, 4);
  return Array.from({ length: count }, () => String(randomInt(random, 62, 100))).join(' | ');
}

function student(random: Random, n: number, stuType: number, enrolledAt: number): SeedStudent {
  const male = random() < 0.55;
  const registered = stuType !== 9 && random() < 0.7;
  const hasVerify = registered && random() < 0.8 ? 1 : 0;
  const total = stuType <= 3 ? SUBJECT_ONE_BANK : SUBJECT_FOUR_BANK;
  const right = hasVerify ? randomInt(random, 150, total - 200) : 0;
  // Every tenth student has only a nickname in the learner app.
  const onlyNickname = n % 10 === 4;
  return {
    dpId: random() < 0.35 ? 880_000 + n : 0,
    uuid: registered ? seededUuid(random) : '',
    name: onlyNickname ? '' : personName(random, male),
    nickName: registered ? nickname(random) : '',
    phone: mobileNumber(random),
    hasVerify,
    idCard: idCardNumber(random, randomInt(random, 1972, 2006), male),
    score: hasVerify ? scores(random) : '',
    rightCount: right,
    errorCount: hasVerify ? randomInt(random, 10, 180) : 0,
    totalCount: total,
    carType: random() < 0.65 ? 'C1' : 'C2',
    stuType,
    enrolledAt,
  };
}

export function seedStudents(sql: Sql, accountId: number, now: number): void {
  const random = seededRandom(20260601);
  const today = chinaDate(now);
  const todayStart = chinaMidnight(today.year, today.month, today.day);
  const students: SeedStudent[] = [];
  let n = 0;
  for (const { stuType, count, days } of PLAN) {
    for (let i = 0; i < count; i++, n++) {
      // The first new student enrolled today.
      const enrolledAt =
        stuType === 1 && i === 0
          ? Math.max(todayStart, now - 3600 * 1000)
          : now -
            randomInt(random, Math.max(days[0], 1), days[1]) * DAY_MS -
            randomInt(random, 0, 8 * 3600) * 1000;
      students.push(student(random, n, stuType, Math.min(enrolledAt, now)));
    }
  }
  students.sort((a, b) => a.enrolledAt - b.enrolledAt);
  const insert = sql.prepare(
    `INSERT INTO students (id, account_id, dp_id, uuid, name, nick_name, phone, has_verify, id_card, score,
       right_count, error_count, total_count, car_type, stu_type, enrolled_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  students.forEach((s, i) => {
    insert.run(
      FIRST_CAC_ID + i,
      accountId,
      s.dpId,
      s.uuid,
      s.name,
      s.nickName,
      s.phone,
      s.hasVerify,
      s.idCard,
      s.score,
      s.rightCount,
      s.errorCount,
      s.totalCount,
      s.carType,
      s.stuType,
      s.enrolledAt,
    );
  });
  const learner = sql.prepare(
    'INSERT OR IGNORE INTO learners (uuid, name, phone, id_card) VALUES (?, ?, ?, ?)',
  );
  for (const l of UNBOUND_LEARNERS) learner.run(l.uuid, l.name, l.phone, l.idCard);
}
