// "模考成绩": the students of subject one or four with their practice and mock-exam scores, ten a page,
// filtered by whether they use the learner app.

import { Popover } from 'antd-mobile';
import { useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { useNavigator } from '../../../core/nav';
import { PagedListTexts, usePagedList, ZentorRefreshLoadMore } from '../../../ui/lists';
import { appBar, packagedImageUrl } from '../../../ui/views';
import { openInvitation } from '../list/qr_code';
import { gradePages } from '../requests/student_lists';
import { FILTERS, filterTitle } from './grade_texts';
import styles from './grades.module.css';
import { ItemView } from './item_view';

const TABS = [
  { title: '科目一', stuType: 2 },
  { title: '科目四', stuType: 5 },
] as const;

export function NoStuUseView() {
  const nav = useNavigator();
  const moni = packagedImageUrl('assets/images/moni.png');
  const show = packagedImageUrl('assets/images/moni_show.png');
  return (
    <div className={styles.empty} data-testid="no-stu-use">
      {moni ? <img className={styles.emptyPicture} src={moni} alt="" /> : null}
      <div>您的学员未注册Pexal，邀请注册后模考成绩可实时查看！</div>
      <button type="button" className={styles.filter} onClick={() => void openInvitation(nav)}>
        马上邀请
      </button>
      {show ? <img className={styles.showPicture} src={show} alt="" /> : null}
    </div>
  );
}

/** The students of one tab and filter; made anew for each, so a change starts from an empty list. */
function GradeList({ stuType, stuRegAPP }: { stuType: number; stuRegAPP: number }) {
  const [cityDM] = useState(() => Global.cityDM());
  const list = usePagedList(gradePages(stuType, stuRegAPP, cityDM));
  const { state } = list;
  if (state.items.length === 0) return <NoStuUseView />;
  return (
    <ZentorRefreshLoadMore
      itemCount={() => state.items.length}
      itemBuilder={(i) => {
        const row = state.items[i];
        return row ? <ItemView info={row} /> : null;
      }}
      onRefresh={() => list.refresh()}
      loadMore={async () => {
        if ((await list.loadMore()).kind === 'noMore') feedback().toast(PagedListTexts.orderNoMoreToast);
      }}
      // one row at a time: each comes with its panel and action bar
      rowsPerChunk={1}
    />
  );
}

export function StuAllGradePage() {
  const [stuType, setStuType] = useState<number>(TABS[0].stuType);
  const [stuRegAPP, setStuRegAPP] = useState(0);
  const [menu, setMenu] = useState(false);
  const face = (
    <button type="button" className={styles.filter} title="筛选" onClick={() => setMenu(true)}>
      {filterTitle(stuRegAPP)} ▾
    </button>
  );
  const filter = menu ? (
    <Popover.Menu
      actions={FILTERS.map((f) => ({ key: String(f.value), text: f.label }))}
      onAction={(a) => setStuRegAPP(Number(a.key))}
      placement="bottom-end"
      visible
      onVisibleChange={setMenu}
    >
      {face}
    </Popover.Menu>
  ) : (
    face
  );
  const tabs = (
    <div className={styles.tabs} role="tablist">
      {TABS.map((t) => (
        <button
          key={t.stuType}
          type="button"
          role="tab"
          aria-selected={t.stuType === stuType}
          className={t.stuType === stuType ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          onClick={() => setStuType(t.stuType)}
        >
          {t.title}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page}>
      {appBar('模考成绩', { actions: filter })}
      {tabs}
      <div className={styles.body}>
        <GradeList key={`${stuType}-${stuRegAPP}`} stuType={stuType} stuRegAPP={stuRegAPP} />
      </div>
    </div>
  );
}
