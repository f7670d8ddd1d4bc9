/*
 * Checks the application's two requests as exact text and the mapping from a reply's code, status
 * and content to a state name.
 */
import { describe, expect, it } from 'vitest';
import {
  CoachComposeGettheorydepinfo,
  CoachComposeGettheorydepinfoBack,
  CoachComposeSubtheorydepinfo,
  CoachComposeSubtheorydepinfoBack,
  THEORY_LECTURER,
  theoryDepStateOf,
} from './theory_dep';

describe('theory department application', () => {
  it('creates and submits the application; the state request has no content', () => {
    const create = new CoachComposeSubtheorydepinfo({ Type: 1, DepName: THEORY_LECTURER });
    expect([create.commandID, create.toJsonStr()]).toEqual([
      0x3452,
      '{"Type":1,"DepName":"交规速成理论讲师"}',
    ]);
    const state = new CoachComposeGettheorydepinfo();
    // A request without fields is written as the text null, not as an empty object.
    expect([state.commandID, state.toJsonStr()]).toEqual([0x3453, 'null']);
    expect(CoachComposeSubtheorydepinfoBack.fromJsonStr('{"Code":1,"Content":""}').ok).toBe(true);
  });

  // The last row shows that `Code` is tested first: status 1 counts for nothing under `Code` 0.
  // For negative statuses the content decides, empty meaning notApplied and a reason meaning
  // rejected. Status 5 shows that other non-negative values fall through to underReview.
  it.each([
    [1, 1, '', 'approved'],
    [1, -1, '', 'notApplied'],
    [1, -2, '照片不清晰', 'rejected'],
    [1, 0, '', 'underReview'],
    [1, 5, '', 'underReview'],
    [0, 1, '', 'unknown'],
  ])('Code %i, status %i and content %o read as %s', (code, status, content, state) => {
    const r = CoachComposeGettheorydepinfoBack.fromJsonStr(
      JSON.stringify({
        Code: code,
        Content: content,
        TheorydepName: THEORY_LECTURER,
        TheorydepStatus: status,
      }),
    );
    expect(r.ok && theoryDepStateOf(r.value)).toBe(state);
  });

  it('fails without the status', () => {
    expect(
      CoachComposeGettheorydepinfoBack.fromJsonStr('{"Code":1,"Content":"","TheorydepName":""}').ok,
    ).toBe(false);
  });
});
