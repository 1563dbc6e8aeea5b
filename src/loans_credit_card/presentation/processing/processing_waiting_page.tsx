/*
 * Shows the loader, a fixed text and a heading that changes with settingUp. Both visible titles
 * stay mounted and switch through data-shown, which lets them cross-fade, but they are hidden from
 * screen readers; a separate span holds just the current title, so the live region announces one
 * text.
 */
import hidden from '../../../ui/heard_not_seen.module.css';
import { Loader } from '../status/loader';
import styles from './processing_screen.module.css';

const SUBMITTING = 'Submitting your details...';
const SETTING_UP = 'Setting up your account...';

/** The waiting page: the loader, a title that cross-fades once setting up, and the text. */
export function ProcessingWaitingPage({ settingUp }: { readonly settingUp: boolean }) {
  return (
    <main className={styles.page} aria-busy="true">
      <Loader />
      <h1 className={styles.titles} aria-live="polite">
        <span className={hidden.heardNotSeen}>{settingUp ? SETTING_UP : SUBMITTING}</span>
        <span className={styles.title} data-shown={!settingUp} aria-hidden="true">
          {SUBMITTING}
        </span>
        <span className={styles.title} data-shown={settingUp} aria-hidden="true">
          {SETTING_UP}
        </span>
      </h1>
      <p className={styles.text}>
        We’ve received your requirements and are setting up your new Orvia Black credit card
      </p>
    </main>
  );
}
