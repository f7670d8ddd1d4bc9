// "Qeltra计时培训平台": the banner, the site account, the bound-account card and the four tools: the
// coach's QR code, the students by subject, the road-test voices and the help page.

import { useEffect, useState } from 'react';
import { openLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../../core/nav';
import { AppSharedPreferences } from '../../../core/prefs';
import { type AdItemData, AdTools, AdViewBanner, adLinkOf, sameInt } from '../../../ui/ads';
import { appBar } from '../../../ui/views';
import { jspxKemuListPage, jspxLkyyListPage } from '../pages';
import { askErpAccountBind, askTimingHelp } from '../requests';
import { JspxCallButton } from './jspx_call_button';
import { QeltraAccountView } from './qeltra_account_view';
import styles from './timing.module.css';

const AD_TYPE = 7;
/** the phone of the theory-study site's login */
export const spKey_login_tusca_phone = 'spKey_login_tusca_phone';

/** Asks for the bound account; a reply is held in `AppData` while the tab frame is there. */
async function _getErpAccountList(): Promise<void> {
  const asked = await askErpAccountBind();
  if (asked.ok && tabFrame.mounted) AppData.instance.setErpAccountBindInfoIntfBack(asked.value);
}

export function TimingTrainingListPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [ads] = useState<AdItemData[] | undefined>(() => AdTools._getAds(AD_TYPE));
  const [phone, setPhone] = useState('');
  const [helpUrl, setHelpUrl] = useState('');

  useEffect(() => {
    void (async () => {
      const value = await AppSharedPreferences.getValue(spKey_login_tusca_phone);
      if (alive.current && typeof value === 'string' && value !== '') setPhone(value);
    })();
    void _getErpAccountList();
    void (async () => {
      const asked = await askTimingHelp();
      if (!alive.current) return;
      if (!asked.ok) return feedback().toast(asked.failure.text);
      if (Number(asked.value.Code) === 1) setHelpUrl(asked.value.DesContent);
    })();
  }, [alive]);

  const push = (page: AppPage | undefined) => {
    if (page) void AppNavigatorTools.push(nav, page);
  };

  const _callback = (k: 0 | 1) => {
    const bound = AppData.instance.erpAccountBindInfoIntfBack;
    if (!bound) return void _getErpAccountList();
    if (Number(bound.BindStatus) !== 1) return void openLinkPage(nav, 'QeltraAccountListPage', {});
    if (k === 0) return void openLinkPage(nav, 'QRCode', { phone: '', stuUUID: '' });
    push(jspxKemuListPage());
  };

  const onAdTap = (item: AdItemData) =>
    void adLinkOf(item).then((link) => TeacherGlobalVariable.messageJump(link, nav));

  return (
    <div className={styles.page}>
      {appBar('Qeltra计时培训平台')}
      <div className={styles.body}>
        <AdViewBanner
          ads={ads}
          filter={(item) => sameInt(item.AdLoc, 1)}
          cityDM={Global.cityDM()}
          defaultPicture="assets/images/banner_tea_jsdk.png"
          aspectRatio={0.28125}
          onTap={onAdTap}
        />
        {phone !== '' ? <div className={styles.phone}>当前账号：{phone}</div> : null}
        <QeltraAccountView />
        <div className={styles.grid}>
          <JspxCallButton file="jsdk_qrcode.png" label="我的二维码" onTap={() => _callback(0)} />
          <JspxCallButton file="jsdk_times.png" label="学员学时" onTap={() => _callback(1)} />
          <JspxCallButton file="jsdk_lkyy.png" label="路考语音" onTap={() => push(jspxLkyyListPage())} />
          <JspxCallButton
            file="jsdk_help.png"
            label="需要帮助"
            onTap={() =>
              void openLinkPage(nav, 'QeInAppWebViewScaffold', { url: helpUrl, title: '需要帮助' })
            }
          />
        </div>
      </div>
    </div>
  );
}
