/*
 * Checks the repayment cubit together with the two pure functions behind its hints. The cubit runs
 * over fake payment details, channel and launcher but with the real AnalyticsUtils, so the
 * expected attributes cover how that class builds them. Each cubit test calls setUp for fresh
 * fakes, loads a bill through init and then inspects the recorded states, events and calls. The
 * classification and hint tables begin from a model loaded the same way and override just the
 * amounts or dates they are about.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import type { PaymentDetailsModel } from '../../domain/models/payment_details_model';
import type { RepaymentDetailsModel } from '../../domain/models/repayment_details_model';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { classifyRepayment } from './classify_repayment';
import { RepaymentCubit } from './repayment_cubit';
import { repaymentHint } from './repayment_hint';
import type { RepaymentState } from './repayment_state';

/**
 * Text that does not parse becomes zero instead of failing, so a mistyped amount in a table would
 * be tested as 0.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;

/**
 * The tables lean on these numbers: the minimum is 500 and the bill 12345.67, so the default
 * request of 1500 lies between them and equals neither.
 */
const DETAILS: PaymentDetailsModel = {
  accountNumber: '000012345678',
  isLocked: false,
  cardBalance: pesos('18345.67'),
  biller: 'ORVIA CC&X',
  daysPastDue: 0,
  minimumDue: pesos('500'),
  billAmountDue: pesos('12345.67'),
  formattedDueDate: 'by June 5',
  dueDate: '5 June 2026',
  dueDays: 5,
  status: 'active',
  id: 'pd-1',
  paidToDate: pesos('2221'),
  helpUrl: 'https://help.orvia.example/cc',
  cardProductCode: 'ORVIA_VISA',
  productKey: 'K',
  cardLockingDate: '',
  suspensionDate: '',
};

const REQUEST = {
  accountId: 'acc-1',
  cardId: 'card-1',
  maskedPan: '**** 1234',
  productKey: 'K',
  amount: pesos('1500'),
};

/**
 * Answers successive loads from `reads` in order and repeats the last one once they run out. With
 * two entries, the first call gets index 0, the second index 1, and a third gets index 1 again.
 */
function setUp(reads: readonly Result<PaymentDetailsModel>[] = [Result.success(DETAILS)]) {
  let read = 0;
  const paymentDetails = {
    execute: vi.fn(() =>
      Promise.resolve(reads[Math.min(read++, reads.length - 1)] as Result<PaymentDetailsModel>),
    ),
  };
  // Each entry pairs an event name with its attributes as a list of pairs, so toEqual also checks
  // the order of the attributes.
  const events: [string, [string, unknown][]][] = [];
  const channel = {
    send: vi.fn(() => Promise.resolve()),
    popEngineInstance: vi.fn(() => Promise.resolve()),
    onDismissed: vi.fn(() => Promise.resolve()),
  };
  const launchUrl = vi.fn(() => Promise.resolve(true));
  const cubit = new RepaymentCubit({
    paymentDetails,
    analytics: new AnalyticsUtils({
      logEvent: (name, options) => {
        const model = options?.paramsModel as AnalyticsModel | undefined;
        events.push([name, [...(model?.attributes ?? [])]]);
      },
    }),
    channel,
    launchUrl,
  });
  const states: RepaymentState[] = [];
  // Subscribing comes before init, so the states of the load are recorded. The tests expect the
  // loaded or failed state at index 0, which means that the loading state init emits while the
  // cubit is already loading must not show up here.
  cubit.subscribe((state) => states.push(state));
  return { cubit, paymentDetails, events, channel, launchUrl, states };
}

/**
 * Goes through a real load so the model has the shape the cubit builds. The throw narrows the
 * state's type and stops a test early if the load did not end in ready.
 */
async function readyModel(amount = '1500'): Promise<RepaymentDetailsModel> {
  const { cubit } = setUp();
  await cubit.init({ ...REQUEST, amount: pesos(amount) });
  if (cubit.state.kind !== 'ready') throw new Error('not ready');
  return cubit.state.repaymentDetailsModel;
}

