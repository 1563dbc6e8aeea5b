import { useTheme } from '../../../../ui/theme_context';
import styles from './detail_table_labels.module.css';

const DETAILS_LINE_HEIGHT = 1.6;

/** A key of the interbank confirmation table. */
export function OtherBankTransferDataKeyWidget({ text }: { readonly text: string }) {
  const style = useTheme().textTheme.bodyMedium?.semiBold.grey5Color;
  return (
    <span className={styles.key} style={style?.toCss()}>
      {text}
    </span>
  );
}

/** A key of the deposit-via-other-banks table. */
export function UserAccountDepositDataKeyLabel({ text }: { readonly text: string }) {
  const style = useTheme().textTheme.bodyMedium?.semiBold.grey5Color;
  return (
    <span className={styles.key} style={style?.toCss()}>
      {text}
    </span>
  );
}

/** A key of the account-creation success table. */
export function UserAccountDetailsDataKeyLabel({ text }: { readonly text: string }) {
  const style = useTheme().textTheme.bodyMedium?.semiBold.grey5Color.copyWith({
    height: DETAILS_LINE_HEIGHT,
  });
  return (
    <span className={styles.key} style={style?.toCss()}>
      {text}
    </span>
  );
}

/** The bank the deposit details belong to. */
export function UserAccountDetailsDepositBankName() {
  const style = useTheme().textTheme.bodyLarge?.semiBold;
  return (
    <span className={styles.value} style={style?.toCss()}>
      Orvia Bank, Inc.
    </span>
  );
}
