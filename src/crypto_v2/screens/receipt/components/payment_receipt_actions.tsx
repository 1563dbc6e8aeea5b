/*
 * Draws the two rows under a buy or sell receipt. The share row logs the tap and leaves the
 * sharing itself to the parent's callback; the help row opens the crypto help topic from the
 * deployment configuration in the web view.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { VerticalListButton } from '../../../components/vertical_list_button';
import { VerticalListButtonsWrapper } from '../../../components/vertical_list_buttons_wrapper';
import type { CryptoRoutes } from '../../../config/routes';
import { WEBVIEW_ROUTE } from '../../../constants/crypto_constants';
import { ANALYTICS_LOGGER } from '../../../core/logs/analytics_logger';
import { cryptoLocator } from '../../../di/crypto_locator';

export interface PaymentReceiptActionsProps {
  readonly onShare: () => void;
  /**
   * Compared exactly with "Sell"; any other text, even "sell", is logged as a buy.
   */
  readonly action: string;
}

/** A buy or sell receipt's "Share receipt" and help rows. */
export function PaymentReceiptActions({ onShare, action }: PaymentReceiptActionsProps) {
  const analytics = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const navigator = useNavigator<CryptoRoutes>();
  const share = () => {
    // Logged before the callback runs, so the event counts taps and not finished shares.
    analytics.logAnalyticsEvent(
      action === 'Sell'
        ? 'INVEST_CRYPTO_SELL_RECEIPT_TAP_SHARE'
        : 'INVEST_CRYPTO_BUY_RECEIPT_TAP_SHARE',
    );
    onShare();
  };
  // The isFirst and isLast flags are set by hand, so a row added at either end has to take over
  // the flag from its neighbour.
  return (
    <VerticalListButtonsWrapper>
      <VerticalListButton
        title="Share receipt"
        iconPath="lib/src/assets/icons/share-save.svg"
        isFirst
        isLast={false}
        onPressed={share}
      />
      <VerticalListButton
        title="Get help with this transaction"
        iconPath="lib/src/assets/icons/help.svg"
        isFirst={false}
        isLast
        onPressed={() =>
          void navigator.push(WEBVIEW_ROUTE, { url: DEPLOYMENT_CONFIG.helpCentre.cryptoTopic })
        }
      />
    </VerticalListButtonsWrapper>
  );
}
