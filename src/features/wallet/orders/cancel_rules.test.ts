import { describe, expect, it } from 'vitest';
import { cancelSubmission, refundReasonIds } from './cancel_rules';

const reasons = [{ Id: 1 }, { Id: 2 }, null, { Id: 3 }];

describe('the cancel and refund checks', () => {
  it.each([
    [-1, '', { ok: false, alert: '请选择退款原因' }],
    [4, '', { ok: false, alert: '请输入退款原因' }],
    [4, '行程有变', { ok: true, reason: '行程有变', reasonIds: [] }],
    [1, '写了也不发', { ok: true, reason: '', reasonIds: [2] }],
    [2, '', { ok: false, alert: '请选择退款原因' }],
    [5, '', { ok: false, alert: '请选择退款原因' }],
  ])('cancel with row %i and the note %j: %j', (selected, note, sent) => {
    expect(cancelSubmission(reasons, selected, note)).toEqual(sent);
  });

  it.each([
    [1, [1]],
    [3, [3]],
    [9, []],
    [undefined, []],
  ])('refund with the reason %j sends %j', (selected, ids) => {
    expect(refundReasonIds(reasons, selected)).toEqual(ids);
  });
});
