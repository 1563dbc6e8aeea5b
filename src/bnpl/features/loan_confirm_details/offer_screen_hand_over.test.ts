import { describe, expect, it } from 'vitest';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { offerScreenArgumentOf } from './offer_screen_hand_over';

const CUSTOMER = {
  id: 'customer-1',
  contact: [
    { type: 'MSISDN', subtype: 'SECONDARY', value: '09170000000' },
    { type: 'MSISDN', subtype: 'PRIMARY', value: '09171234567' },
  ],
} as CustomerDetailsModel;

describe('offerScreenArgumentOf', () => {
  it.each([
    [
      'the answer key, the primary number',
      'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      CUSTOMER,
      'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      '09171234567',
    ],
    [
      'the default key without one',
      undefined,
      CUSTOMER,
      'ORVIA_INSTALLMENT_CONSUMER_LOAN',
      '09171234567',
    ],
    [
      'an empty number without a customer',
      undefined,
      undefined,
      'ORVIA_INSTALLMENT_CONSUMER_LOAN',
      '',
    ],
  ])('%s', (_name, productKey, customer, key, phone) => {
    const data = { id: 'app-1', ...(productKey === undefined ? {} : { productKey }) };
    expect(offerScreenArgumentOf({ data }, customer)).toEqual({
      loanId: 'app-1',
      phoneNumber: phone,
      productKey: key,
      sourcePage: 'Loan application details confirmation',
      sourceButton: 'Submit',
    });
  });
});
