import { wallClockAt } from '../../../platform/dates/calendar_clock';
import type { Money } from '../../../platform/money/money';
import type { LoanStatus, RefundStatus } from '../../core/resources/pf_enums';
import type { MerchantEntity, MetadataEntity } from './merchant_partner_entity';

export interface InstallmentEntity {
  readonly current: number;
  readonly total: number;
  readonly paid: number;
  readonly unpaid: number;
  readonly unit: string;
}

/** Date-times are kept as the ISO 8601 texts they came as. */
export interface LoanDataEntity {
  readonly id: string;
  readonly accountNumber: string | null;
  readonly merchant: MerchantEntity;
  /** As received: "ACTIVE", "CLOSED", "REFUNDED". */
  readonly status: string;
  readonly createdDate: string;
  readonly installment: InstallmentEntity | null;
  readonly monthlyDue: Money;
  readonly dueDate: string | null;
  readonly remainingBeforeDue: number | null;
  readonly remainingBeforeDueUnit: string | null;
  readonly totalLoanAmount: Money;
  readonly totalOutstanding: Money;
  readonly biller: string | null;
}

export interface LoanListEntity {
  readonly data: readonly LoanDataEntity[];
  readonly metadata: MetadataEntity;
}

export interface LoanDetailsDataEntity {
  readonly id: string;
  readonly accountNumber: string;
  readonly merchant: MerchantEntity;
  readonly status: LoanStatus;
  readonly createdDate: string;
  readonly totalRefundedAmount: Money | null;
  readonly refundFee: Money | null;
  readonly refundRequestDate: string | null;
  readonly refundedDate: string | null;
  readonly refundStatus: RefundStatus | null;
  readonly documentaryStampTax: Money | null;
  readonly monthlyInterest: number | null;
  readonly effectiveInterestRate: number | null;
  readonly serviceFee: Money | null;
  readonly penalty: number | null;
  readonly totalLoanAmount: Money | null;
  readonly totalPaybackAmount: Money | null;
  readonly installment: InstallmentEntity | null;
  readonly amountDue: Money | null;
  readonly dueDate: string | null;
  readonly totalOutstanding: Money | null;
  readonly totalPaidAmount: Money | null;
  readonly biller: string | null;
}

export interface LoanDetailsEntity {
  readonly data: LoanDetailsDataEntity;
}

const ZONE = /\s?(?:(Z)|([+-]\d{2}):?(\d{2})?)$/i;
const DATE_LENGTH = 10;
const pad = (value: number) => String(value).padStart(2, '0');
/** Today's Manila calendar day, the same in every zone. */
const today = (now: Date) => {
  const { year, month, day } = wallClockAt(now);
  return `${year}-${pad(month)}-${pad(day)}`;
};

/**
 * The due date's calendar day, by this module's own rule rather than the Manila calendar: its
 * UTC date when the text names a zone, else the date as written.
 */
function dueDay(dueDate: string): string {
  const date = dueDate.slice(0, DATE_LENGTH);
  const time = dueDate.slice(DATE_LENGTH + 1);
  const zone = ZONE.exec(time);
  if (zone === null) return date;
  const offset = zone[1] ? 'Z' : `${zone[2]}:${zone[3] ?? '00'}`;
  const instant = new Date(`${date}T${time.slice(0, zone.index)}${offset}`);
  return `${instant.getUTCFullYear()}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())}`;
}

export const LoanEntities = {
  loanCount: (list: LoanListEntity): number => list.data.length,
  /** Due before today's calendar day; a loan due today is not overdue. */
  isOverdue(loan: { readonly dueDate: string | null }, now: Date = new Date()): boolean {
    if (loan.dueDate === null) return false;
    return dueDay(loan.dueDate) < today(now);
  },
} as const;
