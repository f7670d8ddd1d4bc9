// Stand-ins for the maker's invitation and beginner pages that the in-app browser shows: the student
// invitation sets the visitor cookie "lhc_vid"; the tutorial links a phone call, WeChat and an app
// command.
import type { WebPage } from './page.js';

export const LHC_VID = 'lhc-demo-visitor-0001';

export const inviteStudentsToRegister: WebPage = {
  path: '/mobilex/coach_invitestu.html',
  title: '邀请学员注册',
  sections: [
    ['', '下载学员端，注册后绑定教练：在线预约练车、查看学时，理论模拟考试成绩教练实时可见。'],
    ['注册步骤', '1. 扫码或点击分享链接下载学员端；2. 用手机号注册并完成实名认证；3. 绑定邀请您的教练。'],
  ],
  controls: [{ label: '联系客服', href: 'tel:4000000000' }],
  cookie: ['lhc_vid', LHC_VID],
};

export const newhandTutorial: WebPage = {
  path: '/mobilex/coach_newhand_tutorial.html',
  title: '新手教学',
  sections: [
    ['添加学员', '在“管理”页点击“添加学员”，可以手动录入，也可以邀请学员自己填写报名信息。'],
    ['发布课表', '在“课表”中选择日期和时段后发布，学员即可预约练车。'],
  ],
  controls: [
    { label: '拨打客服电话', href: 'tel:4000000000' },
    { label: '打开微信', href: 'weixin://' },
    { label: '发布课表', href: 'ios://kebiao' },
    { label: '课表使用指南', href: '/mobilex/help/kebiao_help.html' },
  ],
};

export const newhandShare: WebPage = {
  path: '/mobilex/coach_newhand_share.html',
  title: 'VIP课程',
  sections: [['', '理论VIP课程：题库精讲、考前密卷和模拟考试，分享给学员一起学习。']],
  controls: [{ label: '新手教学', href: '/mobilex/coach_newhand_tutorial.html' }],
};
