// "常用训练场" / "场地列表": the coach's places with their delete button; in the training-ground mode a
// tap makes the site the default and hands it back.

import { useEffect, useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { StringMatch } from '../../../core/util';
import { sitePhoneLine, type TrainsitelistCoachBackInfo } from '../../../model/training_sites';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { keBiaoAddrAddPage } from '../pages';
import { loadSiteList, operateSite } from '../requests/sites';
import { deleteLine, SiteTexts, siteListMode } from './site_texts';
import styles from './sites.module.css';

type Site = TrainsitelistCoachBackInfo;

/** Opens the site help page in the web container. */
export function openSiteGuide(nav: ReturnType<typeof useNavigator>): void {
  if (!isLinkTargetRegistered('AppWebViewScaffold')) return;
  const url = StringMatch.urlAppendDateTime(PexalAppURL.kebiaoaddrhelp);
  void openLinkPage(nav, 'AppWebViewScaffold', { url, title: SiteTexts.guide, showAppBar: true });
}

function Mark({ on }: { on: boolean }) {
  return (
    <span className={on ? styles.markOn : styles.mark} aria-hidden="true">
      {on ? '✓' : ''}
    </span>
  );
}

export function KeBiaoAddrPage({ siteType }: { siteType: number }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const mode = siteListMode(siteType);
  const [sites, setSites] = useState<readonly (Site | null)[] | undefined>();
  const picking = useRef(false);

  const load = async () => {
    const asked = await loadSiteList(siteType);
    if (!alive.current) return;
    if (!asked.ok) feedback().alert('温馨提示', [asked.failure.text], ['知道了']);
    else setSites(asked.value.TrainSiteList);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load of the opening
  useEffect(() => {
    void load();
  }, []);

  const add = async (typeChoice: number) => {
    await AppNavigatorTools.push(nav, keBiaoAddrAddPage({ typeChoice }));
    if (alive.current) void load();
  };

  /** Makes the site the default; hands it back only once the server took it. */
  const pick = async (site: Site) => {
    if (!mode.picks || picking.current) return;
    picking.current = true;
    const asked = await operateSite(site, 'makeDefault');
    picking.current = false;
    if (!alive.current) return;
    if (!asked.ok) feedback().toast(asked.failure.text);
    else if (Number(asked.value.Code) !== 1) feedback().toast(asked.value.Content);
    else nav.pop(site);
  };

  const remove = (site: Site) => {
    feedback().alert(
      SiteTexts.deleteTitle,
      [deleteLine(site.Name)],
      SiteTexts.deleteButtons,
      async (index) => {
        if (index !== 0) return;
        const asked = await operateSite(site, 'delete');
        if (!alive.current) return;
        if (!asked.ok) feedback().toast(asked.failure.text);
        else if (Number(asked.value.Code) !== 1) feedback().toast(asked.value.Content);
        else {
          feedback().toast(SiteTexts.done);
          void load();
        }
      },
    );
  };

  const guide = (
    <button type="button" className={styles.barButton} onClick={() => openSiteGuide(nav)}>
      {SiteTexts.guide}
    </button>
  );
  const shown = (sites ?? []).filter((s): s is Site => s !== null);

  return (
    <div className={styles.page}>
      {appBar(mode.title, { actions: guide })}
      {shown.length === 0 ? (
        <div className={styles.scroll}>
          <ZentorBaseNoMoreDataPage
            title={mode.emptyText}
            onTap={() => void load()}
            buttonTitle={SiteTexts.toAdd}
            onButtonTap={() => void add(1)}
          />
        </div>
      ) : (
        <div className={styles.scroll}>
          <ul className={styles.list} data-testid="site-list">
            {shown.map((site) => {
              const phone = sitePhoneLine(site);
              return (
                <li key={String(site.Id)} className={styles.row} data-testid="site-row">
                  <button
                    type="button"
                    className={styles.rowMain}
                    aria-disabled={!mode.picks}
                    onClick={() => void pick(site)}
                  >
                    {mode.picks ? <Mark on={site.IsDefault === 1} /> : null}
                    <span className={styles.texts}>
                      <span className={styles.name}>{site.Name}</span>
                      <span className={styles.addr}>{site.Addr}</span>
                      {phone ? <span className={styles.addr}>{phone}</span> : null}
                    </span>
                  </button>
                  <button type="button" className={styles.delete} onClick={() => remove(site)}>
                    {SiteTexts.delete}
                  </button>
                </li>
              );
            })}
          </ul>
          <div className={styles.addButton}>
            <AppElevatedButtonStyle1
              title={mode.addText}
              borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
              onTap={() => void add(siteType === 2 ? 1 : 0)}
            />
          </div>
        </div>
      )}
    </div>
  );
}
