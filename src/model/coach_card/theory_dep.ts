// The coach's application to the theory department as a lecturer of the traffic-rules crash course.

import {
  codeContentReply,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  int,
  text,
} from '../../core/net/record';

/** The position applied for. */
export const THEORY_LECTURER = '交规速成理论讲师';

/** `Type` of the application request: create it, then submit it for review. */
export const TheoryDepStep = { create: 1, submit: 2 } as const;

export const CoachComposeSubtheorydepinfo = defineRequest('CoachComposeSubtheorydepinfo', 0x3452, {
  Type: int(),
  DepName: text(),
});
export type CoachComposeSubtheorydepinfo = Instance<typeof CoachComposeSubtheorydepinfo>;
export const CoachComposeSubtheorydepinfoBack = codeContentReply('CoachComposeSubtheorydepinfoBack');
export type CoachComposeSubtheorydepinfoBack = Instance<typeof CoachComposeSubtheorydepinfoBack>;

export const CoachComposeGettheorydepinfo = defineEmptyRequest('CoachComposeGettheorydepinfo', 0x3453);

export const CoachComposeGettheorydepinfoBack = defineRecord('CoachComposeGettheorydepinfoBack', {
  Code: int(),
  Content: text(),
  TheorydepName: text(),
  TheorydepStatus: int(),
});
export type CoachComposeGettheorydepinfoBack = Instance<typeof CoachComposeGettheorydepinfoBack>;

export type TheoryDepState = 'approved' | 'notApplied' | 'rejected' | 'underReview' | 'unknown';

/**
 * The state of the application. Only a reply with `Code` 1 gives one; any other verdict is
 * `unknown`, which counts as not approved.
 */
export function theoryDepStateOf(reply: CoachComposeGettheorydepinfoBack): TheoryDepState {
  if (reply.Code !== 1) return 'unknown';
  const status = reply.TheorydepStatus;
  if (status === 1) return 'approved';
  if (status < 0) return reply.Content === '' ? 'notApplied' : 'rejected';
  return 'underReview';
}
