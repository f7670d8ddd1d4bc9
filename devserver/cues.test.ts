import { describe, expect, it } from 'vitest';
import { DpAdmissionsCuesUnLockDown } from '../src/app/cue_unlock/records';
import { DpAdmissionsCuesDown } from '../src/features/management/cues/records';
import { CUE_PRICE, DEMO_CUES, DEMO_POINTS } from './commands/cues.js';
import { demoCoachServerPerTest } from './demo_coach_server.js';

const demo = demoCoachServerPerTest();

const page = async (n: number) => {
  const body = await demo.send(0x5222, {
    Page: n,
    PageNum: 10,
    Status: 1,
    BeginTime: '',
    EndTime: '',
    DPUser: '',
    DPUserName: '',
  });
  const read = DpAdmissionsCuesDown.fromJsonStr(JSON.stringify(body));
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};
const unlock = async (uuid: string, opType: number) => {
  const body = await demo.send(0x5223, {
    UUID: uuid,
    DPUser: '',
    DPUserName: '',
    ClueType: 1,
    OpType: opType,
  });
  return DpAdmissionsCuesUnLockDown.fromJson(body as never);
};

describe('admissions cues', () => {
  it('come ten to a page with hidden phones until the last page says no more', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => [p.InfoList.length, p.HaveMore])).toEqual([
      [10, true],
      [10, true],
      [DEMO_CUES - 20, false],
    ]);
    expect(pages[0]!.InfoList.every((c) => /^1\d\d\*{4}\d{4}$/.test(c?.Phone ?? ''))).toBe(true);
  });

  it('unlock: a charged cue asks first, spends its points once, then leaves the list', async () => {
    const cues = (await page(1)).InfoList;
    const charged = cues[0]!.UUID!;
    expect(await unlock(charged, 1)).toMatchObject({ Code: 0 });
    const spent = await unlock(charged, 0);
    expect(spent).toMatchObject({ Code: 1, Phone: expect.stringMatching(/^1\d{10}$/) });
    // asking again shows the number without charging again
    expect(await unlock(charged, 0)).toMatchObject({ Code: 1, Phone: spent.Phone });
    expect((await page(1)).InfoList.map((c) => c?.UUID)).not.toContain(charged);
    // DEMO_POINTS - CUE_PRICE is short of the next charged cue
    expect(DEMO_POINTS - CUE_PRICE).toBeLessThan(CUE_PRICE);
    expect(await unlock(cues[1]!.UUID!, 0)).toMatchObject({ Code: 2, Content: '积分余额不足' });
  });

  it('unlock: a free cue answers its number at the first request; an unknown one is refused', async () => {
    const free = (await page(1)).InfoList[2]!.UUID!;
    expect(await unlock(free, 1)).toMatchObject({ Code: 1, Phone: expect.stringMatching(/^1\d{10}$/) });
    expect(await unlock('no-such-cue', 0)).toMatchObject({ Code: 0, Content: '线索不存在' });
  });
});
