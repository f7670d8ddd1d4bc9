/*
 * Pins down what a student row shows and what picking a new status leads to. Both suites build
 * their students with `row`, which overrides single fields of one complete record, and call plain
 * functions without a server or a rendered page. The second suite checks the step that
 * `statusChangeStep` returns: ignore, toast, complete or send.
 */
import { describe, expect, it } from 'vitest';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { LICENCE_CLASSES } from '../timetable/ke_biao_setting_model';
import { carTypeIdOf, StatusChangeTexts, statusChangeStep } from './status_change';
import {
  avatarText,
  nameLine,
  practiceLine,
  SexPictures,
  STATUS_MENU,
  scorePieces,
  sexPicture,
  showsStatusControl,
  statusLabel,
} from './student_row_texts';

/**
 * The defaults describe a student who passes every check of a status change: a nickname is set,
 * `StuDPId` is 0 and the status is 2. A case therefore names only the field it is about.
 */
function row(fields: Partial<CoachGetstudentdetaillistExBackInfo> = {}): CoachGetstudentdetaillistExBackInfo {
  return {
    CACId: 10001,
    StuDPId: 0,
    StuUUID: '',
    Name: '张伟',
    NickName: '小伟',
    Phone: '13900001111',
    HasVerify: 1,
    IDCardNum: '',
    Score: '',
    RightCount: 0,
    ErrorCount: 0,
    TotalCount: 0,
    CarType: 'C2',
    StuType: 2,
    ...fields,
  } as CoachGetstudentdetaillistExBackInfo;
}

describe('student row texts', () => {
  // Two letters or fewer stay as they are; longer names give their last two in upper case, so
  // "Ann" gives "NN". A name of blanks counts as missing for the badge but not for the name line,
  // which shows it unchanged.
  it.each([
    [{ Name: '张伟' }, '张伟', '张伟'],
    [{ Name: '欧阳娜娜' }, '娜娜', '欧阳娜娜'],
    [{ Name: 'wangli' }, 'LI', 'wangli'],
    [{ Name: ' ', NickName: 'Ann' }, 'NN', ' '],
    [{ Name: '', NickName: '' }, '学员', '13900001111'],
    [{ Name: '  ', NickName: ' ' }, '学员', '  '],
    [{ Name: '', NickName: '小伟' }, '小伟', '小伟'],
  ])('%j shows the badge %j and the name %j', (fields, badge, name) => {
    expect(avatarText(row(fields))).toBe(badge);
    expect(nameLine(row(fields))).toBe(name);
  });

  // 0, 8, 12 and -1 have no label of their own and fall back to that of status 1.
  it.each([
    [0, '刚报名'],
    [1, '刚报名'],
    [5, '科目四'],
    [7, '已毕业'],
    [8, '刚报名'],
    [9, '招生线索'],
    [12, '刚报名'],
    [-1, '刚报名'],
  ])('status %i reads %s', (stuType, label) => {
    expect(statusLabel(stuType)).toBe(label);
  });

  it('offers the seven statuses, never the recruitment lead', () => {
    expect(STATUS_MENU.map((e) => e.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(STATUS_MENU.map((e) => e.label)).not.toContain('招生线索');
  });

  it.each([
    [{ StuType: 2 }, true],
    [{ StuType: 7 }, false],
    [{ StuType: 2, StuDPId: 1 }, false],
    [{ StuType: 8 }, true],
  ])('%j has a status control: %s', (fields, shown) => {
    expect(showsStatusControl(row(fields))).toBe(shown);
  });

  // The 17th digit decides, odd for male: 3 in the second number, 2 in the first. A number that
  // fails its check digit, or an empty one, gets the female picture.
  it.each([
    ['11010519491231002X', SexPictures.female],
    ['110105194912310038', SexPictures.male],
    ['110105194912310037', SexPictures.female], // wrong check digit
    ['', SexPictures.female],
  ])('identity number %j shows %s', (id, picture) => {
    expect(sexPicture(id)).toBe(picture);
  });

  it('counts right and wrong answers together', () => {
    expect(practiceLine(row({ RightCount: 120, ErrorCount: 30, TotalCount: 1686 }), '已答题')).toEqual({
      lead: '已答题',
      count: '150',
      rest: '题，共1686题',
    });
  });

  // A trailing separator yields an empty last piece, and text that is no number is kept but not
  // high.
  it.each([
    [
      '95 | 89 | ',
      [
        ['95', true],
        ['89', false],
        ['', false],
      ],
    ],
    ['90', [['90', true]]],
    [
      '88.5 | abc',
      [
        ['88.5', false],
        ['abc', false],
      ],
    ],
  ])('scores %j are shown as they came, green from 90', (score, pieces) => {
    expect(scorePieces(score).map((p) => [p.text, p.high])).toEqual(pieces);
  });
});

describe('status change', () => {
  // C5 stands in for a car type that comes from the server and not from the fixed classes.
  const options = [...LICENCE_CLASSES, { label: 'C5', value: 13 }];

  it.each([
    ['not a number', row(), 'x', { kind: 'ignore' }],
    ['the current status', row({ StuType: 3 }), '3', { kind: 'toast', text: StatusChangeTexts.sameStatus }],
    ['a school student', row({ StuDPId: 1 }), '3', { kind: 'toast', text: StatusChangeTexts.schoolStudent }],
    [
      'no nickname',
      row({ NickName: '' }),
      '4',
      { kind: 'complete', line: '修改到【科目三】状态，需先完善学员信息！', value: '4' },
    ],
  ])('stops at %s', (_, student, value, step) => {
    expect(statusChangeStep(student, value, options)).toEqual(step);
  });

  it('sends the student with the id of its own car type', () => {
    expect(statusChangeStep(row(), '3', options)).toEqual({
      kind: 'send',
      fields: {
        CACId: 10001,
        Name: '张伟',
        Mobile: '13900001111',
        RegType: -1,
        TestStatusId: 3,
        StuIDCardNum: '',
        CarTypeID: 7,
        CarType: 'C2',
      },
    });
    // Testing `kind` first narrows the union so that `fields` can be read; any other step gives
    // false and fails the expectation.
    const nameless = statusChangeStep(row({ Name: '' }), '3', options);
    expect(nameless.kind === 'send' && nameless.fields.Name).toBe('小伟');
  });

  // An empty or unknown car type goes out with 6, the id of C1.
  it.each([
    ['C1', 6],
    ['C2', 7],
    ['A1', 1],
    ['C5', 13],
    ['', 6],
    ['X9', 6],
  ])('car type %j goes out with id %i', (carType, id) => {
    expect(carTypeIdOf(carType, options)).toBe(id);
  });
});
