import { HideAmountsButton } from '../../commons/widgets/inputs/hide_amounts_button';
import { usePreferences } from '../dashboard/widgets/use_preferences';
import { completionBarOf } from './completion_bar';
import styles from './icl_loan_dashboard_details.module.css';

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
            void cubit.onHideData(hide);
          }}
        />
      </div>
      <p className={styles.amountSubtitle}>{props.subtitle}</p>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label="Repaid"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar.fill * 100)}
      >
        <div className={styles.progressFill} style={{ width: `${bar.fill * 100}%` }} />
        <span
          className={styles.progressText}
          style={{ color: bar.textColor ?? REVERSED_ON_BACKGROUND }}
        >
          {bar.text}
        </span>
      </div>
    </section>
  );
}
