// "新增训练场" / "新增招生点": the place's kind, name, region (picked on the map), address and phone;
// the region's codes come from the packaged district table.

import { useEffect, useReducer, useRef, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { feedback, type ShownHandle } from '../../../core/feedback';
import { type AppMapPoiItemData, QeMapLocation } from '../../../core/location';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce } from '../../../core/net/create_once';
import { SqlHelper } from '../../../core/util/sql_helper';
import { FocusNode, TextController } from '../../../ui/fields';
import { AppInputNormal, AppInputRightIcon } from '../../../ui/input_rows';
import { appBar } from '../../../ui/views';
import { addSite, storedSite } from '../requests/sites';
import { lookUpRegion } from './district_lookup';
import { emptySiteAdd, type SiteAddState, saveCheck, withPick } from './site_add_model';
import { SiteTexts, typeWord } from './site_texts';
import styles from './sites.module.css';

const KINDS = [
  { value: 0, label: '训练场' },
  { value: 1, label: '招生点' },
] as const;

const LOCATION_ICON = 'assets/images/dw.svg';

export function KeBiaoAddrAddPage({ typeChoice }: { typeChoice: number }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const state = useRef<SiteAddState>(emptySiteAdd());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [fields] = useState(() => ({
    name: new TextController(),
    region: new TextController(),
    address: new TextController(),
    phone: new TextController(),
    regionFocus: new FocusNode(),
  }));
  const [location] = useState(() => new QeMapLocation());
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);
  const saving = useRef(false);
  // a site whose add lost its answer is looked for before it is sent again
  const [creating] = useState(() => new CreateOnce());

  useEffect(
    () => () => {
      overlay.current?.close();
      location.stopLocation();
      fields.regionFocus.unfocus();
    },
    [location, fields],
  );

  const word = typeWord(state.current.siteType);

  const picked = async (place: AppMapPoiItemData) => {
    const next = withPick(state.current, place);
    if (!next || !alive.current) return;
    state.current = next;
    fields.region.text = next.region;
    fields.address.text = next.address;
    rebuild();
    const db = await SqlHelper.open();
    if (!db.ok) return;
    await lookUpRegion(db.value, next.names, (codes) => {
      state.current = { ...state.current, codes };
      if (alive.current) rebuild();
    });
  };

  const openMap = () => {
    fields.regionFocus.requestFocus();
    void openLinkPage(nav, 'AppMapAroundSearchPage', { onPick: (place) => void picked(place) });
  };

  const save = async () => {
    if (saving.current) return;
    const check = saveCheck({
      ...state.current,
      name: fields.name.text,
      region: fields.region.text,
      address: fields.address.text,
      phone: fields.phone.text,
    });
    if (check.kind === 'toast') {
      feedback().toast(check.text);
      return;
    }
    saving.current = true;
    overlay.current = feedback().showLoading();
    const asked = await creating.send(
      () => addSite(check.fields),
      () => storedSite(check.fields),
    );
    overlay.current.close();
    overlay.current = undefined;
    saving.current = false;
    if (!alive.current) return;
    if (asked.kind === 'failed') feedback().toast(asked.failure.text);
    else if (asked.kind === 'stored' || Number(asked.value.Code) === 1) {
      feedback().toast(SiteTexts.added);
      nav.pop();
    } else feedback().toast(asked.value.Content);
  };

  const saveButton = (
    <button type="button" className={styles.barButton} onClick={() => void save()}>
      {SiteTexts.save}
    </button>
  );

  return (
    <div className={styles.page}>
      {appBar(`新增${word}`, { actions: saveButton })}
      <div className={styles.scroll}>
        {typeChoice !== 0 ? (
          <div className={styles.kinds}>
            <div className={styles.kindHeading}>{SiteTexts.kindHeading}</div>
            <div className={styles.kindOptions}>
              {KINDS.map((kind) => {
                const on = state.current.siteType === kind.value;
                return (
                  <button
                    key={kind.value}
                    type="button"
                    className={styles.kind}
                    aria-pressed={on}
                    onClick={() => {
                      state.current = { ...state.current, siteType: kind.value };
                      rebuild();
                    }}
                  >
                    <span className={on ? styles.markOn : styles.mark} aria-hidden="true">
                      {on ? '✓' : ''}
                    </span>
                    {kind.label}
                  </button>
                );
              })}
            </div>
          </div>
        ) : null}
        <div className={styles.form}>
          <AppInputNormal title="名称" placeholder={`${word}名称`} controller={fields.name} unit={word} />
          <AppInputRightIcon
            title={SiteTexts.regionLabel}
            placeholder={SiteTexts.regionHint}
            controller={fields.region}
            focusNode={fields.regionFocus}
            iconPath={LOCATION_ICON}
            onIconTap={openMap}
          />
          <AppInputNormal title="详细地址" placeholder={`${word}详细地址`} controller={fields.address} />
          <AppInputNormal
            title={SiteTexts.phoneLabel}
            placeholder={SiteTexts.phoneHint}
            controller={fields.phone}
            maxLength={11}
            keyboardType="number"
          />
        </div>
      </div>
    </div>
  );
}
