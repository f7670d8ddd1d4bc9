/*
 * Pins down how the coupon form is filled and how the outcome of a create turns into either a
 * coupon or a text to show. The outcomes are built by hand, so no request is sent and nothing is
 * rendered. The first group works on the `ticket` fixture, whose amounts and days come out as text
 * in the form. The second group builds its answers with `reply`, which stands for a success until
 * a case overrides its fields.
 */
import { describe, expect, it } from 'vitest';
import { DpTicketListDownInfoList, TicketCreatDown } from '../../../model/coupon_records';
import { ticket } from './coupon_fixtures';
import { CREATE_REFUSED_TEXT, createdCoupon, givenTicket, startForm } from './ticket_add_model';

describe('the coupon form as it opens', () => {
  it('starts empty, or from the copied coupon', () => {
    expect(startForm(undefined)).toEqual({ name: '', minSaleSum: '', price: '', days: '', style: 0 });
    expect(startForm(ticket)).toMatchObject({
      name: '新学员立减券',
      minSaleSum: '3000.0',
      price: '200.0',
      days: '30',
    });
    // A null must give an empty field; String(null) would put the word "null" in it.
    expect(startForm(new DpTicketListDownInfoList({ ...ticket, Days: null })).days).toBe('');
  });

  it('reads a coupon handed over as JSON, and none from JSON that is not one', () => {
    expect(givenTicket(undefined, { Name: '老学员券', Price: 50 })?.Name).toBe('老学员券');
    // toBe compares identity: with a record at hand the JSON is not read, although its name
    // differs.
    expect(givenTicket(ticket, { Name: '老学员券' })).toBe(ticket);
    expect(givenTicket(undefined, { Price: 'many' })).toBeUndefined();
    expect(givenTicket(undefined, undefined)).toBeUndefined();
  });
});

describe('the end of a create', () => {
  // The later spread wins, so a case names just the fields it changes, and reply({}) stays a
  // success with Code 1.
  const reply = (fields: object) =>
    new TicketCreatDown({
      ...{
        Code: 1,
        Content: '',
        Id: 9,
        UUID: 't-9',
        Name: '新学员立减券',
        TicketColor: 'fe6d87,ff5d75,ff4960',
      },
      ...{ Price: 200, MinSaleSum: 3000, Days: 30, Status: 1, CountSend: 0, CountUsed: 0, AmountUsed: 0 },
      ...fields,
    });

  it.each([
    ['a refusal with its text', reply({ Code: 0, Content: '名称重复' }), '名称重复'],
    ['a refusal without text', reply({ Code: 0, Content: '' }), CREATE_REFUSED_TEXT],
    ['a reply without a code', reply({ Code: null }), CREATE_REFUSED_TEXT],
  ])('%s is shown', (_case, value, text) =>
    expect(createdCoupon({ kind: 'answered', value })).toEqual({ ok: false, text }),
  );

  it('gives the created coupon as a list item, or the one found stored after a lost answer', () => {
    const created = createdCoupon({ kind: 'answered', value: reply({}) });
    expect(created.ok && [created.coupon.UUID, created.coupon.Name, created.coupon.Days]).toEqual([
      't-9',
      '新学员立减券',
      30,
    ]);
    expect(createdCoupon({ kind: 'stored', record: ticket })).toEqual({ ok: true, coupon: ticket });
    expect(createdCoupon({ kind: 'failed', failure: { kind: 'lost', text: '网络异常' } })).toEqual({
      ok: false,
      text: '网络异常',
    });
  });
});
