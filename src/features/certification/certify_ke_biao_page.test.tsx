// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../test/app_boot';
import { AppData } from '../../app/state/app_data';
import { Navigator } from '../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { CoachGetauthinfoIntfBack } from '../../model/coach';
import { installAntdRender } from '../../ui/render_hook';
import { CertifyKeBiaoPage } from './certify_ke_biao_page';
import { profileProblem } from './profile_rules';

freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());

/**
 * A complete record that exists (`Code` 1). Its ID number is the value to follow: it has to travel
 * back to the server without appearing on the page.
 */
const STORED = {
  Code: 1,
  Content: '',
  CityDM: '510100',
  CityName: '成都市',
  DistrictDM: '510104',
  DistrictName: '锦江区',
  SchoolDM: 'S01',
  SchoolName: '天府驾校',
  Name: '王强',
  IDCardNum: '510104199001011234',
};

/**
 * The record's remaining fields as empty text. None of them is expected in the save request below.
 */
const OTHERS = Object.fromEntries(
  ['TeachCarType', 'TeachCardNum', 'TeachDueDate', 'YYZNum', 'YYZCarLicense', 'YYZJYLicense', 'YYZCarType']
    .concat(['XSZVehicleType', 'XSZModel', 'XSZSendDate'])
    .map((key) => [key, '']),
);
/**
 * Passes through the model's own `toJson`, so the fake reply has the field names the model writes.
 */
const stored = () =>
  new CoachGetauthinfoIntfBack({ ...OTHERS, ...STORED } as never).toJson() as Record<string, unknown>;

let seen: SeenRequest[];
/**
 * Looked up again at each load request, so a test can change the reply between two loads.
 */
let infoReply: () => Record<string, unknown>;

beforeEach(() => {
  infoReply = stored;
  // Command 0x2702 loads the profile; every other command gets the reply of a successful save.
  ({ seen } = fakeMainServer((req) =>
    req.cid === 0x2702 ? infoReply() : { Code: 1, Content: '资料已保存' },
  ));
});
afterEach(cleanup);

/**
 * A zero-delay timer lets promise callbacks already waiting run first, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const sent = (cid: number) => seen.filter((r) => r.cid === cid);

async function open() {
  render(<Navigator root initialPage={{ name: 'CertifyKeBiaoPage', element: <CertifyKeBiaoPage /> }} />);
  await settle();
  await settle();
}

describe('the timetable profile', () => {
  it('sends the stored ID number back unshown, as a modification, then loads again and closes', async () => {
    await open();
    expect(screen.getByDisplayValue('王强')).toBeTruthy();
    // `queryBy` answers null for a missing element, where `getBy` would throw.
    expect(screen.queryByDisplayValue(STORED.IDCardNum)).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    // One load on opening and a second after the save, so waiting for two also waits for the save
    // to finish.
    await waitFor(() => expect(sent(0x2702)).toHaveLength(2));
    // Compared as a whole, so an extra field would fail too. Nothing was typed, so the ID number
    // can only come from the loaded record.
    expect(JSON.parse(sent(0x2701)[0]!.json)).toEqual({
      CityDM: '510100',
      CityName: '成都市',
      DistrictDM: '510104',
      DistrictName: '锦江区',
      SchoolDM: 'S01',
      SchoolName: '天府驾校',
      Name: '王强',
      IDCardNum: STORED.IDCardNum,
      IsModify: 1,
    });
    // The order matters: the loading notice is closed before the success toast appears.
    expect(rec.current.lines).toEqual([
      'loading:信息保存中，请稍候...',
      'loading closed',
      'toast:信息完善成功！',
    ]);
    await waitFor(() => expect(AppData.instance.coachGetauthinfoIntfBack?.DistrictDM).toBe('510104'));
  });

  it('after a failed load says so and loads again on submit, sending nothing that would clear the ID number', async () => {
    infoReply = () => ({ ErrorCode: 10100, ErrorMsg: '系统繁忙' });
    await open();
    expect(rec.current.lines).toEqual(['toast:加载失败，请稍后再试！']);
    // Set before the click, so the load started by the submit succeeds where the first one failed.
    infoReply = stored;
    fireEvent.click(screen.getByText('提交'));
    await settle();
    await settle();
    // The submit repeats the failure toast even though its own load then works. The form is filled
    // by that load, and a further submit is needed to save.
    expect(rec.current.lines).toEqual(['toast:加载失败，请稍后再试！', 'toast:加载失败，请稍后再试！']);
    expect(sent(0x2702)).toHaveLength(2);
    expect(sent(0x2701)).toHaveLength(0);
    expect(screen.getByDisplayValue('王强')).toBeTruthy();
  });

  it('over a record that is not there (Code 0) checks the form as it is', async () => {
    // The fields are still filled in, so an empty form shows that `Code` 0 alone makes the page
    // ignore them.
    infoReply = () => ({ ...stored(), Code: 0 });
    await open();
    expect(screen.queryByDisplayValue('王强')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    await settle();
    expect(rec.current.lines).toEqual(['toast:请输入真实姓名!']);
    // Unlike after a failed load, submitting does not load again: an answer of "no record" counts
    // as a finished load, and the form's own checks run.
    expect(sent(0x2702)).toHaveLength(1);
  });

  // A name or school of spaces alone counts as missing, and a missing city or district gives the
  // same message. `undefined` means the form may be sent.
  it.each([
    [{ name: ' ', cityName: '成都市', districtName: '锦江区', schoolName: 'x' }, '请输入真实姓名!'],
    [{ name: '王强', cityName: '', districtName: '锦江区', schoolName: 'x' }, '请选择所属区域!'],
    [{ name: '王强', cityName: '成都市', districtName: '', schoolName: 'x' }, '请选择所属区域!'],
    [{ name: '王强', cityName: '成都市', districtName: '锦江区', schoolName: ' ' }, '请选择所属驾校!'],
    [{ name: '王强', cityName: '成都市', districtName: '锦江区', schoolName: 'x' }, undefined],
  ])('checks %j: %s', (texts, toast) => {
    expect(profileProblem(texts)).toBe(toast);
  });
});
