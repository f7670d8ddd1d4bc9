// The test home's doors to the start-up checks of the tab frame: the remote feature switches and the
// update check, against the maker's web site the page was opened with (`?makerSite=`).
import { useAppData } from '../../src/app/state/app_data';
import { AppUpdateTool } from '../../src/web/updates/app_update_tool';
import { AppVersionUtil } from '../../src/web/updates/app_version_util';

export function UpdateButtons() {
  const showVip = useAppData((data) => data.showVip);
  return (
    <p style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      <button type="button" onClick={() => void AppVersionUtil.httpShowVipGet()}>
        读取功能开关
      </button>
      <button type="button" onClick={() => void AppUpdateTool.requestUpdateJson()}>
        检查更新
      </button>
      VIP：<output data-testid="show-vip">{String(showVip)}</output>
    </p>
  );
}
