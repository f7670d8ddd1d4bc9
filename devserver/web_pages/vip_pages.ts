// Stand-ins for the two crash-course VIP pages of a coach: buying the course for a student and sharing
// it with students.
import type { WebPage } from './page.js';

/** The crash course's VIP of subject one, which 0x1632 orders. */
const THEORY_VIP_COURSE = 'tlvip-c1-km1';

export const vipBuyForCoach: WebPage = {
  path: '/mobile/lilunvipbuyforcoach.html',
  title: '交规速成代买',
  sections: [['', '为学员开通交规速成账号，享受五折优惠；代买后，学员用手机号码登录即可享受专属服务。']],
  controls: [
    // the app asks for the student's phone and orders the course for him
    { label: '立即代买', href: `ios://vipsubmitorder?courseuuid=${THEORY_VIP_COURSE}` },
    { label: '返回', channel: 'CoachWebSite', message: JSON.stringify({ type: 'POP' }) },
  ],
};

export const vipShareForCoach: WebPage = {
  path: '/mobile/vipshareforcoach.html',
  title: '交规速成分享',
  sections: [['', '分享交规速成给学员，学员购买后，理论讲师最高达90%收益。']],
  controls: [{ label: '返回', channel: 'CoachWebSite', message: JSON.stringify({ type: 'POP' }) }],
};
