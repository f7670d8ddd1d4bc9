import { describe, expect, it } from 'vitest';
import { CoachclueGetwillgradeBackData } from '../../../model/coach_cule';
import { checkFollowUp, gradeLetter } from './follow_up';

const gradeB = new CoachclueGetwillgradeBackData({ GradeDM: 'B', GradeMC: 'B级', Intro: '' });

describe('a follow-up record', () => {
  it.each([
    ['following up without a grade', 0, undefined, '谈过了', { ok: false, text: '请选择学员意向!' }],
    [
      'following up with grade B',
      0,
      gradeB,
      '谈过了',
      { ok: true, Status: 1, GradeDM: 'B', Content: '谈过了' },
    ],
    [
      'a deal without a grade',
      1,
      undefined,
      '已报名',
      { ok: true, Status: 2, GradeDM: 'A', Content: '已报名' },
    ],
    [
      'a deal with grade B chosen earlier',
      1,
      gradeB,
      '已报名',
      { ok: true, Status: 2, GradeDM: 'A', Content: '已报名' },
    ],
    ['given up', 2, gradeB, '不学了', { ok: true, Status: -1, GradeDM: '', Content: '不学了' }],
    ['a remark of spaces', 2, undefined, '   ', { ok: true, Status: -1, GradeDM: '', Content: '   ' }],
    ['an empty remark', 1, undefined, '', { ok: false, text: '请添加本次沟通情况!' }],
    ['no remark typed', 2, undefined, undefined, { ok: false, text: '请添加本次沟通情况!' }],
    ['neither grade nor remark', 0, undefined, undefined, { ok: false, text: '请选择学员意向!' }],
  ] as const)('%s', (_name, tab, grade, remark, expected) => {
    expect(checkFollowUp(tab, grade, remark)).toEqual(expected);
  });

  it('letters the grades by position', () => {
    expect([0, 1, 3].map(gradeLetter)).toEqual(['A', 'B', 'D']);
  });
});
