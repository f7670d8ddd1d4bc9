// The two rows of promotion pictures under the home banner (shown while the VIP-selling switch is on).

import { linkAction, openLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { rowPicture } from './row_pictures';
import styles from './rows.module.css';

function RowPicture({ name, label, onTap }: { name: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.rowPicture} aria-label={label} onClick={onTap}>
      <img src={rowPicture(name)} alt="" />
    </button>
  );
}

async function openPage(nav: NavigatorState, page: 'HaiBaoListView') {
  await openLinkPage(nav, page, {});
}

export function ImageRow() {
  const nav = useNavigator();
  return (
    <div className={styles.imageRow}>
      <div className={styles.half}>
        <RowPicture
          name="sharedo.gif"
          label="邀请学员"
          onTap={() => void linkAction('AppSharePop.shareStuDo')?.(nav)}
        />
      </div>
      <div className={`${styles.half} ${styles.stack}`}>
        <RowPicture
          name="JGSC.png"
          label="交规速成"
          onTap={() => void linkAction('ButtonListView.jiaoguisucheng')?.(nav)}
        />
        <RowPicture
          name="main_zshb.png"
          label="招生海报"
          onTap={() => void openPage(nav, 'HaiBaoListView')}
        />
      </div>
    </div>
  );
}

export function ImageThreeRow() {
  const nav = useNavigator();
  const openVip = () => {
    void openLinkPage(nav, 'QeInAppWebViewScaffold', {
      url: `${PexalAppURL.webSiteUrl}/mobilex/coach_newhand_share.html`,
      title: 'VIP课程',
    });
  };
  return (
    <div className={styles.imageRow}>
      <div className={styles.half}>
        {/* the dispatcher's mall code: "网上商城" at the mall address of the current city */}
        <RowPicture
          name="main_jlsc.png"
          label="网上商城"
          onTap={() => void TeacherGlobalVariable.messageJump('action:m=0x1014', nav)}
        />
      </div>
      <div className={styles.half}>
        <RowPicture name="VIP.png" label="VIP课程" onTap={openVip} />
      </div>
    </div>
  );
}
