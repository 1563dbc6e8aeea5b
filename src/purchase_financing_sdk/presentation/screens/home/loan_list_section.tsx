/*
 * Lays out a titled list of active loans and gives its taps their meaning. The parent supplies the
 * loans, status, event names and a bill payer, while this section adds the header and count and
 * delegates the body to ActiveLoansBody. A tap logs its event first and then navigates or calls
 * the host, so the same section can serve several placements with different analytics.
 */
import type { Money } from '../../../../platform/money/money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { StateStatus } from '../../../core/resources/state_status';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import type { LoanDataEntity } from '../../../domain/entities/loan_entity';
import { ActiveLoansBody } from './active_loans_body';
import styles from './home_sections.module.css';

/** The analytics events of a loan list's taps; the closed-loans tap logs only where one is named. */
export interface LoanListEvents {
  /**
   * When omitted, the closed-loans button still navigates; it merely logs nothing.
   */
  readonly closedLoans?: string;
  readonly loan: string;
  readonly payNow: string;
}

export interface LoanListSectionProps {
  readonly title: string;
  readonly status: StateStatus;
  readonly loans: readonly LoanDataEntity[];
  readonly onRetry: () => void;
  /** Pays a loan's monthly due through the host. */
  readonly billsPay: {
    /**
     * Declared by shape, so any object with this method fits; ActiveLoanCubit is passed in
     * directly.
     */
    requestBillsPay(accountNumber: string, amount: Money, biller: string): Promise<void>;
  };
  readonly analyticsHelper: AnalyticsHelper;
  /** The "source" of the taps' events. */
  readonly source: string;
  readonly events: LoanListEvents;
}

/** A list of active loans: its title, the count, the way to the closed loans, and one card per loan. */
export function LoanListSection(props: LoanListSectionProps) {
  const { title, loans, events } = props;
  const navigator = useNavigator<PfRoutes>();
  // The analytics model is added just when a partner is given: a loan's taps carry the merchant's
  // name, the closed-loans tap carries the source alone.
  const log = (event: string, partner?: string) =>
    props.analyticsHelper.logEvent(event, {
      source: props.source,
      ...(partner === undefined ? {} : { analyticsModel: new AnalyticsModel({ partner }) }),
    });
  // The badge counts the loans passed in, whatever the status, so it can show a kept count above a
  // loader or an error.
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.header}>
        <h2 className={styles.title} style={AppTextTheme.jekoBoldTextBody.toCss()}>
          {title}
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
            if (events.closedLoans !== undefined) log(events.closedLoans);
            void navigator.push('pfClosedLoans');
          }}
        >
          View closed loans
        </button>
      </div>
      <ActiveLoansBody
        status={props.status}
        loans={loans}
        onRetry={props.onRetry}
        onTapLoan={(loan) => {
          // The event carries the merchant's name, while the route gets the loan's id.
          log(events.loan, loan.merchant.name);
          void navigator.push('pfTransaction', { loanId: loan.id });
        }}
        onPayNow={(loan) => {
          log(events.payNow, loan.merchant.name);
          // A missing account number or biller is sent as an empty string. The payment is not
          // awaited, and the empty catch keeps a rejected host call from surfacing as an unhandled
          // rejection; the customer sees no message for it here.
          void props.billsPay
            .requestBillsPay(loan.accountNumber ?? '', loan.monthlyDue, loan.biller ?? '')
            .catch(() => {});
        }}
      />
    </section>
  );
}
