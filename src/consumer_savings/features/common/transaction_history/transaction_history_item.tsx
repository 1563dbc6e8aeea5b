import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useTheme } from '../../../../ui/theme_context';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { DateTexts } from '../../../utils/date_texts';
import type { Sign } from '../../../utils/sign';
import { TimeAgoFormatter } from '../../../utils/time_ago_formatter';
import { HIDDEN_BALANCE } from '../ui_components/toggled_balance';
import type { TransactionHistoryDataModel } from './transaction_history_data_model';
import styles from './transaction_history_item.module.css';

export interface TransactionHistoryItemProps {
  readonly model: TransactionHistoryDataModel;
  /** Without it the row is not tappable. */
  readonly onTap?: () => void;
  /** "5 minutes ago" rather than the clock time. */
  readonly isTimeAgo: boolean;
  readonly preferences: PreferencesCubit;
}

/** The amount as a row shows it: "- " before a debit, dots while amounts are hidden. */
export function formattedAmount(amount: string, sign: Sign, isDataHidden: boolean): string {
  if (isDataHidden) return HIDDEN_BALANCE;
  return sign === 'negative' ? `- ${amount}` : amount;
}

function TransactionHistoryItemAmount({
  amount,
  sign,
  preferences,
}: {
  readonly amount: string;
  readonly sign: Sign;
  readonly preferences: PreferencesCubit;
}) {
  const { isDataHidden } = useCubitState(preferences);
  return (
    <span
      className={`${styles.end} ${sign === 'positive' ? styles.positive : ''}`}
      data-sign={sign}
    >
      {formattedAmount(amount, sign, isDataHidden)}
    </span>
  );
}

function timeLabel(dateTime: string, isTimeAgo: boolean): string {
  return isTimeAgo
    ? TimeAgoFormatter.getText(dateTime, new Date())
    : DateTexts.formattedTime(dateTime);
}

/** One transaction: header and time, title and amount, then footer and fee when there is a footer. */
export function TransactionHistoryItem({
  model,
  onTap,
  isTimeAgo,
  preferences,
}: TransactionHistoryItemProps) {
  const theme = useTheme();
  const body = theme.textTheme.bodyMedium;
  const grey = body?.bold.grey5Color.toCss();
  const bold = body?.bold.toCss();
  const hasHeader = model.header !== '';
  const content = (
    <>
      <span className={`${styles.line} ${styles.top}`} data-header={hasHeader || undefined}>
        {hasHeader && (
          <span className={styles.start} style={grey}>
            {model.header}
          </span>
        )}
        <span className={styles.end} style={grey}>
          {timeLabel(model.dateTime, isTimeAgo)}
        </span>
      </span>
      <span className={styles.line} style={bold}>
        <span className={styles.start}>{model.title}</span>
        {model.amount !== undefined && (
          <TransactionHistoryItemAmount
            amount={model.amount}
            sign={model.sign}
            preferences={preferences}
          />
        )}
      </span>
      {model.footer !== '' && (
        <span className={styles.line} style={grey}>
          <span className={styles.start}>{model.footer}</span>
          {model.feeAmount !== undefined && (
            <span className={styles.end}>{`- ${model.feeAmount}`}</span>
          )}
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}
