// Every area of main-server commands. A new area is a file beside these and one line here.
import { accountArea } from './account.js';
import { accountFlowCoachArea } from './account_flow_coaches.js';
import { boughtCourseArea } from './bought_courses.js';
import { certificationArea } from './certification.js';
import { coachCardArea } from './coach_card.js';
import { coachStatArea } from './coach_stats.js';
import { contentArea } from './content.js';
import { couponArea } from './coupons.js';
import { coursewareArea } from './courseware.js';
import { cueArea } from './cues.js';
import { erpAccountArea } from './erp_account.js';
import { examRouteArea } from './exam_routes.js';
import { homeContentArea } from './home_content.js';
import { leadArea } from './leads.js';
import { lightVoiceArea } from './light_voices.js';
import { logUploadArea } from './log_upload.js';
import { loginArea } from './login.js';
import { messageArea } from './messages.js';
import { miniCodeArea } from './mini_codes.js';
import { newCoachArea } from './new_coach.js';
import { orderCoachArea } from './order_coaches.js';
import { orderArea } from './orders.js';
import { pointsArea } from './points.js';
import { posterArea } from './posters.js';
import { productTemplateArea } from './product_templates.js';
import { productArea } from './products.js';
import { regionArea } from './regions.js';
import { siteCoachArea } from './site_coaches.js';
import { studentDetailArea } from './student_details.js';
import { studentEntryArea } from './student_entry.js';
import { studentArea } from './students.js';
import { studyRecordArea } from './study_records.js';
import { templateArea } from './templates.js';
import { theoryDepartmentArea } from './theory_department.js';
import { timetableArea } from './timetable.js';
import { timingTrainingArea } from './timing_training.js';
import { trainingArea } from './training.js';
import { trainingSiteArea } from './training_sites.js';
import type { CommandArea } from './types.js';
import { walletArea } from './wallet.js';
import { webVisitArea } from './web_visits.js';
import { websiteArea } from './website.js';
import { websiteTemplateArea } from './website_templates.js';

export const commandAreas: readonly CommandArea[] = [
  loginArea,
  accountArea,
  messageArea,
  certificationArea,
  erpAccountArea,
  leadArea,
  cueArea,
  studentArea,
  studentDetailArea,
  studentEntryArea,
  coachStatArea,
  trainingArea,
  timetableArea,
  trainingSiteArea,
  logUploadArea,
  contentArea,
  homeContentArea,
  pointsArea,
  regionArea,
  orderArea,
  coachCardArea,
  theoryDepartmentArea,
  coursewareArea,
  studyRecordArea,
  examRouteArea,
  lightVoiceArea,
  couponArea,
  productArea,
  walletArea,
  websiteArea,
  webVisitArea,
  accountFlowCoachArea,
  miniCodeArea,
  posterArea,
  newCoachArea,
  templateArea,
  websiteTemplateArea,
  productTemplateArea,
  siteCoachArea,
  orderCoachArea,
  timingTrainingArea,
  boughtCourseArea,
];
