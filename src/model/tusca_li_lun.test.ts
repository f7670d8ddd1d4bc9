import { describe, expect, it } from 'vitest';
import {
  TuscaLilunOnlineGetTestList,
  TuscaLilunOnlineGetTestListBack,
  TuscaLilunVipGetPracticeDetail,
  TuscaLilunVipGetPracticeDetailBack,
  wrongAnswers,
} from './tusca_li_lun';

const practice = {
  Code: 1,
  Content: '',
  CompleteCount: 500,
  RightCount: 450,
  Accuracy: 0.9,
  TotalCount: 1686,
};
const exams = {
  Code: 1,
  Content: '',
  InfoList: [{ DateTime: '2024-05-01 20:00', SpendTime: '32分15秒', Score: 96, ResultStr: '合格' }],
  TimeCount: 1,
  AverageScore: 96,
  TopScore: 96,
  PassPer: 100,
};

describe('theory study requests', () => {
  it('fix their type keys', () => {
    const p = new TuscaLilunVipGetPracticeDetail({
      TestSub: 1,
      CarType: 'C1',
      UserUUID: 's-1',
      CityDM: 510100,
    });
    expect([p.commandID, p.toJsonStr()]).toEqual([
      0x3707,
      '{"TestSub":1,"CarType":"C1","Type":1,"TypeCode":"0","UserUUID":"s-1","CityDM":510100}',
    ]);
    const t = new TuscaLilunOnlineGetTestList({ TestSub: 4, CarType: 'C1', UserUUID: 's-1' });
    expect([t.commandID, t.toJsonStr()]).toEqual([
      0x3717,
      '{"Type":0,"TestSub":4,"CarType":"C1","UserUUID":"s-1"}',
    ]);
  });
});

describe('theory study replies', () => {
  it('read the practice with its wrong answers and the exams with a real pass rate', () => {
    const p = TuscaLilunVipGetPracticeDetailBack.fromJsonStr(JSON.stringify(practice));
    expect(p.ok && wrongAnswers(p.value)).toBe(50);
    const t = TuscaLilunOnlineGetTestListBack.fromJsonStr(JSON.stringify(exams));
    expect(t.ok && t.value.PassPer).toBe(100);
    expect(t.ok && t.value.toJsonStr()).toContain('"PassPer":100.0}');
    const none = TuscaLilunOnlineGetTestListBack.fromJsonStr(JSON.stringify({ ...exams, InfoList: [] }));
    expect(none.ok && none.value.InfoList).toEqual([]);
  });

  it.each([
    ['practice without Accuracy', TuscaLilunVipGetPracticeDetailBack, { ...practice, Accuracy: undefined }],
    ['exams without InfoList', TuscaLilunOnlineGetTestListBack, { ...exams, InfoList: undefined }],
    ['an average of 85.5', TuscaLilunOnlineGetTestListBack, { ...exams, AverageScore: 85.5 }],
    [
      'a score as text',
      TuscaLilunOnlineGetTestListBack,
      { ...exams, InfoList: [{ ...exams.InfoList[0], Score: '96' }] },
    ],
  ] as const)('fail on %s', (_name, reader, body) => {
    expect(reader.fromJsonStr(JSON.stringify(body)).ok).toBe(false);
  });
});
