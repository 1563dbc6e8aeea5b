/*
 * Draws the card with the repaid amount, the eye and the completion bar. The texts come ready from
 * the caller, masked or not; the card reads the hidden flag for the eye alone, and a toggle goes
 * first to the caller and then to the preferences cubit.
 */
import { HideAmountsButton } from '../../commons/widgets/inputs/hide_amounts_button';
import { PaidShareBar } from '../../commons/widgets/tiles/paid_share_bar';
import { usePreferences } from '../dashboard/widgets/use_preferences';
import { completionBarOf } from './completion_bar';
import styles from './icl_loan_dashboard_details.module.css';

/**
 * White is the fallback when the theme variable isn't set.
 */
const REVERSED_ON_BACKGROUND = 'var(--orvia-color-reversed-on-background, #ffffff)';

export interface InstallmentCashLoanHeaderWithHideIconProps {
  readonly title: string;
  readonly subtitle: string;
  /** Called with the new hidden flag before it is stored. */
  readonly onHide: (hidden: boolean) => void;
  readonly percentage: number;
}

/** The amount repaid, of the total, with the hide/show eye and the completion bar. */
export function InstallmentCashLoanHeaderWithHideIcon(
  props: InstallmentCashLoanHeaderWithHideIconProps,
) {
  const { cubit, hidden } = usePreferences();
  // bar.fill is a share of one: 0.375 gives a fill of 37.5 percent and a rounded valueNow of 38.
  const bar = completionBarOf(props.percentage);
  return (
    <section className={styles.amountCard} aria-label="Amount repaid">
      <div className={styles.amountRow}>
        <p className={styles.amountTitle}>{props.title}</p>
        <HideAmountsButton
          hidden={hidden}
          className={styles.iconButton}
          onToggle={(hide) => {
            props.onHide(hide);
            // Not awaited; the eye follows the hook's flag, not the value passed here.
            void cubit.onHideData(hide);
          }}
        />
      </div>
      <p className={styles.amountSubtitle}>{props.subtitle}</p>
      <PaidShareBar
        label="Repaid"
        valueNow={Math.round(bar.fill * 100)}
        fillPercent={bar.fill * 100}
        text={bar.text}
        textColor={bar.textColor ?? REVERSED_ON_BACKGROUND}
        classes={{ track: styles.progress, fill: styles.progressFill, text: styles.progressText }}
      />
    </section>
  );
}
