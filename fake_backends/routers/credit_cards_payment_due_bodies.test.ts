/*
 * Checks the fake card account answer against the two response models that parse it, the tile's
 * and the repayment screen's, so a change made for one cannot break the other. It calls
 * paymentDueBody directly, with no server, and passes the clock in, so the expected dates stay
 * fixed. The later tests pin the lock flag and the due dates.
 */
import { describe, expect, it } from 'vitest';
import { PaymentDetailsResponse as TilePaymentDetails } from '../../src/card_dashboard_tile/data/models/payment_details_response';
import { PaymentDetailsResponse as RepaymentDetails } from '../../src/loans_credit_card/data/models/payment_details_response';
import { CREDIT_PRODUCTS } from './card_credit_bodies';
import { paymentDueBody, WIDGET_CUSTOMERS } from './credit_cards_payment_due_bodies';

/**
 * The face is looked up by the part before "-", so "-1" changes nothing; ccPartner has no entry
 * and gets the default bill.
 */
const customers = ['ccPartner-1', ...WIDGET_CUSTOMERS.map((name) => `${name}-1`)];
const accounts = Object.values(CREDIT_PRODUCTS).map((product) => product.accountId);
const NOW = new Date('2027-01-02T09:00:00+08:00');

describe('the credit-card account read', () => {
  it.each(customers.flatMap((customer) => accounts.map((account) => [customer, account])))(
    'of %s on %s reads as the tile’s and as the repayment screen’s answer',
    (customer, account) => {
      const body = paymentDueBody(account, customer, NOW);
      expect(TilePaymentDetails.read(body)).toMatchObject({ ok: true });
      expect(RepaymentDetails.read(body)).toMatchObject({ ok: true });
    },
  );

  it('is locked for the faces of a card locked for non-payment', () => {
    const locked = customers.filter(
      (customer) => paymentDueBody('CC-VUVAROV-1', customer, NOW)?.account.isLocked,
    );
    // ccPastDueNotLocked is past due too, yet must stay out. The order follows WIDGET_CUSTOMERS.
    expect(locked).toEqual(['ccPastDueLocked-1', 'ccManualUnlock-1']);
  });

  // The default bill adds three days, 2 to 5 January; ccOverdue takes off two and crosses into the
  // old year.
  it.each([
    ['ccPartner-1', NOW, '5 January 2027'],
    ['ccDueToday-1', NOW, '2 January 2027'],
    ['ccDueIn4-1', NOW, '6 January 2027'],
    ['ccOverdue-1', NOW, '31 December 2026'],
    // 01:00 in Manila is still the day before in UTC.
    ['ccDueToday-1', new Date('2027-01-01T17:00:00Z'), '2 January 2027'],
  ])('dates the bill of %s from the Manila day of %s', (customer, now, date) => {
    const body = paymentDueBody('CC-VUVAROV-1', customer, now);
    expect(body?.widgetDetails.date).toBe(date);
    expect(body?.account.dues).toMatchObject({ dueDate: date });
  });
});
