/*
 * Gives the receipt's row labels one shared look. Each exported component fixes its text, and for
 * some rows an accessibility identifier, and leaves the drawing to the private `ReceiptRowLabel`,
 * so a style change there reaches all of them.
 */
import { useTheme } from '../../../../ui/theme_context';
import styles from './receipt_row_labels.module.css';

interface LabelProps {
  readonly text: string;
  /**
   * When absent, React leaves the `data-accessibility-id` attribute out altogether.
   */
  readonly semanticLabel?: string;
}

function ReceiptRowLabel({ text, semanticLabel }: LabelProps) {
  // If the theme has no `bodyMedium` style, this is undefined and the label keeps only its
  // stylesheet class.
  const style = useTheme().textTheme.bodyMedium?.semiBold.grey5Color;
  return (
    <span className={styles.label} style={style?.toCss()} data-accessibility-id={semanticLabel}>
      {text}
    </span>
  );
}

/** The fixed receipt's row labels. */
export function ReceiptReferenceIdLabel() {
  return (
    <ReceiptRowLabel text="Reference ID" semanticLabel="ReceiptDetailsTable-ReferenceIdRow-Label" />
  );
}

export function ReceiptTransactionFeeLabel() {
  return (
    <ReceiptRowLabel
      text="Transaction fee"
      semanticLabel="ReceiptDetailsTable-TransactionFeeRow-Label"
    />
  );
}

export function ReceiptGatewayLabel() {
  return <ReceiptRowLabel text="Gateway" />;
}

export function ReceiptInvoiceNumLabel() {
  return <ReceiptRowLabel text="Invoice number" />;
}

export function ReceiptSequenceIdLabel() {
  return <ReceiptRowLabel text="Sequence ID" />;
}

export function ReceiptInterestEarnedOnLabel() {
  return <ReceiptRowLabel text="Interest earned on" />;
}
