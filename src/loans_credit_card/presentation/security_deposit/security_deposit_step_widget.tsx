import styles from './security_deposit.module.css';

/** One numbered step of the express deposit: the number in a black circle, a title over a subtitle. */
export function SecurityDepositStepWidget({
  step,
  title,
  subtitle,
}: {
  readonly step: number;
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber}>{step}</span>
      <span>
        <span className={styles.stepTitle}>{title}</span>
        <br />
        <span className={styles.stepSubtitle}>{subtitle}</span>
      </span>
    </li>
  );
}
