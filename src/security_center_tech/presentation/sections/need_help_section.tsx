import { useEngine } from '../../../platform/engine/engine_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import type { ILauncherUtil } from '../../core/launcher/url_launcher_util';
import { SECURITY_CENTER_HOTLINE } from '../../resources/security_center_settings';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { DashboardSection } from '../widgets/card_items';
import { logHubTap, SECTION_ICON_TINT } from './account_security_section';

/** Dials the hotline as shown; on a device that cannot dial, nothing happens and nothing is logged. */
export function callHotline(
  launcher: Pick<ILauncherUtil, 'canLaunchUrl' | 'launchExternal'>,
  analytics: MainScreenAnalytics,
): void {
  const link = `tel:${SECURITY_CENTER_HOTLINE}`;
  if (!launcher.canLaunchUrl(link)) return;
  logHubTap(analytics, 'Call us', 'Phone Keypad');
  void launcher.launchExternal(link);
}

/** "Need help?": chat support through the host, and the hotline in the dialler where the device can dial. */
export function NeedHelpSection() {
  const locator = injector(useEngine());
  const cubit = useSecurityCenterController(T.securitySectionsCubit);
  const analytics = useSecurityCenterController(T.mainScreenCubit);
  const launcher = locator.get(T.launcherUtil);
  return (
    <DashboardSection
      title="Need help?"
      items={[
        {
          icon: 'lib/src/resources/assets/icons/icon_feedback.svg',
          title: 'Chat with us',
          subtitle: 'Get instant assistance',
          iconBackgroundColor: SECTION_ICON_TINT,
          onTap: () => {
            logHubTap(analytics, 'Chat with us', 'Chatbot');
            void cubit.callChatWithUs();
          },
        },
        {
          icon: 'lib/src/resources/assets/icons/icon_phone.svg',
          title: 'Call us',
          subtitle: `Call our hotline ${SECURITY_CENTER_HOTLINE}`,
          iconBackgroundColor: SECTION_ICON_TINT,
          onTap: () => callHotline(launcher, analytics),
        },
      ]}
    />
  );
}
