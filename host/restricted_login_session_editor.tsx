/*
 * Renders the restricted-login part of a session as controlled inputs, keeping no state of its
 * own. Each edit copies the current object, replaces one field and passes the result up, and the
 * owner must hand it back as a prop for the input to show it. The fallbacks shown for an unset
 * code and whitelist form are those the call answers use.
 */
import { ChoiceField } from './choice_field';
import {
  RESTRICTED_LOGIN_WHITELIST_FORMS,
  type RestrictedLoginDevSession,
} from './dev_host_script';
import styles from './form.module.css';
import { DEFAULT_RESTRICTION_CODE_ANSWER } from './restricted_login_call_answers';

/** The restricted-login channel's answers: the code, the whitelist, the name, the source page, a late "dismiss". */
export function RestrictedLoginSessionEditor({
  restrictedLogin,
  onChange,
}: {
  readonly restrictedLogin: RestrictedLoginDevSession;
  /**
   * Clearing the whitelist box gives an empty list: splitting an empty text on commas yields one
   * empty item, which the filter drops. Without the filter the host would answer a whitelist
   * holding one blank code.
   */
  readonly onChange: (restrictedLogin: RestrictedLoginDevSession) => void;
}) {
  // An empty name or source page box can mean two things. Never edited, the name falls back to the
  // session's customer name and the source page is answered as null; typed in and then cleared,
  // both hold an empty text, which is answered as it is.
  return (
    <fieldset className={styles.form}>
      <legend>Restricted login channel</legend>
      <label className={styles.field}>
        Restriction code
        <input
          type="text"
          value={restrictedLogin.restrictionCode ?? DEFAULT_RESTRICTION_CODE_ANSWER}
          onChange={(event) =>
            onChange({ ...restrictedLogin, restrictionCode: event.target.value })
          }
        />
      </label>
      <label className={styles.field}>
        Whitelisted codes (comma-separated)
        <input
          type="text"
          value={(restrictedLogin.whitelist ?? []).join(',')}
          onChange={(event) =>
            onChange({
              ...restrictedLogin,
              whitelist: event.target.value.split(',').filter((code) => code !== ''),
            })
          }
        />
      </label>
      <ChoiceField
        label="Whitelist form"
        value={restrictedLogin.whitelistForm ?? 'list'}
        choices={RESTRICTED_LOGIN_WHITELIST_FORMS}
        onChange={(whitelistForm) => onChange({ ...restrictedLogin, whitelistForm })}
      />
      <label className={styles.field}>
        Restricted login name
        <input
          type="text"
          value={restrictedLogin.name ?? ''}
          onChange={(event) => onChange({ ...restrictedLogin, name: event.target.value })}
        />
      </label>
      <label className={styles.field}>
        Restricted login source page
        <input
          type="text"
          value={restrictedLogin.sourcePage ?? ''}
          onChange={(event) => onChange({ ...restrictedLogin, sourcePage: event.target.value })}
        />
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={restrictedLogin.dismissLate === true}
          onChange={(event) => onChange({ ...restrictedLogin, dismissLate: event.target.checked })}
        />
        "dismiss" answered late
      </label>
    </fieldset>
  );
}