describe('RepaymentCubit', () => {
  // The first hint rests on equality alone: 500 matches the minimum, 12345.67 matches the bill,
  // and 1500 and 0 match neither and take the last kind. The bubble starts hidden in all four
  // rows.
  it.each([
    { amount: '500', popup: 'payingMinimumDue' },
    { amount: '12345.67', popup: 'payingFullBill' },
    { amount: '1500', popup: 'payingMoreThanFullBill' },
    { amount: '0', popup: 'payingMoreThanFullBill' },
  ])(
    'loads the bill for $amount with the first hint $popup, enabled and hidden',
    async ({ amount, popup }) => {
      const { cubit, paymentDetails, states, events } = setUp();
      await cubit.init({ ...REQUEST, amount: pesos(amount) });
      expect(paymentDetails.execute).toHaveBeenCalledWith('acc-1', 'card-1');
      const model = (states[0] as Extract<RepaymentState, { kind: 'ready' }>).repaymentDetailsModel;
      expect(model).toMatchObject({
        id: 'pd-1',
        repaymentPopup: popup,
        showPopup: false,
        isFormValid: true,
        productKey: '',
        cardId: 'card-1',
        cardProductCode: 'ORVIA_VISA',
      });
      expect(model.accountSummaryModel).toMatchObject({
        accountId: 'acc-1',
        maskedPan: '**** 1234',
        biller: 'ORVIA CC&X',
        dues: { dueDate: '5 June 2026' },
      });
      // The key K from the request shows up in the event, while the loaded model above keeps an
      // empty one. Comparing the whole list also proves that one load logs a single event.
      expect(events).toEqual([
        [
          'CREDIT_CARD_PAYMENT_SCREEN',
          [
            ['source_page', 'paymentDueWidget'],
            ['card_product_code', 'ORVIA_VISA'],
            ['card_type', 'Credit Card'],
            ['product_key', 'K'],
            ['account_id', 'acc-1'],
          ],
        ],
      ]);
    },
  );

  it('keeps the fallback model on a failed load and retries with the card id it was opened with', async () => {
    const { cubit, paymentDetails, states, events } = setUp([
      Result.failure(new DefaultError(new Error('down'))),
      Result.success(DETAILS),
    ]);
    await cubit.init(REQUEST);
    const failed = states[0] as Extract<RepaymentState, { kind: 'error' }>;
    expect(failed.kind).toBe('error');
    expect(failed.repaymentDetailsModel).toMatchObject({
      id: '',
      cardId: '',
      inputRepaymentValue: pesos('1500'),
      repaymentPopup: 'payingMinimumDue',
      isFormValid: true,
      accountSummaryModel: { accountId: 'acc-1', maskedPan: '**** 1234', biller: '' },
    });
    // A failed load logs nothing, so the event found at index 0 further down belongs to the retry.
    expect(events).toEqual([]);
    // The fallback model has an empty card id, so card-1 in the second call can come only from
    // what the cubit remembered at the first init.
    await cubit.refresh(failed.repaymentDetailsModel);
    expect(paymentDetails.execute).toHaveBeenLastCalledWith('acc-1', 'card-1');
    expect(cubit.state.kind).toBe('ready');
    expect(events[0]?.[1]).toContainEqual(['product_key', '']);
  });

  it('sends the bills-pay link, not awaited, then the event with its attributes in order', async () => {
    const { cubit, channel, events } = setUp();
    // A promise that never settles shows that the call does not wait for the host: the event is
    // checked right after a plain synchronous call.
    channel.send.mockReturnValue(new Promise(() => undefined));
    await cubit.init({ ...REQUEST, amount: pesos('1234.5') });
    const model = (cubit.state as Extract<RepaymentState, { kind: 'ready' }>).repaymentDetailsModel;
    cubit.billsPayMethodCall(model);
    const route = (channel.send.mock.calls[0] as unknown[])[1] as { route: string };
    // Parsing the link undoes its encoding, which proves that the ampersand in the biller was
    // escaped. Left raw, ORVIA CC&X would split into a biller of ORVIA CC and a second parameter
    // named X.
    const link = new URL(route.route);
    expect(route.route.startsWith('tindro://paybills?biller=')).toBe(true);
    // The masked card number goes in account_number, while the full account number and the card id
    // travel as JSON in other_fields. The amount has no grouping and no padded zero.
    expect([...link.searchParams]).toEqual([
      ['biller', 'ORVIA CC&X'],
      ['account_number', '**** 1234'],
      ['amount', '1234.5'],
      ['other_fields', '{"accountNumber":"000012345678","cardId":"card-1"}'],
    ]);
    // Index 0 is the screen event logged by init, so the tap is the second entry.
    expect(events[1]).toEqual([
      'CREDIT_CARD_PAYMENT_PAY_NOW_TAPPED',
      [
        ['source_page', 'repaymentScreen'],
        ['card_product_code', 'ORVIA_VISA'],
        ['card_type', 'Credit Card'],
        ['product_key', ''],
        ['account_id', 'acc-1'],
        ['button', 'Pay now'],
        ['amount', '1234.5'],
      ],
    ]);
    expect(cubit.state.kind).toBe('ready');
  });

  it('turns a help link the policy refuses into the deeplink error', async () => {
    const { cubit, launchUrl } = setUp();
    await cubit.init(REQUEST);
    // Set after the load, overriding the default answer of true for this test.
    launchUrl.mockResolvedValue(false);
    const model = (cubit.state as Extract<RepaymentState, { kind: 'ready' }>).repaymentDetailsModel;
    await cubit.launchHelpLink(model);
    // The error state keeps the model it was called with, so the loaded bill is not lost and a
    // refresh can start from it.
    expect(cubit.state).toMatchObject({ kind: 'error', repaymentDetailsModel: model });
    const error = (cubit.state as Extract<RepaymentState, { kind: 'error' }>).error;
    expect(error).toBeInstanceOf(DeeplinkError);
    expect(error.sendReport).toBe(false);
  });
});

