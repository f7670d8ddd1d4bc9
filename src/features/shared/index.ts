// Widgets that need the app and serve several areas; this folder imports no area.

export { CoursePicture, openCourseVideo } from './course_video';
export {
  PremiumCoursewareShareItem,
  type PremiumCoursewareShareItemProps,
} from './premium_courseware_share_item';
export { exchangeTemplate, orderTemplate } from './template_purchase';
export { AppHeaderUpLoadView, type AppHeaderUpLoadViewProps, openHelpPage } from './upload_views';
