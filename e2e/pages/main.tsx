// Test entry of the end-to-end tests until the tab frame exists: the platform, a root navigator and a
// home page whose button asks the login gate. `?api=` and `?platform=` point it at the servers.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Global } from '../../src/app/login/global';
import { buildSettingsFromEnv, installBuildSettings } from '../../src/app/shell/build_settings';
import { tabFrame } from '../../src/app/state/app_data';
import { bootBrowser } from '../../src/boot';
import { QeMapLocation2 } from '../../src/core/location';
import { Navigator } from '../../src/core/nav';
import { CourseSettings } from '../../src/core/settings/course_settings';
import { PexalAppURL } from '../../src/core/settings/pexal_app_url';
import { HomeButton } from './home_button';
import { LeadsButton } from './leads_button';
import { MallButtons } from './mall_buttons';
import { PickerButtons } from './picker_buttons';
import { RouteButtons } from './route_buttons';
import { installPayAppStandIns, SalesPageButtons } from './sales_pages';
import { StudentPageButtons } from './student_pages';
import { StudentSearchButtons } from './student_search_buttons';
import { UpdateButtons } from './update_buttons';
import { WalletPageButtons } from './wallet_pages';
import { WebButtons } from './web_buttons';
import { WebsitePageButtons } from './website_pages';

const query = new URLSearchParams(window.location.search);
const defaults = buildSettingsFromEnv();
installBuildSettings({
  ...defaults,
  apiUrl: query.get('api') ?? defaults.apiUrl,
  platformUrl: query.get('platform') ?? defaults.platformUrl,
});
// `?maker=` names other maker's sites: the development server's pages are then another site's
const maker = query.get('maker');
if (maker) {
  PexalAppURL.webSiteUrl = maker;
  PexalAppURL.publicSiteUrl = maker;
  CourseSettings.mallUrl = maker;
}
// `?makerSite=` moves the maker's web site (the version-switch file, the update description) to a scope
// of the development server's web site that no other test reads
const makerSite = query.get('makerSite');
if (makerSite) PexalAppURL.publicSiteUrl = makerSite;
bootBrowser();
// the app's start tells the location SDK of the privacy consent
new QeMapLocation2().initWithIosKey();
installPayAppStandIns();

function TestHome() {
  const [answer, setAnswer] = useState('');
  useEffect(() => {
    tabFrame.mounted = true;
    return () => {
      tabFrame.mounted = false;
    };
  }, []);
  const open = async () => {
    setAnswer('…');
    setAnswer(String(await Global.userIsLogin({ showLoginPage: true })));
  };
  return (
    <div style={{ padding: 24 }}>
      <button type="button" onClick={() => void open()}>
        打开登录页
      </button>
      <p>
        登录结果：<output data-testid="gate-answer">{answer}</output>
      </p>
      <PickerButtons />
      <WebButtons />
      <UpdateButtons />
      <RouteButtons />
      <StudentPageButtons />
      <StudentSearchButtons />
      <SalesPageButtons />
      <LeadsButton />
      <WalletPageButtons />
      <HomeButton />
      <WebsitePageButtons />
      <MallButtons />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <Navigator root initialPage={{ name: 'E2eHomePage', element: <TestHome /> }} />,
);
