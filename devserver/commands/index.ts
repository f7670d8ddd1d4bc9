// Every area of main-server commands. A new area is a file beside these and one line here.
import { accountArea } from './account.js';
import { certificationArea } from './certification.js';
import { contentArea } from './content.js';
import { erpAccountArea } from './erp_account.js';
import { leadArea } from './leads.js';
import { logUploadArea } from './log_upload.js';
import { loginArea } from './login.js';
import { messageArea } from './messages.js';
import { regionArea } from './regions.js';
import { studentArea } from './students.js';
import type { CommandArea } from './types.js';

export const commandAreas: readonly CommandArea[] = [
  loginArea,
  accountArea,
  messageArea,
  certificationArea,
  erpAccountArea,
  leadArea,
  studentArea,
  logUploadArea,
  contentArea,
  regionArea,
];
