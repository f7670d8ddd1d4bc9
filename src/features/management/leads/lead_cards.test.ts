import { describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { recordFeedback, setFeedback } from '../../../core/feedback';
import { CoachclueGetwilllistBackData } from '../../../model/coach_cule';
import { createMemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { setClock } from '../../../platform/clock/clock';
import { createManualClock } from '../../../platform/clock/manual_clock';
import { createMemoryUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { createMemoryWeChat, setWeChat } from '../../../platform/wechat';
import { avatarText, classChip, leadActions, remarkLine, type XianSuoType } from './lead_cards';
import { phoneCall, smsStu, WECHAT_OPEN_DELAY_MS, weChatStu } from './lead_contact';
import { LEAD_FIELDS } from './lead_fixture';

freshAppPerTest();

const lead = (fields: Partial<CoachclueGetwilllistBackData> = {}) =>
  new CoachclueGetwilllistBackData({ ...LEAD_FIELDS, ...fields });

describe('lead card texts', () => {
  it.each([
    ['张三丰', 'waitContact', '三丰'],
    ['张三丰', 'hadDel', '张'],
    ['张三丰', 'hadRefuse', '张'],
    ['ab', 'waitContact', 'ab'],
    ['ab', 'hadDel', 'A'],
    ['abc', 'waitContact', 'BC'],
    ['李', 'waitContact', '李'],
    ['', 'waitContact', '学员'],
    ['', 'hadRefuse', '学员'],
  ] as const)('avatar of %j on the %s card: %s', (name, kind, text) => {
    expect(avatarText(name, kind as XianSuoType)).toBe(text);
  });

  it('shows the class chip only beside a licence type, and a message only when it is not blank', () => {
    expect(classChip(lead())).toBe('C1手动挡普通班');
    expect(classChip(lead({ TrainType: '' }))).toBeUndefined();
    expect(remarkLine('   ')).toBeUndefined();
    expect(remarkLine(' 周末可以练车吗？')).toBe('学员留言： 周末可以练车吗？');
  });

  it.each([
    ['waitContact', true, ['打电话', '加微信', '填记录'], 'assets/images/shareWX.png'],
    ['waitContact', false, ['打电话', '发短信', '填记录'], 'assets/images/xiansuo/sms.png'],
    ['hadRefuse', true, ['打电话', '加微信', '填记录'], 'assets/images/xiansuo/weixin.png'],
    ['hadRefuse', false, ['打电话', '发短信', '填记录'], 'assets/images/xiansuo/sms.png'],
    ['hadDel', true, [], undefined],
  ] as const)('the %s card with show-VIP %s offers %j', (kind, vip, labels, secondIcon) => {
    const actions = leadActions(kind, vip);
    expect(actions.map((a) => a.label)).toEqual(labels);
    expect(actions[1]?.icon).toBe(secondIcon);
  });

  it('tints the second action green except the following-up card\'s "发短信"', () => {
    expect(leadActions('waitContact', false)[1]?.tint).toBeUndefined();
    expect(leadActions('hadRefuse', false)[1]?.tint).toBeDefined();
    expect(leadActions('waitContact', true)[1]?.tint).toBeDefined();
  });
});

describe('lead card actions', () => {
  const setUp = () => {
    const launcher = createMemoryUrlLauncher();
    const board = createMemoryClipboard();
    const sdk = createMemoryWeChat();
    const time = createManualClock(new Date(2026, 4, 1));
    setUrlLauncher(launcher);
    setClipboard(board);
    setWeChat(sdk);
    setClock(time);
    const recorder = recordFeedback();
    setFeedback(recorder);
    return { launcher, board, sdk, time, recorder };
  };

  it('calls a number on a tel: link and refuses a blank one; texts only a lead with a phone', async () => {
    const { launcher, recorder } = setUp();
    await phoneCall('13900001111');
    await phoneCall('  ');
    await smsStu(lead({ Phone: '' }));
    await smsStu(lead());
    expect(launcher.launched).toEqual(['tel:13900001111', 'sms:13900001111']);
    expect(recorder.lines).toEqual(['toast:手机号为空，无法拨打！']);
  });

  it('"加微信" copies the phone, says so, then opens WeChat 560 ms later', async () => {
    const { board, sdk, time, recorder } = setUp();
    await weChatStu(lead());
    expect(await board.readText()).toBe('13900001111');
    expect(recorder.lines).toEqual(['toast:手机号复制成功，即将打开微信']);
    await time.advance(WECHAT_OPEN_DELAY_MS - 1);
    expect(sdk.calls).toEqual([]);
    await time.advance(1);
    expect(sdk.calls).toEqual([{ kind: 'openApp' }]);
  });

  it('"加微信" takes the WeChat id when there is no phone, and says when there is neither or the copy failed', async () => {
    const { board, sdk, time, recorder } = setUp();
    await weChatStu(lead({ Phone: '', WeChat: 'wx_001111' }));
    expect(await board.readText()).toBe('wx_001111');
    await weChatStu(lead({ Phone: '', WeChat: '' }));
    board.writeText = async () => false;
    await weChatStu(lead());
    await time.advance(WECHAT_OPEN_DELAY_MS);
    expect(recorder.lines).toEqual([
      'toast:微信号复制成功，即将打开微信',
      'toast:该线索没有手机号或微信号，无法添加微信',
      'toast:复制失败，请稍后再试！',
    ]);
    expect(sdk.calls).toEqual([{ kind: 'openApp' }]);
  });
});
