// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../../core/feedback';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { type EventModel, eventBus } from '../../../core/prefs';
import { setImagePicker } from '../../../platform/image_picker';
import {
  createMemoryImagePicker,
  memoryPickedFile,
  picked,
} from '../../../platform/image_picker/memory_image_picker';
import { kitFeedback } from '../../../ui/feedback';
import { overlaysGone } from '../../../ui/feedback/overlays_test_env';
import { ProductAddPage } from './product_add_page';

// Runs the new-product editor against a fake server, a memory image picker and recorded feedback,
// and checks what it sends, says and fires. Each test opens the editor over a home page, works it
// through its visible controls and reads the request list for the order of calls. The shared
// variables steer the fake server from inside a test, so they are set afresh before each one.
// Requests are told apart by their cid.
freshAppPerTest();

let shown: FeedbackRecorder;
let seen: SeenRequest[];
let refuseText: boolean;
let events: string[];
let stop: () => void;
/** what the next base-information requests meet, one a request; then the product's id */
let baseAnswers: Answer[];
/** the products the on-sale list holds */
let listed: Record<string, unknown>[];

beforeEach(() => {
  shown = recordFeedback();
  setFeedback(shown);
  // Refusing the text is the starting state, which the partial-failure test needs; a test that
  // wants the text stored turns it off.
  refuseText = true;
  events = [];
  baseAnswers = [];
  listed = [];
  stop = eventBus.subscribe((e: EventModel) => events.push(`${e.name}:${String(e.value)}`));
  seen = fakeMainServer((req) => {
    if (req.cid === 0x5309) return { Code: 1, Content: '', GoodsTagsList: ['陪练,包过'] };
    // Takes one prepared answer per request. Once the list is empty, a create succeeds with the id
    // 'g-new'.
    if (req.cid === 0x5301) return baseAnswers.shift() ?? { Code: 1, Content: '', GoodsUUID: 'g-new' };
    if (req.cid === 0x5307) return { Code: 1, Content: '', More: false, GoodsList: listed };
    // Only the text asset, AssetsType 3, can be refused; a picture sent through the same request
    // is stored.
    const refused = refuseText && JSON.parse(req.json).AssetsType === 3;
    return { Code: refused ? 0 : 1, Content: refused ? '文字过长' : '', AssetsId: 5 };
  }).seen;
});
afterEach(async () => {
  cleanup();
  await overlaysGone();
  // The listener writes into whatever list `events` holds at the time, so a subscription left in
  // place would also write into the next test's list.
  stop();
});

const settle = async (times = 3) => {
  // Each round lets a zero timer pass inside act, so waiting promises and the redraws they cause
  // can finish. Longer chains need more rounds: a submit with several requests gets 8.
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};
const cids = () => seen.map((r) => r.cid.toString(16));

async function open() {
  // The home page lies below the editor, so publishing or dropping the product has a page to
  // return to.
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  void AppNavigatorTools.push(appNavigator()!, { name: 'ProductAddPage', element: <ProductAddPage /> });
  await settle();
}

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

