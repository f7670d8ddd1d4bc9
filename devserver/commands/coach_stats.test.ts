// The data-centre figures over a small store of chosen students: period edges, identity-card numbers
// that count and those that do not, the age bands' edges.
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Account } from '../accounts.js';
import { chinaMidnight } from '../china_time.js';
import { cacheStatements, type Sql } from '../db.js';
import type { MainEnvelope } from '../envelope.js';
import { coachStatArea } from './coach_stats.js';
import { studentArea } from './students.js';
import { trainingArea } from './training.js';

/**
 * One of the two accounts that beforeEach inserts; the other, 8, stands for a different coach.
 */
const ACCOUNT = 7;
/**
 * Ten in the morning, China time. In December the next month lies in the following year, so the
 * period ends must cross the year.
 */
const NOW = chinaMidnight(2026, 12, 27) + 10 * 3600_000;
const TODAY = chinaMidnight(2026, 12, 27);

let sql: Sql;

/**
 * The defaults give a student without a card number in status 1, a status that none of the subject
 * figures counts.
 */
function addStudent(enrolledAt: number, idCard = '', stuType = 1, account = ACCOUNT): void {
  sql
    .prepare(
      `INSERT INTO students (account_id, dp_id, uuid, name, nick_name, phone, has_verify, id_card, score,
         right_count, error_count, total_count, car_type, stu_type, enrolled_at)
       VALUES (?, 0, '', '学员', '', '13900000000', 0, ?, '', 0, 0, 0, 'C1', ?, ?)`,
    )
    .run(account, idCard, stuType, enrolledAt);
}

/**
 * Runs the command as the server would, but the account holds only an id and the envelope is
 * empty, so a handler that reads more of them would see undefined.
 */
async function figures(cid: number): Promise<Record<string, unknown>> {
  const command = coachStatArea.commands.find((c) => c.cid === cid)!;
  return (await command.run({
    sql,
    now: NOW,
    request: {},
    account: { id: ACCOUNT } as Account,
    sessionId: 's',
    envelope: {} as MainEnvelope,
  })) as Record<string, unknown>;
}

// A new store in memory for each test. The training tables are needed too, because 0x7044 also
// counts waiting lessons.
beforeEach(() => {
  sql = new Database(':memory:');
  cacheStatements(sql);
  sql.exec('CREATE TABLE accounts (id INTEGER PRIMARY KEY); INSERT INTO accounts VALUES (7), (8);');
  sql.exec(studentArea.schema!);
  sql.exec(trainingArea.schema!);
});
afterEach(() => sql.close());

describe('the data-centre figures', () => {
  it('count each period from its first instant up to the next one', async () => {
    // Most instants come in pairs: the first millisecond of a period and the one just before it,
    // which must fall into the earlier period.
    const enrolled = [
      TODAY,
      chinaMidnight(2026, 12, 28) - 1,
      TODAY - 1,
      chinaMidnight(2026, 12, 1),
      chinaMidnight(2026, 12, 1) - 1,
      chinaMidnight(2026, 10, 1),
      chinaMidnight(2026, 10, 1) - 1,
      chinaMidnight(2026, 1, 1),
      chinaMidnight(2026, 1, 1) - 1,
      // later this month: counted in the month, not today
      chinaMidnight(2026, 12, 28),
    ];
    for (const at of enrolled) addStudent(at);
    // Another coach's student, who must appear in no figure below.
    addStudent(TODAY, '', 1, ACCOUNT + 1);
    // Status 7 is the only one GradCount counts; this student is also the third enrolled today.
    addStudent(TODAY, '', 7);

    // December holds six: the two inside today, yesterday's, 1 and 28 December and the status 7
    // student. 30 November and 1 October raise the quarter to eight; 30 September and 1 January
    // raise the year to ten. 31 December 2025 appears only in StuCount, which makes 11.
    expect(await figures(0x7045)).toEqual({
      TodayCount: 3,
      YesdCount: 1,
      PreMCount: 1,
      CurMCount: 6,
      CurQCount: 8,
      CurYCount: 10,
      GradCount: 1,
      EachMList: '[1,0,0,0,0,0,0,0,1,1,1,6]',
    });
    expect(await figures(0x7044)).toEqual({
      StuCount: 11,
      YueKeCount: 0,
      TodayCount: 3,
      CurMCount: 6,
      CurYCount: 10,
    });
  });

  it('count the subjects, and nothing for a coach without students', async () => {
    expect(await figures(0x7046)).toEqual({ KM1Count: 0, KM2Count: 0, KM3Count: 0, KM4Count: 0 });
    expect(await figures(0x7047)).toEqual({
      ManCount: 0,
      WomanCount: 0,
      Age23Count: 0,
      Age40Count: 0,
      Age50Count: 0,
      AgeRemCount: 0,
    });
    // Statuses 2 to 5 feed the four subjects; 6 and 9 belong to none.
    for (const stuType of [2, 2, 3, 4, 4, 4, 5, 6, 9]) addStudent(TODAY, '', stuType);
    expect(await figures(0x7046)).toEqual({ KM1Count: 2, KM2Count: 1, KM3Count: 3, KM4Count: 1 });
  });

  it('split by sex and age only the numbers of 17 digits and a digit or X', async () => {
    // Digits 7 to 10 give the birth year and the 17th digit the sex, odd for a man. The ages sit
    // on both sides of the band edges 23, 40 and 50.
    const cards = [
      '510104199001011234', // man, 36
      '51010420030512452X', // woman, 23
      '510104200201011245', // woman, 24
      '510104198601011211', // man, 40
      '510104198501011221', // woman, 41
      '510104197601011231', // man, 50
      '510104197501011242', // woman, 51
      // not counted
      '51010419900101123x',
      '51010419900101123',
      '5101041990010112345',
      '５10104199001011234',
      '51010419900101 234',
      '',
    ];
    for (const card of cards) addStudent(TODAY, card);
    expect(await figures(0x7047)).toEqual({
      ManCount: 3,
      WomanCount: 4,
      Age23Count: 1,
      Age40Count: 3,
      Age50Count: 2,
      AgeRemCount: 1,
    });
  });
});
