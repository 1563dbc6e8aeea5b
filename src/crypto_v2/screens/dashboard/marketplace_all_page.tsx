/*
 * Turns the buy picker's page into a browsing page by giving it another title, page name and
 * appear event, and by sending the chosen coin to its own page. The surrounding analytics widget
 * reports the screen with the current theme mode.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { AnalyticWidget } from '../../components/analytic_widget';
import type { CryptoRoutes } from '../../config/routes';
import { ASSET_ROUTE, MARKETPLACE_ALL_ROUTE } from '../../constants/crypto_constants';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import type { SelectCryptoArguments } from '../select_crypto/select_crypto_arguments';
import { SelectCryptoWidgetPage } from '../select_crypto/select_crypto_widget_page';

/** Every coin with the buy picker's search and sorting; a coin opens its page, not a trade. */
export function MarketplaceAllPage({ args }: { readonly args: SelectCryptoArguments }) {
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  // `args` goes through unchanged, so the side set by the caller reaches the picker; the
  // dashboard's "View all coins" sends 'Buy'. What a selection does is decided here by `onSelect`.
  return (
    <AnalyticWidget
      screen="marketplace"
      attributes={AnalyticsAttributes.of({ mode: scheme.themeMode })}
      durationAttributes={AnalyticsAttributes.of({ mode: scheme.themeMode })}
    >
      <SelectCryptoWidgetPage
        pageName={MARKETPLACE_ALL_ROUTE}
        title="Crypto marketplace"
        appearEventName="INVEST_CRYPTO_MARKETPLACE_APPEAR"
        args={args}
        onSelect={(asset) => void navigator.push(ASSET_ROUTE, { asset, showPortfolio: false })}
      />
    </AnalyticWidget>
  );
}
