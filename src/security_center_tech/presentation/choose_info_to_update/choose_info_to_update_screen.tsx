/*
 * Offers two changes of login details, the mobile number or the password, and hands the chosen one
 * to the sections controller. The hub's controller serves here only for analytics, the launcher
 * opens the help centre and the navigator leads back. Each control logs its tap first and acts
 * afterwards, so the event is on its way before the page is left or another screen is asked for.
 * The screen keeps no state of its own.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { LOGIN_DETAILS_HOME } from '../sections/account_security_intros';
import { BAR_ICONS, BarIconButton } from '../widgets/bar_icon_button';
import { NonDividedCardItems } from '../widgets/non_divided_card_items';
import styles from './choose_info_to_update_screen.module.css';

export const CHOOSE_INFO_TITLE = 'Choose which information to update';

/** Which login detail to change: the mobile number or the password, each on a host screen. */
export function ChooseInfoToUpdateScreen() {
  const locator = injector(useEngine());
  const analytics = useSecurityCenterController(T.mainScreenCubit);
  const cubit = useSecurityCenterController(T.securitySectionsCubit);
  const launcher = locator.get(T.launcherUtil);
  const navigator = useNavigator();
  // Shared by the bar buttons and both tiles, so their events differ only in the button and its
  // destination. The help button, for instance, sends 'Help' with 'Help Center', always under this
  // page's name.
  const logTapped = (button: string, destination: string) =>
    analytics.logAnalyticsEvent('SECURITYCENTER_LOGINDETAILS_HOME_TAPPED', {
      page_name: LOGIN_DETAILS_HOME,
      button,
      destination_page: destination,
    });
  // Leaving sends three events in a fixed order: the tap, the exit from this page and the view of
  // the hub. All of them go out before the pop.
  const back = () => {
    logTapped('Back', HOME_PAGE_NAME);
    analytics.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', {
      page_name: LOGIN_DETAILS_HOME,
    });
    // The source page is this screen, which tells a return to the hub apart from a first arrival
    // there.
    analytics.logAnalyticsEvent('SECURITYCENTER_HOME_VIEWED', {
      source_page: LOGIN_DETAILS_HOME,
      page_name: HOME_PAGE_NAME,
    });
    navigator.pop();
  };
  const help = () => {
    logTapped('Help', 'Help Center');
    // The result of the launch is dropped, and the page stays open underneath.
    void launcher.safelyLaunchUrl(DEPLOYMENT_CONFIG.helpCentre.home);
  };
  return (
    <main className={styles.page} aria-label={CHOOSE_INFO_TITLE}>
      <div className={styles.bar}>
        <BarIconButton
          icon={BAR_ICONS.back}
          label="Back"
          identifier="security_center_update_login_details_main_page_back_btn"
          onPressed={back}
        />
        <BarIconButton
          icon={BAR_ICONS.help}
          label="Help"
          identifier="security_center_update_login_details_help_btn"
          onPressed={help}
        />
      </div>
      <div className={styles.body}>
        <h1 className={styles.title} data-testid="security_center_update_login_details_main_page">
          {CHOOSE_INFO_TITLE}
        </h1>
        <p className={styles.subtitle}>
          We recommend changing your password regularly, about every 6 months, for better account
          security
        </p>
        <NonDividedCardItems
          items={[
            {
              titleSemanticsId: 'security_center_update_login_details_change_mobile_tile',
              icon: 'lib/src/resources/assets/icons/icon_sms_otp.svg',
              title: 'Change my mobile number',
              onTap: () => {
                logTapped('Change mobile number', 'Change Mobile Number');
                // Not awaited: the tap handler returns at once, and this screen shows neither
                // progress nor outcome.
                void cubit.callChangeMobileNumber();
              },
            },
            {
              titleSemanticsId: 'security_center_update_login_details_change_password_tile',
              icon: 'lib/src/resources/assets/icons/icon_password.svg',
              title: 'Change my password',
              onTap: () => {
                logTapped('Change password', 'Change Password');
                // Runs the same way as the mobile number tile, with the tap logged before the
                // controller is called.
                void cubit.callChangePassword();
              },
            },
          ]}
        />
      </div>
    </main>
  );
}
