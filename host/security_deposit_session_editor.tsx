/*
 * Edits the loan application id and app version the host hands out, as controlled inputs whose
 * edits go up as a full copy of the settings. Untouched boxes show the same defaults constant the
 * call answers fall back to, so the screen and the answer agree.
 */
import type { SecurityDepositDevSession } from './dev_host_script';
import styles from './form.module.css';
import { SECURITY_DEPOSIT_DEFAULTS } from './security_deposit_call_answers';

/** The security-deposit channel's answers: the loan application id and the app version. */
export function SecurityDepositSessionEditor({
  securityDeposit,
  onChange,
}: {
  readonly securityDeposit: SecurityDepositDevSession;
  /**
   * The copy keeps `onDepositLater`, which has no input here. A cleared box stores an empty text,
   * not undefined, so the host then answers the empty text and the default does not return.
   */
  readonly onChange: (securityDeposit: SecurityDepositDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Security deposit channel</legend>
      <label className={styles.field}>
        Loan application id
        <input
          type="text"
          value={securityDeposit.loanApplicationId ?? SECURITY_DEPOSIT_DEFAULTS.loanApplicationId}
          onChange={(event) =>
            onChange({ ...securityDeposit, loanApplicationId: event.target.value })
          }
        />
      </label>
      <label className={styles.field}>
        App version
        <input
          type="text"
          value={securityDeposit.appVersion ?? SECURITY_DEPOSIT_DEFAULTS.appVersion}
          onChange={(event) => onChange({ ...securityDeposit, appVersion: event.target.value })}
        />
      </label>
    </fieldset>
  );
}
