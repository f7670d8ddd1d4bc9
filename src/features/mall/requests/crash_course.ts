// The request of the way into the traffic-rules crash course.

import { askServer } from '../../../core/net';
import { CoachComposeGettheorydepinfo, CoachComposeGettheorydepinfoBack } from '../../../model';

/** Whether the coach lectures the crash course. */
export const loadTheorydepInfo = () =>
  askServer(new CoachComposeGettheorydepinfo(), CoachComposeGettheorydepinfoBack);
