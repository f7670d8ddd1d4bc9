// What the buttons of a student row do: change the status, open the QR code, open the detail.

import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, type NavigatorState } from '../../../core/nav';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { guanLiStudentInputPage, stuDetailMainPage } from '../pages';
import { submitStatus } from '../requests/status_change';
import { licenceOptions } from './licence_options';
import { openStudentQrCode } from './qr_code';
import { StatusChangeTexts, statusChangeStep } from './status_change';

type Row = CoachGetstudentdetaillistExBackInfo;

/** What a row does after a change: `saved` with the new status, `formClosed` when the completion form closes. */
export interface StatusChangeFollowUp {
  saved: (status: number) => void;
  formClosed: () => void;
}

/** A status chosen from the row's menu; answers whether it saved. */
export async function changeStatus(
  nav: NavigatorState,
  row: Row,
  value: string,
  then: StatusChangeFollowUp,
): Promise<boolean> {
  const step = statusChangeStep(row, value, await licenceOptions());
  switch (step.kind) {
    case 'ignore':
      return false;
    case 'toast':
      feedback().toast(step.text);
      return false;
    case 'complete':
      feedback().alert(
        StatusChangeTexts.completeTitle,
        [step.line],
        StatusChangeTexts.completeButtons,
        (i) => {
          if (i !== 1) return;
          void AppNavigatorTools.push(
            nav,
            guanLiStudentInputPage({
              cACId: row.CACId,
              title: StatusChangeTexts.completePageTitle,
              status: step.value,
            }),
          ).then(() => then.formClosed());
        },
      );
      return false;
    case 'send': {
      const reply = await submitStatus(step.fields);
      if (!reply.ok) return false;
      if (Number(reply.value.Code) !== 1) {
        feedback().toast(reply.value.Content);
        return false;
      }
      feedback().toast(StatusChangeTexts.changed);
      then.saved(step.fields.TestStatusId);
      return true;
    }
  }
}

/** "二维码": the student's code page, or the invitation when the student has no code yet. */
export function openQrCode(nav: NavigatorState, row: Row): Promise<void> {
  return openStudentQrCode(nav, row.Phone, row.StuUUID);
}

/** A tap on the row opens the student's detail; `closed` runs when it closes. */
export async function openDetail(nav: NavigatorState, row: Row, closed: () => void): Promise<void> {
  await AppNavigatorTools.push(nav, stuDetailMainPage({ cACId: row.CACId, stuDPId: row.StuDPId }));
  closed();
}
