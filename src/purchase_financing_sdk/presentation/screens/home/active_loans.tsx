import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { DateTimeExtensions } from '../../../core/utils/extensions/date_time_extensions';
import { LoanEntities } from '../../../domain/entities/loan_entity';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { LoanCard } from '../../common_widgets/loan_card';
import type { ActiveLoanCubit } from './active_loan_cubit';
import styles from './home_sections.module.css';
import { SectionError, SectionLoader } from './section_states';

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
  let body: React.ReactNode = null;
  if (status.kind === 'LoadingState') {
    body = <SectionLoader />;
  } else if (status.kind === 'FailedState') {
    body = (
      <SectionError
        message="Unable to load loan details"
        onRetry={() => void cubit.fetchLoanList()}
      />
    );
  } else if (status.kind === 'SuccessState' && loans.length === 0) {
    body = (
      <BorderedCard type="solid" borderColor="#E0E4E6">
        <p className={styles.empty}>You have no active loans yet</p>
      </BorderedCard>
    );
  } else if (status.kind === 'SuccessState') {
    const now = new Date();
    body = (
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
              onTap={() => {
                log('PF_DASHBOARD_TAP_LOAN', loan.merchant.name);
                void navigator.push('pfTransaction', { loanId: loan.id });
              }}
              onPayNow={() => {
                log('PF_DASHBOARD_TAP_PAY_NOW', loan.merchant.name);
                void cubit
                  .requestBillsPay(loan.accountNumber ?? '', loan.monthlyDue, loan.biller ?? '')
                  .catch(() => {});
              }}
            />
          </li>
        ))}
      </ul>
    );
  }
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
      {body}
    </section>
  );
}
