/*
 * Turns one conversion into a tappable row along two paths. conversionRow makes the texts and a
 * display status, which feeds both the amount's colour and the label. The tap bypasses that row
 * and builds the receipt's arguments from the conversion itself, so a failed conversion with a
 * limit error reads "processing" here while its receipt gets "failed".
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { CryptoText } from '../../../components/crypto_text';
import { CurrencyIcon } from '../../../components/currency_icon';
import type { CryptoRoutes } from '../../../config/routes';
import { CONVERT_RECEIPT_ROUTE } from '../../../constants/crypto_constants';
import { useCustomColorScheme, useOrviaColorScheme } from '../../../theme/use_custom_color_scheme';
import type { TimelineConversionItem } from '../../../view_models/timeline_conversion_item_view_model';
import { ReceiptStatus } from '../../receipt/components/receipt_status';
import { TradeStatusHandler } from '../../receipt/trade_status_handler';
import { conversionRow, convertReceiptArgumentsOf } from './conversion_row';
import styles from './history_row.module.css';

/** A conversion in the history: the pair, the coins received and spent, the date and status; a tap opens its receipt. */
export function ConversionItem({ conversion }: { readonly conversion: TimelineConversionItem }) {
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  const navigator = useNavigator<CryptoRoutes>();
  const row = conversionRow(conversion);
  // The handler gets the row's status, not the conversion's, so that the received amount's colour
  // and the label below it agree when a limit error changes the status. Only the colour is used
  // from its properties.
  const amountColor = new TradeStatusHandler(
    row.status,
    { primary: orvia.primaryColor, textSecondary: scheme.textSecondary },
    false,
  ).getProperties().color;
  // The icons are hidden from screen readers because the pair text already names both symbols. The
  // push is not awaited: the row does nothing with the receipt's outcome.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() =>
        void navigator.push(CONVERT_RECEIPT_ROUTE, convertReceiptArgumentsOf(conversion))
      }
    >
      <span className={styles.pair} aria-hidden="true">
        <span className={styles.source}>
          <CurrencyIcon symbol={conversion.sellAssetSymbol} width={26} height={26} />
        </span>
        <span className={styles.target}>
          <CurrencyIcon symbol={conversion.buyAssetSymbol} width={26} height={26} />
        </span>
      </span>
      <span className={styles.lines}>
        <span className={styles.line}>
          <CryptoText text={row.pair} fontSize={14} fontWeight={700} />
          <CryptoText text={row.received} fontSize={14} fontWeight={700} color={amountColor} />
        </span>
        <span className={styles.line}>
          <CryptoText text={row.date} fontSize={12} color={scheme.textSecondary} />
          <CryptoText text={row.spent} fontSize={12} color={scheme.textSecondary} />
        </span>
        <ReceiptStatus status={row.status} useAppBarColour={false} isLarge={false} />
      </span>
    </button>
  );
}