describe('classifyRepayment', () => {
  // The rows sit on and just beside each limit. With a minimum of 500 and a bill of 1000, 500 is
  // the minimum, 500.01 is less than the full bill and 1000.01 is more than it. Zero and below
  // hide the hint and disable the form, while 0.01 is already enough to enable it. The last row
  // has both limits at 500 and must count as the full bill.
  it.each([
    {
      amount: '0',
      min: '500',
      bill: '1000',
      popup: 'payingLessThanMinimumDue',
      shown: false,
      valid: false,
    },
    {
      amount: '-1',
      min: '500',
      bill: '1000',
      popup: 'payingLessThanMinimumDue',
      shown: false,
      valid: false,
    },
    {
      amount: '0.01',
      min: '500',
      bill: '1000',
      popup: 'payingLessThanMinimumDue',
      shown: true,
      valid: true,
    },
    {
      amount: '500',
      min: '500',
      bill: '1000',
      popup: 'payingMinimumDue',
      shown: true,
      valid: true,
    },
    {
      amount: '500.01',
      min: '500',
      bill: '1000',
      popup: 'payingLessThanFullBill',
      shown: true,
      valid: true,
    },
    { amount: '1000', min: '500', bill: '1000', popup: 'payingFullBill', shown: true, valid: true },
    {
      amount: '1000.01',
      min: '500',
      bill: '1000',
      popup: 'payingMoreThanFullBill',
      shown: true,
      valid: true,
    },
    { amount: '500', min: '500', bill: '500', popup: 'payingFullBill', shown: true, valid: true },
  ] as const)(
    '$amount against minimum $min and bill $bill: $popup',
    async ({ amount, min, bill, popup, shown, valid }) => {
      const base = await readyModel();
      const model: RepaymentDetailsModel = {
        ...base,
        inputRepaymentValue: pesos(amount),
        accountSummaryModel: {
          ...base.accountSummaryModel,
          dues: {
            ...base.accountSummaryModel.dues,
            minimumDue: pesos(min),
            billDueAmount: pesos(bill),
          },
        },
      };
      // Spreading the input into the expectation proves that classification leaves the remaining
      // fields alone.
      expect(classifyRepayment(model)).toEqual({
        ...model,
        repaymentPopup: popup,
        showPopup: shown,
        isFormValid: valid,
      });
    },
  );
});

describe('repaymentHint', () => {
  // The extra amount is the minimum less what is entered: 500 - 0.01 gives 499.99, and 500 - 100
  // gives 400.00. An empty due date drops the "on or before" part of the sentence.
  it.each([
    {
      kind: 'payingLessThanMinimumDue',
      amount: '0.01',
      dueDate: '5 June 2026',
      title: '😮 Paying less than minimum',
      message: 'You’ll need to pay an extra ₱499.99 on or before June 5 to avoid penalties',
    },
    {
      kind: 'payingLessThanMinimumDue',
      amount: '100',
      dueDate: '',
      title: '😮 Paying less than minimum',
      message: 'You’ll need to pay an extra ₱400.00 to avoid penalties',
    },
    {
      kind: 'payingMinimumDue',
      amount: '500',
      dueDate: '5 June 2026',
      title: '👍 Paying the minimum due',
      message: 'Pay the full amount due if you want to avoid paying interest on your next bill',
    },
    {
      kind: 'payingLessThanFullBill',
      amount: '600',
      dueDate: '5 June 2026',
      title: '👌 Paying less than the full bill',
      message:
        'On your next bill, you might be charged interest on purchases and cash withdrawals that you haven’t paid back on your current bill.',
    },
    {
      kind: 'payingFullBill',
      amount: '12345.67',
      dueDate: '5 June 2026',
      title: '🥳 Paying the full bill',
      message:
        'No interest on purchases on your next bill. You might still see interest charged on cash withdrawals and installments.',
    },
    {
      kind: 'payingMoreThanFullBill',
      amount: '20000',
      dueDate: '5 June 2026',
      title: '💪 Paying more than the full bill',
      message:
        'No interest on purchases on your next bill. You’ll reduce interest on cash withdrawals. This won’t clear any installments you have remaining.',
    },
  ] as const)(
    '$kind with $amount and due date "$dueDate"',
    async ({ kind, amount, dueDate, title, message }) => {
      const base = await readyModel(amount);
      // The due date changes in the summary alone while the model keeps its own, so the row with
      // an empty date also shows that the hint reads the date from the summary.
      const summary = {
        ...base.accountSummaryModel,
        dues: { ...base.accountSummaryModel.dues, dueDate },
      };
      expect(repaymentHint(base, summary, kind)).toEqual({ title, message });
    },
  );

  // 12345.6 - 1 is 12344.6, which has to come out with a comma and two decimals.
  it('groups the extra amount with commas', async () => {
    const base = await readyModel('1');
    const summary = {
      ...base.accountSummaryModel,
      dues: { ...base.accountSummaryModel.dues, minimumDue: pesos('12345.6') },
    };
    expect(repaymentHint(base, summary, 'payingLessThanMinimumDue').message).toContain(
      '₱12,344.60 on or before June 5',
    );
  });
});
