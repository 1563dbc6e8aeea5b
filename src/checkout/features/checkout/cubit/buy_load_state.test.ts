/*
 * Checks the log text of the payment sheet's states against exact strings. A table covers states
 * with small payloads, and a separate test prints a success built from a shared options fixture
 * that is read once at load. The strings fix the field order and the printing of absent values as
 * null, so a change to a nested model's text fails here too.
 */
import { describe, expect, it } from 'vitest';
import { CHECKOUT_OPTIONS_BODY } from '../../../../../test_support/checkout_fixtures';
import { CheckoutPaymentOptionsBodyDto } from '../data/models/checkout_payment_options_body_dto';
import { ApiErrorDto } from '../domain/api_error';
import { type BuyLoadState, buyLoadStateText } from './buy_load_state';

const read = CheckoutPaymentOptionsBodyDto.read(CHECKOUT_OPTIONS_BODY);
// Narrows the result so that its value can be used below, and stops the file before a test is
// registered when the fixture does not parse.
if (!read.ok) throw new Error('The options fixture does not read');
const MODEL = read.value;

describe('buyLoadStateText', () => {
  // Each row's expected text is also its test title. The satisfies clause checks the rows against
  // the state union at compile time.
  it.each([
    { state: { kind: 'initial' }, text: 'BuyLoadState.initial()' },
    { state: { kind: 'loading' }, text: 'BuyLoadState.loading()' },
    {
      state: { kind: 'redirectTo', url: 'https://pay.test/continue?paymentId=PAY-1' },
      text: 'BuyLoadState.redirectTo(url: https://pay.test/continue?paymentId=PAY-1)',
    },
    {
      state: { kind: 'error', error: new Error('offline') },
      text: 'BuyLoadState.error(error: Error: offline)',
    },
    {
      state: {
        kind: 'apiError',
        dto: new ApiErrorDto({ code: 'genericError', header: 'H', message: 'M', retryable: false }),
      },
      text:
        'BuyLoadState.apiError(dto: ApiErrorDto(code: ErrorCode.genericError, header: H, message: M, ' +
        'retryLabel: null, retryable: false, closeLabel: null, closable: null, primaryButton: null, paymentId: null))',
    },
  ] satisfies Array<{ state: BuyLoadState; text: string }>)('$text', ({ state, text }) => {
    expect(buyLoadStateText(state)).toBe(text);
  });

  it('prints the whole options body and the initial choice of a success', () => {
    // The channel fields are required by the state but do not appear in the expected text.
    const text = buyLoadStateText({
      kind: 'success',
      model: MODEL,
      selectedPaymentMethod: 'orviaWallet',
      channelField: new Map(),
    });
    // The amount keeps its two decimals, and the empty actions list prints as [] where absent
    // fields print null.
    expect(text).toBe(
      'BuyLoadState.success(model: CheckoutPaymentOptionsBodyDto(id: p1, ' +
        'merchant: MerchantDto(name: Tindahan, logoUrl: null, skipResultPage: false, skipConfirm: null), ' +
        'totalAmount: TotalAmountDto(currency: PHP, value: 1990.00, details: null), items: null, ' +
        'channelSource: load, paymentOptions: PaymentOptionsDto(order: [orviaWallet], ' +
        'orviaWallet: PaymentOptionDto(tokenRoute: ORVIA-WALLET, label: Wallet, accountId: null, ' +
        'shortLabel: null, longLabel: null, sublabel: null, sublabelV2: null, shortSublabel: null, ' +
        'status: null, information: null, otherInformation: null, payNow: null, instafill: null, ' +
        'group: null, balance: null, processingBreakdown: null, actions: []), orviaCredit: null, ' +
        'businessDeposit: null, purchaseFinancing: null, groups: null), status: PENDING_TOKEN, ' +
        'requestReferenceNumber: MER-1), selectedPaymentMethod: PaymentMethod.orviaWallet)',
    );
    // The pattern is anchored at the end because the model's text is already checked above. No
    // choice prints as a bare null, without the PaymentMethod prefix.
    expect(
      buyLoadStateText({
        kind: 'success',
        model: MODEL,
        selectedPaymentMethod: null,
        channelField: new Map(),
      }),
    ).toMatch(/, selectedPaymentMethod: null\)$/);
  });
});
