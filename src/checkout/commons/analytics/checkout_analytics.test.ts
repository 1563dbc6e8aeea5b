/*
 * Pins down what `CheckoutAnalytics` sends: event names, attribute keys and their texts. A real
 * `AnalyticsLogger` writes to a channel that just collects the JSON, so the tests compare the
 * final text and not calls on a mock. `optionsBody` builds its fixture through the real DTO
 * reader, and a fixed clock makes the durations repeatable.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CheckoutPaymentOptionsBodyDto } from '../../features/checkout/data/models/checkout_payment_options_body_dto';
import type { PaymentMethod } from '../../features/checkout/data/models/payment_method';
import { CheckoutAnalytics } from './checkout_analytics';

/** The analytics over a channel that keeps each event's JSON text. */
function analytics(now = 0) {
  // Tests read this list right after a log call, without awaiting, so they rely on the logger
  // handing its text to `send` synchronously.
  const sent: string[] = [];
  const logger = new AnalyticsLogger({
    send: async (_method, text) => {
      sent.push(text);
    },
    debugLog: () => {},
  });
  return { analytics: new CheckoutAnalytics(logger, () => now), sent };
}

/**
 * Overrides replace whole top-level fields: a given `paymentOptions` drops the default wallet and
 * financing entries, and `items: undefined` takes the list away. The middle item has no code,
 * which lets the tests see it skipped in the product codes.
 */
function optionsBody(overrides: Record<string, unknown> = {}): CheckoutPaymentOptionsBodyDto {
  const read = CheckoutPaymentOptionsBodyDto.read({
    id: 'p1',
    merchant: { name: 'Tindahan', skipResultPage: false },
    totalAmount: { currency: 'PHP', value: '1990.00' },
    channelSource: 'load',
    items: [
      { name: 'A', quantity: '1', totalAmount: { value: '1' }, code: 'A' },
      { name: 'None', quantity: '1', totalAmount: { value: '1' } },
      { name: 'B', quantity: '1', totalAmount: { value: '1' }, code: 'B' },
    ],
    paymentOptions: {
      order: ['orviaWallet', 'orviaCredit'],
      orviaWallet: { tokenRoute: 'ORVIA-WALLET', label: 'Wallet' },
      purchaseFinancing: {
        tokenRoute: 'PURCHASE-FINANCING',
        label: 'Kelto',
        status: 'CUSTOMER_PENDING_ACTIVATION',
      },
    },
    status: 'PENDING_TOKEN',
    requestReferenceNumber: 'MER-1',
    ...overrides,
  });
  // Stops at a fixture the reader rejects, so that it isn't mistaken for a wrong event; it also
  // narrows the type for `read.value`.
  if (!read.ok) throw new Error('fixture unread');
  return read.value;
}

/**
 * What `getAnalyticsChannelField` yields for the default body. The pay and duration tests pass it
 * in as their extra attributes.
 */
const FIELDS = new Map([
  ['merchant_name', 'Tindahan'],
  ['product_code', 'A,B'],
]);

