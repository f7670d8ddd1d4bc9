import { describe, expect, it } from 'vitest';
import { BaseZhuCheMode } from '../core/net/base_mode';
import {
  CommonGetDspContent,
  CommonGetDspContentBack,
  CreateMiniCode,
  CreateMiniCodeBack,
  CreateShortLink,
  CreateShortLinkBack,
  MiniAppCode,
  ModuleClickUp,
  SubmitCoachWebMiniHomeShareCount,
  SubmitTempApplyInfo,
  Vxpaystatus,
  VxpaystatusBack,
} from './others';

describe('common service requests', () => {
  it.each([
    ['display content', new CommonGetDspContent({ DesType: 4 }), 0x2495, '{"DesType":4}', 'desType:4'],
    [
      'short link',
      new CreateShortLink({ GetType: 0, InStr: 'a=1&b=二' }),
      0x3752,
      '{"GetType":0,"InStr":"a=1&b=二","FromType":0}',
      'CreateShortLink',
    ],
    [
      'mini code',
      new CreateMiniCode({
        AppCode: MiniAppCode.trenvo,
        Scene: 'xY12',
        Page: 'pages/launchads/launchads',
        EnvVersion: 'release',
        Width: 200,
      }),
      0x1671,
      '{"AppCode":"trenvopro","Scene":"xY12","Page":"pages/launchads/launchads","EnvVersion":"release","Width":200}',
      'CreateMiniCode',
    ],
    [
      'template application',
      new SubmitTempApplyInfo({ GoodsUUID: 'g-1' }),
      0x5320,
      '{"GoodsUUID":"g-1"}',
      'SubmitTempApplyInfo',
    ],
    [
      'website share',
      new SubmitCoachWebMiniHomeShareCount({ Type: 3, SellerType: 1, SellerUUID: 's-1', CityDM: 0 }),
      0x5332,
      '{"Type":3,"SellerType":1,"SellerUUID":"s-1","CityDM":0}',
      'SubmitCoachWebMiniHomeShareCount',
    ],
    [
      'pay status',
      new Vxpaystatus({ OrderNum: 'P2024', WXPayType: 30, AnonyUUID: '' }),
      0x2946,
      '{"OrderNum":"P2024","WXPayType":30,"AnonyUUID":""}',
      'orderNum:P2024,wXPayType:30,anonyUUID:,eRPUserUUID:,anony:0',
    ],
  ])('%s: command, JSON and text form', (_name, record, cid, json, text) => {
    expect(record.commandID).toBe(cid);
    expect(record.toJsonStr()).toBe(json);
    expect(record.toString()).toBe(text);
  });

  it('the pay-status request takes the order and pay road', () => {
    expect(new Vxpaystatus({ OrderNum: '', WXPayType: 30, AnonyUUID: '' })).toBeInstanceOf(BaseZhuCheMode);
  });
});

describe('common service replies', () => {
  const dsp = { Code: 1, Content: '', Id: 7, DesType: 4, Title: '帮助', DesContent: 'https://h/x' };

  it.each([
    ['display content', CommonGetDspContentBack, dsp, true],
    ['display content without Title', CommonGetDspContentBack, { ...dsp, Title: undefined }, false],
    ['display content with Id 7.0', CommonGetDspContentBack, { ...dsp, Id: '7.0' }, false],
    ['short link without GetStr', CreateShortLinkBack, { Code: 1, Content: '' }, true],
    ['short link with a number GetStr', CreateShortLinkBack, { Code: 1, Content: '', GetStr: 12 }, false],
    [
      'mini code with a Buffer that is no Base64',
      CreateMiniCodeBack,
      { Code: 1, Content: '', Buffer: '%%' },
      true,
    ],
    ['pay status', VxpaystatusBack, { Code: 0, Content: '未支付' }, true],
    ['pay status without Content', VxpaystatusBack, { Code: 1 }, false],
  ] as const)('%s reads: %s', (_name, Reply, body, ok) => {
    const text = JSON.stringify(body).replace('"7.0"', '7.0');
    expect(Reply.fromJsonStr(text).ok).toBe(ok);
  });

  it('a short link without GetStr is empty text, a mini code keeps its Buffer text as it came', () => {
    const link = CreateShortLinkBack.fromJsonStr('{"Code":1,"Content":"ok"}');
    expect(link.ok && link.value.GetStr).toBe('');
    const code = CreateMiniCodeBack.fromJsonStr('{"Code":1,"Content":"","Buffer":"iVBO"}');
    expect(code.ok && code.value.Buffer).toBe('iVBO');
  });
});

describe('module-visit statistics record', () => {
  it('fixes SystemType and ClientIP and writes every key in order', () => {
    const r = new ModuleClickUp({
      AccType: 1,
      ReportType: 2,
      FromDM: 0,
      ModuleDM: 1,
      SoftVersion: '3.2.0',
      Account: '13800138000',
      CityDM: 320100,
      EnterTime: '2024-05-01 09:30:00',
      LeaveTime: '2024-05-01 09:31:05',
      ModuleName: 'XianSuoMainViewPage',
      IsAdv: 0,
      AdvURL: '',
      AdvUUID: '',
    });
    expect(r.commandID).toBeUndefined();
    expect(r.toJsonStr()).toBe(
      '{"AccType":1,"ReportType":2,"FromDM":0,"ModuleDM":1,"SystemType":"ANDROID","SoftVersion":"3.2.0",' +
        '"Account":"13800138000","ClientIP":"","CityDM":320100,"EnterTime":"2024-05-01 09:30:00",' +
        '"LeaveTime":"2024-05-01 09:31:05","ModuleName":"XianSuoMainViewPage","IsAdv":0,"AdvURL":"","AdvUUID":""}',
    );
  });
});
