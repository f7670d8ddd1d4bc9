import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HttpClient, type HttpResult, setHttp } from '../../platform/http';
import { createFakeHttpClient, replyJson, replyText } from '../../platform/http/fake_client';
import { isJsonObject, tryParseLossless } from '../net/json/lossless_json';
import { NetTools } from '../net/net_tools';
import { AppSysDate, SysDateModel } from './app_sys_date';

const known = new Date(2020, 0, 1, 12, 0, 0);

describe('AppSysDate.getSystemServerDate', () => {
  let prevHttp: HttpClient;
  let prevUrl: string;
  beforeEach(() => {
    prevUrl = NetTools._url;
    NetTools._url = 'https://api.example.cn:5888/api';
    AppSysDate.sysDate = known;
  });
  afterEach(() => {
    setHttp(prevHttp);
    NetTools._url = prevUrl;
  });

  const serve = (reply: HttpResult) => {
    const fake = createFakeHttpClient(() => reply);
    prevHttp = setHttp(fake.client);
    return fake.requests;
  };

  it('GETs /st on the API host and keeps DT when Code is 1', async () => {
    const requests = serve(replyJson({ Code: 1, TS: 1709597049000, DT: '2024-03-05 08:04:09' }));
    await AppSysDate.getSystemServerDate();
    expect(requests).toEqual([{ method: 'GET', url: 'https://api.example.cn:5888/st', tlsProfile: 'main' }]);
    expect(AppSysDate.sysDate).toEqual(new Date(2024, 2, 5, 8, 4, 9));
  });

  it('a valid reply with an unreadable DT clears the date', async () => {
    serve(replyJson({ Code: 1, DT: '2024-03-05' }));
    await AppSysDate.getSystemServerDate();
    expect(AppSysDate.sysDate).toBeUndefined();
  });

  it.each<[string, HttpResult]>([
    ['code 0', replyJson({ Code: 0, DT: '2024-03-05 08:04:09' })],
    ['code 1.0', replyText('{"Code":1.0,"DT":"2024-03-05 08:04:09"}')],
    ['code as text', replyJson({ Code: '1', DT: '2024-03-05 08:04:09' })],
    ['DT not a text', replyJson({ Code: 1, DT: 20240305 })],
    ['a list', replyJson([{ Code: 1 }])],
    ['not JSON', replyText('<html>')],
    ['status 500', replyJson({ Code: 1, DT: '2024-03-05 08:04:09' }, { status: 500 })],
    ['transport failure', { ok: false, kind: 'connect', message: 'refused' }],
  ])('leaves the date alone on %s', async (_name, reply) => {
    serve(reply);
    await AppSysDate.getSystemServerDate();
    expect(AppSysDate.sysDate).toBe(known);
  });
});

describe('SysDateModel', () => {
  it('writes Code, TS, DT in order and shows its text form', () => {
    const parsed = tryParseLossless('{"DT":"2024/3/5 08:04:09","TS":1709597049000,"Code":1}');
    if (!parsed.ok || !isJsonObject(parsed.value)) throw new Error('fixture');
    const model = SysDateModel.fromJson(parsed.value);
    expect(model?.toJsonStr()).toBe('{"Code":1,"TS":1709597049000,"DT":"2024-03-05T08:04:09.000"}');
    expect(String(model)).toBe('SysDateModel{code: 1,tS: 1709597049000, dT: 2024-03-05 08:04:09.000}');
    expect(new SysDateModel().toJsonStr()).toBe('{"Code":null,"TS":null,"DT":null}');
  });
});