describe('the new-product editor', () => {
  it('fires the task event and asks for the used labels when it opens', async () => {
    await open();
    expect(events).toContain('EventBus_GetTaskProress:7');
    expect(seen[0]).toMatchObject({ cid: 0x5309, json: '' });
  });

  it('publishes after a partial failure by resending only what was not stored, without the base information', async () => {
    const cover = memoryPickedFile('cover.jpg');
    const picker = createMemoryImagePicker([picked(memoryPickedFile('raw.jpg'))]);
    // The cropper hands back this file in place of the picked one, so the cover goes through the
    // picker and then the crop.
    picker.crops = [cover];
    setImagePicker(picker);
    await open();

    fireEvent.click(screen.getAllByRole('button', { name: '添加封面图片' })[0]!);
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: /从相册选择/ }));
    await settle(6);
    // The cover is cropped at a fixed ratio of 4 to 3.
    expect(picker.cropped.map((c) => [c.options.ratioX, c.options.ratioY])).toEqual([[4, 3]]);

    type('请输入商品标题', '陪练课');
    type('请输入商品价格', '88');
    type('请输入电话', '13800138000');
    fireEvent.click(screen.getByRole('button', { name: /文字/ }));
    await settle();
    type('请输入商品介绍', '一对一');

    fireEvent.click(screen.getByRole('button', { name: '立即上架' }));
    await settle(8);
    // The used labels, the base information, then two assets: the cover, which is stored, and the
    // text, which is refused.
    expect(cids()).toEqual(['5309', '5301', '5303', '5303']);
    expect(shown.lines).toContain('short:文字过长');
    // The button is still there, so a refused asset leaves the editor open for a second try.
    expect(screen.getByRole('button', { name: '立即上架' })).toBeTruthy();

    refuseText = false;
    // Emptied in place, because the fake server goes on adding to this same array; a new array
    // would receive nothing.
    seen.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '立即上架' }));
    await settle(8);
    // One request is left. The product's id is already known, so 5301 is skipped, and the cover
    // counts as stored, so only the text goes out again.
    expect(seen.map((r) => [r.cid, JSON.parse(r.json).AssetsBody])).toEqual([[0x5303, '一对一']]);
    expect(shown.lines).toContain('short:商品上架成功!');
    // Both events carry the task number 7. The last two entries are taken because the event fired
    // on opening is also in the list.
    expect(events.slice(-2)).toEqual(['EventBus_UpdateTaskNotice:7', 'EventBus_UpdateProductList:7']);
    expect(screen.queryByRole('button', { name: '立即上架' })).toBeNull();
  });

  it('after a create whose answer was lost says so, then finds the product stored and creates none again', async () => {
    const picker = createMemoryImagePicker([picked(memoryPickedFile('raw.jpg'))]);
    picker.crops = [memoryPickedFile('cover.jpg')];
    setImagePicker(picker);
    refuseText = false;
    // Only the first create meets the lost answer, since the list holds a single entry.
    baseAnswers = [{ ok: false, kind: 'lost', message: 'sent, answer lost' }];
    await open();
    fireEvent.click(screen.getAllByRole('button', { name: '添加封面图片' })[0]!);
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: /从相册选择/ }));
    await settle(6);
    type('请输入商品标题', '陪练课');
    type('请输入商品价格', '88');
    type('请输入电话', '13800138000');

    fireEvent.click(screen.getByRole('button', { name: '立即上架' }));
    await settle(8);
    // No 5303 follows: without a product id the pictures and texts have nothing to belong to.
    expect(cids()).toEqual(['5309', '5301']);
    expect(shown.open.at(-1)).toMatchObject({
      title: '温馨提示',
      lines: ['网络异常，提交结果未知，请稍后确认'],
    });
    shown.tap('知道了');
    await settle();

    // The second request seen is the create whose answer was lost. Its own fields are used for the
    // listed product, so the list looks as if the server had stored that create.
    const base = JSON.parse(seen[1]!.json);
    listed = [{ ...base, GoodsUUID: 'g-stored', InsTime: '', UpdateTime: '' }];
    seen.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '立即上架' }));
    await settle(8);
    // The lookup 5307 stands where a second 5301 would otherwise be. The one asset after it is the
    // cover, as this test adds no text.
    expect(seen.map((r) => r.cid.toString(16))).toEqual(['5307', '5303']);
    expect(JSON.parse(seen[0]!.json)).toMatchObject({ SearchBody: '陪练课', Status: 1 });
    // The cover is attached to the id found in the list, not to the 'g-new' that a fresh create
    // would have given.
    expect(JSON.parse(seen[1]!.json).GoodsUUID).toBe('g-stored');
    expect(shown.lines).toContain('short:商品上架成功!');
  });

  it('checks before it sends: no cover picture comes first', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '立即上架' }));
    await settle();
    expect(shown.lines).toEqual(['short:请添加封面图片！']);
    // Only the request from opening the page is there, so the failed check sent nothing.
    expect(cids()).toEqual(['5309']);
  });

  it('takes at most three labels, from the label dialog and from the labels used before', async () => {
    // the label dialog and the labels used before are drawn by the kit, as on the phone
    setFeedback({ ...shown, dialog: kitFeedback.dialog, alertWithTextField: kitFeedback.alertWithTextField });
    await open();
    const addLabel = async (text: string) => {
      // The `$` matters: it matches a name that ends in 添加 and passes over '添加封面图片' and '添加包过',
      // which begin with it.
      fireEvent.click(screen.getByRole('button', { name: /添加$/ }));
      await settle();
      // The last dialog in the document is taken, in case an earlier one is still there.
      const dialog = screen.getAllByRole('dialog').at(-1)!;
      fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: text } });
      fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
      await settle();
    };
    // the same label twice is taken twice
    await addLabel('陪练');
    await addLabel(' 陪练 ');
    fireEvent.click(screen.getByRole('button', { name: /历史/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '添加包过' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // The second label was typed with spaces around it and shows without them. The × belongs to
    // each label's text content.
    expect(screen.getAllByTestId('label').map((l) => l.textContent)).toEqual(['陪练×', '陪练×', '包过×']);
    // With three labels held, the same button now answers with a toast that names the limit.
    fireEvent.click(screen.getByRole('button', { name: /添加$/ }));
    await settle();
    expect(shown.lines).toContain('short:最多添加3个标签');
  });

  it('asks before it drops what was typed', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '取消发布' }));
    expect(shown.open.map((d) => d.title)).toEqual(['是否取消发布？']);
    shown.tap('点错了');
    await settle();
    expect(screen.getByRole('button', { name: '立即上架' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消发布' }));
    // This taps the choice in the recorded dialog, which has the same caption as the page button
    // tapped just before.
    shown.tap('取消发布');
    await settle();
    expect(screen.queryByRole('button', { name: '立即上架' })).toBeNull();
  });
});
