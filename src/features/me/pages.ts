// The me area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { GetMsglistBackMsgList } from '../../model';
import type { CoachgeterpaccountlistIntfBackInfo } from '../../model/coach';
import type { FeedBackPicPrePageProps } from './feed_back/feed_back_pic_pre_page';
import type { QRCodeProps } from './qrcode/qr_code_page';

export const feedBackPicPrePage = lazyPage<FeedBackPicPrePageProps>(
  'FeedBackPicPrePage',
  async () => (await import('./feed_back/feed_back_pic_pre_page')).FeedBackPicPrePage,
);

export const messageListPageV2 = lazyPage(
  'MessageListPageV2',
  async () => (await import('./message/message_list_page_v2')).MessageListPageV2,
);

export const settingMainPage = lazyPage(
  'SettingMainPage',
  async () => (await import('./setting/setting_main_page')).SettingMainPage,
);

export const messageDetailPageV2 = lazyPage<{ msg: GetMsglistBackMsgList }>(
  'MessageDetailPageV2',
  async () => (await import('./message/message_detail_page_v2')).MessageDetailPageV2,
);

export const qeltraAccountAddPage = lazyPage(
  'QeltraAccountAddPage',
  async () => (await import('./qeltra_account/qeltra_account_add_page')).QeltraAccountAddPage,
);

export const qeltraAccountDetailPage = lazyPage<{ account: CoachgeterpaccountlistIntfBackInfo }>(
  'QeltraAccountDetailPage',
  async () => (await import('./qeltra_account/qeltra_account_detail_page')).QeltraAccountDetailPage,
);

export const qeltraAccountListPage = lazyPage(
  'QeltraAccountListPage',
  async () => (await import('./qeltra_account/qeltra_account_list_page')).QeltraAccountListPage,
);

export const myQrcodePage = lazyPage(
  'MyQrcodePage',
  async () => (await import('./qrcode/my_qrcode_page')).MyQrcodePage,
);

export const qrCodePage = lazyPage<QRCodeProps>(
  'QRCode',
  async () => (await import('./qrcode/qr_code_page')).QRCode,
);

export const invitateCoachPage = lazyPage(
  'InvitateCoachPage',
  async () => (await import('./qrcode/invitate_coach_page')).InvitateCoachPage,
);

export const modifyPasswordPage = lazyPage(
  'ModifyPasswordPage',
  async () => (await import('./setting/modify_password_page')).ModifyPasswordPage,
);

export const modifyPhonePage = lazyPage(
  'ModifyPhonePage',
  async () => (await import('./setting/modify_phone_page')).ModifyPhonePage,
);

export const unRegisterPage = lazyPage<{ pwdSet: number }>(
  'UnRegisterPage',
  async () => (await import('./setting/unregister_page')).UnRegisterPage,
);

export const accountManagerMainPage = lazyPage(
  'AccountManagerMainPage',
  async () => (await import('./setting/account_manager_main_page')).AccountManagerMainPage,
);

export const aboutPage = lazyPage('AboutPage', async () => (await import('./setting/about_page')).AboutPage);

export const feedBackPage = lazyPage(
  'FeedBackPage',
  async () => (await import('./feed_back/feed_back_page')).FeedBackPage,
);
