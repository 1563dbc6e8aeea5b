import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';
import { CommonStrings } from '../../formatting/common_strings';

/** An amount as the gateway sends it: a decimal text, with an optional currency code. */
export interface BalanceDto {
  readonly value: string;
  readonly currency?: string;
}

export const BalanceDto = jsonModel<BalanceDto>('BalanceDto', {
  value: { key: 'value', type: jsonTypes.string },
  currency: { key: 'currency', type: jsonTypes.string, optional: true },
});

export interface CreditBalanceDto {
  readonly available?: BalanceDto;
}

export const CreditBalanceDto = jsonModel<CreditBalanceDto>('CreditBalanceDto', {
  available: { key: 'available', type: BalanceDto, optional: true },
});

/** One labelled amount of a breakdown: a fee or one installment. */
export interface EntryDto {
  readonly label: string;
  readonly value: string;
  readonly currency: string;
}

export const EntryDto = jsonModel<EntryDto>('EntryDto', {
  label: { key: 'label', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string },
  currency: { key: 'currency', type: jsonTypes.string },
});

export interface ProcessingBreakdownDto {
  readonly entries: readonly EntryDto[];
  readonly breakdownTotalAmount?: EntryDto;
}

export const ProcessingBreakdownDto = jsonModel<ProcessingBreakdownDto>('ProcessingBreakdownDto', {
  entries: { key: 'entries', type: jsonTypes.listOf(EntryDto) },
  breakdownTotalAmount: { key: 'breakdownTotalAmount', type: EntryDto, optional: true },
});

/** One way to pay, as the checkout and its receipt read it. */
export interface PaymentOptionDto {
  /** "ORVIA-CREDIT", "ORVIA-WALLET", anything else is pay-later. */
  readonly tokenRoute: string;
  readonly label: string;
  readonly sublabel?: string;
  /** The customer's eligibility for it ("CUSTOMER_ELIGIBLE", ...). */
  readonly status?: string;
  readonly balance?: CreditBalanceDto;
  readonly processingBreakdown?: ProcessingBreakdownDto;
}

export const PaymentOptionDto = jsonModel<PaymentOptionDto>('PaymentOptionDto', {
  tokenRoute: { key: 'tokenRoute', type: jsonTypes.string },
  label: { key: 'label', type: jsonTypes.string },
  sublabel: { key: 'sublabel', type: jsonTypes.string, optional: true },
  status: { key: 'status', type: jsonTypes.string, optional: true },
  balance: { key: 'balance', type: CreditBalanceDto, optional: true },
  processingBreakdown: {
    key: 'processingBreakdown',
    type: ProcessingBreakdownDto,
    optional: true,
  },
});

/**
 * An amount's value in the module's currency format ("₱1,990.00"); its own
 * currency code is not shown. Throws for a value that is no decimal number.
 */
export function balanceDesc(amount: { readonly value: string }): string {
  const money = Money.round(amount.value, 'halfUp');
  if (!money) throw new RangeError(`Not a decimal number: ${amount.value}`);
  return CommonStrings.currency(money);
}
