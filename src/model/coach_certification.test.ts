/*
 * Covers the coach's certification: the requests with their command numbers and text forms, the
 * replies for base information, status and pictures, and the functions that derive a state or
 * picture bytes from them. Two complete sample replies serve as the basis; a test spreads one and
 * overrides a single key, so a failure points at that key. The samples are never modified, which
 * keeps the tests independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { NetWorkTools } from '../core/net/net_work_tools';
import {
  AuthPictureType,
  AuthSubmitKind,
  authPictureBytes,
  authStateOf,
  CoachGetauthfileIntf,
  CoachGetauthfileIntfBack,
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  CoachSubmitauthfileIntf,
  CoachSubmitauthfileIntfBack,
  CoachSubmitauthinfoIntf,
  CoachSubmitauthinfoIntfBack,
  CoachSubmitconfirmauthIntf,
  CoachSubmitconfirmauthIntfBack,
} from './coach';

/**
 * The order of the keys matters: one test writes the reply back and compares the text with this
 * object's own JSON. Optional-looking details are empty texts rather than left out, since a
 * missing key can fail the reading.
 */
const authInfo = {
  Code: 1,
  Content: '',
  CityDM: '320100',
  CityName: '南京市',
  DistrictDM: '320102',
  DistrictName: '玄武区',
  SchoolDM: 'S0012',
  SchoolName: '金陵驾校',
  Name: '王建国',
  IDCardNum: '320102198001011234',
  TeachCarType: 'C1',
  TeachCardNum: '',
  TeachDueDate: '',
  YYZNum: '',
  YYZCarLicense: '',
  YYZJYLicense: '',
  YYZCarType: '',
  XSZVehicleType: '',
  XSZModel: '',
  XSZSendDate: '',
};

const authStatus = {
  Code: 1,
  Content: '',
  ERPAccountStatus: 1,
  EmailStatus: 0,
  AuthStatus: -2,
  ERPAccountStatusName: '已绑定',
  EmailStatusName: '',
  AuthStatusName: '未通过',
  AuthDetail: '身份证照片不清晰',
  TeachCarType: 'C1',
  DistrictDM: '320102',
  DistrictName: '玄武区',
  TeachCarModel: '',
  ShowDPModule: 1,
  AppExperiment: 0,
  ExtSchNum: '',
  ExtSchName: '',
  BindSchNum: '3201',
  BindSchName: '金陵驾校',
  ALPCloudUserId: 'alp-1',
  ALPCloudUserPhone: '13900000000',
  ALPCloudVerifyID: 7,
  ALPCloudName: '王建国',
  ALPCloudIDCardNum: '3201',
  ALPContractIsSign: 1,
  PWDSet: 1,
};

/**
 * JSON.stringify drops a key whose value is undefined but keeps null. The tests below rely on
 * this: overriding a key with undefined stands for a missing key, overriding it with null for a
 * present but empty one.
 */
const json = (o: object) => JSON.stringify(o);

describe('certification requests', () => {
  // The number is read from the class itself, without creating a request.
  it.each([
    [CoachGetauthinfoIntf.commandID, 9986],
    [CoachGetauthstatusIntf.commandID, 10001],
    [CoachGetauthfileIntf.commandID, 9990],
    [CoachSubmitauthfileIntf.commandID, 9989],
    [CoachSubmitauthinfoIntf.commandID, 9985],
    [CoachSubmitconfirmauthIntf.commandID, 9992],
  ])('command %i is %i', (id, expected) => {
    expect(id).toBe(expected);
  });

  it('the info, status and confirmation go out empty and are described by their names', () => {
    // The three representations differ for a request without fields: the text is null, the JSON
    // value is undefined, and the description is just the class name.
    for (const Req of [CoachGetauthinfoIntf, CoachGetauthstatusIntf, CoachSubmitconfirmauthIntf]) {
      const r = new Req();
      expect([r.toJsonStr(), r.toJson(), r.toString()]).toEqual(['null', undefined, Req.name]);
    }
  });

  it('writes the submission in order and in its text form', () => {
    const r = new CoachSubmitauthinfoIntf({
      CityDM: '320100',
      CityName: '南京市',
      DistrictDM: '320102',
      DistrictName: '玄武区',
      SchoolDM: 'S0012',
      SchoolName: '金陵驾校',
      Name: '王建国',
      IDCardNum: '',
      IsModify: AuthSubmitKind.timetableProfile,
    });
    expect(r.toJsonStr()).toBe(
      '{"CityDM":"320100","CityName":"南京市","DistrictDM":"320102","DistrictName":"玄武区","SchoolDM":"S0012","SchoolName":"金陵驾校","Name":"王建国","IDCardNum":"","IsModify":1}',
    );
    // The text form lowers only the first letter of each key, so IDCardNum becomes iDCardNum.
    // Empty values keep their label, and the kind appears as its number, 1.
    expect(r.toString()).toBe(
      'cityDM:320100,cityName:南京市,districtDM:320102,districtName:玄武区,schoolDM:S0012,schoolName:金陵驾校,name:王建国,iDCardNum:,isModify:1',
    );
  });

  it('uploads a picture as lower-case hex text', () => {
    // The bytes 0x00 and 0x0f check that small values keep their leading zero, giving "000fa0" for
    // three bytes.
    const photo = NetWorkTools.formatBytesAsHexString(new Uint8Array([0x00, 0x0f, 0xa0]));
    const r = new CoachSubmitauthfileIntf({ Type: AuthPictureType.idCardPortrait, Photo: photo });
    expect(r.toJsonStr()).toBe('{"Type":"1A","Photo":"000fa0"}');
    expect(new CoachGetauthfileIntf({ Type: '0A', PhotoUpdateTime: '' }).toString()).toBe(
      'type:0A,photoUpdateTime:',
    );
  });
});

