/*
 * Renders a fieldset that edits the inbox part of a dev session and holds no state of its own. A
 * control reads its value from the `inbox` prop and, when changed, passes `onChange` a copy with
 * one field replaced, so an edit shows only once the parent renders with the new object. Fields
 * that are not set display a fallback choice, such as 'allOn' for the toggles, while the stored
 * field stays undefined until someone picks a value.
 */
import { ChoiceField } from './choice_field';
import {
  INBOX_ACCESS_REFRESH_ANSWERS,
  INBOX_FILE_PERMISSION_ANSWERS,
  INBOX_SESSION_TIMEOUT_ANSWERS,
  INBOX_TOGGLE_ANSWERS,
  INBOX_USER_INFO_ANSWERS,
  type InboxDevSession,
} from './dev_host_script';
import styles from './form.module.css';
import { SAMPLE_APP_VERSION } from './inbox_call_answers';

/** The inbox channel's answers: the toggles, the two token renewals and the app version. */
export function InboxSessionEditor({
  inbox,
  onChange,
}: {
  /**
   * Null and undefined differ for `firebaseToken` and `downloadDirectory`: only an exact null
   * ticks their boxes. Unticking writes undefined, not the former value, so a custom token held
   * before the tick is not restored.
   */
  readonly inbox: InboxDevSession;
  /**
   * Takes the whole inbox object, not a patch. The spread in the handlers is what keeps the other
   * settings when one changes.
   */
  readonly onChange: (inbox: InboxDevSession) => void;
}) {
  // The `=== true` tests turn an undefined flag into false, which keeps the checkboxes controlled
  // from the first render. The version input falls back with `??`, so a cleared field stays ''
  // instead of jumping back to the sample version.
  return (
    <fieldset className={styles.form}>
      <legend>Inbox channel</legend>
      <ChoiceField
        label="Inbox toggles"
        value={inbox.toggles ?? 'allOn'}
        choices={INBOX_TOGGLE_ANSWERS}
        onChange={(toggles) => onChange({ ...inbox, toggles })}
      />
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={inbox.csatToggleAsText === true}
          onChange={(event) => onChange({ ...inbox, csatToggleAsText: event.target.checked })}
        />
        "csat_toggle" answered as the text "true"
      </label>
      <ChoiceField
        label="Inbox user information answers"
        value={inbox.userInfo ?? 'full'}
        choices={INBOX_USER_INFO_ANSWERS}
        onChange={(userInfo) => onChange({ ...inbox, userInfo })}
      />
      <ChoiceField
        label="Inbox access-token refresh answers"
        value={inbox.accessRefresh ?? 'true'}
        choices={INBOX_ACCESS_REFRESH_ANSWERS}
        onChange={(accessRefresh) => onChange({ ...inbox, accessRefresh })}
      />
      <ChoiceField
        label="Inbox session time-out answers"
        value={inbox.sessionTimeout ?? 'token'}
        choices={INBOX_SESSION_TIMEOUT_ANSWERS}
        onChange={(sessionTimeout) => onChange({ ...inbox, sessionTimeout })}
      />
      <label className={styles.field}>
        Inbox app version
        <input
          value={inbox.appVersion ?? SAMPLE_APP_VERSION}
          onChange={(event) => onChange({ ...inbox, appVersion: event.target.value })}
        />
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={inbox.firebaseToken === null}
          onChange={(event) =>
            onChange({ ...inbox, firebaseToken: event.target.checked ? null : undefined })
          }
        />
        The inbox has no push token
      </label>
      <ChoiceField
        label="Inbox file access answers"
        value={inbox.filePermission ?? 'granted'}
        choices={INBOX_FILE_PERMISSION_ANSWERS}
        onChange={(filePermission) => onChange({ ...inbox, filePermission })}
      />
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={inbox.downloadDirectory === null}
          onChange={(event) =>
            onChange({ ...inbox, downloadDirectory: event.target.checked ? null : undefined })
          }
        />
        The inbox names no downloads directory
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={inbox.fileOpens === true}
          onChange={(event) => onChange({ ...inbox, fileOpens: event.target.checked })}
        />
        An app opens downloaded files
      </label>
    </fieldset>
  );
}
