// The home page's parts that its first frame does without: the picture rows, the premium courseware,
// the admissions materials and the pop-up advertisement. Their code is loaded after that frame.

export { AdViewPop } from '../../ui/ads/ad_view_pop';
export { MainDuanZiView } from './materials/main_duan_zi_view';
export { ImageRow, ImageThreeRow } from './rows/image_rows';
export { PremiumCoursewareView } from './rows/premium_courseware_view';
