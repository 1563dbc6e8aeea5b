/*
 * Draws one loan row and starts its payment. Whether the loan still waits for approval shapes the
 * whole row: a waiting loan is plain text with a pending label, an approved one gets a tappable
 * heading and a pay-now button. A pay-now tap is reported to the parent first and then handed to
 * the launcher with the loan's account number and amount.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../platform/engine/engine_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { cssColor } from '../../../ui/argb_color';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { Strings } from '../../commons/formatting/strings';
import { payNowForBnpl } from '../../commons/platform_channel/pay_now_launch';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import { hiddenText } from '../dashboard/widgets/hidden_text';
import { usePreferences } from '../dashboard/widgets/use_preferences';
import styles from './active_loans.module.css';

/** One active loan of the re-skinned dashboard: tappable once approved, with pay now. */
export function ActiveLoanItemQXJ({
  loan,
  onTap,
  onPayNowTapped,
}: {
  /**
   * Wired only for an approved loan; a waiting row has no button that could call it.
   */
  readonly loan: OutstandingLoanViewModel;
  readonly onTap: () => void;
  /** Reports the pay-now tap before the launch. */
  readonly onPayNowTapped: () => void;
}) {
  const engine = useEngine();
  const overlay = useOverlay();
  const { hidden } = usePreferences();
  const waiting = loan.waitingForApproval;
  // Stays undefined without a total, and the amount is then left out of the row. A loan without a
  // currency symbol of its own is shown in '₱'.
  const amount =
    loan.totalAmount &&
    CommonStrings.currency(loan.totalAmount, { currencySymbol: loan.currency ?? '₱' });
  // The tap is reported even when no launch follows. Launching needs both an account number and an
  // amount; with either missing, or an empty account number, the tap ends after the report.
  const payNow = () => {
    onPayNowTapped();
    if (loan.accountNumber && loan.nextPaymentAmount) {
      void payNowForBnpl(
        { launcher: commonsUrlLauncher(engine), overlay },
        loan.accountNumber,
        loan.nextPaymentAmount,
      );
    }
  };
  // Built once and placed below either bare or inside a button, so both kinds of row share the
  // same heading. The chevron is hidden from assistive technology and drawn only where a tap leads
  // somewhere.
  const top = (
    <span className={styles.row}>
      <span className={styles.title}>
        {loan.title}
        {!waiting && (
          <span className={styles.chevron} aria-hidden>
            ›
          </span>
        )}
      </span>
      {amount && <span className={styles.amount}>{hiddenText(amount, hidden)}</span>}
    </span>
  );
  // The next-payment text is a run of text and colour pairs; a pair without a colour inherits the
  // row's, and an empty run draws nothing. The instalment count is checked against undefined and
  // not for truth, so a count of 0 still gets its line.
  return (
    <article className={styles.item} aria-label={loan.title}>
      {waiting ? (
        top
      ) : (
        <button type="button" className={styles.itemTap} onClick={onTap}>
          {top}
        </button>
      )}
      <span className={styles.row}>
        <span className={styles.details}>
          <span>
            {[...loan.nextPaymentTextQXJ].map(([text, color], i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are drawn in order
              <span key={i} style={color ? { color: cssColor(color) } : undefined}>
                {text}
              </span>
            ))}
          </span>
          {loan.installmentsLeft !== undefined && (
            <span>{Strings.homeScreenTermsLeft(loan.installmentsLeft)}</span>
          )}
        </span>
        {waiting ? (
          <span className={styles.pending}>Pending approval</span>
        ) : (
          <button type="button" className={styles.payNow} onClick={payNow}>
            Pay now
          </button>
        )}
      </span>
    </article>
  );
}
