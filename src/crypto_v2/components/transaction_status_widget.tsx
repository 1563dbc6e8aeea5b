import { FSmallText } from './f_small_text';
import { TransactionStatusIcon } from './transaction_status_icon';
import { transactionStatusLook } from './transaction_status_look';

const ICON_BOX = 16;
const ICON_PADDING = 1;
const ICON_GAP = 4;

export interface TransactionStatusWidgetProps {
  /** The order's or transfer's status, as the crypto back end sends it; none shows "Initiated". */
  readonly status: string | null;
}

/** The status badge of the crypto receipts: an icon and a label. */
export function TransactionStatusWidget({ status }: TransactionStatusWidgetProps) {
  const look = transactionStatusLook(status);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: ICON_GAP }}>
      <span
        style={{
          display: 'inline-block',
          boxSizing: 'border-box',
          width: ICON_BOX,
          height: ICON_BOX,
          padding: ICON_PADDING,
        }}
      >
        <TransactionStatusIcon
          icon={look.icon}
          {...(look.iconTint === undefined ? {} : { tint: look.iconTint })}
        />
      </span>
      <FSmallText.medium text={look.label} color={look.labelColor} />
    </span>
  );
}
