/*
 * Draws the two buttons under a receipt. The share button logs an analytics event and then hands
 * over to the caller's callback, so this component knows nothing about how the receipt is
 * captured. The help button pushes the web view route with the help address from the deployment
 * configuration. The conversion receipt uses this section too, not just reward receipts.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { FSmallText } from '../../../components/f_small_text';
import { VerticalListButton } from '../../../components/vertical_list_button';
import { VerticalListButtonsWrapper } from '../../../components/vertical_list_buttons_wrapper';
import type { CryptoRoutes } from '../../../config/routes';
import { WEBVIEW_ROUTE } from '../../../constants/crypto_constants';
import { ANALYTICS_LOGGER } from '../../../core/logs/analytics_logger';
import { cryptoLocator } from '../../../di/crypto_locator';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';

/** "MORE ACTIONS": share or save the receipt (logged first), and help. */
export function RewardReceiptActions({ onShare }: { readonly onShare: () => void }) {
  // The logger is looked up through the current engine, so this component must be rendered inside
  // an engine context.
  const analytics = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const navigator = useNavigator<CryptoRoutes>();
  const colors = useCustomColorScheme();
  return (
    <section aria-label="More actions" style={{ display: 'grid', gap: 8 }}>
      <FSmallText text="MORE ACTIONS" color={colors.textTertiary} />
      <VerticalListButtonsWrapper>
        <VerticalListButton
          title="Share or save receipt"
          iconPath="lib/src/assets/icons/share-save.svg"
          isFirst
          isLast={false}
          onPressed={() => {
            // The event is logged before the callback runs, so it records the tap itself and not a
            // completed share: a share that is cancelled or fails afterwards is still counted.
            analytics.logAnalyticsEvent('INVEST_CRYPTO_SUMMARY_TAP_SHARE');
            onShare();
          }}
        />
        <VerticalListButton
          title="Get Help"
          iconPath="lib/src/assets/icons/report-issue.svg"
          isFirst={false}
          isLast
          onPressed={() =>
            void navigator.push(WEBVIEW_ROUTE, { url: DEPLOYMENT_CONFIG.helpCentre.cryptoTopic })
          }
        />
      </VerticalListButtonsWrapper>
    </section>
  );
}
