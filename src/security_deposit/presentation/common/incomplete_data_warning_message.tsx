/*
 * Shows one fixed warning about incomplete data; its status role lets screen readers announce it
 * without interrupting.
 */
import styles from './security_deposit_common.module.css';

const WARNING =
  '\u26A0\uFE0F Looks like we can’t accurately display some information right now. Pull to refresh the screen and try again.';

export function IncompleteDataWarningMessage() {
  return (
    <p className={styles.warning} role="status">
      {WARNING}
    </p>
  );
}
