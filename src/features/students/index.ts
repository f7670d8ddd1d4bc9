// What other areas take from the students area: the student list of one status, which the
// management tab and the data centre embed, and the timetable settings page, which the bookings
// page opens; both load their code when first shown.

export { type LaterPageArgs, registerLaterPage } from './later_pages';
export { StuSubPageLazy, type StuSubPageProps } from './list/stu_sub_page_lazy';
export { keBiaoSettingPage } from './timetable/ke_biao_setting_page_lazy';
