// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest, savedLogin } from '../../../../test/app_boot';
import { AppData } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { ClassInfoAddPage } from './class_info_add_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());
afterEach(cleanup);

/**
 * The non-empty PicUrl makes the page treat the picture as stored, which the "-9" expectation
 * below depends on. The whole-number price shows the ".0" being added.
 */
const STORED = {
  Code: 1,
  Content: '',
  UUID: 'cl-1',
  TrainType: 'C2',
  ClassName: '自动挡班',
  Price: 1800,
  Taketype: '班车接送',
  Peoplenum: 4,
  Feetype: '一费制',
  Traintime: '周末班',
  Desp: '周末练车',
  PicUrl: 'https://pic.example/cl-1.jpg',
};
/**
 * Id and name are derived from the type, so the three lists differ: type 2 gives Id 20 and "选项2".
 */
const options = (type: number) => ({
  Code: 1,
  Content: '',
  Data: [{ Id: type * 10, UUID: `o${type}`, Name: `选项${type}`, Desp: '' }],
});

let seen: SeenRequest[];
let release: () => void;

beforeEach(() => {
  AppData.instance.setLoginUserInfo(savedLogin({ UserUUID: 'coach-1' }));
  // The promise executor runs at once, so `release` is set before the test body starts. Until a
  // test calls it, a save stays unanswered.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  ({ seen } = fakeMainServer(async (req) => {
    // An empty body would make JSON.parse throw, so it is read as null and the option type falls
    // back to 0.
    const body = JSON.parse(req.json || 'null') as { Type?: number } | null;
    if (req.cid === 0x3410) return STORED;
    if (req.cid === 0x3409) return options(body?.Type ?? 0);
    // the save answers only when the test lets it
    await held;
    return { Code: 1, Content: '' };
  }));
});

const show = (classUUID: string) =>
  render(
    <Navigator
      root
      initialPage={{ name: 'ClassInfoAddPage', element: <ClassInfoAddPage classUUID={classUUID} /> }}
    />,
  );

describe('the class-type editor', () => {
  it('asks for the class type and the three option lists, and fills the form from its reply', async () => {
    show('cl-1');
    // The form is first drawn empty and filled when the reply arrives, hence the wait before the
    // other fields are read.
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: '班型价格' }) as HTMLInputElement).value).toBe('1800.0'),
    );
    expect(screen.getByText('编辑班型')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: '几人一车' }) as HTMLInputElement).value).toBe('4');
    expect(screen.getByRole('button', { name: '班型图片' }).querySelector('img')?.getAttribute('src')).toBe(
      STORED.PicUrl,
    );
    // The order follows the page's effect: the class type first, then pick-up (2), fee modes (1)
    // and study times (3). Reordering those calls breaks this expectation.
    expect(seen.map((r) => [r.cid, r.json])).toEqual([
      [0x3410, '{"UUID":"cl-1"}'],
      [0x3409, '{"UUID":"coach-1","Type":2}'],
      [0x3409, '{"UUID":"coach-1","Type":1}'],
      [0x3409, '{"UUID":"coach-1","Type":3}'],
    ]);
  });

  it('saves once however often "保存" is tapped while the save is on its way, the picture kept as "-9"', async () => {
    show('cl-1');
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: '班型名称' }) as HTMLInputElement).value).toBe('自动挡班'),
    );
    // All three taps happen before the save is answered, so the second and third must be turned
    // away by the page's own guard.
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    // The request leaves only after the page has awaited building it, so it isn't there right
    // after the click.
    await waitFor(() => expect(seen.filter((r) => r.cid === 0x3411)).toHaveLength(1));
    release();
    // One toast for three taps also shows that the ignored taps report nothing.
    await waitFor(() => expect(rec.current.lines).toEqual(['toast:保存成功']));
    const saves = seen.filter((r) => r.cid === 0x3411).map((r) => JSON.parse(r.json));
    expect(saves).toEqual([
      expect.objectContaining({ Type: 2, UUID: 'cl-1', Price: 1800, PicStr: '-9', TrainType: 'C2' }),
    ]);
  });

  it('stops a new class type at its first failed check, with the hints shown', async () => {
    show('');
    expect(screen.getByText('添加班型')).toBeTruthy();
    // The four are licence, fee mode, pick-up and study time; the text inputs use other hints.
    expect(screen.getAllByText('请选择')).toHaveLength(4);
    fireEvent.click(screen.getByText('保存'));
    // No wait is needed: the check and its toast run before the first await of the save.
    expect(rec.current.lines).toEqual(['toast:请选择驾照类型']);
    // An empty UUID loads no class type, and a failed check sends no save; the option lists are
    // still asked for.
    expect(seen.some((r) => r.cid === 0x3410 || r.cid === 0x3411)).toBe(false);
  });
});
