/*
 * Exercises the receipt from both ends: first the pure functions that turn a payment into labelled
 * rows, then the controller that loads a payment, publishes states and closes the module. Both
 * halves start from the same payment factory and override only the fields a case is about. The
 * controller runs over a real ReceiptRepository with a stubbed source, while its bridge, close
 * helper and crash monitor are mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { CheckoutCloseModuleUtil } from '../../../platform_channel/checkout_close_module_util';
import type { CheckoutNativeBridge } from '../../commons/native_bridge/checkout_native_bridge';
import type { PaymentDetailsBodyDto } from '../checkout/data/models/payment_details_body_dto';
import { ReceiptRepository } from '../checkout/data/receipt_repository';
import { ReceiptCubit } from './receipt_cubit';
import { buildPaymentDetails, identifierText, toCOFormattedDate } from './receipt_details';

/** A settled load payment of ₱50.00. */
function payment(change: Partial<PaymentDetailsBodyDto> = {}): PaymentDetailsBodyDto {
  // The change is spread last, so a case can also remove a field by passing undefined, as those
  // without a processor reference do.
  return {
    id: 'a1b2c3d4e5f6g7h8i9j0',
    status: 'PAYMENT_SUCCESS',
    paymentAt: '2022-04-05T08:21:00.000Z',
    merchant: { name: 'Load Store', skipResultPage: false },
    requestReferenceNumber: 'mer-123456',
    processorRefNo: 'ref-0001',
    totalAmount: { value: Money.ofPesos(50), currency: 'PHP' },
    paymentOption: { tokenRoute: 'ORVIA-WALLET', label: 'Wallet', actions: [] },
    items: [{ name: 'Regular 50', quantity: '1', totalAmount: { value: '50' } }],
    channelSource: 'load',
    ...change,
  };
}

/**
 * A payment option carrying a breakdown total, as text because totalAmountText parses it; 'n/a' is
 * how a case makes that parse fail.
 */
const breakdownTotal = (value: string, currency = 'PHP') => ({
  tokenRoute: 'ORVIA-CREDIT',
  label: 'Credit',
  actions: [],
  processingBreakdown: { entries: [], breakdownTotalAmount: { label: 'Total', value, currency } },
});

