/*
 * Chooses what an active-loans list shows from the load status, then maps loaded loans to cards.
 * The switch returns early for the initial, loading and failed states, so the code below it runs
 * after a success. Taps and retries are handed back to the parent through callbacks, which receive
 * the whole loan.
 */
import type { StateStatus } from '../../../core/resources/state_status';
import { DateTimeExtensions } from '../../../core/utils/extensions/date_time_extensions';
import { type LoanDataEntity, LoanEntities } from '../../../domain/entities/loan_entity';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { LoanCard } from '../../common_widgets/loan_card';
import styles from './home_sections.module.css';
import { SectionError, SectionLoader } from './section_states';

/** The body of an active-loans list: loader, inline error, the empty note or one card per loan. */
export function ActiveLoansBody({
  status,
  loans,
  onRetry,
  onTapLoan,
  onPayNow,
}: {
  readonly status: StateStatus;
  readonly loans: readonly LoanDataEntity[];
  readonly onRetry: () => void;
  readonly onTapLoan: (loan: LoanDataEntity) => void;
  readonly onPayNow: (loan: LoanDataEntity) => void;
}) {
  switch (status.kind) {
    case 'InitialState':
      return null;
    case 'LoadingState':
      return <SectionLoader />;
    // A failed reload shows the error even when the parent still passes the loans kept from an
    // earlier load.
    case 'FailedState':
      return <SectionError message="Unable to load loan details" onRetry={onRetry} />;
    case 'SuccessState':
      break;
  }
  // Tested after the status switch, so an empty array that merely means "not loaded yet" never
  // shows the empty note.
  if (loans.length === 0) {
    return (
      <BorderedCard type="solid" borderColor="#E0E4E6">
        <p className={styles.empty}>You have no active loans yet</p>
      </BorderedCard>
    );
  }
  // One instant is taken for the whole render, so all cards are judged overdue or not against the
  // same time.
  const now = new Date();
  // Missing instalment figures fall back to 0 and a missing unit to an empty string, so a loan
  // without them still gets a card.
  return (
    <ul className={styles.cards}>
      {loans.map((loan) => (
        <li key={loan.id}>
          <LoanCard
            loanId={loan.id}
            merchantName={loan.merchant.name}
            dateText={DateTimeExtensions.toDateAndTime(new Date(loan.createdDate))}
            currentInstallment={loan.installment?.current ?? 0}
            totalInstallments={loan.installment?.total ?? 0}
            remainingBeforeDue={loan.remainingBeforeDue ?? 0}
            remainingBeforeDueUnit={loan.remainingBeforeDueUnit ?? ''}
            totalLoanAmount={loan.totalLoanAmount}
            totalOutstanding={loan.totalOutstanding}
            monthlyDue={loan.monthlyDue}
            isOverdue={LoanEntities.isOverdue(loan, now)}
            onTap={() => onTapLoan(loan)}
            onPayNow={() => onPayNow(loan)}
          />
        </li>
      ))}
    </ul>
  );
}
