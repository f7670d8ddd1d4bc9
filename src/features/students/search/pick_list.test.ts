import { describe, expect, it } from 'vitest';
import { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { isChosen, setChosen, toggleChosen } from './pick_list';

const row = (CACId: number, Phone: string) =>
  CoachGetstudentdetaillistExBackInfo.fromJson({
    CACId,
    StuDPId: 0,
    StuUUID: '',
    Name: `学员${CACId}`,
    NickName: '',
    Phone,
    HasVerify: 0,
    IDCardNum: '',
  });

const value = (r: ReturnType<typeof row>) => {
  if (!r.ok) throw new Error('fixture');
  return r.value;
};

describe('the chosen students', () => {
  it.each([
    ['the same id, another phone', value(row(1, '13800000001')), value(row(1, '13900000009')), true],
    ['another id, the same phone', value(row(1, '13800000001')), value(row(2, '13800000001')), false],
    ['no ids, the same phone', value(row(0, '13800000001')), value(row(0, '13800000001')), true],
    ['one without an id, the same phone', value(row(0, '13800000001')), value(row(3, '13800000001')), false],
  ])('%s: ticked %s', (_name, held, shown, ticked) => {
    expect(isChosen([held], shown)).toBe(ticked);
  });

  it('ticks and unticks in the opener list itself, once per student', () => {
    const chosen = [value(row(5, '13800000005'))];
    const opener = chosen;
    const a = value(row(6, '13800000005'));
    toggleChosen(chosen, a);
    setChosen(chosen, a, true);
    expect(opener.map((r) => r.CACId)).toEqual([5, 6]);
    toggleChosen(chosen, value(row(5, '')));
    setChosen(chosen, a, false);
    expect(opener).toEqual([]);
  });
});