describe('the receipt rows', () => {
  // The source picks the reference: 'bills-pay' takes the request number, so 'mer-123456' is cut
  // into fours as 'MER- 1234 56', while 'load' takes the processor's. An empty paymentAt drops the
  // 'Paid on' row, but text that is no date keeps the row with an empty value.
  it.each([
    {
      name: 'a products payment',
      change: {},
      rows: [
        ['Merchant', 'Load Store'],
        ['Paid to merchant', '₱50.00'],
        ['Paid on', '05 Apr 2022, 04:21 PM'],
        ['Product name', 'Regular 50'],
        ['Payment ID', 'E5F6 G7H8 I9J0'],
        ['Reference ID', 'REF- 0001'],
      ],
    },
    {
      name: 'a bills payment, referenced by its request',
      change: { channelSource: 'bills-pay', paymentAt: '' },
      rows: [
        ['Merchant', 'Load Store'],
        ['Paid to merchant', '₱50.00'],
        ['Payment ID', 'E5F6 G7H8 I9J0'],
        ['Reference ID', 'MER- 1234 56'],
      ],
    },
    {
      name: 'an unknown source without processor reference, with a QR Ph invoice',
      change: {
        channelSource: 'kiosk',
        processorRefNo: undefined,
        qrphInvoiceNo: 'qr-77',
        paymentAt: 'not a date',
      },
      rows: [
        ['Merchant', 'Load Store'],
        ['Paid to merchant', '₱50.00'],
        ['Paid on', ''],
        ['Payment ID', 'E5F6 G7H8 I9J0'],
        ['Reference ID', ''],
        ['QRPH invoice no', 'qr-77'],
      ],
    },
    {
      name: 'no source, a breakdown total below zero winning over the total',
      change: {
        channelSource: undefined,
        paymentAt: undefined,
        paymentOption: breakdownTotal('-105.50'),
        totalAmount: { value: Money.ofPesos(100), currency: 'PHP' },
      },
      rows: [
        ['Merchant', 'Load Store'],
        ['Paid to merchant', '₱105.50'],
        ['Payment ID', 'E5F6 G7H8 I9J0'],
        ['Reference ID', 'REF- 0001'],
      ],
    },
    {
      name: 'an unreadable breakdown total',
      change: { channelSource: 'shop', paymentAt: undefined, paymentOption: breakdownTotal('n/a') },
      rows: [
        ['Merchant', 'Load Store'],
        ['Paid to merchant', ''],
        ['Product name', 'Regular 50'],
        ['Payment ID', 'E5F6 G7H8 I9J0'],
        ['Reference ID', 'REF- 0001'],
      ],
    },
    {
      name: 'a dollar total and no items',
      change: {
        paymentAt: undefined,
        items: undefined,
        totalAmount: { value: Money.parse('12.5') ?? Money.zero, currency: 'USD' },
      },
      rows: [
        ['Merchant', 'Load Store'],
        ['Paid to merchant', 'USD12.50'],
        ['Product name', ''],
        ['Payment ID', 'E5F6 G7H8 I9J0'],
        ['Reference ID', 'REF- 0001'],
      ],
    },
  ] satisfies ReadonlyArray<{
    name: string;
    change: Partial<PaymentDetailsBodyDto>;
    rows: ReadonlyArray<readonly [string, string]>;
  }>)('$name', ({ change, rows }) => {
    const log = vi.fn();
    // Spreading the map into pairs makes the order of the rows part of the comparison.
    expect([...buildPaymentDetails(payment(change), log)]).toEqual(rows);
  });

  // The factory's source 'load' counts as a product, so the missing reference throws here, where
  // the unknown source 'kiosk' above just gets an empty one.
  it('fail for a products payment without a processor reference', () => {
    expect(() => buildPaymentDetails(payment({ processorRefNo: undefined }), vi.fn())).toThrow(
      TypeError,
    );
  });

  // Twenty characters lose their first eight, 'a1b2c3d4', before grouping. The lengths of exactly
  // four and eight check that no blank is left at the end.
  it.each([
    ['a1b2c3d4e5f6g7h8i9j0', 'E5F6 G7H8 I9J0'],
    ['abc', 'ABC'],
    ['abcd', 'ABCD'],
    ['abcdefgh', 'ABCD EFGH'],
  ])('show the identifier %s as %s', (id, shown) => {
    expect(identifierText(id)).toBe(shown);
  });

  // Formatting uses local time and the expected texts are eight hours ahead of the UTC input, so
  // these rows need a process running at UTC+8. There 23:05 on the 5th becomes 07:05 AM on the
  // 6th.
  it.each([
    ['2022-04-05T08:21:00.000Z', '05 Apr 2022, 04:21 PM'],
    ['2022-04-05T23:05:00Z', '06 Apr 2022, 07:05 AM'],
    ['yesterday', ''],
  ])('show the time %s as "%s"', (text, shown) => {
    expect(toCOFormattedDate(text)).toBe(shown);
  });
});

/**
 * Builds a controller over faked collaborators and returns the mocks for inspection. `details` is
 * a function so that a rejection arises inside onInit, not while the case table is being built.
 */
