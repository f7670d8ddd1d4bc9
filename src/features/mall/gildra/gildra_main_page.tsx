// The centre tab "Gildra": the money header and the promotions under one pull-to-refresh column,
// the pop-up advertisements of type 4 and, once per installation, a three-step guide.

import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { TeacherGlobalVariable } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { AppGlintMethodChannelHelp } from '../../../app/tab_frame/notification_channel';
import { useNavigator } from '../../../core/nav';
import {
  EventBus_ChangedTabControllerIndex,
  EventModel,
  eventBus,
  ZentorSharedPreferences,
} from '../../../core/prefs';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { clock } from '../../../platform/clock/clock';
import { AdViewPop, adLinkOf, useAdsOf } from '../../../ui/ads';
import { AppTitle, appBar } from '../../../ui/views';
import styles from './gildra.module.css';
import { ShareView } from './share_view';
import { useSwitchesRead } from './switches_read';
import { TopMoneyView } from './top_money_view';

export const GUIDE_KEY = 'ZentorSharedPreferencesKey_Gld_Guide';

function GuideView({ step, onTap }: { step: number; onTap: () => void }) {
  const k = step + 1;
  return (
    <button type="button" className={styles.guide} onClick={onTap} data-testid="gildra-guide">
      <div className={styles.guideBox}>
        <img
          className={styles.guidePicture}
          src={`${PexalAppURL.webSiteUrl}/images/miniprogram/trenvo/gildra/guide${k}${k}.png`}
          alt=""
        />
      </div>
      <span className={styles.guideLabel}>{step === 2 ? '立即体验' : '下一步'}</span>
    </button>
  );
}

function MainView() {
  const nav = useNavigator();
  const { ads, listKey } = useAdsOf(4);
  const [guideStep, setGuideStep] = useState<number | undefined>(undefined);
  const switchesRead = useSwitchesRead();

  useEffect(() => {
    const timer = clock().setTimeout(() => void AppGlintMethodChannelHelp.checkAndOpenNotifySetting(), 100);
    let alive = true;
    void ZentorSharedPreferences.getValue(GUIDE_KEY).then((done) => {
      // the switch is read once, as the body starts
      if (alive && done !== true && AppData.instance.showVip) setGuideStep(0);
    });
    return () => {
      alive = false;
      clock().clearTimeout(timer);
    };
  }, []);

  const nextGuideStep = () => {
    if (guideStep === 2) void ZentorSharedPreferences.saveValue(GUIDE_KEY, true);
    setGuideStep((s) => (s ?? 0) + 1);
  };

  const onRefresh = async () => {
    eventBus.fire(new EventModel(EventBus_ChangedTabControllerIndex, 3));
  };

  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <PullToRefresh onRefresh={onRefresh}>
          {/* the money header and what it pushes down come together, once the switches are known */}
          <div className={styles.column} hidden={!switchesRead}>
            <TopMoneyView />
            <ShareView />
          </div>
        </PullToRefresh>
      </div>
      {ads && (
        <AdViewPop
          key={listKey}
          ads={ads}
          cityDM={Global.cityDM()}
          onTap={(item) => void adLinkOf(item).then((link) => TeacherGlobalVariable.messageJump(link, nav))}
        />
      )}
      {guideStep !== undefined && guideStep < 3 && <GuideView step={guideStep} onTap={nextGuideStep} />}
    </div>
  );
}

export function GildraMainPage() {
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="Gildra" />, { automaticallyImplyLeading: false })}
      <MainView />
    </div>
  );
}
