import { describe, expect, it } from 'vitest';
import {
  CardBaseChange,
  CoachcardGetclassbaseinfo,
  CoachcardGetclassbaseinfoBack,
  CoachcardGetintrotempletlist,
  CoachcardGetintrotempletlistBack,
  CoachcardGetspecifycalssinfo,
  CoachcardGetspecifycalssinfoBack,
  CoachcardSaveclassinfo,
  CoachcardSaveclassinfoBack,
  CoachcardSaveintroduction,
  CoachcardSaveintroductionBack,
  cardTags,
  classTypeDeletion,
  classTypeLabel,
  coachcardModbaseinfo,
  coachcardModbaseinfoBack,
  joinCardTags,
  MiniprogramCoachGetclass,
  MiniprogramCoachGetclassBack,
  MiniprogramCoachGetcoachinfo,
  MiniprogramCoachGetcoachinfoBack,
} from './card_info';

const cardInfo = {
  code: 1,
  content: '',
  name: '王建国',
  phone: '13800138000',
  school: '成都蓉城驾校',
  desp: '耐心,准时',
  teachSub: '科目二,科目三',
  intr: '十年教龄',
  headerUrl: 'https://img/h.png',
  siteName: '三环训练场',
  siteAddress: '成华区',
  siteLat: 30,
  siteLng: 104.1,
};

const classItem = {
  UUID: 'cl-1',
  trainType: 'C1',
  className: '周末班',
  price: 2980,
  taketype: '班车接送',
  peoplenum: 4,
  feetype: '一费制',
  traintime: '周末',
  desp: '',
  PicUrl: '',
};

const oneClass = {
  Code: 1,
  Content: '',
  UUID: 'cl-1',
  TrainType: 'C1',
  ClassName: '周末班',
  Price: 2980.0,
  Taketype: '班车接送',
  Peoplenum: 4,
  Feetype: '一费制',
  Traintime: '周末',
  Desp: '',
  PicUrl: '',
};

const data = (Data: unknown[]) => JSON.stringify({ Code: 1, Content: '', Data });

describe('card requests', () => {
  it.each([
    [new MiniprogramCoachGetcoachinfo({ UUID: 'u-1' }), 0x3401, '{"UUID":"u-1"}'],
    [new MiniprogramCoachGetclass({ UUID: 'u-1' }), 0x3402, '{"UUID":"u-1"}'],
    [new CoachcardGetintrotempletlist({ UUID: 'u-1' }), 0x3407, '{"UUID":"u-1"}'],
    [
      new CoachcardSaveintroduction({ UUID: 'u-1', Content: '你好' }),
      0x3408,
      '{"UUID":"u-1","Content":"你好"}',
    ],
    [new CoachcardGetclassbaseinfo({ UUID: 'u-1', Type: 2 }), 0x3409, '{"UUID":"u-1","Type":2}'],
    [new CoachcardGetspecifycalssinfo({ UUID: 'cl-1' }), 0x3410, '{"UUID":"cl-1"}'],
  ])('%s goes out as command %i', (record, cid, json) => {
    expect([record.commandID, record.toJsonStr()]).toEqual([cid, json]);
  });

  it('writes a class type with its price as a double, and a deletion with all twelve keys', () => {
    const save = new CoachcardSaveclassinfo({
      CoachUUID: 'u-1',
      Type: 1,
      UUID: '',
      TrainType: 'C1',
      ClassName: '周末班',
      Price: 2980,
      Taketype: '班车接送',
      Peoplenum: 4,
      Feetype: '一费制',
      Traintime: '周末',
      Desp: '',
      PicStr: '-9',
    });
    expect(save.commandID).toBe(0x3411);
    expect(save.toJsonStr()).toContain('"Price":2980.0,');
    expect(classTypeDeletion('u-1', 'cl-1').toJsonStr()).toBe(
      '{"CoachUUID":"u-1","Type":3,"UUID":"cl-1","TrainType":"","ClassName":"","Price":0.0,"Taketype":"","Peoplenum":0,"Feetype":"","Traintime":"","Desp":"","PicStr":""}',
    );
  });

  it.each([
    [
      'all parts',
      new coachcardModbaseinfo({
        Name: '王建国',
        SiteId: 12,
        SiteName: '三环',
        TeachSub: '科目二',
        Tags: 'a,b',
      }),
      '{"Name":"王建国","SiteId":12,"SiteName":"三环","SiteUUID":"","TeachSub":"科目二","Tags":"a,b","ModeSub":0}',
    ],
    [
      'the name only',
      coachcardModbaseinfo.nameOnly('王教练'),
      '{"Name":"王教练","SiteId":0,"SiteName":"","SiteUUID":"","TeachSub":"","Tags":"","ModeSub":1}',
    ],
    [
      'the tags only',
      coachcardModbaseinfo.tagsOnly(['耐心']),
      '{"Name":"","SiteId":0,"SiteName":"","SiteUUID":"","TeachSub":"","Tags":"耐心","ModeSub":3}',
    ],
    [
      'no tags',
      coachcardModbaseinfo.tagsOnly([]),
      '{"Name":"","SiteId":0,"SiteName":"","SiteUUID":"","TeachSub":"","Tags":"","ModeSub":3}',
    ],
  ])('a base-information change of %s holds all seven keys', (_name, record, json) => {
    expect([record.commandID, record.toJsonStr()]).toEqual([0x3417, json]);
  });

  it('tags travel joined by commas, and an empty text is no tags', () => {
    expect([joinCardTags(['a', 'b']), joinCardTags(['a']), joinCardTags([])]).toEqual(['a,b', 'a', '']);
    expect([cardTags(''), cardTags('耐心,准时')]).toEqual([[], ['耐心', '准时']]);
    expect(CardBaseChange.tagsOnly).toBe(3);
  });
});