function cubitWith(options: {
  readonly details: () => Promise<PaymentDetailsBodyDto>;
  readonly toggle?: boolean;
}) {
  const bridge = {
    checkToggle: vi.fn(async () => options.toggle ?? false),
    get: vi.fn(async () => '09171234567'),
  };
  // The promise with the result never settles, so a close stays under way for the whole test and
  // the failure path that would accept presses again cannot run.
  const closeModuleUtil = {
    closeModuleWithResult: vi.fn(() => new Promise<void>(() => {})),
    closeModule: vi.fn(async () => {}),
  };
  const crash = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const repository = new ReceiptRepository({
    getPaymentDetails: async () => ({
      result: 'SUCCESS',
      data: { type: 'PAYMENT', body: await options.details() },
    }),
  });
  const cubit = new ReceiptCubit('a1b2', {
    repository,
    bridge: bridge as unknown as CheckoutNativeBridge,
    closeModuleUtil: closeModuleUtil as unknown as CheckoutCloseModuleUtil,
    // Each call hands back the same object, so a test can count recordError on it.
    crashMonitoring: () => crash as never,
    log: vi.fn(),
  });
  return { cubit, bridge, closeModuleUtil, crash };
}

describe('the receipt controller', () => {
  // The number is read only behind the toggle: when it is off, the bridge must not be asked at all
  // and min stays null.
  it.each([
    { toggle: true, min: '09171234567', reads: 1 },
    { toggle: false, min: null, reads: 0 },
  ])('with the toggle $toggle holds the number $min', async ({ toggle, min, reads }) => {
    const { cubit, bridge } = cubitWith({ details: async () => payment(), toggle });
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ kind: 'success', min });
    expect(bridge.get).toHaveBeenCalledTimes(reads);
  });

  // The two statuses take both sides of the controller's single comparison with PAYMENT_SUCCESS.
  // The empty subtitle checked below comes from a payment that has none.
  it.each([
    {
      status: 'PAYMENT_SUCCESS',
      model: {
        title: 'Payment successful',
        mainIcon: 'lib/src/assets/images/success.webp',
        mainIconPadding: 0,
        isProcessing: false,
      },
    },
    {
      status: 'PAYMENT_PENDING',
      model: {
        title: 'Payment processing',
        mainIcon: 'lib/src/assets/icons/icon_processing.webp',
        mainIconPadding: 16,
        isProcessing: true,
      },
    },
  ])('builds the $status model', async ({ status, model }) => {
    const { cubit } = cubitWith({ details: async () => payment({ status }) });
    await cubit.onInit();
    expect(cubit.state).toMatchObject({
      kind: 'success',
      model: { ...model, subtitle: '', channelSource: 'load', mainIconPackage: 'tindro_checkout' },
    });
  });

  // One case for each branch of the catch in onInit: the plain Error is passed on as it is, the
  // TypeError is wrapped in a new Error.
  it.each([
    ['a failed read', () => Promise.reject(new Error('offline')), 'Error: offline'],
    [
      'a products payment without processor reference',
      async () => payment({ processorRefNo: undefined }),
      'TypeError: A products payment has no processor reference number',
    ],
  ])('shows an error for %s and records it', async (_, details, text) => {
    const { cubit, crash } = cubitWith({ details });
    await cubit.onInit();
    expect(cubit.state.kind).toBe('error');
    // Only a leading 'Error: ' is cut. The plain error's message is just 'offline', whereas the
    // wrapped one was built from the whole text and does contain 'TypeError: '.
    expect(cubit.state.kind === 'error' && cubit.state.error.message).toContain(
      text.replace(/^Error: /, ''),
    );
    expect(crash.recordError).toHaveBeenCalledOnce();
  });

  it('closes once with the result, however often it is pressed', async () => {
    const { cubit, closeModuleUtil } = cubitWith({ details: async () => payment() });
    await cubit.onInit();
    cubit.closeReceipt(true);
    cubit.closeReceipt(false);
    expect(closeModuleUtil.closeModuleWithResult).toHaveBeenCalledOnce();
    // The first press decides showReceipt. The id sent is that of the loaded payment, not the
    // 'a1b2' the controller was created with.
    expect(closeModuleUtil.closeModuleWithResult).toHaveBeenCalledWith(
      {
        kind: 'checkout',
        success: true,
        receiptAlreadyShown: true,
        showReceipt: true,
        paymentId: 'a1b2c3d4e5f6g7h8i9j0',
      },
      'completed',
    );
  });
});
