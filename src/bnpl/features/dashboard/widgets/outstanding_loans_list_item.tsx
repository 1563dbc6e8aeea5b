/*
 * Draws one loan as a tappable row, with a pay-now row beneath it when the loan is expanded and
 * can be paid. The item decides what appears: waiting for approval changes the text, the styling
 * and what a tap does, while missing amounts or counts drop their part of the row. Money texts
 * pass through `hiddenText` with the shared preference, and taps go out through the actions.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../ui/argb_color';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { Strings } from '../../../commons/formatting/strings';
import { PayNowButton } from '../../../commons/widgets/tiles/pay_now_button';
import type { OutstandingLoanViewModel } from '../../../domain/outstanding_loans/outstanding_loan_view_model';
import type { DashboardActions } from './dashboard_actions';
import styles from './dashboard_widgets.module.css';
import { hiddenText } from './hidden_text';
import { usePreferences } from './use_preferences';

/**
 * Alpha comes first, so `cssColor` must convert it: CSS would read the same eight digits as red
 * FF, green FF, blue 86 and alpha 53.
 */
const WAITING_COLOR = '#FFFF8653';

function NextInstallmentInfo({
  item,
  hidden,
}: {
  readonly item: OutstandingLoanViewModel;
  readonly hidden: boolean;
}) {
  // Tested first, so a loan waiting for approval never shows its payment text, even if it has one.
  if (item.waitingForApproval) {
    return <span style={{ color: cssColor(WAITING_COLOR) }}>Waiting approval</span>;
  }
  // An empty span keeps the first place in the row, so the terms-left text stays its second child.
  if (!item.nextPaymentText) return <span />;
  return (
    <span className={styles.secondaryText}>
      {[...item.nextPaymentText].map(([text, color], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: segments are drawn in order
        <span key={i} style={color ? { color: cssColor(color) } : undefined}>
          {hiddenText(text, hidden)}
        </span>
      ))}
    </span>
  );
}

function OutstandingLoan({ item }: { readonly item: OutstandingLoanViewModel }) {
  const { hidden } = usePreferences();
  // Stays undefined without a total, and the amount is then left out of the row. A loan without a
  // currency is shown in pesos.
  const amount =
    item.totalAmount &&
    CommonStrings.currency(item.totalAmount, { currencySymbol: item.currency ?? '₱' });
  // The terms left are compared with undefined rather than tested for truth, so a count of 0 is
  // still drawn.
  return (
    <span className={styles.loan}>
      <span className={styles.loanRow}>
        <span className={styles.loanTitle}>
          <ScaleDownText className={styles.clipped}>{item.title}</ScaleDownText>
          {item.waitingForApproval && <span className={styles.newLabel}>NEW</span>}
        </span>
        {amount && <span className={styles.loanAmount}>{hiddenText(amount, hidden)}</span>}
      </span>
      <span className={styles.loanRow}>
        <NextInstallmentInfo item={item} hidden={hidden} />
        {item.installmentsLeft !== undefined && (
          <span className={styles.secondaryText}>
            {Strings.homeScreenTermsLeft(item.installmentsLeft)}
          </span>
        )}
      </span>
    </span>
  );
}

/**
 * One outstanding loan: a tap reports it and, once approved, asks the host for
 * its details. An expanded loan adds its pay-now chip.
 */
export function OutstandingLoansListItem({
  item,
  actions,
}: {
  readonly item: OutstandingLoanViewModel;
  readonly actions: Pick<
    DashboardActions,
    'onOutstandingLoanClicked' | 'requestFullscreen' | 'onPayNowOutstandingLoanClicked'
  >;
}) {
  // The tap is reported for every loan, but a loan waiting for approval opens no details.
  const open = () => {
    actions.onOutstandingLoanClicked(item);
    if (!item.waitingForApproval) {
      void actions.requestFullscreen({ route: 'loanDetailsScreen', loanId: item.id });
    }
  };
  // Built once for both layouts. The pay-now button sits beside this button, not inside it: HTML
  // does not allow nested buttons, and a pay-now click would bubble up and open the details too.
  const tapArea: ReactNode = (
    <button
      type="button"
      className={item.waitingForApproval ? `${styles.loanTap} ${styles.waiting}` : styles.loanTap}
      onClick={open}
    >
      <OutstandingLoan item={item} />
    </button>
  );
  // All three are needed, and the check also narrows the account number and amount to the defined
  // values the pay button takes. An expanded loan lacking either falls back to the plain row.
  if (!(item.expanded && item.accountNumber && item.nextPaymentAmount)) return tapArea;
  return (
    <div className={styles.expanded}>
      {tapArea}
      <span className={styles.payNowRow}>
        <PayNowButton
          label="💸 Pay now"
          accountNumber={item.accountNumber}
          amount={item.nextPaymentAmount}
          onTap={() => actions.onPayNowOutstandingLoanClicked()}
        />
        <span className={styles.secondaryText}>or wait for auto-pay</span>
      </span>
    </div>
  );
}
