// What other areas may use of the mall area.

export { CoursePicture, openCourseVideo } from './course_video';
export {
  PremiumCoursewareShareItem,
  type PremiumCoursewareShareItemProps,
} from './premium_courseware_share_item';
