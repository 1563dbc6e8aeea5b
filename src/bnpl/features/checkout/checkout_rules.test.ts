/*
 * Checks two checkout rules as plain functions: which payment method is chosen first, and which
 * buttons a gateway error offers. Each table row gives just the inputs its case depends on, and
 * small builders fill in the rest. Nothing is rendered or mocked, so a failing row points straight
 * at the rule.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethod } from '../../commons/formatting/payment_method';
import type { PaymentOptionDto } from '../../commons/widgets/tiles/payment_option_dto';
import { getInitialPaymentMethod } from './cubit/buy_load_cubit';
import type { ApiErrorBody } from './domain/api_error';
import { checkoutErrorButtons } from './presentation/checkout_error_buttons';

/**
 * A missing status is left out as a key instead of being set to undefined, as in an answer that
 * never had the field.
 */
const option = (status?: string): PaymentOptionDto => ({
  tokenRoute: 'T',
  label: 'L',
  ...(status !== undefined && { status }),
});

describe('the initial choice', () => {
  // The rows follow the order of preference: wallet, then credit, then pay-later. The third row
  // shows that pay-later is still chosen when its own status is MERCHANT_INELIGIBLE, while wallet
  // and credit are passed over for a bad or missing status.
  it.each([
    {
      name: 'wallet and credit valid',
      wallet: 'CUSTOMER_ELIGIBLE',
      credit: 'CUSTOMER_ELIGIBLE',
      bnpl: 'CUSTOMER_ELIGIBLE',
      expected: 'orviaWallet',
    },
    {
      name: 'wallet short, credit valid',
      wallet: 'INSUFFICIENT_BALANCE',
      credit: 'CUSTOMER_ELIGIBLE',
      bnpl: undefined,
      expected: 'orviaCredit',
    },
    {
      name: 'neither valid, pay-later ineligible',
      wallet: 'CUSTOMER_INELIGIBLE',
      credit: 'MERCHANT_INELIGIBLE',
      bnpl: 'MERCHANT_INELIGIBLE',
      expected: 'bnpl',
    },
    {
      name: 'a wallet without a status',
      wallet: null,
      credit: 'CUSTOMER_ELIGIBLE',
      bnpl: undefined,
      expected: 'orviaCredit',
    },
    {
      name: 'nothing eligible, no pay-later',
      wallet: 'CUSTOMER_INELIGIBLE',
      credit: 'ACCOUNT_LIMIT_REACHED',
      bnpl: undefined,
      expected: undefined,
    },
    {
      name: 'no options at all',
      wallet: undefined,
      credit: undefined,
      bnpl: undefined,
      expected: undefined,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    /** undefined: no option; null: an option without a status. */
    wallet: string | null | undefined;
    /**
     * Credit and pay-later use the same coding as the wallet: undefined for no option, null for
     * one without a status.
     */
    credit: string | null | undefined;
    bnpl: string | null | undefined;
    expected: PaymentMethod | undefined;
  }>)('$name: $expected', ({ wallet, credit, bnpl, expected }) => {
    // Keeps the two kinds of absence apart: of(undefined) gives no option at all, while of(null)
    // gives { tokenRoute: 'T', label: 'L' }.
    const of = (status: string | null | undefined) =>
      status === undefined ? undefined : option(status ?? undefined);
    const options = {
      // The order plays no part.
      order: [],
      ...(of(wallet) && { orviaWallet: of(wallet) }),
      ...(of(credit) && { orviaCredit: of(credit) }),
      ...(of(bnpl) && { orviaBnpl: of(bnpl) }),
    };
    expect(getInitialPaymentMethod(options)).toBe(expected);
  });
});

/**
 * The defaults describe a retryable error that says nothing about closing, labels or a preferred
 * button. The row's fields are spread last, so they win.
 */
const dto = (fields: Partial<ApiErrorBody>): ApiErrorBody => ({
  code: 'E',
  header: 'H',
  message: 'M',
  retryable: true,
  ...fields,
});

// Expected buttons are written as action:label. Closing takes the main place when both actions are
// offered, unless primaryButton is RETRY. Without retryable that preference has no effect, and
// closing is the sole button even when closable is false.
describe('the gateway error buttons', () => {
  it.each([
    { name: 'retryable, closable absent', fields: {}, main: 'retry:Try again', secondary: null },
    {
      name: 'a blank retry label',
      fields: { retryLabel: ' ' },
      main: 'retry:Try again',
      secondary: null,
    },
    {
      name: 'retryable and closable',
      fields: { closable: true, closeLabel: 'Shop' },
      main: 'close:Shop',
      secondary: 'retry:Try again',
    },
    {
      name: 'retry asked first',
      fields: { closable: true, primaryButton: 'RETRY', retryLabel: 'Again' },
      main: 'retry:Again',
      secondary: 'close:Back to merchant',
    },
    {
      name: 'not retryable',
      fields: { retryable: false, primaryButton: 'RETRY' },
      main: 'close:Back to merchant',
      secondary: null,
    },
    {
      name: 'not retryable, closable false',
      fields: { retryable: false, closable: false, closeLabel: '' },
      main: 'close:Back to merchant',
      secondary: null,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    fields: Partial<ApiErrorBody>;
    main: string;
    secondary: string | null;
  }>)('$name', ({ fields, main, secondary }) => {
    const buttons = checkoutErrorButtons(dto(fields));
    // A button that is not offered becomes null, to match the rows' null for secondary.
    const text = (b?: { action: string; label: string }) => (b ? `${b.action}:${b.label}` : null);
    expect([text(buttons.main), text(buttons.secondary)]).toEqual([main, secondary]);
  });
});
