import { describe, expect, it } from 'vitest';
import type {
  PexalTheoryGetMycourselistBackEntity,
  PexalTheoryGetMycourselistBackInfoList,
} from '../records';
import { COURSE_START, courseCame, SWITCH_GUARD_MS, switched } from './premium_video_model';

// the view reads only these fields
const video = (VideoUUID: string, CourseName: string) =>
  ({ VideoUUID, CourseName }) as PexalTheoryGetMycourselistBackInfoList;
const course = (...InfoList: PexalTheoryGetMycourselistBackInfoList[]) =>
  ({ InfoList, BodyHtml: '' }) as unknown as PexalTheoryGetMycourselistBackEntity;

describe('the video of a bought course that is on', () => {
  const came = courseCame(COURSE_START, course(video('v1', '倒车入库'), video('v2', '侧方停车')), 1000);

  it('starts on the first video, titled by it; a course without videos has none on', () => {
    expect([came.title, came.currentId, came.lastSwitch]).toEqual(['倒车入库', 'v1', 1000]);
    const empty = courseCame(COURSE_START, course(), 1000);
    expect([empty.title, empty.current, empty.reply?.InfoList]).toEqual(['', undefined, []]);
  });

  it.each([
    ['a moment after the last switch', 1000 + SWITCH_GUARD_MS, true, undefined],
    ['once the guard has passed', 1000 + SWITCH_GUARD_MS + 1, true, 'v2'],
    ['while the player is not ready', 5000, false, undefined],
  ])('a tap %s switches to %s', (_case, now, ready, on) =>
    expect(switched(came, video('v2', '侧方停车'), now, ready)?.currentId).toBe(on),
  );

  it('guards from the last switch, not from the first', () => {
    const second = switched(came, video('v2', '侧方停车'), 3000, true);
    expect(second && switched(second, video('v1', '倒车入库'), 3500, true)).toBeUndefined();
  });
});
