// The lead entry form's inputs of either mode.

import type { CoachclueGetwilllistBackData } from '../../../model/coach_cule';

export interface AddXiansuoPageProps {
  /** none: "新增线索" */
  title?: string;
  WillUUID: string;
  Name: string;
  Phone: string;
  ClassName: string;
  ClassUUID: string;
  /** the student's message, shown read-only */
  Remark?: string;
}

export const EDIT_TITLE = '编辑线索';

export const ADD_MODE: AddXiansuoPageProps = {
  WillUUID: '',
  Name: '',
  Phone: '',
  ClassName: '',
  ClassUUID: '',
};

export function editModeInputs(lead: CoachclueGetwilllistBackData): AddXiansuoPageProps {
  return {
    title: EDIT_TITLE,
    WillUUID: lead.WillUUID,
    Name: lead.Name,
    Phone: lead.Phone,
    ClassName: lead.ClassName,
    ClassUUID: lead.ClassUUID,
    Remark: lead.Remark,
  };
}
