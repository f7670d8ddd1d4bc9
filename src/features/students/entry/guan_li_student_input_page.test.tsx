// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { GuanLiStudentInputPage } from './guan_li_student_input_page';

freshAppPerTest();
const feedback = recordFeedbackPerTest();

const DETAILS = {
  CACId: 10007,
  CACIsVerify: 0,
  ShowType: 0,
  TicketTotal: 0,
  TicketRemainNum: 0,
  StuDPId: 0,
  StuAccUUID: '',
  StuName: '孙悦',
  StuNickName: '',
  StuPhone: '13912340001',
  StuPicURL: '',
  StuIDCardNum: '510104199806153228',
  StuCarType: 'C2',
  StuSchoolName: '',
  StuRemark: '',
  TestStatusId: 3,
  TestStatusName: '科目二',
  RegType: 2,
};

let seen: SeenRequest[];
let details: typeof DETAILS;
/** what the add form's saves meet, one a save; then the usual answer */
let saves: Answer[];
/** the students the phone search finds */
let found: Record<string, unknown>[] | 'down';
let answerDetails: () => void;
let answerSave: () => void;

beforeAll(() => installAntdRender());

const LOST = { ok: false, kind: 'lost', message: 'sent, answer lost' } as const;

beforeEach(() => {
  details = DETAILS;
  saves = [];
  found = [];
  ({ seen } = fakeMainServer((req) => {
    switch (req.cid) {
      case 0x2209:
        return { info: [] };
      case 0x2823:
        return new Promise((resolve) => {
          answerDetails = () => resolve(details);
        });
      case 0x1547:
        return found === 'down' ? LOST : { info: found, more: false, DPDataIndex: 0 };
      case 0x2821:
        if (saves.length > 0) return saves.shift()!;
        return new Promise((resolve) => {
          answerSave = () => resolve({ Code: 1, Content: '保存成功' });
        });
      default:
        return { ErrorCode: 10109, Error: '参数解析错误!' };
    }
  }));
});

afterEach(cleanup);

const sent = (cid: number) => seen.filter((r) => r.cid === cid);

const openEdit = () =>
  render(
    <Navigator
      root
      initialPage={{
        name: 'GuanLiStudentInputPage',
        element: <GuanLiStudentInputPage cACId={10007} title="学员编辑" />,
      }}
    />,
  );

describe('the entry form in edit mode', () => {
  it.each([
    { StuName: '孙悦', StuNickName: '奔跑的蜗牛', shown: '孙悦' },
    { StuName: '', StuNickName: '奔跑的蜗牛', shown: '奔跑的蜗牛' },
  ])('fills the name $shown for name $StuName and nickname $StuNickName, and saves it', async (c) => {
    details = { ...DETAILS, StuName: c.StuName, StuNickName: c.StuNickName };
    openEdit();
    const submit = await screen.findByText('提交');
    await waitFor(() => expect(sent(0x2823)).toHaveLength(1));
    answerDetails();
    const name = screen.getByRole('textbox', { name: '姓名' });
    await waitFor(() => expect(name).toHaveProperty('value', c.shown));
    fireEvent.click(submit);
    await waitFor(() => expect(sent(0x2821)).toHaveLength(1));
    expect(JSON.parse(sent(0x2821)[0]!.json).Name).toBe(c.shown);
  });

  it('waits for the details, sends their status and class type once for taps while it runs', async () => {
    openEdit();
    const submit = await screen.findByText('提交');
    await waitFor(() => expect(sent(0x2823)).toHaveLength(1));
    // typed in full before the details arrive: the save waits for them
    const type = (name: string, value: string) =>
      fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
    type('姓名', '孙悦然');
    type('身份证', '510104199806153228');
    type('联系电话', '13912340009');
    fireEvent.click(submit);
    fireEvent.click(submit);
    await new Promise((r) => setTimeout(r, 20));
    expect(sent(0x2821)).toHaveLength(0);
    answerDetails();
    await waitFor(() => expect(sent(0x2821)).toHaveLength(1));
    fireEvent.click(submit);
    answerSave();
    await waitFor(() => expect(feedback.current.lines).toContain('toast:操作成功！'));
    expect(sent(0x2821)).toHaveLength(1);
    expect(JSON.parse(sent(0x2821)[0]!.json)).toEqual({
      CACId: 10007,
      Name: '孙悦然',
      Mobile: '13912340009',
      RegType: 2,
      TestStatusId: 3,
      StuIDCardNum: '510104199806153228',
      // the class as it stood at the tap
      CarTypeID: 6,
      CarType: 'C1',
    });
  });
});

describe('the entry form adding a student', () => {
  const fill = () => {
    const type = (name: string, value: string) =>
      fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
    type('姓名', '孙悦然');
    type('身份证', '510104199806153228');
    type('联系电话', '13912340009');
  };
  const openAdd = async () => {
    render(
      <Navigator
        root
        initialPage={{ name: 'GuanLiStudentInputPage', element: <GuanLiStudentInputPage /> }}
      />,
    );
    const submit = await screen.findByText('提交');
    fill();
    return submit;
  };
  const row = {
    CACId: 10008,
    StuDPId: 0,
    StuUUID: 'u-8',
    Name: '孙悦然',
    NickName: '',
    Phone: '13912340009',
    HasVerify: 0,
    IDCardNum: '510104199806153228',
  };

  it.each([
    ['finds the student stored and saves nothing more', [row], 1, 'alert:提示'],
    ['finds no student and saves again', [], 2, 'alert:提示'],
  ])(
    'after a save whose answer was lost keeps the form, says so; the next tap %s',
    async (_n, rows, saved, end) => {
      saves = [LOST];
      const submit = await openAdd();
      fireEvent.click(submit);
      await waitFor(() =>
        expect(feedback.current.lines).toContain('toast:网络异常，提交结果未知，请稍后确认'),
      );
      expect(screen.getByRole('textbox', { name: '姓名' })).toHaveProperty('value', '孙悦然');
      expect(sent(0x1547)).toHaveLength(0);

      found = rows;
      fireEvent.click(submit);
      if (saved === 2) await waitFor(() => expect(sent(0x2821)).toHaveLength(2)).then(() => answerSave());
      await waitFor(() => expect(feedback.current.lines.some((l) => l.startsWith(end))).toBe(true));
      expect(sent(0x1547)).toHaveLength(1);
      expect(JSON.parse(sent(0x1547)[0]!.json)).toMatchObject({ Condition: '13912340009', StuType: 0 });
      expect(sent(0x2821)).toHaveLength(saved);
    },
  );

  it('sends nothing again while the check cannot be made, and a plain failure is no reason to check', async () => {
    saves = [LOST];
    found = 'down';
    const submit = await openAdd();
    fireEvent.click(submit);
    await waitFor(() => expect(feedback.current.lines).toHaveLength(1));
    fireEvent.click(submit);
    await waitFor(() => expect(sent(0x1547)).toHaveLength(1));
    await waitFor(() => expect(feedback.current.lines).toHaveLength(2));
    expect(feedback.current.lines[1]).toBe('toast:网络异常，提交结果未知，请稍后确认');
    expect(sent(0x2821)).toHaveLength(1);

    cleanup();
    saves = [{ ok: false, kind: 'timeout', message: 'connect timed out' }];
    found = [];
    const again = await openAdd();
    fireEvent.click(again);
    await waitFor(() => expect(feedback.current.lines).toContain('toast:网络异常哦，请检查网络'));
    fireEvent.click(again);
    await waitFor(() => expect(sent(0x2821)).toHaveLength(3));
    expect(sent(0x1547)).toHaveLength(1);
  });
});
