// A picture material drawn as a poster with the coach's codes: shared to moments, or saved with the
// coach's certified name and school.

import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import type { NavigatorState } from '../../../core/nav';
import { ZentorImageTools } from '../../../core/util/image_tools';
import type { GetposterJokeListBackJokeList } from '../../../model/poster';
import { clock } from '../../../platform/clock/clock';
import { weChat } from '../../../platform/wechat';
import { AppCanvasUtil } from '../../../web/posters/app_canvas_util';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { posterCode, posterScene, savedLogin } from '../posters/poster_scene';
import { loadCertification } from '../requests/home_page';
import { copyLater, upCount } from './card_actions';
import { coachValues, downloadLink } from './coach_values';

/** The poster of the material's picture with the coach's code (a QR code of `qrText` without one). */
async function drawPoster(
  material: GetposterJokeListBackJokeList,
  texts: { qrText: string; name: string; phone: string; school: string; secondQrText: string },
): Promise<Uint8Array | undefined> {
  const login = savedLogin();
  const scene = await posterScene(login.phone, login.uuid ?? '', login.name);
  const code = await posterCode(scene);
  return AppCanvasUtil.createImage({
    picture: material.PicURL,
    qrText: texts.qrText,
    title: texts.name,
    phone: texts.phone,
    address: texts.school,
    code,
    secondQrText: texts.secondQrText,
  }).catch(() => undefined);
}

/** 转发朋友圈 of a picture: the poster to moments, then the card text on the clipboard. */
export async function _shareTextAndImageToTimeLine(material: GetposterJokeListBackJokeList, text: string) {
  upCount(material);
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  const { name, phone, school } = coachValues();
  const login = savedLogin();
  const uuid = login.uuid ?? '';
  const loading = feedback().showLoading('微信启动中');
  const poster = await drawPoster(material, {
    qrText: downloadLink(uuid, login.name, phone),
    name,
    phone,
    school,
    secondQrText: downloadLink(uuid, name, phone),
  });
  loading.close();
  if (poster) await AppShareTools.shareImageToWx(poster);
  copyLater(text);
}

/** Saves the poster under the card's time stamp; the toast says how it went, once it went. */
async function savePoster(poster: Uint8Array, stamp: string): Promise<void> {
  await AppShareTools.getagreeSave(async () => {
    const saved = await ZentorImageTools.saveImageWithImageBytes(poster, stamp);
    if (!saved) {
      feedback().toast('保存失败！');
      return;
    }
    feedback().toast('保存成功，即将打开微信！');
    await weChat().openWeChatApp();
  });
}

async function drawAndSave(
  material: GetposterJokeListBackJokeList,
  name: string,
  phone: string,
  school: string,
) {
  const login = savedLogin();
  const link = downloadLink(login.uuid ?? '', login.name, phone);
  const loading = feedback().showLoading('图文保存中');
  const poster = await drawPoster(material, { qrText: link, name, phone, school, secondQrText: link });
  loading.close();
  if (!poster) {
    feedback().toast('保存失败！');
    return;
  }
  await savePoster(poster, String(clock().now().getTime()));
}

/** 保存图文: the poster saved with the certified name and school, which the coach completes first. */
export async function _saveTextAndImage(material: GetposterJokeListBackJokeList, nav: NavigatorState) {
  upCount(material);
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  const { name, phone, school } = coachValues();
  if (name !== '' && school !== '') {
    await drawAndSave(material, name, phone, school);
    return;
  }
  feedback().alert('提示', ['请先完善教练信息！'], ['下次再说', '前去完善'], async (index) => {
    if (index !== 1) return;
    if (!isLinkTargetRegistered('CertifyKeBiaoPage')) return;
    await openLinkPage(nav, 'CertifyKeBiaoPage', {});
    const asked = await loadCertification();
    if (!asked.ok) return;
    AppData.instance.setCoachGetauthinfoIntfBack(asked.value);
    if (asked.value.Name !== '' && asked.value.SchoolName !== '')
      await drawAndSave(material, asked.value.Name, phone, asked.value.SchoolName);
  });
}
