/*
 * Turns a loan entity into the details page's content, with one block for each of the active,
 * closed and refunded states. Amounts, rates and dates are formatted here, and the parts below
 * receive mostly finished text. The active and closed blocks share one mapping of the loan's
 * terms, while the refunded block shows refund data instead. Paying is left to a callback, so
 * nothing here talks to the host.
 */
import { Money } from '../../../../platform/money/money';
import { RefundStatus } from '../../../core/resources/pf_enums';
import { Strings } from '../../../core/resources/strings';
import { DateTimeExtensions } from '../../../core/utils/extensions/date_time_extensions';
import { DoubleExtensions } from '../../../core/utils/extensions/double_extensions';
import { StringExtensions } from '../../../core/utils/extensions/string_extensions';
import { type LoanDetailsDataEntity, LoanEntities } from '../../../domain/entities/loan_entity';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { DetailCard } from '../../common_widgets/detail_card';
import { LoanDetails, type LoanDetailsProps } from './loan_details';
import { NextPaymentDetails, OutstandingBalance, PaymentDetails } from './loan_details_parts';
import styles from './transaction_screen.module.css';

const { formatAmount } = DoubleExtensions;
const BORDER = '#E6E6E6';
/**
 * Null is passed on instead of being given to new Date, which would read it as the 1970 epoch; a
 * missing date then shows as empty text.
 */
const dateOf = (text: string | null) =>
  DateTimeExtensions.toDate(text === null ? null : new Date(text));

/** The terms shown for an active or a closed loan. */
function termsOf(
  data: LoanDetailsDataEntity,
): Omit<LoanDetailsProps, 'title' | 'value' | 'collapsible'> {
  // The interest rates are stored as percentages and the penalty as a fraction, hence the two
  // converters: 2 becomes 2%, and 0.0017 becomes 0.17%. Swapping them would shift a rate by a
  // factor of a hundred. The account number stays raw because LoanDetails groups its digits.
  return {
    loanAmount: formatAmount(data.totalLoanAmount),
    documentaryStampTax: formatAmount(data.documentaryStampTax),
    monthlyInterest: DoubleExtensions.toPercentageSymbol(data.monthlyInterest),
    effectiveInterestRate: DoubleExtensions.toPercentageSymbol(data.effectiveInterestRate),
    accountNumber: data.accountNumber,
    serviceFee: formatAmount(data.serviceFee),
    penaltyRate: DoubleExtensions.toPercentage(data.penalty),
  };
}

/**
 * Shows the balance with the foldable terms in one card, then the next payment below it. The
 * instalment plan, the amount due and the biller may each be null, and each has a fallback.
 */
export function ActiveLoanBlock({
  data,
  onPay,
}: {
  readonly data: LoanDetailsDataEntity;
  /**
   * Receives the amount as decimal text such as 1500.00, not the formatted ₱1,500.00, because
   * LoanDetailsCubit.requestBillsPay parses it again. A null amount due arrives as empty text,
   * which that method refuses, and a null biller also arrives as empty text.
   */
  readonly onPay: (accountNumber: string, amountDue: string, biller: string) => void;
}) {
  const installment = data.installment;
  // Without a plan the unit is empty, so the bar's label reads "0  paid, 0  remaining".
  const unit = installment?.unit ?? '';
  // Zero stands for a missing plan and is tested before dividing, since 0 / 0 would give NaN as
  // progress. With 1 paid of 4 the progress is 0.25.
  const total = installment?.total ?? 0;
  return (
    <>
      <BorderedCard type="solid" borderColor={BORDER} backgroundColor="#FFFFFF" padding={16}>
        <div className={styles.column}>
          <OutstandingBalance
            monthsPaid={Strings.monthsPaid(installment?.paid ?? 0, unit)}
            outstandingAmount={formatAmount(data.totalOutstanding)}
            totalPaid={data.totalPaidAmount ?? Money.zero}
            progress={total === 0 ? 0 : (installment?.paid ?? 0) / total}
            monthsRemaining={Strings.monthsRemaining(installment?.unpaid ?? 0, unit)}
            totalLoanAmount={data.totalLoanAmount ?? Money.zero}
          />
          <LoanDetails
            title="Total payback amount"
            value={formatAmount(data.totalPaybackAmount)}
            collapsible
            {...termsOf(data)}
          />
        </div>
      </BorderedCard>
      <div className={styles.gap} />
      <NextPaymentDetails
        amountDue={formatAmount(data.amountDue)}
        current={installment?.current ?? 0}
        dueDate={dateOf(data.dueDate)}
        total={total}
        overdue={LoanEntities.isOverdue(data)}
        onPay={() =>
          onPay(
            data.accountNumber,
            data.amountDue === null ? '' : Money.toDecimalText(data.amountDue),
            data.biller ?? '',
          )
        }
      />
    </>
  );
}

/**
 * Leads with what was paid in total, where the active block leads with the payback amount.
 */
export function ClosedLoanBlock({ data }: { readonly data: LoanDetailsDataEntity }) {
  // Not collapsible, so the terms are open from the start and there is no chevron.
  return (
    <BorderedCard type="solid" borderColor={BORDER} backgroundColor="#FFFFFF" padding={16}>
      <LoanDetails
        title="Total amount paid"
        value={formatAmount(data.totalPaidAmount)}
        collapsible={false}
        {...termsOf(data)}
      />
    </BorderedCard>
  );
}

/**
 * Leaves out the loan's terms and lists the refund's amount, status, dates and fee.
 */
export function RefundedLoanBlock({ data }: { readonly data: LoanDetailsDataEntity }) {
  // Decides the status colour alone: approved is green, and any other status, including null, is
  // black. The text comes from the status value itself.
  const approved = data.refundStatus === RefundStatus.approved;
  return (
    <BorderedCard type="solid" borderColor={BORDER} backgroundColor="#FFFFFF" padding={16}>
      <div className={styles.column}>
        <PaymentDetails
          title="Total refunded loan amount"
          value={formatAmount(data.totalRefundedAmount)}
        />
        <DetailCard
          label="Status"
          value={StringExtensions.toSentenceCase(data.refundStatus?.value)}
          valueColor={approved ? '#00A651' : '#000000'}
        />
        <DetailCard label="Requested on" value={dateOf(data.refundRequestDate)} />
        <DetailCard label="Refunded on" value={dateOf(data.refundedDate)} />
        <DetailCard label="Refunded fee" value={formatAmount(data.refundFee)} />
      </div>
    </BorderedCard>
  );
}
