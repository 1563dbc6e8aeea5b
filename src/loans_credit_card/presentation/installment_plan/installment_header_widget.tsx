/*
 * Draws the plan page's header block from the application alone; it keeps no state and takes no
 * callbacks.
 */
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';
import styles from './installment_header_widget.module.css';

export const INSTALLMENT_PLAN_TITLE = 'Choose a plan';

/** The plan page's header: the title, the hint and the amount being converted. */
export function InstallmentHeaderWidget({
  application,
}: {
  readonly application: InstallmentApplicationDetailsModel;
}) {
  // The amount is read from the first term, whichever term is selected. With an empty list `first`
  // is undefined and the amount renders blank instead of throwing.
  const first = application.installmentApplicationDetailsDataModel.terms[0];
  return (
    <div className={styles.header}>
      <div className={styles.body}>
        <h1 className={styles.title}>{INSTALLMENT_PLAN_TITLE}</h1>
        <p>Choose how many months you'd like to pay</p>
        <span className={styles.pill}>⚡️ CONVERT THIS AMOUNT</span>
        <strong className={styles.amount}>{first?.installmentAmount}</strong>
      </div>
      <div className={styles.separator} />
    </div>
  );
}
