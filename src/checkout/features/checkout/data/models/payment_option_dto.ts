import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { BalanceDto } from './balance_dto';
import { InstafillDto } from './instafill_dto';
import { ProcessingBreakdownDto } from './processing_breakdown_dto';
import { TotalAmountDto } from './total_amount_dto';

/** What is left on a credit line. */
export interface CreditBalanceDto {
  readonly available?: BalanceDto;
}

export const CreditBalanceDto = jsonModel<CreditBalanceDto>('CreditBalanceDto', {
  available: { key: 'available', type: BalanceDto, optional: true },
});

/** A link the sheet hands to the host; `action` is a "tindro://" deep link. */
export interface PaymentOptionActionDto {
  readonly type?: string;
  readonly label?: string;
  readonly action?: string;
}

export const PaymentOptionActionDto = jsonModel<PaymentOptionActionDto>('PaymentOptionActionDto', {
  type: { key: 'type', type: jsonTypes.string, optional: true },
  label: { key: 'label', type: jsonTypes.string, optional: true },
  action: { key: 'action', type: jsonTypes.string, optional: true },
});

/** One way to pay. */
export interface PaymentOptionDto {
  /** "ORVIA-WALLET", "ORVIA-CREDIT", "BUSINESS-DEPOSIT", "PURCHASE-FINANCING", "ORVIA-BNPL". */
  readonly tokenRoute: string;
  readonly label: string;
  /** The account the option-update call selects. */
  readonly accountId?: string;
  readonly shortLabel?: string;
  readonly longLabel?: string;
  readonly sublabel?: string;
  /** The sublabel with "**" bold marks. */
  readonly sublabelV2?: string;
  readonly shortSublabel?: string;
  /** The customer's eligibility ("CUSTOMER_ELIGIBLE", ...); any other text is kept as it is. */
  readonly status?: string;
  readonly information?: string;
  readonly otherInformation?: readonly string[];
  readonly payNow?: TotalAmountDto;
  readonly instafill?: InstafillDto;
  readonly group?: string;
  readonly balance?: CreditBalanceDto;
  readonly processingBreakdown?: ProcessingBreakdownDto;
  /** Never absent: a missing or null list reads as empty. */
  readonly actions: readonly PaymentOptionActionDto[];
}

const text = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;

export const PaymentOptionDto = jsonModel<PaymentOptionDto>('PaymentOptionDto', {
  tokenRoute: { key: 'tokenRoute', type: jsonTypes.string },
  label: { key: 'label', type: jsonTypes.string },
  accountId: text('accountId'),
  shortLabel: text('shortLabel'),
  longLabel: text('longLabel'),
  sublabel: text('sublabel'),
  sublabelV2: text('sublabelV2'),
  shortSublabel: text('shortSublabel'),
  status: text('status'),
  information: text('information'),
  otherInformation: {
    key: 'otherInformation',
    type: jsonTypes.listOf(jsonTypes.string),
    optional: true,
  },
  payNow: { key: 'payNow', type: TotalAmountDto, optional: true },
  instafill: { key: 'instafill', type: InstafillDto, optional: true },
  group: text('group'),
  balance: { key: 'balance', type: CreditBalanceDto, optional: true },
  processingBreakdown: {
    key: 'processingBreakdown',
    type: ProcessingBreakdownDto,
    optional: true,
  },
  actions: { key: 'actions', type: jsonTypes.listOf(PaymentOptionActionDto), default: [] },
});
