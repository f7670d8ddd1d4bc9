// Opening the follow-up sheet of a lead. Its edit button hands over to the lead's edit page and opens
// the sheet again when that page closes, as it was; the saved lead is copied into the list's lead.

import { Popup } from 'antd-mobile';
import { AppNavigatorTools, appNavigator, type NavigatorState } from '../../../core/nav';
import { CoachclueEditwillrecord, type CoachclueGetwilllistBackData } from '../../../model/coach_cule';
import { openSheet } from '../../../ui/sheets';
import { editModeInputs } from '../lead_form/lead_form_inputs';
import { addXiansuoPage } from '../pages';
import { AddContactView } from './add_contact_view';
import { type ContactSession, contactSession } from './contact_session';

type SheetEnd = { kind: 'closed' } | { kind: 'edit' };

function showSheet(session: ContactSession): Promise<SheetEnd | undefined> {
  return openSheet<SheetEnd>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} afterClose={afterClose} destroyOnClose>
      <AddContactView
        session={session}
        onClose={() => close({ kind: 'closed' })}
        onEdit={() => close({ kind: 'edit' })}
      />
    </Popup>
  )).closed;
}

/** Copies a saved edit into the lead. */
export function applyEdit(lead: CoachclueGetwilllistBackData, saved: CoachclueEditwillrecord): void {
  lead.ClassName = saved.ClassName;
  lead.ClassUUID = saved.ClassUUID;
  lead.Name = saved.StuName;
  lead.Phone = saved.StuPhone;
  lead.WeChat = saved.StuWeChat;
}

/** True after a record was entered or on the close button; undefined when tapped away. */
export async function _addStuRecord(
  context: NavigatorState | undefined,
  lead: CoachclueGetwilllistBackData,
): Promise<boolean | undefined> {
  const session = contactSession(lead);
  for (;;) {
    const end = await showSheet(session);
    if (end?.kind !== 'edit') return end ? true : undefined;
    const nav = context ?? appNavigator();
    const saved = nav && (await AppNavigatorTools.push(nav, addXiansuoPage(editModeInputs(lead))));
    if (saved instanceof CoachclueEditwillrecord) applyEdit(lead, saved);
  }
}
