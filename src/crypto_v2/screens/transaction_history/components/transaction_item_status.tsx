import { CryptoText } from '../../../components/crypto_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { transactionItemStatus } from './history_rows';

/** A history row's status word in its colour; an empty box once settled. */
export function TransactionItemStatus({ status }: { readonly status: string }) {
  const label = transactionItemStatus(status, useCustomColorScheme().textSecondary);
  if (label === null) return <span />;
  return <CryptoText text={label.text} fontSize={12} fontWeight={600} color={label.color} />;
}
