import type { TextStyle } from '../../ui/text_style';
import styles from './layout_components.module.css';

export interface SavingsHeaderWithHideIconProps {
  readonly amountText: string;
  readonly amountStyle?: TextStyle;
  readonly captionStyle?: TextStyle;
  /** Whether amounts are hidden, as the module's preferences say. */
  readonly hidden: boolean;
  readonly onHide: () => void;
}

const MASK = '••••••';

/** A rounded box with the amount (or its mask), the show-or-hide control and "total loan amount due". */
export function SavingsHeaderWithHideIcon(props: SavingsHeaderWithHideIconProps) {
  return (
    <div
      className={styles.boxRow}
      style={{ cursor: 'default', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div className={styles.spread} style={{ alignItems: 'center' }}>
        <span style={{ ...props.amountStyle?.toCss(), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {props.hidden ? MASK : props.amountText}
        </span>
        <button
          type="button"
          className={styles.plainButton}
          aria-label={props.hidden ? 'Show amount' : 'Hide amount'}
          aria-pressed={props.hidden}
          onClick={props.onHide}
        >
          {props.hidden ? '◡' : '◉'}
        </button>
      </div>
      <span style={props.captionStyle?.toCss()}>total loan amount due</span>
    </div>
  );
}
