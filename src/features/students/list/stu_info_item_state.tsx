// The same student in a row that keeps its own state (the search page's rows): no action bar, a
// phone button on the name line, the status menu always, and a saved status drawn in place.

import { useMemo, useReducer } from 'react';
import { useNavigator } from '../../../core/nav';
import { StringMatch } from '../../../core/util';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { openInvitation } from './qr_code';
import { openDetail } from './row_actions';
import { StudentRowTop } from './stu_info_item';
import styles from './stu_info_item.module.css';
import { PhoneIcon } from './student_icons';

const nothing = () => {};

export function StuInfoItemState({ row }: { row: CoachGetstudentdetaillistExBackInfo }) {
  const nav = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const then = useMemo(
    () => ({
      saved: (status: number) => {
        row.StuType = status;
        redraw();
      },
      formClosed: nothing,
    }),
    [row],
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons are reachable; the row itself opens the detail
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div
      className={styles.row}
      data-testid="stu-row"
      data-cacid={String(row.CACId)}
      onClick={() => void openDetail(nav, row, nothing)}
    >
      <StudentRowTop
        row={row}
        menu
        then={then}
        practiceLead="已做题"
        onInvite={() => void openInvitation(nav)}
        nameEnd={
          <button
            type="button"
            className={styles.call}
            aria-label="打电话"
            onClick={(e) => {
              e.stopPropagation();
              void StringMatch.launchPhone(row.Phone);
            }}
          >
            <PhoneIcon size={20} color="#1aad19" />
          </button>
        }
      />
      <div className={styles.divider} />
    </div>
  );
}
