// Opens the home tab's page on a build whose VIP-selling switch is on (the version check does not run here).
import { AppData } from '../../src/app/state/app_data';
import { tabPageBuilder } from '../../src/app/tab_frame/tab_pages';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

export function HomeButton() {
  const nav = useNavigator();
  const open = () => {
    AppData.instance.changeShowVip(true);
    const build = tabPageBuilder(0);
    if (build) void AppNavigatorTools.push(nav, { name: 'VipHomePage', element: build() });
  };
  return (
    <button type="button" onClick={open}>
      显示VIP后打开首页
    </button>
  );
}
