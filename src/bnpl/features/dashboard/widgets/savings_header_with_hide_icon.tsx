import type { TextStyle } from '../../../../ui/text_style';
import { HideShowIcon } from '../../../commons/widgets/inputs/hide_show_icon';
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

/** An outlined box: the amount with the hide/show eye, the label below. */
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
        <span className={styles.headerAmount} style={amountStyle?.toCss()}>
          {amountText}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={hidden ? 'Show amounts' : 'Hide amounts'}
          aria-pressed={hidden}
          onClick={() => onHide(!hidden)}
        >
          <HideShowIcon hidden={hidden} />
        </button>
      </div>
      <span style={labelStyle?.toCss()}>{label}</span>
    </div>
  );
}
