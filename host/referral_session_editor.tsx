/*
 * Shows one text box for the referral username and hands each edit to its owner without keeping
 * state of its own. An unset username shows the sample name, while a cleared box stores an empty
 * text and stays empty.
 */
import type { ReferralDevSession } from './dev_host_script';
import styles from './form.module.css';
import { SAMPLE_USERNAME } from './referral_call_answers';

/** The referral channel's answer to "getUsername", also what the username push sends. */
export function ReferralSessionEditor({
  referral,
  onChange,
}: {
  readonly referral: ReferralDevSession;
  readonly onChange: (referral: ReferralDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Referral channel</legend>
      <label className={styles.field}>
        Username
        <input
          type="text"
          value={referral.username ?? SAMPLE_USERNAME}
          onChange={(event) => onChange({ ...referral, username: event.target.value })}
        />
      </label>
    </fieldset>
  );
}
