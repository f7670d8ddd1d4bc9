// Marketing content: the notice texts of the rolling notice bars (0x5231).
import { ERROR_CODE, errorReply } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

const MAX_COUNT = 50;

/** Notices by `Type`: 0 the home and Me tabs, 1 the earnings page, 2 the management tab. */
export const MARQUEE_NOTICES: Readonly<Record<number, readonly string[]>> = {
  0: [
    '恭喜成都蓉城驾校王教练本月新增学员12名',
    '理论VIP课程限时优惠，邀请学员立享8折',
    '新版教练名片上线，快去装修你的主页吧',
    '科目三考场路线已更新，欢迎体验模拟练习',
  ],
  1: [
    '李教练通过品牌分享获得收益268.00元',
    '张教练本周分享课程收益152.50元',
    '收益每周一结算，请留意到账通知',
  ],
  2: ['本周新增招生线索18条，请及时跟进', '有3名学员即将参加科目二考试', '学员满意度调查已开启'],
};

const marqueeList = defineCommand({
  cid: 0x5231,
  name: 'GetMarqDataList',
  session: 'optional',
  fields: { Type: 'int', GetCount: 'int' },
  handle({ fields }) {
    if (fields.GetCount < 0) return errorReply(ERROR_CODE.badParameters);
    const notices = (MARQUEE_NOTICES[fields.Type] ?? []).slice(0, Math.min(fields.GetCount, MAX_COUNT));
    return { Code: 1, Content: '', InfoList: notices.map((Msg) => ({ Msg })) };
  },
});

export const contentArea: CommandArea = { name: 'content', commands: [marqueeList] };
