// Help pages of the coach's tools.
import type { WebPage } from './page.js';

export const classHelp: WebPage = {
  path: '/mobilex/help/class_help.html',
  title: '班型使用攻略',
  sections: [
    [
      '什么是班型',
      '班型是您向学员提供的培训套餐，包括车型、课时、价格和服务内容。学员报名时可以选择您发布的班型。',
    ],
    [
      '如何添加班型',
      '在“班型信息”页面点击“添加班型”，填写名称、车型、价格和说明后保存。保存后的班型会展示在您的招生页面上。',
    ],
    ['注意事项', '价格和服务内容请如实填写；已有学员报名的班型修改后，不影响已报名学员的约定。'],
  ],
};

export const timetableHelp: WebPage = {
  path: '/mobilex/help/kebiao_help.html',
  title: '课表使用指南',
  sections: [
    ['发布课表', '在“课表”页面选择日期和时段，设置科目、可约人数和训练场地后发布，学员即可在学员端预约。'],
    ['管理预约', '学员预约后，您会收到消息通知。您可以在课表中查看每个时段的预约学员，并在需要时取消时段。'],
  ],
};

export const trainingSiteHelp: WebPage = {
  path: '/mobilex/help/kebiaoaddr_help.html',
  title: '训练场地使用指南',
  sections: [
    ['添加场地', '在“训练场地”页面点击“添加”，在地图上选择场地位置并填写名称，保存后可在发布课表时选用。'],
    ['修改场地', '点击已保存的场地即可修改名称和位置；正在使用的场地修改后，新的课表时段使用新的位置。'],
  ],
};

export const certificationIntro: WebPage = {
  path: '/mobilex/help/coach_certified.html',
  title: '教练认证',
  sections: [
    ['为什么要认证', '通过认证的教练可以提现账户余额，并在招生页面展示“已认证”标识，更容易获得学员信任。'],
    ['认证需要什么', '真实姓名、身份证号、所属驾校，以及工作证明、身份证人像面和驾驶证正面的照片。'],
  ],
};

export const certificationHelp: WebPage = {
  path: '/mobilex/help/coach_certified_help.html',
  title: '认证帮助',
  sections: [
    [
      '照片要求',
      '请上传清晰、完整、无遮挡的原件照片；工作证明可从工牌、教练员证、技能证等六种材料中任选一种。',
    ],
    [
      '审核时间',
      '资料提交后1-2个工作日内完成审核；审核中不能修改认证信息，审核不通过时可按原因修改后重新提交。',
    ],
  ],
};
