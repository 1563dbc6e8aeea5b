import { describe, expect, it } from 'vitest';
import { PaymentDetailsResponse as TilePaymentDetails } from '../../src/card_dashboard_tile/data/models/payment_details_response';
import { PaymentDetailsResponse as RepaymentDetails } from '../../src/loans_credit_card/data/models/payment_details_response';
import { CREDIT_PRODUCTS } from './card_credit_bodies';
import { paymentDueBody, WIDGETS } from './credit_cards_payment_due_bodies';

const customers = ['ccPartner-1', ...Object.keys(WIDGETS).map((name) => `${name}-1`)];
const accounts = Object.values(CREDIT_PRODUCTS).map((product) => product.accountId);

describe('the credit-card account read', () => {
  it.each(customers.flatMap((customer) => accounts.map((account) => [customer, account])))(
    'of %s on %s reads as the tile’s and as the repayment screen’s answer',
    (customer, account) => {
      const body = paymentDueBody(account, customer);
      expect(TilePaymentDetails.read(body)).toMatchObject({ ok: true });
      expect(RepaymentDetails.read(body)).toMatchObject({ ok: true });
    },
  );

  it('is locked for the faces of a card locked for non-payment', () => {
    const locked = customers.filter(
      (customer) => paymentDueBody('CC-VUVAROV-1', customer)?.account.isLocked,
    );
    expect(locked).toEqual(['ccPastDueLocked-1', 'ccManualUnlock-1']);
  });
});
