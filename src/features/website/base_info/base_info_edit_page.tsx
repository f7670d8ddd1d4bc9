// "基础信息": the head photo, name, training site, teaching subject and up to three tags of the card,
// saved with one request; a newly picked head photo is uploaded once the save succeeded.

import { useEffect, useReducer, useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { authPictureBytes } from '../../../model/coach';
import { coachcardModbaseinfo } from '../../../model/coach_card';
import { imagePicker, type PickedFile } from '../../../platform/image_picker';
import { TextController } from '../../../ui/fields';
import { AppInputNormal, AppInputType, AppJumpInput, AppSingleSelectInput } from '../../../ui/input_rows';
import { AppTitle, appBar } from '../../../ui/views';
import type { PictureValue } from '../../../ui/views/picture';
import { AppHeaderUpLoadView } from '../../shared';
import frame from '../editor_page.module.css';
import { loadAuthInfo, loadAuthStatus, loadTrainingSites } from '../requests/base_info';
import { loadCoachInfo } from '../requests/coach_card';
import { loadHeadPhoto } from '../requests/pictures';
import styles from './base_info.module.css';
import {
  defaultTrainingSite,
  ownTags,
  subjectOptions,
  TOO_MANY_TAGS,
  tagOptions,
  tapTag,
} from './base_info_rules';
import { saveBaseInfo } from './base_info_save';

/** the coach's usual training grounds */
const TRAINING_GROUNDS = 0;

const userUUID = () => AppData.instance._loginUserInfo?.UserUUID ?? '';

const isPicked = (v: PictureValue): v is PickedFile =>
  typeof v === 'object' && v !== null && !(v instanceof Uint8Array) && 'blob' in v;

export function BaseInfoEditPage({ title }: { title?: string }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fields] = useState(() => ({
    name: new TextController(),
    site: new TextController(),
    subject: new TextController(),
  }));
  const [picker] = useState(() => imagePicker());
  const s = useRef({
    selectedTags: [] as string[],
    head: '-1' as PictureValue,
    photoFromServer: 0,
    siteName: '',
    siteId: 0,
    // the default site was looked up: the site field shows it, and a save sends it
    siteFound: false,
    authStatus: -1,
  }).current;

  const _getcoachinfo = async () => {
    s.selectedTags = [];
    redraw();
    const asked = await loadCoachInfo(userUUID());
    if (!alive.current || !asked.ok || Number(asked.value.code) !== 1) return;
    const info = asked.value;
    fields.name.text = info.name;
    if (!s.siteFound) fields.site.text = info.siteName;
    fields.subject.text = info.teachSub;
    if (info.desp !== '') s.selectedTags = info.desp.split(',');
    redraw();
  };

  const _getcoachgetauthstatus = async () => {
    const asked = await loadAuthStatus();
    if (!alive.current || !asked.ok || Number(asked.value.Code) !== 1) return;
    s.authStatus = Number(asked.value.AuthStatus);
    redraw();
  };

  const _getPhotoInfo = async () => {
    const asked = await loadHeadPhoto();
    if (!alive.current || !asked.ok) return;
    const bytes = authPictureBytes(asked.value);
    // a photo picked meanwhile stays
    if (!bytes || isPicked(s.head)) return;
    s.head = bytes;
    s.photoFromServer = 1;
    redraw();
  };

  /** Looks the default site up; `alertFailure` on a return from the site list. */
  const _loadTrainsitelistCoach = async (alertFailure: boolean) => {
    const asked = await loadTrainingSites(TRAINING_GROUNDS);
    if (!alive.current) return;
    if (!asked.ok) {
      if (alertFailure) feedback().alert('温馨提示', [asked.failure.text], ['知道了']);
      return;
    }
    const found = defaultTrainingSite(asked.value.TrainSiteList);
    s.siteName = found.siteName;
    s.siteId = found.siteId;
    s.siteFound = true;
    fields.site.text = found.siteName;
    redraw();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once on opening
  useEffect(() => {
    void _getcoachinfo();
    void _getcoachgetauthstatus();
    void _getPhotoInfo();
    void _loadTrainsitelistCoach(false);
  }, []);

  const _toRenZheng = async () => {
    if (!isLinkTargetRegistered('CertifyPage')) return;
    await openLinkPage(nav, 'CertifyPage', {});
    void _getcoachinfo();
    void _getcoachgetauthstatus();
  };

  const _jumpSite = async () => {
    const open = webCommandPageOpener('KeBiaoAddrPage');
    if (!open) return;
    await AppNavigatorTools.push(nav, open({ siteType: TRAINING_GROUNDS }));
    s.siteName = '';
    s.siteId = 0;
    void _loadTrainsitelistCoach(true);
  };

  const tapChip = (tag: string) => {
    const next = tapTag(s.selectedTags, tag);
    if (next === null) return feedback().toast(TOO_MANY_TAGS);
    s.selectedTags = next;
    redraw();
  };

  const saving = useRef(false);
  const _save = async () => {
    if (saving.current) return;
    saving.current = true;
    const loading = feedback().showLoading('正在保存..');
    try {
      await save();
    } finally {
      saving.current = false;
      loading.close();
    }
  };

  const save = async () => {
    const request = new coachcardModbaseinfo({
      Name: fields.name.text,
      SiteId: s.siteId,
      // what the site field shows is what is saved
      SiteName: s.siteFound ? s.siteName : fields.site.text,
      TeachSub: fields.subject.text,
      Tags: s.selectedTags.join(','),
    });
    const head = s.photoFromServer === 0 && isPicked(s.head) ? s.head : undefined;
    const saved = await saveBaseInfo(request, head);
    // a head photo that failed stays picked, so a second save sends it again
    if (!saved.ok) return feedback().toast(saved.text);
    if (head) s.photoFromServer = 1;
    void loadAuthInfo().then((info) => {
      if (info.ok && tabFrame.mounted) AppData.instance.setCoachGetauthinfoIntfBack(info.value);
    });
    feedback().toast('保存成功');
    if (alive.current) AppNavigatorTools.pop(nav, true);
  };

  const chip = (tag: string, own: boolean) => {
    const chosen = s.selectedTags.includes(tag);
    return (
      <button
        key={`${own ? 'own' : 'offered'}-${tag}`}
        type="button"
        className={chosen ? styles.chipChosen : styles.chip}
        aria-pressed={chosen}
        aria-label={own ? `删除标签${tag}` : tag}
        onClick={() => tapChip(tag)}
      >
        {tag}
        {own ? <span aria-hidden="true"> ✕</span> : null}
      </button>
    );
  };

  return (
    <div className={frame.page}>
      {appBar(<AppTitle title={title ?? '基础信息'} />, {
        actions: (
          <button type="button" className={frame.barAction} onClick={() => void _save()}>
            保存
          </button>
        ),
      })}
      <div className={frame.body}>
        <button type="button" className={styles.notice} onClick={() => void _toRenZheng()}>
          <span className={styles.noticeIcon} aria-hidden="true">
            ✓
          </span>
          <span className={styles.noticeText}>完善信息可以让更多学员了解你</span>
          <span aria-hidden="true">›</span>
        </button>
        <AppHeaderUpLoadView
          value={s.head}
          picker={picker}
          status={s.authStatus}
          onPicked={(file) => {
            s.head = file;
            s.photoFromServer = 0;
            redraw();
          }}
        />
        <AppInputNormal
          title="姓名"
          placeholder="请输入姓名"
          controller={fields.name}
          maxLength={30}
          inputType={s.authStatus < 0 ? AppInputType.enable : AppInputType.readOnly}
        />
        <AppJumpInput
          title="训练场"
          placeholder="请选择训练场"
          controller={fields.site}
          onTap={() => void _jumpSite()}
        />
        <AppSingleSelectInput
          title="教学科目"
          placeholder="请选择教学科目"
          showPlaceholder
          items={subjectOptions}
          controller={fields.subject}
          onSelected={() => {}}
        />
        <div className={styles.tags} data-testid="tag-chips">
          <div className={styles.tagsTitle}>个人标签（最多可选举3个标签）</div>
          <div className={styles.chips}>
            {tagOptions.map((tag) => chip(tag, false))}
            {ownTags(s.selectedTags).map((tag) => chip(tag, true))}
          </div>
        </div>
      </div>
    </div>
  );
}