describe('card replies', () => {
  it.each([
    ['card information', MiniprogramCoachGetcoachinfoBack, JSON.stringify(cardInfo)],
    [
      'class types',
      MiniprogramCoachGetclassBack,
      JSON.stringify({ code: 1, content: '', data: [classItem] }),
    ],
    [
      'introduction templates',
      CoachcardGetintrotempletlistBack,
      data([{ Id: 1, UUID: 't', Title: 'x', Content: 'y' }]),
    ],
    ['class options', CoachcardGetclassbaseinfoBack, data([{ Id: 1, UUID: 'o', Name: '一费制', Desp: '' }])],
    ['one class type', CoachcardGetspecifycalssinfoBack, JSON.stringify(oneClass)],
    ['a saved introduction', CoachcardSaveintroductionBack, '{"Code":0,"Content":"含敏感词"}'],
    ['a saved class type', CoachcardSaveclassinfoBack, '{"Code":1,"Content":""}'],
    ['a base-information change', coachcardModbaseinfoBack, '{"Code":1,"Content":""}'],
  ] as const)('read %s', (_name, reader, body) => {
    expect(reader.fromJsonStr(body).ok).toBe(true);
  });

  it('reads reals from integers alike and the class label', () => {
    const info = MiniprogramCoachGetcoachinfoBack.fromJsonStr(JSON.stringify(cardInfo));
    expect(info.ok && [info.value.siteLat, info.value.siteLng]).toEqual([30, 104.1]);
    expect(info.ok && info.value.toJsonStr()).toContain('"siteLat":30.0,"siteLng":104.1}');
    const classes = MiniprogramCoachGetclassBack.fromJsonStr(
      JSON.stringify({ code: 1, content: '', data: [classItem, null] }),
    );
    expect(classes.ok && classes.value.data.length).toBe(2);
    expect(classes.ok && classes.value.data[1]).toBeNull();
    expect(classes.ok && classTypeLabel(classes.value.data[0]!)).toBe('周末班(C1)');
  });

  it.each([
    [
      'code 1.0',
      MiniprogramCoachGetcoachinfoBack,
      JSON.stringify(cardInfo).replace('"code":1', '"code":1.0'),
    ],
    ['code "1"', MiniprogramCoachGetcoachinfoBack, JSON.stringify({ ...cardInfo, code: '1' })],
    [
      'Code in capitals on 0x3401',
      MiniprogramCoachGetcoachinfoBack,
      JSON.stringify({ ...cardInfo, code: undefined, Code: 1 }),
    ],
    [
      'peoplenum "4"',
      MiniprogramCoachGetclassBack,
      JSON.stringify({ code: 1, content: '', data: [{ ...classItem, peoplenum: '4' }] }),
    ],
    [
      'Peoplenum 4.0',
      CoachcardGetspecifycalssinfoBack,
      JSON.stringify(oneClass).replace('"Peoplenum":4', '"Peoplenum":4.0'),
    ],
    ['an option Id "1"', CoachcardGetclassbaseinfoBack, data([{ Id: '1', UUID: 'o', Name: 'x', Desp: '' }])],
    ['a null PicUrl', CoachcardGetspecifycalssinfoBack, JSON.stringify({ ...oneClass, PicUrl: null })],
    ['a list entry that is a text', CoachcardGetintrotempletlistBack, data(['x'])],
    ['no Data', CoachcardGetclassbaseinfoBack, '{"Code":1,"Content":""}'],
  ] as const)('fails on %s', (_name, reader, body) => {
    expect(reader.fromJsonStr(body).ok).toBe(false);
  });
});