describe('certified base information', () => {
  it('reads a reply and writes it back unchanged', () => {
    const r = CoachGetauthinfoIntfBack.fromJsonStr(json(authInfo));
    expect(r.ok && r.value.CityDM).toBe('320100');
    // Comparing whole texts checks key names, order and empty values at once.
    expect(r.ok && r.value.toJsonStr()).toBe(json(authInfo));
    expect(r.ok && r.value.toString()).toMatch(/^code:1,content:,cityDM:320100,cityName:南京市,/);
  });

  // None of these is repaired: a missing key, a null text and a number in place of a text each
  // fail the entire reply, even though the other keys are intact.
  it.each([
    ['without XSZSendDate', { ...authInfo, XSZSendDate: undefined }],
    ['with a null Name', { ...authInfo, Name: null }],
    ['with CityDM as a number', { ...authInfo, CityDM: 320100 }],
  ])('fails %s', (_name, reply) => {
    expect(CoachGetauthinfoIntfBack.fromJsonStr(json(reply)).ok).toBe(false);
  });
});

describe('certification status', () => {
  // ALPContractIsSign is treated more leniently than PWDSet: when it is missing or null, the reply
  // still reads and the value becomes 0.
  it.each([
    ['without ALPContractIsSign', { ...authStatus, ALPContractIsSign: undefined }, 0],
    ['with a null ALPContractIsSign', { ...authStatus, ALPContractIsSign: null }, 0],
    ['with ALPContractIsSign 1', authStatus, 1],
  ])('reads %s', (_name, reply, sign) => {
    const r = CoachGetauthstatusIntfBack.fromJsonStr(json(reply));
    expect(r.ok && r.value.ALPContractIsSign).toBe(sign);
  });

  // The leniency ends at absence. A present ALPContractIsSign of the wrong type fails, and so does
  // a reply lacking PWDSet.
  it.each([
    ['ALPContractIsSign as text', { ...authStatus, ALPContractIsSign: '1' }],
    ['without PWDSet', { ...authStatus, PWDSet: undefined }],
    ['AuthStatus as text', { ...authStatus, AuthStatus: '-2' }],
  ])('fails with %s', (_name, reply) => {
    expect(CoachGetauthstatusIntfBack.fromJsonStr(json(reply)).ok).toBe(false);
  });

  it('spells the six ALP labels its own way in the text form', () => {
    const r = CoachGetauthstatusIntfBack.fromJsonStr(json(authStatus));
    expect(r.ok && r.value.toString()).toContain(
      ',bindSchName:金陵驾校,aIPCloudUserId:alp-1,aIPCloudUserPhone:13900000000,aIPVerifyID:7,aIPVerifyIDName:王建国,aIPVerifyIDCardNum:3201,aIPContractIsSign:1,pWDSet:1',
    );
  });

  // The reason matters only for status -2: with a text it is rejected, without one notSubmitted.
  // Status -1 stays notSubmitted even with the reason x. Both 0 and 3 give submitted, so that
  // state is not tied to one number.
  it.each([
    [1, '', 'certified'],
    [2, '', 'underReview'],
    [-2, '身份证照片不清晰', 'rejected'],
    [-2, '', 'notSubmitted'],
    [-1, 'x', 'notSubmitted'],
    [0, '', 'submitted'],
    [3, '', 'submitted'],
  ])('AuthStatus %i with reason %j is %s', (status, detail, state) => {
    expect(authStateOf(status, detail)).toBe(state);
  });
});

