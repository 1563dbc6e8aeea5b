import type { CSSProperties } from 'react';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useTheme } from '../../../../ui/theme_context';
import type { ThemeData } from '../../../../ui/theme_data';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { Sign } from '../../../utils/sign';
import { HIDDEN_BALANCE } from '../ui_components/toggled_balance';
import type { TransactionHistoryDataModel } from './transaction_history_data_model';
import styles from './transaction_history_item.module.css';
import { type TransactionItemTexts, transactionItemTime } from './transaction_item_texts';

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

/** The inline styles of a row's lines, taken from the theme once for every row drawn with it. */
export interface TransactionItemLineStyles {
  readonly grey: CSSProperties | undefined;
  readonly bold: CSSProperties | undefined;
}

export function transactionItemLineStyles(theme: ThemeData): TransactionItemLineStyles {
  const body = theme.textTheme.bodyMedium;
  return { grey: body?.bold.grey5Color.toCss(), bold: body?.bold.toCss() };
}

export interface TransactionHistoryItemViewProps {
  readonly texts: TransactionItemTexts;
  readonly lineStyles: TransactionItemLineStyles;
  readonly isDataHidden: boolean;
  /** Without it the row is not tappable. */
  readonly onTap?: () => void;
}

/** One transaction: header and time, title and amount, then footer and fee when there is a footer. */
export function TransactionHistoryItemView({
  texts: { model, time },
  lineStyles: { grey, bold },
  isDataHidden,
  onTap,
}: TransactionHistoryItemViewProps) {
  const hasHeader = model.header !== '';
  const content = (
    <>
      <span
        className={`${styles.line} ${styles.top}`}
        style={grey}
        data-header={hasHeader || undefined}
      >
        {hasHeader && <span className={styles.start}>{model.header}</span>}
        <span className={styles.end}>{time}</span>
      </span>
      <span className={styles.line} style={bold}>
        <span className={styles.start}>{model.title}</span>
        {model.amount !== undefined && (
          <span
            className={`${styles.end} ${model.sign === 'positive' ? styles.positive : ''}`}
            data-sign={model.sign}
          >
            {formattedAmount(model.amount, model.sign, isDataHidden)}
          </span>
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

/** A transaction's row, its texts worked out as it is drawn. */
export function TransactionHistoryItem({
  model,
  onTap,
  isTimeAgo,
  preferences,
}: TransactionHistoryItemProps) {
  const theme = useTheme();
  const { isDataHidden } = useCubitState(preferences);
  return (
    <TransactionHistoryItemView
      texts={{ model, time: transactionItemTime(model.dateTime, isTimeAgo) }}
      lineStyles={transactionItemLineStyles(theme)}
      isDataHidden={isDataHidden}
      {...(onTap ? { onTap } : {})}
    />
  );
}
