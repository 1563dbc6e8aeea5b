import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { CryptoText } from '../../../components/crypto_text';
import { CurrencyIcon } from '../../../components/currency_icon';
import { VerifyTransactionBanner } from '../../../components/verify_transaction_banner';
import type { CryptoRoutes } from '../../../config/routes';
import { TRANSFER_RECEIPT_ROUTE } from '../../../constants/crypto_constants';
import type { TimelineTransferItem } from '../../../models/timeline/timeline_transfer_item';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { transferReceiptTexts } from '../../receive/transfer_receipt_texts';
import styles from './history_row.module.css';
import { TransactionItemStatus } from './transaction_item_status';

const NEEDS_INFORMATION = 'more_information_required';

/** Whether a transfer row carries the banner that opens its sender's details. */
export function transferNeedsVerification(
  transfer: TimelineTransferItem,
  isReceiveEnabled: boolean,
): boolean {
  return (
    isReceiveEnabled &&
    transfer.type !== 'outgoing' &&
    transfer.status.toLowerCase() === NEEDS_INFORMATION
  );
}

/** A coin sent or received in the history, with its amounts and status; a tap opens its receipt. */
export function TransferItem({
  transfer,
  isReceiveEnabled,
}: {
  readonly transfer: TimelineTransferItem;
  readonly isReceiveEnabled: boolean;
}) {
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  const outgoing = transfer.type === 'outgoing';
  const texts = transferReceiptTexts(transfer);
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
          <CryptoText text={outgoing ? '↗' : '↙'} fontSize={18} fontWeight={700} />
          <span className={styles.coin}>
            <CurrencyIcon symbol={transfer.symbol} width={18} height={18} />
          </span>
        </span>
        <span className={styles.lines}>
          <span className={styles.line}>
            <CryptoText
              text={`${outgoing ? 'Send' : 'Receive'} ${transfer.symbol}`}
              fontSize={14}
              fontWeight={700}
            />
            <CryptoText text={texts.peso} fontSize={14} fontWeight={700} />
          </span>
          <span className={styles.line}>
            <CryptoText text={texts.date} fontSize={12} color={scheme.textSecondary} />
            <CryptoText
              text={`${texts.amount} ${transfer.symbol}`}
              fontSize={12}
              color={scheme.textSecondary}
            />
          </span>
          <TransactionItemStatus status={transfer.status} />
        </span>
      </button>
      {transferNeedsVerification(transfer, isReceiveEnabled) && (
        <VerifyTransactionBanner title="Verify this transaction" transferId={transfer.transferId} />
      )}
    </div>
  );
}
