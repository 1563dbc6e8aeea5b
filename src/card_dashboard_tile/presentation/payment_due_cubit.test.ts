/*
 * Exercises the tile's controller with a fake use case and a fake host channel, so no network or
 * platform takes part. The cases check which face a model leads to, the states of a failed read
 * and its retry, the amount, day and date texts, and the route sent for a repayment. The face
 * cases spread a change over the shared model, so they rely on it being an active widget with
 * 1,500 due, a 500 minimum and 3 days left.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAYMENT_DUE_MODEL } from '../../../test_support/payment_due_fixtures';
import { DefaultError } from '../../network/default_error';
import { Result } from '../../network/result';
import { Money } from '../../platform/money/money';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { PaymentDetailsModel } from '../domain/models/payment_details_model';
import type { WidgetStatus } from '../domain/models/payment_statuses';
import type { PaymentDetails } from '../domain/usecases/payment_details';
import { PaymentDueCubit } from './payment_due_cubit';

/**
 * Hands out the given results one per read. Once they run out, reads succeed with the fixture,
 * which is where the retry case gets its second answer.
 */
function cubitWith(...results: Array<Result<PaymentDetailsModel>>) {
  const execute = vi.fn(async () => results.shift() ?? Result.success(PAYMENT_DUE_MODEL));
  // Has to return a promise, because openRepayments chains a catch onto what send gives back.
  const send = vi.fn(async () => undefined);
  const channel = { send, debugLog: vi.fn() } as unknown as CustomMethodChannel;
  const cubit = new PaymentDueCubit({ execute } as unknown as PaymentDetails, channel);
  return { cubit, execute, send };
}

/**
 * Reads the state after the fetch has settled, so it sees the final face and not loading.
 */
async function faceOf(model: Partial<PaymentDetailsModel>) {
  const { cubit } = cubitWith(Result.success({ ...PAYMENT_DUE_MODEL, ...model }));
  await cubit.fetchPaymentDues('A1', 'C9');
  return cubit.state.kind;
}

describe('PaymentDueCubit', () => {
  const zero = Money.zero;
  // Both edges of the "soon" window are covered: 3 and 0 days give paymentDueSoon, 4 and -2 give
  // paymentDue. The first row shows that a zero bill outranks even a locked status.
  it.each<[string, Partial<PaymentDetailsModel>, string]>([
    [
      'nothing due, whatever the status',
      { billAmountDue: zero, widgetStatus: 'pastDueLocked' },
      'noPaymentDue',
    ],
    ['past due, not locked', { widgetStatus: 'pastDueNotLocked', dueDays: 2 }, 'pastDueNotLocked'],
    ['past due, locked', { widgetStatus: 'pastDueLocked' }, 'pastDueLocked'],
    ['suspended', { widgetStatus: 'suspended' }, 'pastDueManuallyUnlock'],
    [
      'past due without a locking date',
      { widgetStatus: 'pastDueNoLockingDate' },
      'pastDueManuallyUnlock',
    ],
    ['due in 3 days', { dueDays: 3 }, 'paymentDueSoon'],
    ['due tomorrow', { dueDays: 1 }, 'paymentDueSoon'],
    ['due today', { dueDays: 0 }, 'paymentDueSoon'],
    ['due in 4 days', { dueDays: 4 }, 'paymentDue'],
    ['overdue by 2 days', { dueDays: -2 }, 'paymentDue'],
    ['due tomorrow with no minimum', { dueDays: 1, minimumDue: zero }, 'paymentDue'],
    [
      '"no payment due" with an amount due',
      { widgetStatus: 'noPaymentDue' as WidgetStatus, dueDays: 1 },
      'paymentDue',
    ],
    ['a suspended account on an active widget', { status: 'suspended', dueDays: 9 }, 'paymentDue'],
  ])('shows %s as %s', async (_, model, face) => {
    expect(await faceOf(model)).toBe(face);
  });

  it('shows a failed read, and a retry reads again from loading', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, execute } = cubitWith(Result.failure(error));
    await cubit.fetchPaymentDues('A1', 'C9');
    expect(cubit.state).toEqual({ kind: 'error', error });
    const states: string[] = [];
    // Subscribed after the first read, so its states aren't in the list. The expected list also
    // shows that subscribing doesn't replay the current error state.
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.fetchPaymentDues('A1', 'C9');
    expect(states).toEqual(['loading', 'paymentDueSoon']);
    // The third argument is the controller's own signal, which fetchPaymentDues adds itself.
    expect(execute).toHaveBeenLastCalledWith('A1', 'C9', cubit.signal);
  });

  it.each([
    [false, Money.parse('1234.50'), '₱1,234.50'],
    [true, Money.parse('1234.50'), '₱••••••••'],
    [true, Money.ofPesos(12500), '₱•••••••••'],
    [false, Money.zero, '₱0.00'],
  ])('writes the amount (obscured %s)', (obscure, amount, text) => {
    // Masking is one bullet per character: "1,234.50" has six digits and two separators, so eight
    // bullets, and "12,500.00" has nine. The peso sign stays.
    expect(cubitWith().cubit.getAmountString(obscure, amount ?? Money.zero)).toBe(text);
  });

  it.each([
    [0, 'today'],
    [1, 'tomorrow'],
    [3, 'in 3 days'],
    [-2, 'in -2 days'],
  ])('names %i due days as %j', (days, text) => {
    expect(cubitWith().cubit.getDueDays(days)).toBe(text);
  });

  it.each([
    [3, 'by March 5'],
    [0, 'by March 5'],
    [-2, 'Due March 5'],
  ])('gives the due date %i days out as %j', (dueDays, text) => {
    // With 0 or more days the model's displayDate comes back as it is; with -2 the text is built
    // anew from dueDate, "5 March 2024".
    expect(cubitWith().cubit.getDueDateString({ ...PAYMENT_DUE_MODEL, dueDays })).toBe(text);
  });

  it.each([
    [
      'a whole amount',
      { accountId: 'A1', cardId: 'C9', maskedCardNumber: '5123XXXX1234', productKey: 'K' },
      Money.ofPesos(1500),
      'tindro://credit/card/repayment?account_id=A1&initial_amount=1500.0&masked_pan=5123XXXX1234&card_id=C9&product_key=K',
    ],
    [
      'values that would add keys',
      { accountId: 'A1&x=1', cardId: 'C 9', maskedCardNumber: '', productKey: 'K#' },
      Money.parse('1234.50'),
      'tindro://credit/card/repayment?account_id=A1%26x%3D1&initial_amount=1234.5&masked_pan=&card_id=C%209&product_key=K%23',
    ],
  ])('hands the repayment to the host with %s', (_, ids, amount, route) => {
    // The whole route is compared, which fixes the order of the parameters and their escaping. An
    // "&" or "=" inside an account id becomes %26 or %3D and can't start a new key. Amounts are
    // written as reals, so 1500 reads 1500.0 and 1234.50 reads 1234.5.
    const { cubit, send } = cubitWith();
    cubit.openRepayments({ ...ids, amount: amount ?? Money.zero });
    // Can be checked at once, since openRepayments calls send before it returns.
    expect(send).toHaveBeenCalledWith('requestCreditCard', { route });
  });
});
