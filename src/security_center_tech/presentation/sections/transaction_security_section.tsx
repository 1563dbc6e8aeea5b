/*
 * Draws a section with one tile and decides at tap time where that tile leads. The tap asks the
 * host over the method channel for the customer's level, and the answer picks either the upgrade
 * dialog or the limits route. The route branch logs its own events, while the dialog is handed the
 * analytics controller instead.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { MethodChannelData } from '../../core/platform_channel/method_channel_data';
import { GoRouterImpl } from '../../core/router/go_router_impl';
import { TRANSACTION_LIMITS_DASHBOARD_ROUTE } from '../../core/router/route_names';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { DashboardSection } from '../widgets/card_items';
import { showUpgradeDialog } from '../widgets/show_upgrade_dialog';
import { SECTION_ICON_TINT } from './account_security_section';

/** "Transaction Security": transfer limits, or the upgrade prompt for a customer at KYC level "0". */
export function TransactionSecuritySection() {
  const locator = injector(useEngine());
  const channel = locator.get(T.orviaMethodChannel);
  const analytics = useSecurityCenterController(T.mainScreenCubit);
  const navigator = useNavigator();
  const onTap = async () => {
    // Read again on each tap, so a level that changed since the last one counts. A null answer
    // becomes '' and, like any value other than '0', leads to the route.
    const level = (await channel.get(MethodChannelData.getKycLevel)) ?? '';
    if (level === '0') {
      // Not awaited, so the handler ends while the dialog is still open. The return keeps the
      // navigation and its two events from running.
      void showUpgradeDialog(navigator, channel, analytics);
      return;
    }
    // The exit event goes out before the navigation, the tap event after it.
    analytics.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: HOME_PAGE_NAME });
    new GoRouterImpl(navigator).goNamed(TRANSACTION_LIMITS_DASHBOARD_ROUTE);
    analytics.logAnalyticsEvent('SECURITYCENTER_HOME_TAPPED', {
      page_name: HOME_PAGE_NAME,
      destination_page: 'Transfer Limits Home',
      button: 'Transfer limits',
    });
  };
  return (
    <DashboardSection
      title="Transaction Security"
      titleSemanticsId="security_center_txn_security_title"
      items={[
        {
          titleSemanticsId: 'security_center_transfer_limits_tile',
          icon: 'lib/src/resources/assets/icons/icon_bank.svg',
          title: 'Transfer limits',
          subtitle: 'For transfers with your Wallet',
          iconBackgroundColor: SECTION_ICON_TINT,
          onTap: () => void onTap(),
        },
      ]}
    />
  );
}
