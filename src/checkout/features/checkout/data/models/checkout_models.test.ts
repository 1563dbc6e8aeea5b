/*
 * Checks the checkout records against sample JSON: what reads, what fails the whole read, and what
 * is written back. The helper `read` turns a sample into its record or throws, and the tests that
 * expect a failure call the model themselves. Channel sources and the execute request are tested
 * directly, the latter as exact text.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../../../platform/json/stringify_json';
import { valueEquals } from '../../../../../platform/json/value_equality';
import { Money } from '../../../../../platform/money/money';
import { ChannelSource } from './channel_source';
import { CheckoutPaymentOptionsBodyDto } from './checkout_payment_options_body_dto';
import { CheckoutRequestDto } from './checkout_request_dto';
import { ItemDto } from './item_dto';
import { MerchantDto } from './merchant_dto';
import { PaymentOptionDto } from './payment_option_dto';
import { getPaymentOptionDataFromOrderValue, PaymentOptionsDto } from './payment_options_dto';
import { ProcessingBreakdownDto } from './processing_breakdown_dto';

const WALLET = { tokenRoute: 'ORVIA-WALLET', label: 'Wallet', status: 'CUSTOMER_ELIGIBLE' };
const CREDIT = { tokenRoute: 'ORVIA-CREDIT', label: 'Credit' };

/**
 * A body that reads as it stands, so a test changes just the field it is about. Overrides replace
 * whole top-level values: `{ merchant: { name: 'T' } }` drops `skipResultPage` as well, since
 * nothing is merged below the top.
 */
function body(overrides: Record<string, unknown> = {}) {
  return {
    id: 'pay-1',
    merchant: { name: 'Tindahan', skipResultPage: false },
    totalAmount: { currency: 'PHP', value: '1990.00' },
    channelSource: 'load',
    paymentOptions: { order: ['orviaWallet'], orviaWallet: WALLET },
    status: 'PENDING_TOKEN',
    requestReferenceNumber: 'MER-123456',
    ...overrides,
  };
}

/**
 * `T` is the caller's word and is not checked against the model, so both must name the same
 * record. A failed read throws with the model's error in the message.
 */
function read<T>(model: { read(json: unknown): { ok: boolean } }, json: unknown): T {
  const result = model.read(json) as { ok: true; value: T } | { ok: false; error: unknown };
  if (!result.ok) throw new Error(`unread: ${JSON.stringify(result.error)}`);
  return result.value;
}

describe('the payment-options body', () => {
  it('reads the total as money and keeps the wire text on writing', () => {
    const dto = read<CheckoutPaymentOptionsBodyDto>(CheckoutPaymentOptionsBodyDto, body());
    // "1990.00" is 199,000 centavos; `Money.equals` compares the amounts without relying on how
    // Money is built.
    expect(Money.equals(dto.totalAmount.value, Money.ofCentavos(199_000))).toBe(true);
    expect(CheckoutPaymentOptionsBodyDto.write(dto)).toMatchObject({
      totalAmount: { currency: 'PHP', value: '1990.00' },
    });
  });

  it.each([
    { name: 'without items', items: undefined, written: null },
    { name: 'with an empty list', items: [], written: [] },
  ])('writes "items" $name as it read it, keys in order', ({ items, written }) => {
    // For the first row the key is left out altogether, instead of being present with undefined.
    const dto = read<CheckoutPaymentOptionsBodyDto>(
      CheckoutPaymentOptionsBodyDto,
      body(items === undefined ? {} : { items }),
    );
    const json = CheckoutPaymentOptionsBodyDto.write(dto) as Record<string, unknown>;
    // An absent list is written as null and an empty one as [], so the two stay distinct after a
    // round trip.
    expect(json.items).toEqual(written);
    // Comparing the key array checks their order too, which `toEqual` on the objects would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'merchant',
      'totalAmount',
      'items',
      'channelSource',
      'paymentOptions',
      'status',
      'requestReferenceNumber',
    ]);
  });

  // Each row spoils one field: a missing required flag, a grouping comma, a third decimal that is
  // refused and not rounded, and a channel source overridden with undefined.
  it.each([
    { name: 'a merchant without skipResultPage', json: body({ merchant: { name: 'T' } }) },
    {
      name: 'a total that is no decimal number',
      json: body({ totalAmount: { currency: 'PHP', value: '1,990' } }),
    },
    {
      name: 'a total with three decimals',
      json: body({ totalAmount: { currency: 'PHP', value: '1.005' } }),
    },
    { name: 'no channel source', json: body({ channelSource: undefined }) },
  ])('fails the whole read for $name', ({ json }) => {
    expect(CheckoutPaymentOptionsBodyDto.read(json).ok).toBe(false);
  });

  it('reads a merchant without skipConfirm with none, and writes it null', () => {
    const merchant = read<MerchantDto>(MerchantDto, { name: 'T', skipResultPage: true });
    expect(merchant.skipConfirm).toBeUndefined();
    // Optional fields that were absent still get their key, as null; `toEqual` would fail if those
    // keys were missing or undefined.
    expect(MerchantDto.write(merchant)).toEqual({
      name: 'T',
      logoUrl: null,
      skipResultPage: true,
      skipConfirm: null,
    });
  });
});

