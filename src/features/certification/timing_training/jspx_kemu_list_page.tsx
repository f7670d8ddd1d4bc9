// "科目列表": the students of each subject, and of every subject, leading to their study records.

import { openLinkPage } from '../../../app/links';
import { useNavigator } from '../../../core/nav';
import type { ListItemModel } from '../../../ui/setting_item';
import { appBar, packagedImageUrl } from '../../../ui/views';
import styles from './timing.module.css';

const ICON = 'assets/images/jspx_subject.png';

/** The subjects' rows: title and student status (2 to 5 the subjects one to four). */
export const SUBJECT_ROWS = [
  ['科目一学员', 2],
  ['科目二学员', 3],
  ['科目三学员', 4],
  ['科目四学员', 5],
] as const;

function ListItem({ item }: { item: ListItemModel }) {
  return (
    <button type="button" className={styles.subjectRow} onClick={item.onTap}>
      <img className={styles.subjectIcon} src={packagedImageUrl(item.icon)} alt="" />
      <span className={styles.subjectTitle}>{item.title}</span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

export function JspxKemuListPage() {
  const nav = useNavigator();
  const students = (title: string, stuType: number) => {
    void openLinkPage(nav, 'StuStuListPage', { title, stuType });
  };
  const rows: ListItemModel[] = SUBJECT_ROWS.map(([title, stuType]) => ({
    title,
    icon: ICON,
    onTap: () => students(title, stuType),
  }));
  return (
    <div className={styles.page}>
      {appBar('科目列表', {
        actions: (
          <button type="button" className={styles.textAction} onClick={() => students('所有学员', 0)}>
            查所有学员
          </button>
        ),
      })}
      <div className={styles.body}>
        {rows.map((item) => (
          <ListItem key={item.title} item={item} />
        ))}
      </div>
    </div>
  );
}
