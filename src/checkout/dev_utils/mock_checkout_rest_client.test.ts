/*
 * Runs the mock clients end to end, through the same mapping and DTO reading that their answers
 * pass on the way to a caller. The first group varies the stored developer settings and checks the
 * options that result; the second follows a mocked payment into its receipt by sharing one
 * MockPaymentMemory between the two clients. Time is faked throughout, so each awaited call states
 * how many milliseconds it may take.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settledAfter } from '../../../test_support/credit_card_mock_settings';
import { Money } from '../../platform/money/money';
import { DeveloperSettings } from '../commons/developer_settings/developer_settings';
import type { BodyDto } from '../features/checkout/data/models/body_dto';
import type { CheckoutRequestDto } from '../features/checkout/data/models/checkout_request_dto';
import type { PaymentMethod } from '../features/checkout/data/models/payment_method';
import type { MockStatuses } from './mock_checkout_answers';
import { MockCheckoutRestClient } from './mock_checkout_rest_client';
import { MockPaymentMemory } from './mock_payment_memory';
import { ReceiptMockApi } from './receipt_mock_api';

beforeEach(() => {
  // The mocks wait on setTimeout; with faked timers their seconds pass without a real wait.
  vi.useFakeTimers();
});
afterEach(() => {
  // Gives the real timers back so that the faked clock does not outlast the test.
  vi.useRealTimers();
});

/**
 * Each call gets a new client and memory, so cases cannot influence one another. The payment id
 * may be anything because the mock ignores it.
 */
function options(statuses: MockStatuses) {
  const client = new MockCheckoutRestClient(() => statuses, new MockPaymentMemory());
  return settledAfter(client.getPaymentOptions('any'), 1_000);
}

function bodyOf(answer: BodyDto) {
  // Narrows the union for the type checker, and a wrong kind of answer fails with its name rather
  // than as an undefined field later.
  if (answer.kind !== 'paymentOptions') throw new Error(`Not options: ${answer.kind}`);
  return answer.body;
}

/**
 * Starts from the defaults, so the options a case doesn't mention are shaped by default statuses,
 * not by null.
 */
const stored = (change: Partial<DeveloperSettings>): MockStatuses => ({
  ...DeveloperSettings.defaults,
  ...change,
});

const money = (text: string) => Money.parse(text);

describe('the mock options answer', () => {
  // Null takes a different path from stored defaults: it is the only input that gives an eligible
  // wallet.
  it('without stored settings holds four eligible options, the credit line with its breakdown', async () => {
    const body = bodyOf(await options(null));
    expect(body.id).toBe('9c83704c-493b-4391-a6d7-e4a50eca46f0');
    expect(body.paymentOptions.order).toEqual([
      'orviaWallet',
      'orviaCredit',
      'businessDeposit',
      'purchaseFinancing',
      'orviaBnpl-4SemiMonthly',
    ]);
    const { orviaWallet, orviaCredit, businessDeposit, purchaseFinancing } = body.paymentOptions;
    expect(
      [orviaWallet, orviaCredit, businessDeposit, purchaseFinancing].map((o) => o?.status),
    ).toEqual(['CUSTOMER_ELIGIBLE', 'CUSTOMER_ELIGIBLE', 'CUSTOMER_ELIGIBLE', 'CUSTOMER_ELIGIBLE']);
    expect(orviaWallet?.balance?.available?.value).toEqual(money('100.00'));
    expect(orviaCredit?.processingBreakdown?.breakdownTotalAmount).toEqual({
      label: 'Amount due',
      value: '2020.00',
      currency: 'PHP',
    });
    // The expected text is assembled from its parts: the replace puts ** before the first phrase,
    // and the joined text closes it and marks the final amount.
    expect(orviaCredit?.sublabelV2).toBe(
      'Pay ₱1.00 now at checkout'
        .replace(/^/, '**')
        .concat(
          '** 👌 Service Fee of ₱0.07 and Document Stamp Tax of ₱0.00 will also be billed on top of your purchase now. Your total amount due will be **₱1.07**',
        ),
    );
    expect(body.totalAmount.value).toEqual(money('1990.00'));
  });

  // The last row feeds a status that is no instafill offer, which shows both the fallback to
  // 'INSTAFILL_UNAVAILABLE' and that a stored 'CUSTOMER_ELIGIBLE' still gives a short wallet.
  it.each([
    {
      walletStatus: 'INSTAFILL_AVAILABLE',
      instafill: {
        status: 'INSTAFILL_AVAILABLE',
        shortLabel: 'My Wallet + Savings',
        amount: { value: money('40.00'), currency: 'PHP' },
        orviaSavings: {
          label: 'My Savings',
          availableBalance: { value: money('100.00'), currency: 'PHP' },
        },
      },
    },
    {
      walletStatus: 'SAVINGS_ACCOUNT_UNAVAILABLE',
      instafill: {
        status: 'SAVINGS_ACCOUNT_UNAVAILABLE',
        label: 'We couldn’t fetch your Orvia Savings account',
        sublabel: '**Cash in to pay using your wallet**',
      },
    },
    {
      walletStatus: 'CUSTOMER_ELIGIBLE',
      instafill: { status: 'INSTAFILL_UNAVAILABLE', label: '**Cash in to pay using your wallet**' },
    },
  ])(
    'with the wallet status $walletStatus holds a short wallet and its offer',
    async ({ walletStatus, instafill }) => {
      const wallet = bodyOf(await options(stored({ walletStatus }))).paymentOptions.orviaWallet;
      expect(wallet?.status).toBe('INSUFFICIENT_BALANCE');
      expect(wallet?.balance?.available?.value).toEqual(money('12.00'));
      // Matches only the listed fields, so a row can leave out the longer labels.
      expect(wallet?.instafill).toMatchObject(instafill);
    },
  );

  it.each([
    {
      change: { creditLineStatus: 'MERCHANT_INELIGIBLE' },
      option: 'orviaCredit',
      shape: { status: 'MERCHANT_INELIGIBLE' },
      noBalance: true,
    },
    {
      change: { creditLineStatus: 'INSUFFICIENT_BALANCE' },
      option: 'orviaCredit',
      shape: { balance: { available: { value: money('1000.00'), currency: 'PHP' } } },
    },
    {
      change: { businessDepositStatus: 'PAYMENT_OPTION_UNAVAILABLE' },
      option: 'businessDeposit',
      shape: { status: 'PAYMENT_OPTION_UNAVAILABLE' },
      noBalance: true,
    },
    {
      change: { purchaseFinancingStatus: 'TRANSACTION_INELIGIBLE' },
      option: 'purchaseFinancing',
      shape: {
        sublabel: 'Amount due should be at least ₱2,000.00 to pay using Purchase Financing',
        balance: { available: { value: money('500.00'), currency: 'PHP' } },
      },
    },
    {
      change: { purchaseFinancingStatus: 'CUSTOMER_PENDING_ACTIVATION' },
      option: 'purchaseFinancing',
      shape: { actions: [{ type: 'positive-button', label: 'Apply now' }] },
    },
    {
      change: { purchaseFinancingStatus: 'ACCOUNT_SUSPENDED' },
      option: 'purchaseFinancing',
      shape: { accountId: '1ee' },
      noBalance: true,
    },
  ] satisfies ReadonlyArray<{
    /**
     * The satisfies clause checks setting and option names at compile time, so a misspelt one
     * cannot quietly test the defaults.
     */
    change: Partial<DeveloperSettings>;
    option: PaymentMethod;
    shape: object;
    noBalance?: boolean;
  }>)('shapes $option by $change', async ({ change, option, shape, noBalance }) => {
    const body = bodyOf(await options(stored(change)));
    expect(body.paymentOptions[option]).toMatchObject(shape);
    // toMatchObject ignores extra fields, so a balance that should be absent has to be checked
    // separately.
    if (noBalance) expect(body.paymentOptions[option]?.balance).toBeUndefined();
  });
});

