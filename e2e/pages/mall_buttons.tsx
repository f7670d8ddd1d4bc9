// Test-only openers of the mall area's pages: the centre tab's page with the VIP-selling switch on or
// as it is, and the pages the me tab and links open, through the registries as the app opens them.
import { linkAction, linkPageOpener, TeacherGlobalVariable } from '../../src/app/links';
import { AppData } from '../../src/app/state/app_data';
import { tabPageBuilder } from '../../src/app/tab_frame/tab_pages';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

type Opened = 'PremiumCoursewareBoughtListPage' | 'CreateIntroPage' | 'CreateCenterMainPage';

const PAGES: [Opened, string][] = [
  ['PremiumCoursewareBoughtListPage', '打开已购课程'],
  ['CreateIntroPage', '打开视频上传'],
  ['CreateCenterMainPage', '打开创作中心'],
];

export function MallButtons() {
  const nav = useNavigator();
  const openTab = (vip: boolean) => {
    if (vip) AppData.instance.changeShowVip(true);
    const build = tabPageBuilder(2);
    if (build) void AppNavigatorTools.push(nav, { name: 'GildraTabPage', element: build() });
  };
  return (
    <p>
      <button type="button" onClick={() => openTab(false)}>
        打开收益商城
      </button>
      <button type="button" onClick={() => openTab(true)}>
        显示VIP后打开收益商城
      </button>
      {PAGES.map(([name, label]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            const open = linkPageOpener(name);
            if (open) void AppNavigatorTools.push(nav, open({}));
          }}
        >
          {label}
        </button>
      ))}
      <button type="button" onClick={() => void linkAction('ButtonListView.jiaoguisucheng')?.(nav)}>
        打开理论讲师入口
      </button>
      <button type="button" onClick={() => void TeacherGlobalVariable.messageJump('action:m=0x1014', nav)}>
        打开网上商城
      </button>
      <button type="button" onClick={() => void TeacherGlobalVariable.messageJump('action:m=0x2010', nav)}>
        打开优质课件
      </button>
    </p>
  );
}
