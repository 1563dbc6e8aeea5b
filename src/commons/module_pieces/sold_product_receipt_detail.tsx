import { useTheme } from '../../ui/theme_context';
import styles from './module_pieces.module.css';

/** One line of the airtime-load receipt's details. */
export interface ReceiptDetailEntry {
  readonly label: string;
  readonly subtext?: string;
  readonly text: string;
}

/** The label on the left; the text, and the subtext when it has one, on the right. */
export function SoldProductReceiptDetail({ entry }: { readonly entry: ReceiptDetailEntry }) {
  const theme = useTheme();
  const bodyLarge = theme.primaryTextTheme.bodyLarge;
  const grey = bodyLarge?.normal.grey6Color.toCss();
  return (
    <div className={styles.receiptDetail}>
      <span style={grey}>{entry.label}</span>
      <span className={styles.receiptValue}>
        <span style={bodyLarge?.medium.toCss()}>{entry.text}</span>
        {entry.subtext ? <span style={grey}>{entry.subtext}</span> : null}
      </span>
    </div>
  );
}
