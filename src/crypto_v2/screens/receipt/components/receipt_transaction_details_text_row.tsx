/*
 * Draws one label and value line of a receipt, leaving the value, its copy option and its
 * alignment to the shared value widget.
 */
import type { ArgbColor } from '../../../../ui/argb_color';
import { FBodyText2 } from '../../../components/f_body_text2';
import { TransactionValueWidget } from '../../../components/transaction_value_widget';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import styles from './receipt_parts.module.css';

export interface ReceiptTransactionDetailsTextRowProps {
  readonly label: string;
  readonly value: string;
  readonly isCopyable: boolean;
  /**
   * When this is undefined the property is left out of the value widget altogether, instead of
   * being passed on as an explicit undefined.
   */
  readonly iconColor?: ArgbColor;
  readonly alignEnd: boolean;
  /**
   * Changes the label's colour only, from secondary to primary; the value is drawn the same way in
   * both cases.
   */
  readonly isHighlighted: boolean;
}

/** A receipt detail: its label and its value in halves of equal width. */
export function ReceiptTransactionDetailsTextRow({
  label,
  value,
  isCopyable,
  iconColor,
  alignEnd,
  isHighlighted,
}: ReceiptTransactionDetailsTextRowProps) {
  const colors = useCustomColorScheme();
  return (
    <div className={styles.halves}>
      <FBodyText2 text={label} color={isHighlighted ? colors.textPrimary : colors.textSecondary} />
      <TransactionValueWidget
        value={value}
        isCopyable={isCopyable}
        {...(iconColor === undefined ? {} : { iconColor })}
        alignEnd={alignEnd}
        iconSpacing={4}
      />
    </div>
  );
}
