/*
 * Renders the hub's account rows and decides where a tap on each one leads. A tap first logs the
 * hub tap and the hub's exit through logHubTap; the login history, login details and contact info
 * rows then check whether their intro was opened before. If so they go straight to the
 * destination, otherwise they log the intro's view, tell the sections cubit about the visit and
 * push the interstitial with arguments from AccountSecurityIntros. The other hub sections reuse
 * logHubTap and the icon tint.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { GoRouterImpl } from '../../core/router/go_router_impl';
import {
  CHOOSE_INFO_TO_UPDATE_ROUTE,
  INTERSTITIAL_SCREEN_ROUTE,
} from '../../core/router/route_names';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import type { SecuritySectionsCubit } from '../security_sections/security_sections_cubit';
import { DashboardSection, type ListItemArgs } from '../widgets/card_items';
import { AccountSecurityIntros, LOGIN_DETAILS_HOME } from './account_security_intros';

/** The light tint behind every section row's icon. */
export const SECTION_ICON_TINT: ArgbColor = '#FFF4F5F5';

/** Logs the hub tap and the hub's exit that every section row starts with. */
export function logHubTap(analytics: MainScreenAnalytics, button: string, destination: string) {
  analytics.logAnalyticsEvent('SECURITYCENTER_HOME_TAPPED', {
    page_name: HOME_PAGE_NAME,
    destination_page: destination,
    button,
  });
  // Comes after the tap and before any view event of the next page. With MainScreenCubit as the
  // logger it carries the seconds spent on the hub and restarts the clock, so the next page is
  // timed from this tap.
  analytics.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: HOME_PAGE_NAME });
}

/**
 * Call it after logHubTap, whose exit event has already closed the hub's timing. The event type is
 * narrowed to the three intro views, so no other event can be passed by mistake.
 */
function logIntroViewed(
  analytics: MainScreenAnalytics,
  event:
    | 'SECURITYCENTER_LOGINHISTORY_NEW_VIEWED'
    | 'SECURITYCENTER_LOGINDETAILS_NEW_VIEWED'
    | 'SECURITYCENTER_CONTACTINFO_NEW_VIEWED',
  page: string,
) {
  analytics.logAnalyticsEvent(event, { source_page: HOME_PAGE_NAME, page_name: page });
}

/**
 * Builds the rows anew at each render. The toggles are read now and decide which rows exist; the
 * tap handlers read cubit.state again, so a row drawn earlier still acts on the current flags.
 */
