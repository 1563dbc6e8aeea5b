/*
 * Draws a fixed heading and subtitle, shared by the ready and default classic contents.
 */
import styles from '../widgets/dashboard_contents.module.css';

/** "Pay Later" over its line. */
export function PayLaterTitle() {
  return (
    <div>
      <h2 className={styles.title}>Pay Later</h2>
      <p className={styles.text}>Enjoy flexible payment terms on your purchases</p>
    </div>
  );
}
