/*
 * Reads the loan list and the details of one loan, and maps both to domain entities. Small helpers
 * build the field descriptions, which the models for instalments, list items and details then
 * share. Reading settles types, defaults and required keys; toEntity runs afterwards on the value
 * read and turns absent fields into null. The two paths treat status differently: a list item
 * keeps the wire text, while the details map it to an enum value.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import type { Money } from '../../../../platform/money/money';
import { EnumHelpers } from '../../../core/resources/enum_helpers';
import { LoanStatus, RefundStatus } from '../../../core/resources/pf_enums';
import type {
  InstallmentEntity,
  LoanDataEntity,
  LoanDetailsEntity,
  LoanListEntity,
} from '../../../domain/entities/loan_entity';
import { MerchantResponse, MetadataResponse } from './merchant_response';

export type InstallmentResponse = InstallmentEntity;

/**
 * A list item must carry its three amounts, but may lack the account number; the details reverse
 * both rules.
 */
export interface LoanDataResponse {
  readonly id: string;
  readonly accountNumber?: string;
  readonly merchant: MerchantResponse;
  /**
   * Stays raw text through to the entity, so an unknown status in a list is neither refused nor
   * replaced.
   */
  readonly status: string;
  readonly createdDate: string;
  readonly installment?: InstallmentResponse;
  readonly monthlyDue: Money;
  readonly dueDate?: string;
  /**
   * A whole number once read, as a fraction is cut toward zero; its unit is a separate optional
   * text, so either can come without the other.
   */
  readonly remainingBeforeDue?: number;
  readonly remainingBeforeDueUnit?: string;
  readonly totalLoanAmount: Money;
  readonly totalOutstanding: Money;
  readonly biller?: string;
}

export interface LoanListResponse {
  readonly data: readonly LoanDataResponse[];
  readonly metadata: MetadataResponse;
}

/**
 * Almost everything here is optional because just the id, account number, merchant, status and
 * creation date are required to show a loan's details.
 */
export interface LoanDetailsDataResponse {
  readonly id: string;
  readonly accountNumber: string;
  readonly merchant: MerchantResponse;
  readonly status: string;
  readonly createdDate: string;
  readonly totalRefundedAmount?: Money;
  readonly refundFee?: Money;
  readonly refundRequestDate?: string;
  readonly refundedDate?: string;
  /**
   * Wire text, or absent; toEntity turns both an absent and an unknown value into null.
   */
  readonly refundStatus?: string;
  readonly documentaryStampTax?: Money;
  /**
   * Renamed to monthlyInterest in the entity, as penaltyRate is to penalty; the wire names apply
   * up to that step.
   */
  readonly monthlyInterestRate?: number;
  readonly effectiveInterestRate?: number;
  readonly serviceFee?: Money;
  readonly penaltyRate?: number;
  readonly totalLoanAmount?: Money;
  readonly totalPaybackAmount?: Money;
  readonly installment?: InstallmentResponse;
  readonly amountDue?: Money;
  readonly dueDate?: string;
  readonly totalOutstanding?: Money;
  readonly totalPaidAmount?: Money;
  readonly biller?: string;
}

export interface LoanDetailsResponse {
  readonly data: LoanDetailsDataResponse;
}

/**
 * A field description with neither a default nor an optional mark is required, so a body without
 * the key is refused.
 */
const text = (key: string) => ({ key, type: jsonTypes.string });
/**
 * The const assertion keeps the literal type true; without it TypeScript would widen the property
 * to boolean, and the description would no longer say for certain that the field is optional.
 */
const optionalText = (key: string) => ({ key, type: jsonTypes.string, optional: true as const });
/**
 * The text is checked to be a date-time but kept as text, so working out days and zones is left to
 * the code that uses it.
 */
const dateTime = (key: string) => ({ key, type: jsonTypes.dateTimeText });
/**
 * Optional covers an absent value, not a malformed one: an empty string is still refused, and with
 * it the whole body.
 */
const optionalDateTime = (key: string) => ({
  key,
  type: jsonTypes.dateTimeText,
  optional: true as const,
});
const money = (key: string) => ({ key, type: jsonTypes.money });
const optionalMoney = (key: string) => ({ key, type: jsonTypes.money, optional: true as const });
const optionalReal = (key: string) => ({ key, type: jsonTypes.real, optional: true as const });
/**
 * A missing count reads as 0 and a fraction is cut toward zero, so neither refuses the body.
 */
const count = (key: string) => ({ key, type: truncatedIntJson, default: 0 });

/**
 * An instalment with just a unit reads as four zero counts, but one without a unit is refused, and
 * so is the loan that holds it.
 */
export const InstallmentResponse = jsonModel<InstallmentResponse>('InstallmentResponse', {
  current: count('current'),
  total: count('total'),
  paid: count('paid'),
  unpaid: count('unpaid'),
  unit: text('unit'),
});

/**
 * The model's members are spread next to toEntity, so this one object serves both as the item type
 * inside the list model and as the mapper.
 */
