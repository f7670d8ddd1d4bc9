// The request of the create center's courseware list.

import { askServer } from '../../../core/net';
import type { Int } from '../../../core/net/record';
import { courseListPage, StuGetSiteListBack } from '../../../model';

export const loadCoursewarePage = (fields: { CityDM: Int; SellerUUID: string; CourseType: Int; Page: Int }) =>
  askServer(courseListPage(fields), StuGetSiteListBack);
