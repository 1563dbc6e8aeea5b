/*
 * Pins the text form of the tile's states: loading with no fields, an error with the error's own
 * text, and a face with the full model text inside it.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_DUE_MODEL } from '../../../test_support/payment_due_fixtures';
import { DefaultError } from '../../network/default_error';
import { Money } from '../../platform/money/money';
import { PaymentDueState } from './payment_due_state';

/**
 * The shared fixture model as text. Amounts appear as reals, so a minimum of 500 reads 500.0, and
 * statuses carry the name of their type. The comparison is exact, so adding or moving a field in
 * paymentDetailsModelText means changing this too.
 */
const MODEL_TEXT =
  'PaymentDetailsModel(accountNumber: 0001, cardBalance: 2500.5, biller: ORVIA, minimumDue: 500.0, ' +
  'billAmountDue: 1500.0, dueDate: 5 March 2024, dueDays: 3, status: AccountStatus.active, id: A1, ' +
  'customerId: C1, helpUrl: https://help.test, displayDate: by March 5, displayAmount: 1500.0, ' +
  'widgetStatus: WidgetStatus.active, productKey: K)';

// The last row changes three fields of the model and makes the same three replacements in the
// expected text. Each replace swaps only the first match, which is enough because each searched
// text occurs once.
describe('PaymentDueState.text', () => {
  it.each([
    { state: PaymentDueState.loading, text: 'PaymentDueState.loading()' },
    {
      state: PaymentDueState.error(new DefaultError(new Error('socket closed'), false)),
      text: 'PaymentDueState.error(error: DefaultError(Error: socket closed, false))',
    },
    {
      state: PaymentDueState.of('paymentDue', PAYMENT_DUE_MODEL),
      text: `PaymentDueState.paymentDue(paymentDetailsModel: ${MODEL_TEXT})`,
    },
    {
      state: PaymentDueState.of('pastDueManuallyUnlock', {
        ...PAYMENT_DUE_MODEL,
        cardBalance: Money.zero,
        status: 'pastDue',
        widgetStatus: 'pastDueNoLockingDate',
      }),
      text: `PaymentDueState.pastDueManuallyUnlock(paymentDetailsModel: ${MODEL_TEXT.replace(
        'cardBalance: 2500.5',
        'cardBalance: 0.0',
      )
        .replace('AccountStatus.active', 'AccountStatus.pastDue')
        .replace('WidgetStatus.active', 'WidgetStatus.pastDueNoLockingDate')})`,
    },
  ] satisfies Array<{ state: PaymentDueState; text: string }>)('$text', ({ state, text }) => {
    expect(PaymentDueState.text(state)).toBe(text);
  });
});