describe('the mock execution and receipt', () => {
  // The cast is enough because the mock reads nothing but paymentOption from the request.
  const execute = (client: MockCheckoutRestClient, paymentOption: string) =>
    client.executePayment('any', { paymentOption } as CheckoutRequestDto);

  // The businessDeposit row shows that the receipt follows a two-way choice: whatever is not
  // orviaCredit gets the wallet's.
  it.each([
    ['orviaCredit', 'ORVIA-CREDIT', 'MER-123456'],
    ['orviaWallet', 'ORVIA-WALLET', 'MER-12345678'],
    ['businessDeposit', 'ORVIA-WALLET', 'MER-12345678'],
  ])('after paying with %s, the receipt is the %s one', async (option, tokenRoute, reference) => {
    // Both clients must receive this same object; with separate memories the credit row would end
    // in the wallet receipt.
    const memory = new MockPaymentMemory();
    const client = new MockCheckoutRestClient(() => null, memory);
    const executed = await settledAfter(execute(client, option), 1_000);
    expect(executed).toMatchObject({ kind: 'executed', body: { status: 'PAYMENT_SUCCESS' } });
    const receipt = await settledAfter(new ReceiptMockApi(memory).getPaymentDetails('x'), 1_000);
    expect(receipt.data.body).toMatchObject({
      paymentOption: { tokenRoute },
      requestReferenceNumber: reference,
      qrphInvoiceNo: '318388691498',
    });
  });

  // A new memory holds null, which is not orviaCredit, so the wallet receipt with its single item
  // is served.
  it('opens the wallet receipt before any mocked payment', async () => {
    const receipt = await settledAfter(
      new ReceiptMockApi(new MockPaymentMemory()).getPaymentDetails('x'),
      1_000,
    );
    expect(receipt.data.body.items?.map((item) => item.name)).toEqual(['Canvas Slip Ons']);
  });

  it('fails at once for an option that names no method', async () => {
    const client = new MockCheckoutRestClient(() => null, new MockPaymentMemory());
    // Awaited without moving the clock: if the failure came after the delay, the faked timer would
    // never fire and the test would hang.
    await expect(execute(client, 'cashOnDelivery')).rejects.toThrow('No payment method matches');
  });

  // Asking for orviaWallet makes no difference to the link. The sub-route keeps its query text,
  // while the same query also arrives parsed as a map.
  it('always answers the option update with the payment terms link, after 300 ms', async () => {
    const client = new MockCheckoutRestClient(() => null, new MockPaymentMemory());
    const answer = await settledAfter(client.updatePaymentOption('p', 'acc', 'orviaWallet'), 300);
    expect(answer).toMatchObject({
      kind: 'sdkUrl',
      paymentId: '',
      route: 'startPurchaseFinancing',
      subRoute: 'pfSelectPaymentTerms?applicationId=1ee',
      queryParameters: new Map([['applicationId', '1ee']]),
    });
  });
});
