// The request of the courseware trial player.

import { askServer } from '../../../core/net';
import { StuGetPremiumCoursewareList, StuGetPremiumCoursewareListBack } from '../../../model';

/** The courseware of one video. */
export const loadCoursewareVideo = (videoUUID: string) =>
  askServer(
    new StuGetPremiumCoursewareList({ CourseUUID: '', VideoUUID: videoUUID }),
    StuGetPremiumCoursewareListBack,
  );
