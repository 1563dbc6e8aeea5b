/*
 * Edits the funds part of a session as a controlled form. It keeps no state of its own: the inputs
 * show what `funds` holds, and a change goes out through `onChange`. An emptied balance box is
 * stored as undefined, not as empty text, because `answerFundsCall` reads the wallet from the fake
 * back ends when the balance is undefined.
 */
import type { FundsDevSession } from './dev_host_script';
import styles from './form.module.css';
import { WALLET_BALANCE_PLACEHOLDER } from './host_wallet_balance';

/** The funds channel's answers: the customer access token read and the wallet balance. */
export function FundsSessionEditor({
  funds,
  onChange,
}: {
  readonly funds: FundsDevSession;
  /**
   * Receives the whole replacement, not a patch. The parent must pass it back as `funds`, or the
   * inputs keep showing the old values.
   */
  readonly onChange: (funds: FundsDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Funds channel</legend>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={funds.noCustomerToken === true}
          onChange={(event) => onChange({ ...funds, noCustomerToken: event.target.checked })}
        />
        The customer access token read answers nothing
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={funds.profileWithoutMsisdn === true}
          onChange={(event) => onChange({ ...funds, profileWithoutMsisdn: event.target.checked })}
        />
        The funds profile names no mobile number
      </label>
      <label className={styles.field}>
        Funds wallet balance
        <input
          type="text"
          inputMode="decimal"
          placeholder={WALLET_BALANCE_PLACEHOLDER}
          value={funds.balance ?? ''}
          onChange={(event) =>
            onChange({
              ...funds,
              balance: event.target.value === '' ? undefined : event.target.value,
            })
          }
        />
      </label>
    </fieldset>
  );
}
