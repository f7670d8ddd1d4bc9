// Opens the leads page on a build whose show-VIP switch is on (the version check does not run here).
import { linkPageOpener } from '../../src/app/links';
import { AppData } from '../../src/app/state/app_data';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

export function LeadsButton() {
  const nav = useNavigator();
  const open = () => {
    AppData.instance.changeShowVip(true);
    const page = linkPageOpener('XianSuoMainViewPage');
    if (page) void AppNavigatorTools.push(nav, page({}));
  };
  return (
    <button type="button" onClick={open}>
      显示VIP后打开招生线索
    </button>
  );
}
