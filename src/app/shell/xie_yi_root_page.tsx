// The first start: the privacy agreement over the logo, until the coach accepts it.

import { useEffect, useLayoutEffect, useState } from 'react';
// imported on its own: the table of every packaged picture stays out of the first download
import logo from '../../assets/images/logo_alpha_qeltra.svg?url&no-inline';
import { AppLog } from '../../core/log';
import { useNavigator } from '../../core/nav/navigator';
import { ZentorNavigatorTools } from '../../core/nav/zentor_navigator_tools';
import { ZentorSharedPKey_HasShowAppYiSiNotice, ZentorSharedPreferences } from '../../core/prefs';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { StringMatch } from '../../core/util/string_match';
import { lifecycle } from '../../platform/lifecycle';
import { AppElevatedButtonStyle1 } from '../../ui/buttons/app_elevated_buttons';
import { ElevatedBtnBorderStyle } from '../../ui/buttons/button_kinds';
import { ActionButton } from '../../ui/dialogs/dialog_frame';
import { isLinkTargetRegistered } from '../links/link_registry';
import { openLinkPage } from '../links/open_link_page';
import { guardBack } from '../tab_frame/back_guard';
import { whenAppReady } from './app_screen';
import { myAppPage, RootApp } from './app_shell';
import { mainInitMapAndPush } from './push_handling';
import { NOTICE_TEXTS, NOTICE_TITLE, POLICY_LINK } from './xie_yi_notice';
import styles from './xie_yi_root_page.module.css';

export { NOTICE_TEXTS, NOTICE_TITLE, POLICY_LINK };

export interface AppNoticeWidgetProps {
  onAgree: () => void;
  onDisagree: () => void;
  onPolicy: () => void;
}

/** The agreement dialog; only its two buttons close it. */
export function AppNoticeWidget({ onAgree, onDisagree, onPolicy }: AppNoticeWidgetProps) {
  const [first, and, link, rest, end] = NOTICE_TEXTS;
  return (
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={NOTICE_TITLE}>
        <div className={styles.title}>{NOTICE_TITLE}</div>
        <div className={styles.content}>
          <p className={styles.text}>
            {first}
            {and}
            <button type="button" className={styles.link} onClick={onPolicy}>
              {link}
            </button>
            {rest}
            {end}
          </p>
        </div>
        <div className={styles.actions}>
          <ActionButton onTap={onDisagree} label={<span className={styles.disagree}>不同意</span>} />
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
            onTap={onAgree}
            title="同意"
          />
        </div>
      </div>
    </div>
  );
}

/** The logo page with the agreement dialog over it. */
export function XieYiPage() {
  const navigator = useNavigator();
  const [dialog, setDialog] = useState(false);

  // right after the page is first built, in the same frame: the dialog is what the coach waits for
  useLayoutEffect(() => setDialog(true), []);

  // the back key leaves neither the dialog nor the app
  useEffect(() => guardBack(() => {}), []);

  const goHomePage = () => {
    // the push service starts on its own: a clipboard question must not hold up the app
    void mainInitMapAndPush();
    void ZentorNavigatorTools.pushAndDelRootPage(navigator, myAppPage('AdRootPage'));
  };

  const onAgree = async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_HasShowAppYiSiNotice, true);
    void AppLog.createLogFile();
    goHomePage();
  };

  const onPolicy = async () => {
    // the web container is registered behind the first screen
    await whenAppReady().catch(() => {});
    const url = PexalAppURL.privatePolicy();
    if (!isLinkTargetRegistered('AppWebViewScaffold')) {
      void StringMatch.launchUrl(url);
      return;
    }
    void openLinkPage(
      navigator,
      'AppWebViewScaffold',
      { url, title: POLICY_LINK, showAppBar: true },
      { unreported: true },
    );
  };

  return (
    <div className={styles.page}>
      <img className={styles.logo} src={logo} alt="" />
      {dialog && (
        <AppNoticeWidget
          onAgree={() => void onAgree()}
          onDisagree={() => lifecycle().exitApp(0)}
          onPolicy={() => void onPolicy()}
        />
      )}
    </div>
  );
}

/** The app's root until the agreement is accepted. */
export function XieYiRootPage() {
  return <RootApp home={{ name: 'XieYiPage', element: <XieYiPage /> }} />;
}
