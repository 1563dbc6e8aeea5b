import { PromptsStrings, UPGRADE_EVENTS } from '../../../commons/prompts/prompts_strings';
import { UpgradeDialog } from '../../../commons/prompts/upgrade_dialog';
import type { Navigator } from '../../../platform/navigation/navigator';
import { isAnalyticsEvent } from '../../core/analytics/analytics_events';
import type { AppMethodChannel } from '../../core/platform_channel/app_method_channel';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';

/**
 * The security center's upgrade prompt: "Upgrade now" asks the host for the
 * identity-verification flow. System back closes only the prompt. Settles
 * when it closes.
 */
export function showUpgradeDialog(
  navigator: Navigator,
  channel: Pick<AppMethodChannel, 'invokeKycFlow'>,
  analytics: MainScreenAnalytics,
): Promise<unknown> {
  const logEvent = (event: string, attributes: Readonly<Record<string, string>>) => {
    if (isAnalyticsEvent(event)) analytics.logAnalyticsEvent(event, attributes);
  };
  logEvent(UPGRADE_EVENTS.expanded, {
    page_name: 'Security Center Home',
    bottom_sheet: 'KYC Upgrade',
  });
  return showBottomSheetBuilder(
    navigator,
    <UpgradeDialog
      onUpgrade={() => void channel.invokeKycFlow()}
      onClose={() => navigator.pop()}
      logEvent={logEvent}
    />,
    false,
    PromptsStrings.upgradeSheet,
    // The prompt's own back handler closes it, and only it.
    () => true,
  );
}
