// Stand-ins for the timing-training pages: the tools' help, the school's sign-up page that the account
// page opens for a coach without an account, and the invitation of other coaches.
import { TIMING_HELP_PATH } from '../commands/timing_training.js';
import type { WebPage } from './page.js';

export const timingHelp: WebPage = {
  path: TIMING_HELP_PATH,
  title: '需要帮助',
  sections: [
    ['绑定账号', '在“Qeltra驾培账号管理”中添加驾校计时培训系统的账号，第一个可用账号自动设为默认账号。'],
    ['学员学时', '在“科目列表”中选择科目，点击学员即可查看该学员各科目的学时、里程和提交记录。'],
    ['路考语音', '“路考语音教学”可以播放综合语音、模拟灯光操作和单项路考指令。'],
  ],
};

export const schoolJoin: WebPage = {
  path: '/mobile/school-mobile.html',
  title: '入驻Pexal',
  sections: [
    ['', '驾校入驻Pexal计时培训平台后，教练即可使用驾校分配的账号登录。'],
    ['入驻流程', '1. 填写驾校名称和联系人；2. 上传办学许可；3. 审核通过后分配驾校编号和教练账号。'],
  ],
};

export const coachInvite: WebPage = {
  path: '/mobilex/coach_invite.html',
  title: '邀请教练',
  sections: [
    ['', '邀请身边的教练一起使用Qeltra驾培教练，教练入驻后您可获得推广奖励。'],
    ['奖励规则', '被邀请的教练完成注册和实名认证后，奖励自动发放到您的账户余额。'],
  ],
};
