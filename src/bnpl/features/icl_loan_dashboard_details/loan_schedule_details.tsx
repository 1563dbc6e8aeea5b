/*
 * Draws the loan schedule card by handing the view model's periods to the vertical dot bar,
 * together with a function that decides per period whether a tap does anything. A tap that counts
 * is logged through the cubit and then opens the bottom sheet for that period.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { usePreferences } from '../dashboard/widgets/use_preferences';
import styles from './icl_loan_dashboard_details.module.css';
import { IclVerticalDotBar } from './icl_vertical_dot_bar';
import type { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';
import { showLoanTransactionDetailsBottomSheet } from './loan_transaction_details_bottomsheet';

/** The schedule card: every period after the disbursement; a pending one opens nothing. */
export function LoanScheduleDetails({
  viewModel,
  cubit,
}: {
  readonly viewModel: ICLLoanDashboardDetailsViewModel;
  readonly cubit: LoanDashboardDetailsCubit;
}) {
  const navigator = useNavigator();
  const { hidden } = usePreferences();
  return (
    <section className={`${styles.card} ${styles.schedule}`} aria-label="Loan schedule">
      <IclVerticalDotBar
        model={{
          header: (
            <div className={styles.cardHeader}>
              <h2 className={styles.cardHeaderTitle}>Loan schedule</h2>
            </div>
          ),
          periods: viewModel.schedulePeriods ?? [],
          // Returning null, and not an empty handler, is what marks a row as not tappable; the bar
          // then draws it disabled.
          onTap: (period) =>
            period.status === 'pending'
              ? null
              : () => {
                  cubit.onItemClicked('Loan schedule');
                  // The hidden flag is passed as it stands at the tap, so a sheet already open
                  // does not follow a later change.
                  void showLoanTransactionDetailsBottomSheet(navigator, { period, hidden, cubit });
                },
        }}
      />
    </section>
  );
}
