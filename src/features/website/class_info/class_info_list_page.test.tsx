// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest, savedLogin } from '../../../../test/app_boot';
import { AppData } from '../../../app/state/app_data';
import { registerWebCommandPage } from '../../../app/web_commands';
import { Navigator, useNavigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installKitFeedback } from '../../../ui/feedback';
import { overlaysGone } from '../../../ui/feedback/overlays_test_env';
import { installAntdRender } from '../../../ui/render_hook';
import { ClassInfoListPage } from './class_info_list_page';

freshAppPerTest();
recordFeedbackPerTest();
beforeAll(() => installAntdRender());
// Waits for overlays to go after unmounting, so a dialog from one test can't be found by the next
// one's queries.
afterEach(async () => {
  cleanup();
  await overlaysGone();
});

const CLASS = {
  UUID: 'cl-1',
  trainType: 'C1',
  className: '周末班',
  price: 1800,
  taketype: '接送',
  peoplenum: 4,
  feetype: '一费制',
  traintime: '周末',
  desp: '',
  PicUrl: '',
};

/**
 * Takes the editor's place and closes without a result, so the reload after closing is tested
 * without the editor reporting a save.
 */
function EditorStub() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop()}>
      editor
    </button>
  );
}

/**
 * Replies in the order the requests will come; an undefined entry stands for a network failure.
 * Each test sets its own before rendering.
 */
let answers: (Record<string, unknown> | undefined)[];
let seen: SeenRequest[];
let opened: string[];

beforeEach(() => {
  AppData.instance.setLoginUserInfo(savedLogin({ UserUUID: 'coach-1' }));
  // The handler reads `answers` when a request arrives, so a list assigned after this setup still
  // counts. Once it is used up, further requests fail as well.
  ({ seen } = fakeMainServer(
    () => answers.shift() ?? ({ ok: false, kind: 'network', message: 'down' } as never),
  ));
  opened = [];
  // Records the UUID the list passes along, which tells a new class type ("") from an existing
  // one.
  registerWebCommandPage('ClassInfoAddPage', ({ classUUID }) => {
    opened.push(classUUID);
    return { name: 'ClassInfoAddPage', element: <EditorStub /> };
  });
});

const show = () =>
  render(<Navigator root initialPage={{ name: 'ClassInfoListPage', element: <ClassInfoListPage /> }} />);

describe('the class types list', () => {
  it('shows each class type with its price as a real number and its details joined by "|"', async () => {
    answers = [{ code: 1, content: '', data: [CLASS] }];
    show();
    // Licence and name are drawn as one text: "C1" and "周末班" give "C1周末班".
    await screen.findByText('C1周末班');
    expect(screen.getByText('￥1800.0')).toBeTruthy();
    expect(screen.getByText('接送|周末|4人一车')).toBeTruthy();
    expect(JSON.parse(seen[0]!.json)).toEqual({ UUID: 'coach-1' });
  });

  it('after a failed load offers "创建新班型", and shows the list loaded again when the editor closes', async () => {
    // The first load fails and the second entry answers the reload, so the row can appear only if
    // the list asks again.
    answers = [undefined, { code: 1, content: '', data: [CLASS] }];
    show();
    await screen.findByText('加载失败，请稍后再试！');
    fireEvent.click(screen.getByText('创建新班型'));
    await screen.findByText('editor');
    // The empty UUID means the editor was opened for a new class type.
    expect(opened).toEqual(['']);
    fireEvent.click(screen.getByText('editor'));
    await screen.findByText('C1周末班');
  });

  it('deletes a class type only after "确定", with every other field empty', async () => {
    // The test taps "取消" and "确定", so the confirmation must be drawn in the document.
    installKitFeedback();
    // One reply each for the first list, the deletion and the list loaded after it. Cancelling has
    // no entry here, as it should send nothing.
    answers = [
      { code: 1, content: '', data: [CLASS] },
      { Code: 1, Content: '' },
      { code: 1, content: '', data: [] },
    ];
    show();
    fireEvent.click(await screen.findByRole('button', { name: '删除班型' }));
    fireEvent.click(await screen.findByText('取消'));
    fireEvent.click(screen.getByRole('button', { name: '删除班型' }));
    fireEvent.click(await screen.findByText('确定'));
    await screen.findByText('没有班型信息，点击创建新班型');
    // Exactly three requests prove that "取消" sent none. The deletion uses 0x3411, the same command
    // as a save, and is told apart by Type 3 in its body.
    expect(seen.map((r) => r.cid)).toEqual([0x3402, 0x3411, 0x3402]);
    expect(JSON.parse(seen[1]!.json)).toMatchObject({
      CoachUUID: 'coach-1',
      Type: 3,
      UUID: 'cl-1',
      Price: 0,
      PicStr: '',
    });
    // The dialog may still be closing when the new list is shown, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('确认删除该培训班型？')).toBeNull());
  });

  it('asks for nothing without a signed-in coach', async () => {
    // Undoes the login made in the setup before each test.
    AppData.instance.setLoginUserInfo(undefined);
    answers = [];
    show();
    // With no replies queued, a request would fail and show the failure text, so the empty-list
    // text already hints that none was sent; the check on `seen` settles it.
    await screen.findByText('没有班型信息，点击创建新班型');
    expect(seen).toEqual([]);
  });
});
