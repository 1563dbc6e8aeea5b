/*
 * Checks two pure functions of the sheet without rendering: which tile an order entry produces and
 * which amount a method pays. Small builders fill in the DTO fields the cases do not care about,
 * so a table row states little more than its status, its selection and the expected result. Tiles
 * are made through tileOfOrderEntry, so status filtering, the choice of builder and the builder
 * itself are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../../platform/money/money';
import type { CheckoutPaymentOptionsBodyDto } from '../../data/models/checkout_payment_options_body_dto';
import type { PaymentMethod } from '../../data/models/payment_method';
import type { PaymentOptionDto } from '../../data/models/payment_option_dto';
import type { PaymentOptionsDto } from '../../data/models/payment_options_dto';
import { paymentAmountText } from './buy_load_screen';
import { tileOfOrderEntry } from './pay_section';
import type { TileContent } from './tile_content';

/**
 * An amount without a currency, in whole pesos: pesos(5000) is expected to read '₱5,000.00'.
 */
const pesos = (value: number) => ({ value: Money.ofPesos(value) });

/**
 * The extras are spread last, so they can replace the default label and the empty actions. An
 * undefined status leaves the key out altogether.
 */
function option(
  status: string | undefined,
  extra: Partial<PaymentOptionDto> = {},
): PaymentOptionDto {
  return {
    tokenRoute: 'X',
    label: 'Option',
    ...(status === undefined ? {} : { status }),
    actions: [],
    ...extra,
  };
}

/**
 * Without an explicit order the option keys serve as the order, so each option given is listed
 * once.
 */
function body(
  options: Omit<PaymentOptionsDto, 'order'>,
  order?: string[],
): CheckoutPaymentOptionsBodyDto {
  return {
    id: 'pay-1',
    merchant: { name: 'Shop', skipResultPage: false },
    totalAmount: { currency: 'PHP', value: Money.ofPesos(1990) },
    channelSource: 'load',
    paymentOptions: { order: order ?? Object.keys(options), ...options },
    status: 'PENDING_PAYMENT',
    requestReferenceNumber: 'REF',
  };
}

/**
 * An available offer. With 1000 pesos in the wallet the tile should read '₱1,000.00 + ₱500.00',
 * take the short label as its title and list label and sublabel below. The option's own status in
 * that case is INSUFFICIENT_BALANCE, yet the tile is expected to be valid.
 */
const OFFER = {
  status: 'INSTAFILL_AVAILABLE',
  label: 'Top up from savings',
  shortLabel: 'Wallet + Savings',
  sublabel: 'From your savings',
  amount: pesos(500),
};

