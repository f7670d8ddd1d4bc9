// "学时查询": the student's online study records, asked with the details as the server has them now.

import { feedback } from '../../../core/feedback';
import type { NavigatorState } from '../../../core/nav';
import type { Int } from '../../../core/net/record';
import { openLaterPage } from '../later_pages';
import { loadDetails } from '../requests/detail';

export const NO_STUDY_RECORDS = '该学员暂无学习进度记录！';

/** The study records of the student as the server has them now, or the alert without an account. */
export async function openStudyRecords(
  nav: NavigatorState,
  cACId: Int,
  stuDPId: Int,
  alive: { readonly current: boolean },
): Promise<void> {
  const loading = feedback().showLoading();
  const asked = await loadDetails(cACId, stuDPId);
  loading.close();
  if (!asked.ok || !alive.current) return;
  if (asked.value.StuAccUUID !== '') await openLaterPage(nav, 'JspxStuTrainInfoPage', { info: asked.value });
  else feedback().alert('温馨提示', [NO_STUDY_RECORDS], ['知道了']);
}
