/*
 * Draws the transactions card from the view model, in one of two forms. Without transactions it
 * shows a plain title and an empty message. Otherwise the title becomes a button that logs the tap
 * and pushes the full list, above the date and amount of the last repayment, which is masked when
 * the preferences hide amounts.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ORVIA_RESOURCES_PACKAGE } from '../../commons/widgets/widget_constants';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { hiddenText } from '../dashboard/widgets/hidden_text';
import { usePreferences } from '../dashboard/widgets/use_preferences';
import type { IclTransactionsScreenArguments } from '../icl_transactions/icl_transactions_screen';
import styles from './icl_loan_dashboard_details.module.css';
import type { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';

const CHEVRON_PX = 12;
const GREEN = '#00a651';

/** The last repayment, and the way to every transaction when there are any. */
export function TransactionDetails({
  viewModel,
  cubit,
}: {
  readonly viewModel: ICLLoanDashboardDetailsViewModel;
  readonly cubit: LoanDashboardDetailsCubit;
}) {
  const navigator = useNavigator();
  const { hidden } = usePreferences();
  // A missing list is treated like an empty one.
  const transactions = viewModel.transactions ?? [];
  // Taken from its own field and not from the list, so it can be undefined although the list has
  // entries. The card then keeps both lines and leaves the date and amount blank.
  const last = viewModel.lastPaidTransaction;
  // Passes on the list already loaded, so the next screen gets the same entries this card was
  // drawn from.
  const openAll = () => {
    cubit.onViewTransactionDetailsClicked();
    const argument: IclTransactionsScreenArguments = { transactions };
    void navigator.pushRoute(navigator.resolve('iclTransactionsScreen', argument));
  };
  // Shared by both forms of the header, so the title looks the same with and without the button
  // around it.
  const title = <h2 className={styles.cardHeaderTitle}>Transactions</h2>;
  return (
    <section className={`${styles.card} ${styles.transactions}`} aria-label="Transactions">
      {transactions.length === 0 ? (
        <div className={styles.cardHeader}>{title}</div>
      ) : (
        <button type="button" className={styles.cardHeader} onClick={openAll}>
          {title}
          <span style={{ color: '#28c480' }}>
            <ImageWidget
              path="lib/assets/icons/icon_chevron_right.svg"
              assetPackage={ORVIA_RESOURCES_PACKAGE}
              width={CHEVRON_PX}
              height={CHEVRON_PX}
            />
          </span>
        </button>
      )}
      {transactions.length === 0 ? (
        <p className={styles.empty}>😮 No transactions yet.</p>
      ) : (
        <>
          <p className={`${styles.lastLine} ${styles.lastCaption}`}>
            <span>Paid amount due</span>
            <span>{last?.formattedDate ?? ''}</span>
          </p>
          <p className={`${styles.lastLine} ${styles.lastAmount}`}>
            <span>Orvia Personal Loan</span>
            <span style={{ color: GREEN }}>
              {last === undefined ? '' : hiddenText(last.formattedAmount, hidden)}
            </span>
          </p>
        </>
      )}
    </section>
  );
}
