import type { CSSProperties } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import type { ILauncherUtil } from '../../core/launcher/url_launcher_util';
import { SECURITY_CENTER_HOTLINE } from '../../resources/security_center_settings';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { DashboardSection } from '../widgets/card_items';
import { logHubTap, SECTION_ICON_TINT } from './account_security_section';

/** A line inside the sentence: it shrinks to the row's width, its letters free of the tight line. */
const NUMBER_INLINE: CSSProperties = {
  display: 'inline-block',
  overflowX: 'clip',
  overflowY: 'visible',
};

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
          subtitle: (
            <>
              {'Call our hotline '}
              {/* The number stays whole: on the line after the words when it does not fit beside them. */}
              <ScaleDownText style={NUMBER_INLINE}>{SECURITY_CENTER_HOTLINE}</ScaleDownText>
            </>
          ),
          iconBackgroundColor: SECTION_ICON_TINT,
          onTap: () => callHotline(launcher, analytics),
        },
      ]}
    />
  );
}
