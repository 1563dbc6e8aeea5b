/*
 * Builds the dashboard of one merchant from two separate loads, one for the balance and one for
 * the active loans. Each load has its own cubit owned by the route, and each is drawn by its own
 * block, so either can fail and be retried without touching the other. The screen itself handles
 * the bar, the help page, the merchant's heading and the scan button.
 */
import { useEffect } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import type { MerchantDashboardScreenArguments } from '../../../core/routes/route_arguments';
import { ANALYTICS_HELPER, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { AssetView } from '../../common_widgets/asset_view';
import { MerchantImage } from '../../common_widgets/merchant_image';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { HOME_WEB_PAGES } from '../home/home_web_pages';
import { MerchantBalanceBlock } from './merchant_balance_block';
import styles from './merchant_dashboard_screen.module.css';
import { MerchantLoansBlock } from './merchant_loans_block';

const APP_BAR_HEIGHT = 56;
const HELP_ICON_WIDTH = 20;
const LOGO_SIZE = 38;
const SCAN_ICON = 24;
const SOURCE = 'MerchantDashboardScreen';

/** The customer's standing at one partner merchant: balance against its limit, and its active loans. */
export function MerchantDashboardScreen({
  merchant,
}: {
  /**
   * The name, id and optional image arrive with the route, so the heading can be drawn before
   * either load has answered.
   */
  readonly merchant: MerchantDashboardScreenArguments;
}) {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator<PfRoutes>();
  const analytics = locator.get(ANALYTICS_HELPER);
  // Registered with the route by name, along with the callback that closes it, as is the loans
  // cubit below. The blocks get these cubits as props and must not close them.
  const details = useRouteOwned(
    'merchantPartnerDetailsCubit',
    () => locator.get(ScreenTokens.merchantPartnerDetailsCubit),
    (created) => created.close(),
  );
  const loans = useRouteOwned(
    'merchantActiveLoanCubit',
    () => locator.get(ScreenTokens.merchantActiveLoanCubit),
    (created) => created.close(),
  );
  // The loads start side by side and neither waits for the other. Their promises are dropped
  // because the outcome reaches the blocks through each cubit's state.
  useRouteStart('merchantDashboardLoad', () => {
    void details.fetchMerchantDetails(merchant.id);
    void loans.fetchMerchantLoanList(merchant.id);
  });
  useEffect(() => {
    analytics.logEvent('PF_MERCHANT_APPEAR');
  });
  const scan = () => {
    // The partner in this event is the merchant's name, whereas the events logged by the two
    // cubits carry its id in the same field.
    analytics.logEvent('PF_MERCHANT_TAP_SCAN_TO_PURCHASE', {
      source: SOURCE,
      analyticsModel: new AnalyticsModel({ partner: merchant.name }),
    });
    // The details cubit is used here because it also passes scan requests to the host. The empty
    // catch drops a rejected request, which would otherwise surface as an unhandled rejection; the
    // customer stays on this screen.
    void details.requestScanToPurchase().catch(() => {});
  };
  // Nothing at this level depends on a cubit's state, so the bar, heading and scan button stay in
  // place while the blocks load or fail. The image URL is spread in only when defined, so
  // MerchantImage gets either a real value or no such prop at all, not one set to undefined.
  return (
    <main className={styles.page} aria-label={merchant.name}>
      <div className={styles.bar}>
        <ModifiedAppBar height={APP_BAR_HEIGHT} closesModule={false} showLeading />
        <button
          type="button"
          className={styles.help}
          aria-label="Help"
          onClick={() => void navigator.push('pfInAppWebView', HOME_WEB_PAGES.payInFour)}
        >
          <AssetView
            asset={PfAssets.iconHelpCircle}
            width={HELP_ICON_WIDTH}
            height={HELP_ICON_WIDTH}
          />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.merchant}>
          <MerchantImage
            size={LOGO_SIZE}
            {...(merchant.imageUrl === undefined ? {} : { imageUrl: merchant.imageUrl })}
          />
          <h1 className={styles.name} style={AppTextTheme.jekoBoldH4.toCss()}>
            {merchant.name}
          </h1>
          <div className={styles.scanButton}>
            <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={scan}>
              <span className={styles.scan}>
                <AssetView asset={PfAssets.scan} width={SCAN_ICON} height={SCAN_ICON} />
                <span style={AppTextTheme.jekoBoldTextBody.toCss()}>Scan to purchase</span>
              </span>
            </RoundedTextButton>
          </div>
        </div>
        <MerchantBalanceBlock cubit={details} merchantId={merchant.id} />
        <hr className={styles.divider} />
        <div className={styles.loans}>
          <MerchantLoansBlock analyticsHelper={analytics} cubit={loans} merchantId={merchant.id} />
        </div>
      </div>
    </main>
  );
}
