/*
 * Checks how a raw account body becomes the tile's model: each mapping case runs the body through
 * the response reader and then the mapper, at a clock the test fixes. The cases cover day counting
 * around Manila midnight, values for fields left out, the two status texts, and inputs that fail.
 * A date in the wrong form gets through the reader and throws only in the mapper, while a missing
 * section is already refused by the reader.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_DUE_BODY, PAYMENT_DUE_MODEL } from '../../../../test_support/payment_due_fixtures';
import { Money } from '../../../platform/money/money';
import { PaymentDetailsExtension } from './payment_details_extension';
import { PaymentDetailsResponse } from './payment_details_response';

/**
 * Throws a plain Error for a refused body, so a reader failure can't pass for the RangeError the
 * date cases expect.
 */
function read(body: unknown) {
  const parsed = PaymentDetailsResponse.read(body);
  if (!parsed.ok) throw new Error('unreadable fixture');
  return parsed.value;
}

function mapped(body: unknown, now = '2024-03-02T23:30:00+08:00') {
  return PaymentDetailsExtension.fromTransferModels(read(body), new Date(now));
}

/**
 * Replaces the fixture's dues as a whole instead of merging into them, so any field the caller
 * doesn't pass is absent.
 */
function withDues(dues: Record<string, unknown>) {
  return {
    ...PAYMENT_DUE_BODY,
    account: { ...PAYMENT_DUE_BODY.account, dues: { billAmountDue: 1500, ...dues } },
  };
}

describe('the account read as the tile model', () => {
  it.each([
    ['three days before, late at night in Manila', '2024-03-02T23:30:00+08:00', 3],
    ['three days before, just after midnight in Manila', '2024-03-01T16:30:00Z', 3],
    ['on the day', '2024-03-05T00:00:00+08:00', 0],
    ['across a leap day', '2024-02-28T10:00:00+08:00', 6],
    ['two days after', '2024-03-07T12:00:00+08:00', -2],
  ])('counts due days in whole Manila days: %s', (_, now, days) => {
    // 16:30Z on 1 March is already 00:30 on 2 March in Manila, so that case gives 3 and not 4.
    // From 28 February to 5 March is 6 days because 2024 has a 29 February.
    expect(mapped(PAYMENT_DUE_BODY, now).dueDays).toBe(days);
  });

  it('keeps every field the tile uses', () => {
    expect(mapped(PAYMENT_DUE_BODY)).toEqual(PAYMENT_DUE_MODEL);
  });

  it('fills what the answer leaves out', () => {
    const { productKey: _, ...body } = withDues({});
    const model = mapped({
      ...body,
      widgetDetails: { ...PAYMENT_DUE_BODY.widgetDetails, date: '' },
    });
    expect(model).toMatchObject({
      minimumDue: Money.zero,
      dueDate: '',
      dueDays: 0,
      displayDate: '',
      productKey: '',
    });
  });

  it.each([
    ['ACTIVE', 'ACTIVE_NO_PAYMENT_DUE', 'active', 'noPaymentDue'],
    ['PAST_DUE', 'PAST_DUE_LOCKED', 'pastDue', 'pastDueLocked'],
    ['SUSPENDED', 'PAST_DUE_NOT_LOCKED', 'suspended', 'pastDueNotLocked'],
    ['CLOSED', 'PAST_DUE_NO_LOCKING_DATE', 'active', 'pastDueNoLockingDate'],
    ['active', 'SUSPENDED', 'active', 'suspended'],
    ['', 'SOMETHING_NEW', 'active', 'active'],
  ])('reads account status %j and widget status %j', (account, widget, status, widgetStatus) => {
    // Matching is exact, so "CLOSED", lower-case "active" and "SOMETHING_NEW" find no entry and
    // fall back to active.
    const model = mapped({
      ...PAYMENT_DUE_BODY,
      account: { ...PAYMENT_DUE_BODY.account, status: account },
      widgetDetails: { ...PAYMENT_DUE_BODY.widgetDetails, status: widget },
    });
    expect([model.status, model.widgetStatus]).toEqual([status, widgetStatus]);
  });

  it.each([
    [
      'a widget date',
      {
        ...PAYMENT_DUE_BODY,
        widgetDetails: { ...PAYMENT_DUE_BODY.widgetDetails, date: '2024-03-05' },
      },
    ],
    ['a due date', withDues({ dueDate: '2024-03-05' })],
    ['an impossible day', withDues({ dueDate: '30 February 2024' })],
    ['an abbreviated month', withDues({ dueDate: '5 Mar 2024' })],
  ])('fails on %s of another form', (_, body) => {
    expect(() => mapped(body)).toThrow(RangeError);
  });

  it.each([
    ['widget details', 'widgetDetails'],
    ['card details', 'cardDetails'],
  ])('refuses an answer without %s', (_, key) => {
    const body: Record<string, unknown> = { ...PAYMENT_DUE_BODY };
    // Deletes from a shallow copy, so the shared fixture keeps the section for other cases.
    delete body[key];
    expect(PaymentDetailsResponse.read(body).ok).toBe(false);
  });
});
