// The way into the traffic-rules crash course: its classroom page for a visitor, the VIP sales for a
// lecturer, the lecturer application for every other coach.

import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { appNavigator, type NavigatorState } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { StringMatch } from '../../../core/util/string_match';
import { openWebCommandPage } from '../open_pages';
import { loadTheorydepInfo } from '../requests/crash_course';

export async function jiaoguisucheng(context: NavigatorState | undefined): Promise<void> {
  const navigator = context ?? appNavigator();
  if (!navigator) return;
  if (!(await Global.userIsLogin())) {
    await openLinkPage(navigator, 'AppWebViewScaffold', {
      url: StringMatch.urlAppendDateTime(
        `${PexalAppURL.webSiteUrl}/mobilex/help/coach_theory.html?login=false`,
      ),
      title: '交规速成理论教室',
      showAppBar: true,
    });
    return;
  }
  const asked = await loadTheorydepInfo();
  if (!asked.ok) {
    feedback().toast(asked.failure.text);
    return;
  }
  const { Code, TheorydepStatus } = asked.value;
  if (Number(Code) === 1 && Number(TheorydepStatus) === 1)
    await openWebCommandPage(navigator, 'VipSellListPage', {});
  else await openWebCommandPage(navigator, 'TheorydepApplyPage', { openIntroPage: true });
}
