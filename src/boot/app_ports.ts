// The app's side of the ports of the layers below, and every area's registrations: the same in the
// app and in tests (no screen needed).

import '../app/account_pages';
import { registerKitLinkPages } from '../app/links/kit_pages';
import { isLinkTargetRegistered } from '../app/links/link_registry';
import { openLinkPage } from '../app/links/open_link_page';
import { AppTools } from '../app/login/app_tools';
import { reportVisit } from '../app/shell/visit_report';
import { setCityCodeReader } from '../core/log';
import { appNavigator } from '../core/nav';
import { setVisitReporter } from '../core/nav/visit_reporter';
import { registerFeatures } from '../features';
import { cityCodeOfJson } from '../model/login_user_info';
import { setAgreementPageOpener } from '../ui/account_inputs/open_agreement_page';
import { setCityChoiceSaver } from '../ui/pickers/city_choice';

export function installAppPorts(): void {
  setCityCodeReader(cityCodeOfJson);
  setVisitReporter(reportVisit);
  setCityChoiceSaver((name, code) => void AppTools.setCityInfo(code, name));
  setAgreementPageOpener((url, title) => {
    const nav = appNavigator();
    if (!isLinkTargetRegistered('AppWebViewScaffold') || !nav) return false;
    void openLinkPage(nav, 'AppWebViewScaffold', { url, title, showAppBar: true });
    return true;
  });
  registerKitLinkPages();
  registerFeatures();
}