export const LoanDataResponse = {
  ...jsonModel<LoanDataResponse>('LoanDataResponse', {
    id: text('id'),
    accountNumber: optionalText('accountNumber'),
    merchant: { key: 'merchant', type: MerchantResponse },
    status: text('status'),
    createdDate: dateTime('createdDate'),
    installment: { key: 'installment', type: InstallmentResponse, optional: true },
    monthlyDue: money('monthlyDue'),
    dueDate: optionalDateTime('dueDate'),
    remainingBeforeDue: { key: 'remainingBeforeDue', type: truncatedIntJson, optional: true },
    remainingBeforeDueUnit: optionalText('remainingBeforeDueUnit'),
    totalLoanAmount: money('totalLoanAmount'),
    totalOutstanding: money('totalOutstanding'),
    biller: optionalText('biller'),
  }),
  // Absent fields become null, so the entity has every key. The ?? operator replaces just null and
  // undefined, so a remainingBeforeDue of 0 stays 0 and an empty text stays empty. The instalment
  // is copied into a new object.
  toEntity: (loan: LoanDataResponse): LoanDataEntity => ({
    id: loan.id,
    accountNumber: loan.accountNumber ?? null,
    merchant: MerchantResponse.toEntity(loan.merchant),
    status: loan.status,
    createdDate: loan.createdDate,
    installment: loan.installment ? { ...loan.installment } : null,
    monthlyDue: loan.monthlyDue,
    dueDate: loan.dueDate ?? null,
    remainingBeforeDue: loan.remainingBeforeDue ?? null,
    remainingBeforeDueUnit: loan.remainingBeforeDueUnit ?? null,
    totalLoanAmount: loan.totalLoanAmount,
    totalOutstanding: loan.totalOutstanding,
    biller: loan.biller ?? null,
  }),
} as const;

/**
 * Items are read as a group: if one cannot be read, there is no partial list.
 */
export const LoanListResponse = {
  ...jsonModel<LoanListResponse>('LoanListResponse', {
    data: { key: 'data', type: jsonTypes.listOf(LoanDataResponse) },
    metadata: { key: 'metadata', type: MetadataResponse },
  }),
  // Order is kept and an empty list stays empty. Passing toEntity straight to map works because it
  // takes one parameter and does not use this.
  toEntity: (list: LoanListResponse): LoanListEntity => ({
    data: list.data.map(LoanDataResponse.toEntity),
    metadata: MetadataResponse.toEntity(list.metadata),
  }),
} as const;

/**
 * Each property name repeats its wire key, and the renaming waits until toEntity. Amounts are
 * optional so that a loan without, say, a refund can still be read.
 */
export const LoanDetailsDataResponse = jsonModel<LoanDetailsDataResponse>(
  'LoanDetailsDataResponse',
  {
    id: text('id'),
    accountNumber: text('accountNumber'),
    merchant: { key: 'merchant', type: MerchantResponse },
    status: text('status'),
    createdDate: dateTime('createdDate'),
    totalRefundedAmount: optionalMoney('totalRefundedAmount'),
    refundFee: optionalMoney('refundFee'),
    refundRequestDate: optionalDateTime('refundRequestDate'),
    refundedDate: optionalDateTime('refundedDate'),
    refundStatus: optionalText('refundStatus'),
    documentaryStampTax: optionalMoney('documentaryStampTax'),
    monthlyInterestRate: optionalReal('monthlyInterestRate'),
    effectiveInterestRate: optionalReal('effectiveInterestRate'),
    serviceFee: optionalMoney('serviceFee'),
    penaltyRate: optionalReal('penaltyRate'),
    totalLoanAmount: optionalMoney('totalLoanAmount'),
    totalPaybackAmount: optionalMoney('totalPaybackAmount'),
    installment: { key: 'installment', type: InstallmentResponse, optional: true },
    amountDue: optionalMoney('amountDue'),
    dueDate: optionalDateTime('dueDate'),
    totalOutstanding: optionalMoney('totalOutstanding'),
    totalPaidAmount: optionalMoney('totalPaidAmount'),
    biller: optionalText('biller'),
  },
);

export const LoanDetailsResponse = {
  ...jsonModel<LoanDetailsResponse>('LoanDetailsResponse', {
    data: { key: 'data', type: LoanDetailsDataResponse },
  }),
  // The two statuses handle unknown text differently. The loan status falls back to active, so
  // 'PAUSED' and lower-case 'closed' both become active, while the refund status becomes null, as
  // it also does when absent. The remaining optional fields turn from undefined to null, and an
  // amount of zero is kept as an amount.
  toEntity: ({ data }: LoanDetailsResponse): LoanDetailsEntity => ({
    data: {
      id: data.id,
      accountNumber: data.accountNumber,
      merchant: MerchantResponse.toEntity(data.merchant),
      status: EnumHelpers.fromString(LoanStatus.values, data.status) ?? LoanStatus.active,
      createdDate: data.createdDate,
      totalRefundedAmount: data.totalRefundedAmount ?? null,
      refundFee: data.refundFee ?? null,
      refundRequestDate: data.refundRequestDate ?? null,
      refundedDate: data.refundedDate ?? null,
      refundStatus: EnumHelpers.fromString(RefundStatus.values, data.refundStatus),
      documentaryStampTax: data.documentaryStampTax ?? null,
      monthlyInterest: data.monthlyInterestRate ?? null,
      effectiveInterestRate: data.effectiveInterestRate ?? null,
      serviceFee: data.serviceFee ?? null,
      penalty: data.penaltyRate ?? null,
      totalLoanAmount: data.totalLoanAmount ?? null,
      totalPaybackAmount: data.totalPaybackAmount ?? null,
      installment: data.installment ? { ...data.installment } : null,
      amountDue: data.amountDue ?? null,
      dueDate: data.dueDate ?? null,
      totalOutstanding: data.totalOutstanding ?? null,
      totalPaidAmount: data.totalPaidAmount ?? null,
      biller: data.biller ?? null,
    },
  }),
} as const;
