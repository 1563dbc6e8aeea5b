import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import type { ActiveLoanCubit } from './active_loan_cubit';
import { ActiveLoansBody } from './active_loans_body';
import styles from './home_sections.module.css';

const SOURCE = 'ActiveLoans';

/** "My loans": the count, the active loans' cards and the way to the closed ones. */
export function ActiveLoans({
  analyticsHelper,
  cubit,
}: {
  readonly analyticsHelper: AnalyticsHelper;
  readonly cubit: ActiveLoanCubit;
}) {
  const navigator = useNavigator<PfRoutes>();
  const { status, loanList } = useCubitState(cubit);
  const log = (event: string, partner?: string) =>
    analyticsHelper.logEvent(event, {
      source: SOURCE,
      ...(partner === undefined ? {} : { analyticsModel: new AnalyticsModel({ partner }) }),
    });
  const loans = loanList?.data ?? [];
  return (
    <section className={styles.section} aria-label="My loans">
      <div className={styles.header}>
        <h2 className={styles.title} style={AppTextTheme.jekoBoldTextBody.toCss()}>
          My loans
        </h2>
        <span className={styles.badge} role="status" aria-label={`${loans.length} active loans`}>
          {loans.length}
        </span>
        <button
          type="button"
          className={styles.link}
          style={AppTextTheme.cerebriSansProSemiBoldSmallText
            .copyWith({ color: '#FF00A651' })
            .toCss()}
          onClick={() => {
            log('PF_DASHBOARD_TAP_VIEW_CLOSED_LOANS');
            void navigator.push('pfClosedLoans');
          }}
        >
          View closed loans
        </button>
      </div>
      <ActiveLoansBody
        status={status}
        loans={loans}
        onRetry={() => void cubit.fetchLoanList()}
        onTapLoan={(loan) => {
          log('PF_DASHBOARD_TAP_LOAN', loan.merchant.name);
          void navigator.push('pfTransaction', { loanId: loan.id });
        }}
        onPayNow={(loan) => {
          log('PF_DASHBOARD_TAP_PAY_NOW', loan.merchant.name);
          void cubit
            .requestBillsPay(loan.accountNumber ?? '', loan.monthlyDue, loan.biller ?? '')
            .catch(() => {});
        }}
      />
    </section>
  );
}