function accountRows(
  cubit: SecuritySectionsCubit,
  analytics: MainScreenAnalytics,
  navigator: Navigator,
): ListItemArgs[] {
  const state = cubit.state;
  const pages = AccountSecurityIntros.pages;
  const rows: ListItemArgs[] = [];
  if (state.getManageDeviceToggle) {
    rows.push({
      titleSemanticsId: 'security_center_manage_devices_title',
      tileSemanticsId: 'security_center_manage_devices_btn',
      icon: 'lib/src/resources/assets/icons/icon_twofa.svg',
      title: 'Manage devices',
      subtitle: 'View/block devices you’ve used Orvia on',
      iconBackgroundColor: SECTION_ICON_TINT,
      onTap: () => {
        logHubTap(analytics, 'Manage devices', 'Manage Devices Home');
        void cubit.callManageDevices();
      },
    });
  }
  // This row and the one above depend on separate toggles, so the section has from two to four
  // rows.
  if (state.getLoginHistoryToggle) {
    rows.push({
      titleSemanticsId: 'security_center_login_history_title',
      tileSemanticsId: 'security_center_login_history_btn',
      icon: 'lib/src/resources/assets/icons/icon_trusted_device.svg',
      title: 'Login history',
      subtitle: 'View your past logins in Orvia',
      iconBackgroundColor: SECTION_ICON_TINT,
      onTap: () => {
        // Read once and used for both the logged destination and the branch, so the two cannot
        // disagree even if the flag changes during the tap.
        const seen = cubit.state.openedLoginHistoryIntro;
        // For a returning user this literal must match the home name in the login history intro,
        // or the same destination is logged under two names.
        logHubTap(analytics, 'Login history', seen ? 'Login History Home' : pages.loginHistory);
        if (seen) {
          void cubit.callLoginHistory();
          return;
        }
        logIntroViewed(analytics, 'SECURITYCENTER_LOGINHISTORY_NEW_VIEWED', pages.loginHistory);
        void cubit.visitLoginHistory();
        // Not awaited. The host's login history opens later, from the intro's Continue; closing
        // the intro does not open it.
        void navigator.push(
          INTERSTITIAL_SCREEN_ROUTE,
          AccountSecurityIntros.loginHistory(analytics, cubit),
        );
      },
    });
  }
  // These two rows do not depend on a toggle, so the section is never empty.
  rows.push(
    {
      titleSemanticsId: 'security_center_update_login_details_title',
      icon: 'lib/src/resources/assets/icons/icon_password.svg',
      title: 'Update login details',
      subtitle: 'Change number or password',
      iconBackgroundColor: SECTION_ICON_TINT,
      onTap: () => {
        const seen = cubit.state.openedLoginDetailsIntro;
        logHubTap(
          analytics,
          'Update login details',
          seen ? LOGIN_DETAILS_HOME : pages.loginDetails,
        );
        if (seen) {
          analytics.logAnalyticsEvent('SECURITYCENTER_LOGINDETAILS_HOME_VIEWED', {
            page_name: LOGIN_DETAILS_HOME,
            source_page: HOME_PAGE_NAME,
          });
          // Pushes over the hub, while the intro's Continue replaces the intro with the same
          // route; either way the hub is the page underneath.
          void new GoRouterImpl(navigator).pushNamed(CHOOSE_INFO_TO_UPDATE_ROUTE);
          return;
        }
        // The source page differs by path: here the intro is viewed from the hub, and Continue
        // later logs the login details home with the intro as its source. A returning user's view,
        // above, names the hub.
        logIntroViewed(analytics, 'SECURITYCENTER_LOGINDETAILS_NEW_VIEWED', pages.loginDetails);
        void cubit.visitUpdateLoginDetails();
        void navigator.push(
          INTERSTITIAL_SCREEN_ROUTE,
          AccountSecurityIntros.loginDetails(analytics),
        );
      },
    },
    {
      titleSemanticsId: 'security_center_update_contact_info_title',
      icon: 'lib/src/resources/assets/icons/icon_email_down.svg',
      title: 'Update contact info',
      subtitle: 'Change email address',
      iconBackgroundColor: SECTION_ICON_TINT,
      onTap: () => {
        const seen = cubit.state.openedContactInformationIntro;
        // Like the login history name, this literal repeats the home value in the contact info
        // intro and has to change with it.
        logHubTap(analytics, 'Update contact info', seen ? 'Contact Info Home' : pages.contactInfo);
        if (seen) {
          void cubit.callChangeEmailAddress();
          return;
        }
        logIntroViewed(analytics, 'SECURITYCENTER_CONTACTINFO_NEW_VIEWED', pages.contactInfo);
        void cubit.visitUpdateContactInformation();
        // Continue on this intro starts the host's email change and pops back to the hub.
        void navigator.push(
          INTERSTITIAL_SCREEN_ROUTE,
          AccountSecurityIntros.contactInfo(analytics, cubit),
        );
      },
    },
  );
  return rows;
}

/** "Account Security": the host's device and login rows when their toggles are on, then the two update rows. */
export function AccountSecuritySection() {
  const cubit = useSecurityCenterController(T.securitySectionsCubit);
  const analytics = useSecurityCenterController(T.mainScreenCubit);
  const navigator = useNavigator();
  // Called for its subscription alone: it redraws the section when the cubit changes, and
  // accountRows then reads cubit.state itself. Without it, a toggle that arrives after the first
  // render would not show its row.
  useCubitState(cubit);
  return (
    <DashboardSection title="Account Security" items={accountRows(cubit, analytics, navigator)} />
  );
}
