/*
 * Renders the form controls that script the credit-card and device-scoring answers. Each control
 * shows the session's value, or a fallback when the field is unset, and writes just its own field
 * back through the store's update. The component keeps no state of its own, so a control shows a
 * new choice only once the changed session comes back in as values.
 */
import { GEOLOCATION_CODES, PROFILE_SCREEN_ANSWERS } from './credit_card_host_answers';
import { DEVICE_SCORING_ANSWERS } from './credit_scoring_host_answers';
import type { DevSession } from './dev_host_script';
import { DEV_HOST_PACKAGE_INFO } from './device_call_answers';
import styles from './form.module.css';
import type { SessionStore } from './session_store';

/**
 * Stands for "no error" in the select, whose option values must be texts. It must differ from
 * every geolocation code, or choosing it would store that code.
 */
const LOCATION_FOUND = 'found';

/** The host app's package and the answers of the credit-card application's native screens. */
export function CreditCardSessionFields({
  values,
  session,
}: {
  /**
   * The session as it is now, for display only; changes go through the store below.
   */
  readonly values: DevSession;
  readonly session: SessionStore;
}) {
  return (
    <>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={values.opensCreditCardRoutes === true}
          onChange={(event) => session.update({ opensCreditCardRoutes: event.target.checked })}
        />
        requestCreditCard opens the credit-card module
      </label>
      <label className={styles.field}>
        Host app package name
        <input
          type="text"
          value={values.packageName ?? DEV_HOST_PACKAGE_INFO.packageName}
          onChange={(event) => session.update({ packageName: event.target.value })}
        />
      </label>
      <label className={styles.field}>
        Profile screens answer
        <select
          value={values.profileScreenAnswer ?? 1}
          onChange={(event) => {
            // The select reports text while the answers are numbers, so they are compared as texts
            // and the number from the list is stored: '0' gives 0.
            const answer = PROFILE_SCREEN_ANSWERS.find((a) => String(a) === event.target.value);
            // Compared with undefined because 0 is a valid answer that a truthiness test would
            // drop.
            if (answer !== undefined) session.update({ profileScreenAnswer: answer });
          }}
        >
          <option value="0">0 (back)</option>
          <option value="1">1 (next)</option>
        </select>
      </label>
      <label className={styles.field}>
        Geolocation answers
        <select
          value={values.geolocationCode ?? LOCATION_FOUND}
          onChange={(event) => {
            // 'found' matches no code, so it ends as null, which the geolocation answer reads as a
            // found location. '1102' is stored as it is and makes the call fail.
            const code = GEOLOCATION_CODES.find((c) => c === event.target.value) ?? null;
            session.update({ geolocationCode: code });
          }}
        >
          <option value={LOCATION_FOUND}>a location</option>
          {GEOLOCATION_CODES.map((code) => (
            <option key={code} value={code}>
              error {code}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.field}>
        Device-scoring library answers
        <select
          value={values.deviceScoring ?? 'data'}
          onChange={(event) => {
            // Looking the text up in the list gives it the answer's type without a cast, and a
            // text outside the list leaves the session unchanged.
            const answer = DEVICE_SCORING_ANSWERS.find((a) => a === event.target.value);
            if (answer !== undefined) session.update({ deviceScoring: answer });
          }}
        >
          <option value="data">device data</option>
          <option value="empty">an empty text</option>
          <option value="error">an error</option>
        </select>
      </label>
    </>
  );
}
