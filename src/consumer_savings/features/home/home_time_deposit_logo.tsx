import styles from './home_time_deposit_logo.module.css';

export interface HomeTimeDepositLogoProps {
  readonly variant: 'light' | 'dark';
  readonly semanticLabel?: string;
}

/** The time-deposit product's word mark: dark on the tab, white on the create-goal card. */
export function HomeTimeDepositLogo({ variant, semanticLabel }: HomeTimeDepositLogoProps) {
  return (
    <span className={styles.logo} data-variant={variant} data-accessibility-id={semanticLabel}>
      <span className={styles.mark}>Quenfel</span> Time Deposit
    </span>
  );
}
