/*
 * Runs the receipt cubit against a queue of prepared bodies and looks at the model, the logged
 * events and the recorded errors. Each load takes one body from the queue, so the order of the
 * bodies is the order of the loads, and a refresh is simply another onInit. The options above all
 * differ in their amounts, so the text on the receipt shows which source it was taken from.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PaymentOptionDto } from '../../../commons/widgets/tiles/payment_option_dto';
import type { PaymentDetailsBodyDto } from '../data/payment_details_response_dto';
import type { ReceiptRepository } from '../data/receipt_repository';
import { ReceiptCubit } from './receipt_cubit';

const entry = (label: string, value: string) => ({ label, value, currency: 'PHP' });
/**
 * Four installments of 1350.00 make up the 5400.00 total; the receipt has to show the first
 * installment, not the sum.
 */
const BNPL: PaymentOptionDto = {
  tokenRoute: 'ORVIA-BNPL-4',
  label: 'Pay in 4',
  processingBreakdown: {
    entries: [1, 2, 3, 4].map((n) => entry(`Payment ${n}`, '1350.00')),
    breakdownTotalAmount: entry('Total', '5400.00'),
  },
};
/**
 * The breakdown total of 2020.00 differs from the body's 1990.00, so the expected amount proves
 * that the breakdown was preferred.
 */
const CREDIT: PaymentOptionDto = {
  tokenRoute: 'ORVIA-CREDIT',
  label: 'Credit',
  processingBreakdown: {
    entries: [entry('Credit', '1990.00')],
    breakdownTotalAmount: entry('Total', '2020.00'),
  },
};
/**
 * Has no breakdown, so the amount falls back to the body's total.
 */
const WALLET: PaymentOptionDto = { tokenRoute: 'ORVIA-WALLET', label: 'Wallet' };

const body = (
  paymentOption: PaymentOptionDto,
  fields: Partial<PaymentDetailsBodyDto> = {},
): PaymentDetailsBodyDto => ({
  id: 'P1',
  status: 'PAYMENT_SUCCESS',
  paymentAt: '2022-04-05T08:21:00.000Z',
  merchant: { name: 'Shop', skipResultPage: false },
  requestReferenceNumber: 'R1',
  totalAmount: { value: '1990.00', currency: 'PHP' },
  paymentOption,
  ...fields,
});

function cubitOf(bodies: readonly PaymentDetailsBodyDto[]) {
  const queue = [...bodies];
  const repository = {
    getPaymentDetails: vi.fn(async () => {
      // Running out of bodies throws, which the cubit turns into its error state; a test that
      // loads too often therefore fails in modelOf.
      const next = queue.shift();
      if (!next) throw new Error('no more bodies');
      return next;
    }),
  } as unknown as ReceiptRepository;
  const analytics = { logEvent: vi.fn() };
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const cubit = new ReceiptCubit('P1', {
    repository,
    analytics,
    debugLog: () => {},
    crashMonitoring: () => monitoring,
  });
  return { cubit, analytics, monitoring };
}

const modelOf = (cubit: ReceiptCubit) => {
  // Narrows the state to success for the caller and names the actual state when a test got another
  // one.
  if (cubit.state.kind !== 'success') throw new Error(`not shown: ${cubit.state.kind}`);
  return cubit.state.model;
};

describe('the receipt', () => {
  it.each([
    {
      name: 'pay-later: its first installment',
      option: BNPL,
      amount: '-₱1,350.00',
      firstOf: '1st of 4 payments',
      numbered: true,
    },
    {
      name: 'credit: its breakdown total',
      option: CREDIT,
      amount: '-₱2,020.00',
      firstOf: undefined,
      numbered: false,
    },
    {
      name: 'wallet: the payment total',
      option: WALLET,
      amount: '-₱1,990.00',
      firstOf: undefined,
      numbered: false,
    },
  ])('$name', async ({ option, amount, firstOf, numbered }) => {
    const { cubit, analytics } = cubitOf([body(option)]);
    await cubit.onInit();
    const model = modelOf(cubit);
    // The body's 08:21 UTC comes out as 04:21 PM, eight hours later.
    expect(model).toMatchObject({
      totalAmountString: amount,
      addNumerationToListEntries: numbered,
      firstListEntryColored: numbered,
      title: 'Payment successful',
      showRefreshButton: false,
      paymentAtString: 'Apr 5, 2022, 04:21 PM',
    });
    expect(model.firstOfNPaymentsText).toBe(firstOf);
    // Only the pay-later row logs a view; credit and wallet leave the logger untouched.
    expect(analytics.logEvent).toHaveBeenCalledTimes(numbered ? 1 : 0);
  });

  it('counts the refreshes of a processing pay-later payment in its views', async () => {
    const pending = body(BNPL, { status: 'PENDING_PAYMENT' });
    // Two pending bodies and then a completed one: the processing views carry the counts 0 and 1,
    // and the success view carries none.
    const { cubit, analytics } = cubitOf([pending, pending, body(BNPL)]);
    await cubit.onInit();
    expect(modelOf(cubit)).toMatchObject({ title: 'Payment processing', showRefreshButton: true });
    await cubit.onInit();
    await cubit.onInit();
    // Turns the params into a plain object so they can be compared by value; an event without
    // params becomes null.
    const events = analytics.logEvent.mock.calls.map(([name, options]) => [
      name,
      options?.paramsModel ? Object.fromEntries(options.paramsModel.toJson()) : null,
    ]);
    expect(events).toEqual([
      ['BNPL_AVAILMENT_PROCESSING_VIEWRECEIPT', { number_of_refresh_clicks: '0' }],
      ['BNPL_AVAILMENT_PROCESSING_VIEWRECEIPT', { number_of_refresh_clicks: '1' }],
      ['BNPL_AVAILMENT_SUCCESS_VIEWRECEIPT', null],
    ]);
  });

  it('leaves out an amount that is no number, records it once, and still shows the receipt', async () => {
    // The text "abc" makes receiptAmountText throw; the cubit's amountText catches that, so the
    // load still ends in success.
    const { cubit, monitoring } = cubitOf([body(WALLET, { totalAmount: { value: 'abc' } })]);
    await cubit.onInit();
    expect(modelOf(cubit).totalAmountString).toBeUndefined();
    expect(monitoring.recordError).toHaveBeenCalledTimes(1);
  });

  it('shows no date without one, and fails on a date it cannot read', async () => {
    const { cubit } = cubitOf([
      body(WALLET, { paymentAt: undefined }),
      body(WALLET, { paymentAt: 'yesterday' }),
    ]);
    await cubit.onInit();
    expect(modelOf(cubit).paymentAtString).toBeUndefined();
    // The second body's date is formatted outside the catch around the amount, so its failure
    // reaches onInit and replaces the receipt.
    await cubit.onInit();
    expect(cubit.state.kind).toBe('error');
  });
});
