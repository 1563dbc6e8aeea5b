import { HideShowIcon } from '../../commons/widgets/inputs/hide_show_icon';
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
        <button
          type="button"
          className={styles.iconButton}
          aria-label={hidden ? 'Show amounts' : 'Hide amounts'}
          aria-pressed={hidden}
          onClick={() => {
            props.onHide(!hidden);
            void cubit.onHideData(!hidden);
          }}
        >
          <HideShowIcon hidden={hidden} />
        </button>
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