describe('a payment option', () => {
  it.each([
    { name: 'without actions', json: WALLET },
    { name: 'with null actions', json: { ...WALLET, actions: null } },
  ])('hands out an empty action list $name', ({ json }) => {
    // Absent and null both become [], so callers can loop over `actions` without a check.
    expect(read<PaymentOptionDto>(PaymentOptionDto, json).actions).toEqual([]);
  });

  // An unfamiliar status neither fails the read nor turns into a fallback, unlike a channel
  // source, which becomes `unknown`.
  it('keeps a status it does not know as it is', () => {
    expect(
      read<PaymentOptionDto>(PaymentOptionDto, { ...WALLET, status: 'NEW_STATUS' }).status,
    ).toBe('NEW_STATUS');
  });

  it.each([
    {
      name: 'without entries',
      json: { breakdownTotalAmount: { label: 'a', value: '1', currency: 'PHP' } },
      ok: false,
    },
    {
      name: 'without a total line',
      json: { entries: [{ label: 'Fee', value: '10.00', currency: 'PHP', sublabel: 'x' }] },
      ok: true,
    },
  ])('reads a breakdown $name: $ok', ({ json, ok }) => {
    const result = ProcessingBreakdownDto.read(json);
    expect(result.ok).toBe(ok);
    // Just the readable row has a value to look at; the check on `ok` narrows the result to it.
    if (result.ok) expect(result.value.breakdownTotalAmount).toBeUndefined();
  });

  it('tells two option lists in another order apart', () => {
    const options = (order: string[]) =>
      read<PaymentOptionsDto>(PaymentOptionsDto, {
        order,
        orviaWallet: WALLET,
        orviaCredit: CREDIT,
      });
    // Each call reads a fresh record, so equality here comes from the contents, not from one
    // shared object.
    expect(
      valueEquals(options(['orviaWallet', 'orviaCredit']), options(['orviaWallet', 'orviaCredit'])),
    ).toBe(true);
    // The options are the same and just `order` differs, so that list must be compared by
    // position.
    expect(
      valueEquals(options(['orviaWallet', 'orviaCredit']), options(['orviaCredit', 'orviaWallet'])),
    ).toBe(false);
  });
});

describe('an item amount', () => {
  it.each([
    { name: 'a text', value: '10.00' },
    { name: 'a number', value: 10 },
    { name: 'an object', value: { amount: 10 } },
  ])('takes $name as it comes and compares by it', ({ value }) => {
    const item = (v: unknown) =>
      read<ItemDto>(ItemDto, { name: 'Load', quantity: '1', totalAmount: { value: v } });
    // The number 10 stays a number and does not become "10.00"; the object keeps its shape.
    expect(item(value).totalAmount.value).toEqual(value);
    expect(valueEquals(item(value), item(value))).toBe(true);
    expect(valueEquals(item(value), item('other'))).toBe(false);
  });
});

describe('the option of an order entry', () => {
  // Read while the suite is being collected, since the `it.each` table below needs the records
  // before a test or hook runs.
  const withWallet = read<PaymentOptionsDto>(PaymentOptionsDto, {
    order: ['orviaWallet', 'orviaBnpl-4SemiMonthly'],
    orviaWallet: WALLET,
  });
  const withoutWallet = read<PaymentOptionsDto>(PaymentOptionsDto, { order: ['orviaWallet'] });

  // The last two rows are entries without option data: one is listed in `order` but has no record,
  // the other names the list itself, which must not pass for an option.
  it.each([
    { entry: 'orviaWallet', options: withWallet, label: 'Wallet' },
    { entry: 'orviaWallet', options: withoutWallet, label: null },
    { entry: 'orviaBnpl-4SemiMonthly', options: withWallet, label: null },
    { entry: 'order', options: withWallet, label: null },
  ])('$entry gives $label', ({ entry, options, label }) => {
    // `?? null` lets the table say null whether the lookup gives null or undefined.
    expect(getPaymentOptionDataFromOrderValue(options, entry)?.label ?? null).toBe(label);
  });
});

describe('the channel source', () => {
  it('has its twenty-six members in order', () => {
    // Adding a source means raising the count below and keeping `unknown` last.
    expect(ChannelSource.members[0]).toBe('onUsDynamicQr');
    expect(ChannelSource.members.at(-1)).toBe('unknown');
    expect(ChannelSource.members).toHaveLength(26);
  });

  // A text with no member gives `unknown`, but null gives null, so an unfamiliar source and an
  // absent one stay apart.
  it.each([
    { text: 'orvia-funds', member: 'orviaFunds' },
    { text: 'load', member: 'load' },
    { text: 'no-such-source', member: 'unknown' },
    { text: '', member: 'unknown' },
    { text: null, member: null },
  ])('reads $text as $member', ({ text, member }) => {
    expect(ChannelSource.fromText(text)).toBe(member);
  });

  it('writes unknown as the empty text', () => {
    expect(ChannelSource.toText('unknown')).toBe('');
    expect(ChannelSource.toText('billsPayOb3')).toBe('bills-pay-ob3');
  });
});

describe('the execute request', () => {
  it.each([
    {
      name: 'without instafill',
      request: { paymentOption: 'orviaCredit' as const },
      text: '{"paymentOption":"orviaCredit","instafill":null}',
    },
    {
      name: 'with the offer amount',
      request: {
        paymentOption: 'orviaWallet' as const,
        instafill: { amount: { value: Money.ofCentavos(5_050), currency: 'PHP' } },
      },
      text: '{"paymentOption":"orviaWallet","instafill":{"amount":{"value":"50.50","currency":"PHP"}}}',
    },
  ])('is written $name with every key in order', ({ request, text }) => {
    // Text is compared instead of objects because key order and the explicit null are part of the
    // result; 5,050 centavos must come out as "50.50".
    expect(stringifyJson(CheckoutRequestDto.toJson(request))).toBe(text);
  });
});
