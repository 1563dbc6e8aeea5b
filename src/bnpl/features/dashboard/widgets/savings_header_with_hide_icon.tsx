import { ScaleDownText } from '../../../../ui/scale_down_text';
import type { TextStyle } from '../../../../ui/text_style';
import { HideAmountsButton } from '../../../commons/widgets/inputs/hide_amounts_button';
import styles from './dashboard_widgets.module.css';

export interface SavingsHeaderWithHideIconProps {
  readonly amountText: string;
  readonly label: string;
  readonly hidden: boolean;
  readonly amountStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  /** Called with the new hidden value, the opposite of the current one. */
  readonly onHide: (hidden: boolean) => void;
}

/** An outlined box: the amount, shrunk to its one line, with the hide/show eye; the label below. */
export function SavingsHeaderWithHideIcon({
  amountText,
  label,
  hidden,
  amountStyle,
  labelStyle,
  onHide,
}: SavingsHeaderWithHideIconProps) {
  return (
    <div className={styles.outlined}>
      <div className={styles.headerRow}>
        <ScaleDownText className={styles.headerAmount} style={amountStyle?.toCss()}>
          {amountText}
        </ScaleDownText>
        <HideAmountsButton hidden={hidden} className={styles.iconButton} onToggle={onHide} />
      </div>
      <span style={labelStyle?.toCss()}>{label}</span>
    </div>
  );
}