describe('certification pictures', () => {
  // `Code` decides how much is required. With `Code` 0, Type and PhotoUpdateTime may be missing or
  // even hold a wrong type; with `Code` 1 both must be there. `Code` as an integer and `Content`
  // are needed in either case.
  it.each([
    ['no picture without Type and PhotoUpdateTime', { Code: 0, Content: '暂无图片' }, true],
    ['no picture ignores what Type holds', { Code: 0, Content: '暂无图片', Type: 5 }, true],
    ['a picture without Type', { Code: 1, Content: '000fa0', PhotoUpdateTime: '' }, false],
    ['a picture without PhotoUpdateTime', { Code: 1, Content: '000fa0', Type: '1A' }, false],
    ['without Code', { Content: 'x', Type: '1A', PhotoUpdateTime: '' }, false],
    ['Code as text', { Code: '1', Content: 'x', Type: '1A', PhotoUpdateTime: '' }, false],
    ['without Content', { Code: 0 }, false],
  ])('reading %s: %s', (_name, reply, ok) => {
    expect(CoachGetauthfileIntfBack.fromJsonStr(json(reply)).ok).toBe(ok);
    // The reader for already parsed values must reach the same verdict as the one for text, so
    // each case runs through both.
    expect(CoachGetauthfileIntfBack.fromJson(reply).ok).toBe(ok);
  });

  it('a reply without a picture reads with empty Type and PhotoUpdateTime', () => {
    // The 5 in Type is not carried over: the record holds an empty text there, and writing it back
    // yields all four keys.
    const r = CoachGetauthfileIntfBack.fromJsonStr('{"Code":0,"Content":"暂无图片","Type":5}');
    expect(r.ok && r.value.toJsonStr()).toBe(
      '{"Code":0,"Content":"暂无图片","Type":"","PhotoUpdateTime":""}',
    );
    // Without a picture the result is undefined, not an empty array, so callers have to handle
    // that case before using the bytes. The content here is a message, not hex text.
    expect(r.ok && authPictureBytes(r.value)).toBeUndefined();
  });

  it('turns the picture text back into its bytes', () => {
    const r = CoachGetauthfileIntfBack.fromJsonStr(
      '{"Code":1,"Content":"000fa0","Type":"1A","PhotoUpdateTime":"2024-05-01 10:00:00"}',
    );
    // The reverse of the upload form: "00", "0f" and "a0" become the bytes 0, 15 and 160.
    expect(r.ok && Array.from(authPictureBytes(r.value)!)).toEqual([0x00, 0x0f, 0xa0]);
    expect(r.ok && r.value.toString()).toBe(
      'code:1,content:000fa0,type:1A,photoUpdateTime:2024-05-01 10:00:00',
    );
  });

  it('keeps failures of a broken reply text', () => {
    // Broken input is reported through `ok` and does not throw. The last body is valid JSON, yet
    // fails because an array is not a record.
    for (const body of ['', null, '<html>', '[]']) {
      expect(CoachGetauthfileIntfBack.fromJsonStr(body).ok).toBe(false);
    }
  });

  it('the upload reply requires all four keys whatever Code holds', () => {
    // In contrast to the picture reply, `Code` 0 does not excuse the missing Type and
    // PhotoUpdateTime here.
    expect(CoachSubmitauthfileIntfBack.fromJsonStr('{"Code":0,"Content":"上传失败"}').ok).toBe(false);
    const r = CoachSubmitauthfileIntfBack.fromJsonStr(
      '{"Code":1,"Content":"","Type":"1A","PhotoUpdateTime":""}',
    );
    // Although it has the same four keys as the picture reply, this one describes itself by its
    // class name alone.
    expect(r.ok && r.value.toString()).toBe('CoachSubmitauthfileIntfBack');
  });

  it('the submission and confirmation replies are described by their names', () => {
    // A refusal with `Code` 0 reads successfully, so its message is available in `Content`.
    const a = CoachSubmitauthinfoIntfBack.fromJsonStr('{"Code":0,"Content":"请填写姓名"}');
    const b = CoachSubmitconfirmauthIntfBack.fromJsonStr('{"Code":1,"Content":"提交成功"}');
    expect(a.ok && a.value.toString()).toBe('CoachSubmitauthinfoIntfBack');
    expect(b.ok && b.value.toString()).toBe('CoachSubmitconfirmauthIntfBack');
    expect(CoachSubmitconfirmauthIntfBack.fromJsonStr('{"Code":1}').ok).toBe(false);
  });
});
