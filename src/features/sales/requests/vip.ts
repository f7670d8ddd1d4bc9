// What the VIP sales list asks: the premium courses the coach can promote.

import { askServer } from '../../../core/net/ask_server';
import { CourseKind, courseListPage, StuGetSiteListBack } from '../../../model';

/** One page of the single-video courses of a city. */
export const loadVipCourses = (cityDM: number, page: number) =>
  askServer(
    courseListPage({ CityDM: cityDM, SellerUUID: '', CourseType: CourseKind.singleVideo, Page: page }),
    StuGetSiteListBack,
  );
