import styles from './three_bouncing_dots_widget.module.css';

/**
 * Three dots bouncing in turn in a 96 by 96 box, drawn in CSS; still when motion is reduced.
 * The screens that show it wait for the customer, not for a load: listeners do not hear it.
 */
export function ThreeBouncingDotsWidget() {
  return (
    <span className={styles.box} aria-hidden="true">
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
