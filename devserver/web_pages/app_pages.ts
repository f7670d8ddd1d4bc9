// Stand-ins for the maker's pages that the app opens in its web container: each calls the script
// channels the real page calls, so that the container is exercised for real.
import type { PageControl, WebPage } from './page.js';

const DEMO_COURSE = '6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f';

const json = (value: unknown) => JSON.stringify(value);
const call = (label: string, channel: string, message: unknown): PageControl => ({
  label,
  channel,
  message: typeof message === 'string' ? message : json(message),
});

export const theoryClassroom: WebPage = {
  path: '/mobilex/help/coach_theory.html',
  title: '交规速成理论教室',
  sections: [['', '交规速成理论课程帮助学员快速掌握交通法规，教练可申请成为理论讲师。']],
  controls: [
    call('提示', 'Toaster', '欢迎来到理论教室'),
    call('申请讲师', 'Coach_Certify', { type: 'pop' }),
    call('返回', 'CoachWebSite', { type: 'POP' }),
  ],
};

export const inviteStudents: WebPage = {
  path: '/mobilex/coach_invitestu_useapp.html',
  title: '邀请学员使用APP',
  sections: [['', '扫码下载学员端，在线预约练车、查看学时和模拟考试。']],
  controls: [
    call('提示', 'Toaster', '邀请已发送'),
    call('分享给学员', 'Show_prod_poster_glint', {
      type: 'page',
      poster: '',
      citydm: '510100',
      cityName: '成都市',
    }),
    { label: '使用攻略', href: '/mobilex/help/kebiao_help.html' },
    { label: '联系客服', href: 'tel:4000000000' },
    { label: '海报模板', href: 'action:m=0x1002' },
    call('返回', 'CoachWebSite', { type: 'POP' }),
  ],
};

export const sharedCourses: WebPage = {
  path: '/mobile/lilunvipshare.html',
  title: '理论VIP课程',
  sections: [['', '理论VIP课程：题库精讲、考前密卷和模拟考试，一次购买全科通用。']],
  controls: [
    call('分享VIP', 'Show_prod_poster_glint', {
      type: 'VIP',
      adp: 'kmone',
      poster: '',
      citydm: '510100',
      cityName: '成都市',
      minishareimageurl: '',
    }),
    call('分享课程', 'Show_prod_poster_glint', { type: 'course', uuid: DEMO_COURSE, poster: '' }),
    call('商城分享', 'Show_mall_prod_poster_glint', {
      type: 'coachmall',
      url: '',
      poster: '',
      lochref: 'https://127.0.0.1:4087/mall/index.html?ModelType=0&shop=1',
      commodityname: '教练商城',
    }),
    call('观看课程', 'Show_mall_prod_poster_glint', { type: 'video', url: `a=1&UUID=${DEMO_COURSE}` }),
  ],
};

export const websiteTemplate: WebPage = {
  path: '/mobilex/coach_web_template.html',
  title: '蓝色大气微官网',
  sections: [['', '装修你的微官网：轮播图、基础信息、班型、训练场地、简介和相册。']],
  controls: [
    call('轮播图', 'Business_card_web_change', { type: 'banner' }),
    call('基础信息', 'Business_card_web_change', { type: 'info' }),
    call('班型', 'Business_card_web_change', { type: 'class' }),
    call('训练场地', 'Business_card_web_change', { type: 'addr' }),
    call('简介', 'JavascriptMessage', { type: 'intr' }),
    call('学车流程', 'JavascriptMessage', { type: 'study' }),
    call('相册', 'JavascriptMessage', { type: 'album', uuid: 'album-1' }),
    call('新建相册', 'JavascriptMessage', { type: 'addalbum' }),
    call('预览', 'Business_card_web_change', { type: 'prew', webType: 'Blue' }),
    call('查看留言', 'Business_card_web_change', { type: 'cardmessage' }),
  ],
};

export const videoUpload: WebPage = {
  path: '/mobilex/video_upload.html',
  title: '视频上传',
  sections: [['', '上传教学视频，审核通过后展示在您的课程列表中。']],
  controls: [
    call('提示', 'Toaster', '请选择要上传的视频'),
    call('上传封面', 'JavascriptMessage', { type: 'study' }),
  ],
};
