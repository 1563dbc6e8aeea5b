/*
 * Shows the title and message that repaymentHint works out from its three props, keeping no state
 * of its own. The status role makes the bubble a polite live region, so assistive technology can
 * announce a new hint without moving focus.
 */
import type {
  AccountSummaryModel,
  RepaymentDetailsModel,
  RepaymentPopup,
} from '../../view_models/repayment_details_view_model';
import styles from './repayment.module.css';
import { repaymentHint } from './repayment_hint';

/** The hint bubble under the amount field, its arrow pointing up at the field. */
export function PopupArrowWidget({
  model,
  accountSummaryModel,
  repaymentPopup,
}: {
  readonly model: RepaymentDetailsModel;
  readonly accountSummaryModel: AccountSummaryModel;
  readonly repaymentPopup: RepaymentPopup;
}) {
  const hint = repaymentHint(model, accountSummaryModel, repaymentPopup);
  return (
    <div className={styles.hint} role="status">
      <p className={styles.hintTitle}>{hint.title}</p>
      <p className={styles.hintMessage}>{hint.message}</p>
    </div>
  );
}
