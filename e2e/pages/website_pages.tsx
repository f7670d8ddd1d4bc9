// Test-only doors to the website pages that the template shop and the web pages open, until those
// are built: `?template=<goods uuid>` names the website template to show, `?intro=<text>` opens the
// introduction editor on that text; "我的微官网" opens the older micro-site as the web pages' command does.
import { webCommandPageOpener } from '../../src/app/web_commands';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

const query = new URLSearchParams(window.location.search);

export function WebsitePageButtons() {
  const navigator = useNavigator();
  const template = query.get('template');
  const intro = query.get('intro');
  const openMicroSite = () => {
    const open = webCommandPageOpener('BusinessCardTempPage');
    if (open) void AppNavigatorTools.push(navigator, open({}));
  };
  const openIntro = () => {
    const open = webCommandPageOpener('IntroInfoEditPage');
    if (open && intro !== null) void AppNavigatorTools.push(navigator, open({ intro }));
  };
  const openTemplate = () => {
    const open = webCommandPageOpener('CoachwebTempPrePage');
    if (open && template !== null) void AppNavigatorTools.push(navigator, open({ goodsUUID: template }));
  };
  return (
    <p style={{ display: 'flex', gap: 8 }}>
      {template === null ? null : (
        <button type="button" onClick={openTemplate}>
          官网模板
        </button>
      )}
      <button type="button" onClick={openMicroSite}>
        我的微官网
      </button>
      {intro === null ? null : (
        <button type="button" onClick={openIntro}>
          个人简介
        </button>
      )}
    </p>
  );
}