describe('the checkout events', () => {
  it('send the options page with its methods, total and financing status, keys in order', () => {
    const { analytics: a, sent } = analytics();
    a.logCheckoutScreenViewed('checkout_screen_payment_method_selection_page', {
      paymentModel: optionsBody(),
    });
    // Compared as raw text because comparing parsed objects would ignore the key order. The value
    // "1990.00" in PHP appears as "₱1,990.00", and the financing status in lower case.
    expect(sent).toEqual([
      '{"event_name":"CHECKOUT_SCREEN_VIEWED","attributes":{"page_name":"checkout_screen_payment_method_selection_page","payment_methods":"[orviaWallet, orviaCredit]","amount":"₱1,990.00","merchant":"Tindahan","page_type":"full","channel_source":"load","purchase_financing_menu_item_properties":{"status":"customer_pending_activation"}}}',
    ]);
  });

  // An option without a status still sends a default one, while an absent option drops the whole
  // attribute.
  it.each([
    {
      name: 'without a status',
      financing: { tokenRoute: 'PF', label: 'Kelto' },
      status: '"status":"insufficient_balance"',
    },
    { name: 'absent', financing: undefined, status: null },
  ])('give the financing option $name its properties', ({ financing, status }) => {
    const { analytics: a, sent } = analytics();
    // Financing is not named in `order`, so the attribute has to follow from the option being
    // present.
    const order = { order: ['orviaWallet'] };
    a.logCheckoutScreenViewed('checkout_screen_payment_method_selection_page', {
      paymentModel: optionsBody({
        paymentOptions: financing ? { ...order, purchaseFinancing: financing } : order,
      }),
    });
    if (status) expect(sent[0]).toContain(status);
    else expect(sent[0]).not.toContain('purchase_financing_menu_item_properties');
  });

  it('send the error page with the merchant as JSON text', () => {
    const { analytics: a, sent } = analytics();
    // No payment model is given, so the values come from these properties. "amount" is left out
    // and must arrive as an empty text, and the merchant's name alone is filled up to a full
    // merchant object.
    a.logCheckoutScreenViewed('checkout_screen_error_page', {
      properties: new Map([
        ['merchant', 'Aling Nena'],
        ['message', 'Not enough'],
        ['code', 'INSUFFICIENT_BALANCE'],
        ['paymentMethod', 'Wallet'],
        ['channelSource', 'shop'],
      ]),
    });
    // If nothing was sent, `JSON.parse` gets an empty text and throws, which fails the test.
    expect(JSON.parse(sent[0] ?? '').attributes).toEqual({
      page_name: 'checkout_screen_error_page',
      amount: '',
      reason: 'Not enough',
      code: 'INSUFFICIENT_BALANCE',
      merchant: '{"name":"Aling Nena","logoUrl":"","skipResultPage":false,"skipConfirm":false}',
      merchant_name: 'Aling Nena',
      channel_source: 'shop',
      payment_method_selected: 'Wallet',
    });
  });

  it('send nothing for a page it does not know', () => {
    const { analytics: a, sent } = analytics();
    a.logCheckoutScreenViewed('checkout_screen_other_page', { properties: new Map() });
    expect(sent).toEqual([]);
  });

  it('join the present item codes with ","', () => {
    // Spread into arrays so that the order of the entries counts too.
    expect([...analytics().analytics.getAnalyticsChannelField(optionsBody())]).toEqual([...FIELDS]);
    // Without items the key is still there, with an empty text.
    expect(
      analytics()
        .analytics.getAnalyticsChannelField(optionsBody({ items: undefined }))
        .get('product_code'),
    ).toBe('');
  });

  it('count whole seconds on the options page', () => {
    // 12,900 − 10,000 is 2,900 ms, or 2.9 seconds, which is cut to "2"; rounding would give "3".
    const { analytics: a, sent } = analytics(12_900);
    a.logTimeOnOptionsPage('etc', 10_000, FIELDS);
    expect(sent).toEqual([
      '{"event_name":"CHECKOUT_PAYMENT_OPTIONS_SCREEN","attributes":{"duration":"2","channel":"etc","merchant_name":"Tindahan","product_code":"A,B"}}',
    ]);
  });

  // Null marks a step for which the method sends nothing. `failure` cannot be null, as each method
  // reports one. Purchase financing therefore sends two events in all: its selection and the
  // failure under the wallet's name.
  it.each<{
    method: PaymentMethod;
    label: string;
    tapPay: string | null;
    success: string | null;
    failure: string;
  }>([
    {
      method: 'orviaWallet',
      label: 'Wallet',
      tapPay: 'CHECKOUT_WALLET_TAP_PAY',
      success: 'CHECKOUT_WALLET_PAYMENT_SUCCESS_SCREEN',
      failure: 'CHECKOUT_WALLET_PAYMENT_ERROR_SCREEN',
    },
    {
      method: 'orviaCredit',
      label: 'Credit',
      tapPay: 'CHECKOUT_OCCL_TAP_PAY',
      success: 'CHECKOUT_OCCL_PAYMENT_SUCCESS_SCREEN',
      failure: 'CHECKOUT_OCCL_PAYMENT_ERROR_SCREEN',
    },
    {
      method: 'purchaseFinancing',
      label: 'Purchase_Financing',
      tapPay: null,
      success: null,
      failure: 'CHECKOUT_WALLET_PAYMENT_ERROR_SCREEN',
    },
    {
      method: 'businessDeposit',
      label: 'Business Deposit',
      tapPay: 'CHECKOUT_BUSINESS_DEPOSIT_TAP_PAY',
      success: null,
      failure: 'CHECKOUT_BUSINESS_DEPOSIT_PAYMENT_ERROR_SCREEN',
    },
  ])(
    'name $method "$label" and send its own pay events',
    ({ method, label, tapPay, success, failure }) => {
      const { analytics: a, sent } = analytics();
      // All four steps run for each method, so comparing the complete list of names also proves
      // that the null steps sent nothing.
      a.logPaymentMethodSelection(method, 'load');
      a.logPaymentMethod(method, FIELDS);
      a.logPaymentSuccessModalPopUp(method, '₱1,990.00', 'Tindahan', 'etc', FIELDS);
      a.logPaymentFailureModalPopUp(method, 'Not enough', '₱1,990.00', 'Tindahan', 'etc', FIELDS);
      const events = sent.map(
        (text) => JSON.parse(text) as { event_name: string; attributes: Record<string, string> },
      );
      expect(events.map((e) => e.event_name)).toEqual(
        ['CHECKOUT_SCREEN_PAYMENT_METHOD_SELECTED', tapPay, success, failure].filter(
          (e) => e !== null,
        ),
      );
      expect(events[0]?.attributes.payment_method_selected).toBe(label);
      // The last event is the failure one for each method, since that step is run last and always
      // sends. Its own keys come first and those of `FIELDS` follow.
      expect(Object.keys(events.at(-1)?.attributes ?? {})).toEqual([
        'reason',
        'amount',
        'merchant',
        'channel',
        'merchant_name',
        'product_code',
      ]);
    },
  );

  it('send a tapped button on the options page unless told another', () => {
    const { analytics: a, sent } = analytics();
    // Leaves out the third argument to get the default page; the next call overrides it.
    a.logTapButton('pay', 'load');
    a.logTapButton('Close', 'shop', { pageName: 'checkout_screen_success_page' });
    expect(sent.map((text) => JSON.parse(text).attributes)).toEqual([
      {
        page_name: 'checkout_screen_payment_method_selection_page',
        button: 'pay',
        channel_source: 'load',
      },
      { page_name: 'checkout_screen_success_page', button: 'Close', channel_source: 'shop' },
    ]);
  });
});
