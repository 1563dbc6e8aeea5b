import type { PaymentDetailsModel } from '../src/card_dashboard_tile/domain/models/payment_details_model';
import { Money } from '../src/platform/money/money';

/** An account read: 1,500.00 due on 5 March 2024, a minimum of 500. */
export const PAYMENT_DUE_BODY = {
  id: 'A1',
  customerId: 'C1',
  account: {
    accountNumber: '0001',
    status: 'ACTIVE',
    cardBalance: 2500.5,
    biller: 'ORVIA',
    daysPastDue: 2.7,
    dues: { billAmountDue: 1500, minimumDue: 500, dueDate: '5 March 2024' },
  },
  cardDetails: { helpUrl: 'https://help.test' },
  widgetDetails: { status: 'ACTIVE', amount: 1500, date: '5 March 2024' },
  productKey: 'K',
};

/** That read three days before the due date. */
export const PAYMENT_DUE_MODEL: PaymentDetailsModel = {
  accountNumber: '0001',
  cardBalance: Money.parse('2500.50') ?? Money.zero,
  biller: 'ORVIA',
  minimumDue: Money.ofPesos(500),
  billAmountDue: Money.ofPesos(1500),
  dueDate: '5 March 2024',
  dueDays: 3,
  status: 'active',
  id: 'A1',
  customerId: 'C1',
  helpUrl: 'https://help.test',
  displayDate: 'by March 5',
  displayAmount: Money.ofPesos(1500),
  widgetStatus: 'active',
  productKey: 'K',
};