// Validity outranks selection for wallet and credit: the short wallet without an offer is passed
// as the selected method and is still expected to be unselected, with a greyed title and a
// warning.
describe('the tile an order entry shows', () => {
  // Three of the hidden cases are mapped over a credit option, with undefined standing for an
  // option that has no status.
  it.each<{
    name: string;
    options: Omit<PaymentOptionsDto, 'order'>;
    /**
     * Passed straight to tileOfOrderEntry, so it need not appear in the body's order.
     */
    entry: string;
    /**
     * The method chosen on the sheet, which may differ from the entry's. With the wallet selected,
     * credit at its limit still shows its sublabel, while eligible credit shows none.
     */
    selected: PaymentMethod | null;
    /**
     * Null means no tile at all. Otherwise only the fields named are compared, but a list must
     * match in full, so an empty below asserts that nothing is shown there.
     */
    shows: Partial<TileContent> | null;
  }>([
    {
      name: 'an entry that names no method',
      options: { orviaWallet: option('CUSTOMER_ELIGIBLE') },
      entry: 'orviaBnpl-4SemiMonthly',
      selected: null,
      shows: null,
    },
    {
      name: 'a method the body has no option for',
      options: { orviaWallet: option('CUSTOMER_ELIGIBLE') },
      entry: 'orviaCredit',
      selected: null,
      shows: null,
    },
    ...['MERCHANT_INELIGIBLE', 'PAYMENT_OPTION_UNAVAILABLE', undefined].map((status) => ({
      name: `an option ${status ?? 'without a status'}`,
      options: { orviaCredit: option(status) },
      entry: 'orviaCredit',
      selected: null,
      shows: null,
    })),
    {
      name: 'an eligible selected wallet',
      options: {
        orviaWallet: option('CUSTOMER_ELIGIBLE', {
          label: 'Wallet',
          balance: { available: pesos(5000) },
        }),
      },
      entry: 'orviaWallet',
      selected: 'orviaWallet',
      shows: {
        valid: true,
        selected: true,
        title: 'Wallet',
        balanceText: '₱5,000.00',
        statusText: '',
        icon: { path: 'lib/src/assets/icons/icon_wallet_p.webp', framed: true },
        below: [],
      },
    },
    {
      name: 'a short wallet topped up by instafill, selected',
      options: {
        orviaWallet: option('INSUFFICIENT_BALANCE', {
          label: 'Wallet',
          balance: { available: pesos(1000) },
          instafill: OFFER,
        }),
      },
      entry: 'orviaWallet',
      selected: 'orviaWallet',
      shows: {
        valid: true,
        title: 'Wallet + Savings',
        balanceText: '₱1,000.00 + ₱500.00',
        statusText: '',
        icon: { path: 'lib/src/assets/icons/icon_wallet_savings_p.webp', framed: false },
        below: ['Top up from savings', 'From your savings'],
      },
    },
    {
      name: 'a selected wallet whose offer has no label',
      options: {
        orviaWallet: option('CUSTOMER_ELIGIBLE', {
          instafill: { status: 'INSTAFILL_UNAVAILABLE' },
        }),
      },
      entry: 'orviaWallet',
      selected: 'orviaWallet',
      shows: { below: ['Insta-fill is not available right now'] },
    },
    {
      name: 'a short wallet without an offer',
      options: { orviaWallet: option('INSUFFICIENT_BALANCE', { label: 'Wallet' }) },
      entry: 'orviaWallet',
      selected: 'orviaWallet',
      shows: {
        valid: false,
        selected: false,
        titleColor: '#FFB1B3B5',
        statusText: 'Not enough balance',
        statusColor: '#FFFF9155',
      },
    },
    {
      name: 'credit at its limit with a sublabel, not selected',
      options: { orviaCredit: option('ACCOUNT_LIMIT_REACHED', { sublabel: 'Pay within 30 days' }) },
      entry: 'orviaCredit',
      selected: 'orviaWallet',
      shows: {
        valid: false,
        statusText: 'Limit reached',
        statusColor: '#FFFF9155',
        below: ['Pay within 30 days'],
      },
    },
    {
      name: 'eligible credit, not selected: no sublabel',
      options: {
        orviaCredit: option('CUSTOMER_ELIGIBLE', {
          sublabelV2: '**30** days',
          sublabel: '30 days',
        }),
      },
      entry: 'orviaCredit',
      selected: 'orviaWallet',
      shows: { valid: true, selected: false, below: [] },
    },
    {
      name: 'eligible credit, selected: the bold sublabel',
      options: {
        orviaCredit: option('CUSTOMER_ELIGIBLE', {
          sublabelV2: '**30** days',
          sublabel: '30 days',
        }),
      },
      entry: 'orviaCredit',
      selected: 'orviaCredit',
      shows: { selected: true, below: ['**30** days'] },
    },
    {
      name: 'financing awaiting activation: no radio, its actions, drawn as enabled',
      options: {
        purchaseFinancing: option('CUSTOMER_PENDING_ACTIVATION', {
          label: 'Financing',
          sublabel: 'Pay in 3',
          actions: [{ label: 'Apply now', action: 'tindro://startPurchaseFinancing' }],
        }),
      },
      entry: 'purchaseFinancing',
      selected: null,
      shows: {
        radio: false,
        valid: false,
        title: 'Financing',
        subtitleMarkdown: 'Pay in 3',
        actions: [{ label: 'Apply now', action: 'tindro://startPurchaseFinancing' }],
      },
    },
    {
      name: 'suspended financing: its sublabel although not selected',
      options: { purchaseFinancing: option('ACCOUNT_SUSPENDED', { sublabel: 'Suspended' }) },
      entry: 'purchaseFinancing',
      selected: null,
      shows: {
        radio: true,
        valid: false,
        titleColor: '#FFB1B3B5',
        statusText: 'Temporary unavailable',
        below: ['Suspended'],
      },
    },
    {
      name: 'a selected business deposit in its own colours',
      options: { businessDeposit: option('CUSTOMER_ELIGIBLE', { sublabel: 'From business' }) },
      entry: 'businessDeposit',
      selected: 'businessDeposit',
      shows: {
        selected: true,
        icon: { path: 'lib/src/assets/icons/icon_business.webp', framed: true },
        below: ['From business'],
      },
    },
  ])('$name', ({ options, entry, selected, shows }) => {
    const tile = tileOfOrderEntry(body(options), entry, selected);
    if (shows === null) expect(tile).toBeNull();
    else expect(tile).toMatchObject(shows);
    // An option drawn as enabled keeps the normal title colour.
    if (shows?.radio === false) expect(tile?.titleColor).toBeUndefined();
  });
});

describe('the amount a method pays', () => {
  // Credit carries its own total of '2020.00', above the payment's 1990, so the result shows which
  // of the two was used.
  const credit = option('CUSTOMER_ELIGIBLE', {
    processingBreakdown: {
      entries: [],
      breakdownTotalAmount: { label: 'Total', value: '2020.00', currency: 'PHP' },
    },
  });
  // A null method stands for no selection and gets the payment's total, as the wallet does for
  // lack of a breakdown.
  it.each([
    { method: 'orviaCredit' as const, amount: '₱2,020.00' },
    { method: 'orviaWallet' as const, amount: '₱1,990.00' },
    { method: null, amount: '₱1,990.00' },
  ])('$method pays $amount', ({ method, amount }) => {
    // Both options are in the body, so the wallet row also checks that credit's breakdown is not
    // applied to another method.
    const sheet = body({ orviaCredit: credit, orviaWallet: option('CUSTOMER_ELIGIBLE') });
    expect(paymentAmountText(sheet, method)).toBe(amount);
  });
});
