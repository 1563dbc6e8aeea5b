/*
 * Draws one transfer as a tappable row, with a verification banner under it when
 * transferNeedsVerification asks for one. The theme hooks supply colours to transferRow, which
 * returns the texts, colours and direction that the markup places. A tap pushes the receipt route
 * with both the transfer's id and the transfer itself. The banner depends on the transfer and the
 * receive flag, not on anything transferRow computes.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { CryptoText } from '../../../components/crypto_text';
import { CurrencyIcon } from '../../../components/currency_icon';
import { transferNeedsVerification } from '../../../components/transfer_needs_verification';
import { VerifyTransactionBanner } from '../../../components/verify_transaction_banner';
import type { CryptoRoutes } from '../../../config/routes';
import { TRANSFER_RECEIPT_ROUTE } from '../../../constants/crypto_constants';
import { useCustomColorScheme, useOrviaColorScheme } from '../../../theme/use_custom_color_scheme';
import type { TransferReceiptArguments } from '../../receive/transfer_receipt_arguments';
import styles from './history_row.module.css';
import { transferRow } from './transfer_row';

/** A coin sent or received in the history, with its amounts and status; a tap opens its receipt. */
export function TransferItem({
  transfer,
  isReceiveEnabled,
}: {
  /**
   * Typed from the receipt route's own arguments, so the object shown here can be pushed unchanged
   * as transferItem.
   */
  readonly transfer: TransferReceiptArguments['transferItem'];
  /**
   * Reaches only the banner check; the row's texts and colours stay the same whether it is on or
   * off.
   */
  readonly isReceiveEnabled: boolean;
}) {
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  // transferRow is a plain function and cannot call hooks, so the theme colours are read here and
  // handed in.
  const row = transferRow(transfer, {
    primary: orvia.primaryColor,
    textSecondary: scheme.textSecondary,
    statusGreen: scheme.transactionStatusText,
  });
  // The banner is a sibling of the button, not a child, so a tap on it does not also open the
  // receipt. A null status leaves an empty span in place of the word.
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        onClick={() =>
          void navigator.push(TRANSFER_RECEIPT_ROUTE, {
            transferId: transfer.transferId,
            isCreateTrade: false,
            transferItem: transfer,
          })
        }
      >
        <span className={styles.badge} aria-hidden="true">
          <CryptoText text={row.outgoing ? '↗' : '↙'} fontSize={18} fontWeight={700} />
          <span className={styles.coin}>
            <CurrencyIcon symbol={transfer.symbol} width={18} height={18} />
          </span>
        </span>
        <span className={styles.lines}>
          <span className={styles.line}>
            <CryptoText text={row.title} fontSize={14} fontWeight={700} />
            <CryptoText text={row.peso} fontSize={14} fontWeight={700} color={row.pesoColor} />
          </span>
          <span className={styles.line}>
            <CryptoText text={row.date} fontSize={12} color={scheme.textSecondary} />
            <CryptoText text={row.coins} fontSize={12} color={scheme.textSecondary} />
          </span>
          {row.status === null ? (
            <span />
          ) : (
            <CryptoText
              text={row.status.text}
              fontSize={12}
              fontWeight={600}
              color={row.status.color}
            />
          )}
        </span>
      </button>
      {transferNeedsVerification(transfer, isReceiveEnabled) && (
        <VerifyTransactionBanner title="Verify this transaction" transferId={transfer.transferId} />
      )}
    </div>
  );
}
