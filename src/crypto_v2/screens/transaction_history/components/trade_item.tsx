/*
 * Draws one trade as a tappable row and, when there is one, its reward beneath. tradeRow turns the
 * trade into ready texts, a status and a buying flag, and TradeStatusHandler turns that status
 * into the colour of the amount. The markup only places these results. A tap builds the receipt's
 * payment from the same trade at that moment and pushes the receipt route.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { CryptoText } from '../../../components/crypto_text';
import { CurrencyIcon } from '../../../components/currency_icon';
import type { CryptoRoutes } from '../../../config/routes';
import { PAYMENT_RECEIPT_ROUTE } from '../../../constants/crypto_constants';
import { useCustomColorScheme, useOrviaColorScheme } from '../../../theme/use_custom_color_scheme';
import type { TimelineTradeItem } from '../../../view_models/timeline_trade_item_view_model';
import { TradeStatusHandler } from '../../receipt/trade_status_handler';
import styles from './history_row.module.css';
import { tradeReceiptPayment, tradeRow } from './history_rows';
import { RewardItem } from './reward_item';
import { TransactionItemStatus } from './transaction_item_status';

/** A buy or sell in the history, with its first reward under it; a tap opens its receipt. */
export function TradeItem({ trade }: { readonly trade: TimelineTradeItem }) {
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  const row = tradeRow(trade);
  // Only the amount takes this colour; the status word below gets its own from
  // TransactionItemStatus. The last argument is true for a sell, the reverse of the flag that
  // picks the plus or minus badge.
  const color = new TradeStatusHandler(
    row.status,
    { primary: orvia.primaryColor, textSecondary: scheme.textSecondary },
    !row.buying,
  ).getProperties().color;
  // A missing list and an empty one both give undefined, so neither draws a reward. With three
  // rewards, only the one at index 0 is shown.
  const reward = trade.rewards?.[0];
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        onClick={() =>
          void navigator.push(PAYMENT_RECEIPT_ROUTE, { payment: tradeReceiptPayment(trade) })
        }
      >
        <span className={styles.badge} aria-hidden="true">
          <CryptoText text={row.buying ? '+' : '−'} fontSize={18} fontWeight={700} />
          <span className={styles.coin}>
            <CurrencyIcon symbol={trade.symbol} width={18} height={18} />
          </span>
        </span>
        <span className={styles.lines}>
          <span className={styles.line}>
            <CryptoText text={row.title} fontSize={14} fontWeight={700} />
            <CryptoText text={row.amount} fontSize={14} fontWeight={700} color={color} />
          </span>
          <span className={styles.line}>
            <CryptoText text={row.date} fontSize={12} color={scheme.textSecondary} />
            <CryptoText text={row.coins} fontSize={12} color={scheme.textSecondary} />
          </span>
          <TransactionItemStatus status={row.status} />
        </span>
      </button>
      {reward !== undefined && <RewardItem reward={reward} />}
    </div>
  );
}
