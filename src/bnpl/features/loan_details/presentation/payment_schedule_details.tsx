/*
 * Renders the loan schedule card from the loan's view model: two summary tiles on top and, under a
 * rule, the timeline of the same schedule.
 */
import { Strings } from '../../../commons/formatting/strings';
import type { LoanDetailsViewModel } from '../../../data/loan_details/loan_details_view_model';
import { hiddenText } from '../../dashboard/widgets/hidden_text';
import { usePreferences } from '../../dashboard/widgets/use_preferences';
import styles from './loan_details_qxj.module.css';
import { LoanVerticalDotBar } from './loan_vertical_dot_bar';

/** "Loan schedule": terms, payment per term (masked while hidden) and the instalment timeline. */
export function PaymentScheduleDetails({ model }: { readonly model: LoanDetailsViewModel }) {
  // The flag masks only the payment per term; the number of terms and the timeline's dates and
  // statuses stay readable.
  const { hidden } = usePreferences();
  // The number of terms is the length of the schedule, so four rows in the timeline mean four
  // terms in the tile and the two cannot disagree.
  return (
    <section className={styles.card} aria-label="Loan schedule">
      <h2 className={styles.cardTitle}>Loan schedule</h2>
      <div className={styles.pairs}>
        <div className={styles.tile}>
          <span className={styles.label}>Loan terms</span>
          <span className={styles.value}>{Strings.payIn(model.paymentSchedule.length)}</span>
        </div>
        <span className={styles.pairDivider} />
        <div className={styles.tile}>
          <span className={styles.label}>Payment per term</span>
          <span className={styles.value}>{hiddenText(model.paymentPerTerm, hidden)}</span>
        </div>
      </div>
      <div className={styles.rule} />
      <LoanVerticalDotBar rows={model.paymentSchedule} />
    </section>
  );
}
