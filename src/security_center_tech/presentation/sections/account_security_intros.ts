/*
 * Builds the arguments for the interstitial shown the first time a user opens login history, login
 * details or contact info. Constant content records hold the texts and analytics names, and
 * introArgs turns a record into screen arguments with logging callbacks. AccountSecurityIntros
 * adds what Continue does: hand over to the host through the sections cubit, or replace the intro
 * with an in-app route. The page names are shared with the section that opens the intros, so both
 * log the same values.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';
import { CHOOSE_INFO_TO_UPDATE_ROUTE } from '../../core/router/route_names';
import type { InterstitialScreenArgs } from '../interstitial/interstitial_screen_args';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import type { SecuritySectionsCubit } from '../security_sections/security_sections_cubit';

/**
 * Exported because the section logs the same page name when a returning user skips the intro.
 */
export const LOGIN_DETAILS_HOME = 'Login Details Home';

interface IntroContent {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Pairs of emoji and text. They become a Map keyed by emoji, so a repeated emoji within one
   * intro would drop an item; there must also be three of them, to match the three item ids in
   * introArgs.
   */
  readonly items: readonly (readonly [string, string])[];
  /**
   * Put straight before each id's ending, so it must end in an underscore: with login history's
   * prefix the close button becomes security_center_login_history_int_x_btn.
   */
  readonly prefix: string;
  /** The intro's page name. */
  readonly page: string;
  /** Where Continue leads. */
  readonly home: string;
  /**
   * Logged for both Close and Continue; the button attribute tells them apart.
   */
  readonly tapped: AnalyticsEvents;
}

const LOGIN_HISTORY: IntroContent = {
  emoji: '🔍',
  title: 'Keep track of your logins',
  subtitle: 'Take control of your account security by reviewing all your login activity',
  items: [
    ['📱', 'View all devices that logged into your Orvia account for the past 90 days'],
    ['🕒', 'Check the last login time and date for each device'],
    ['📍', 'Detect suspicious activity by reviewing device locations'],
  ],
  prefix: 'security_center_login_history_int_',
  page: 'Login History New',
  home: 'Login History Home',
  tapped: 'SECURITYCENTER_LOGINHISTORY_NEW_TAPPED',
};

const LOGIN_DETAILS: IntroContent = {
  emoji: '🔑',
  title: 'Update login details',
  subtitle: 'Keep your account secure with regular updates to your password.',
  items: [
    ['🛡\uFE0F', 'Update your password regularly for security'],
    ['💪', 'Use a strong, unique password to protect your account'],
    ['📱', 'Change the mobile number of your account if you’ve recently changed numbers'],
  ],
  prefix: 'security_center_update_login_details_int_',
  page: 'Login Details New',
  home: LOGIN_DETAILS_HOME,
  tapped: 'SECURITYCENTER_LOGINDETAILS_NEW_TAPPED',
};

const CONTACT_INFO: IntroContent = {
  emoji: '📧',
  title: 'Update your contact information',
  subtitle: 'Keep your email up to date to stay informed and secure',
  items: [
    ['📄', 'Never miss a statement for your accounts'],
    ['🔒', 'Get OTPs via email to safeguard your transactions'],
    ['📬', 'Stay updated with important account notifications'],
  ],
  prefix: 'security_center_update_contact_info_int_',
  page: 'Contact Info New',
  home: 'Contact Info Home',
  tapped: 'SECURITYCENTER_CONTACTINFO_NEW_TAPPED',
};

function introArgs(
  content: IntroContent,
  analytics: MainScreenAnalytics,
  onContinue: (navigator: Navigator) => void,
): InterstitialScreenArgs {
  const { prefix, page } = content;
  return {
    emoji: content.emoji,
    title: content.title,
    subtitle: content.subtitle,
    items: new Map(content.items),
    closeButtonSemanticsId: `${prefix}x_btn`,
    emojiSemanticsId: `${prefix}icon`,
    titleSemanticsId: `${prefix}title`,
    subtitleSemanticsId: `${prefix}subtitle`,
    itemSemanticsIds: [`${prefix}desc_1`, `${prefix}desc_2`, `${prefix}desc_3`],
    continueButtonSemanticsId: `${prefix}continue_btn`,
    // Only logs; it does no navigation of its own.
    onClose: () => {
      analytics.logAnalyticsEvent(content.tapped, {
        page_name: page,
        button: 'Close',
        destination_page: HOME_PAGE_NAME,
      });
      // The exit must come before the home view. With MainScreenCubit as the logger, both restart
      // the page clock, so the other order would report about 0 seconds for the intro.
      analytics.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: page });
      analytics.logAnalyticsEvent('SECURITYCENTER_HOME_VIEWED', {
        source_page: page,
        page_name: HOME_PAGE_NAME,
      });
    },
    onContinue: (navigator) => {
      analytics.logAnalyticsEvent(content.tapped, {
        page_name: page,
        button: 'Continue',
        destination_page: content.home,
      });
      // Logged before moving on, so the duration covers just the time on the intro and the clock
      // starts afresh for what follows.
      analytics.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: page });
      onContinue(navigator);
    },
  };
}

/** The three first-visit introductions of the account security rows. */
export const AccountSecurityIntros = {
  loginHistory: (analytics: MainScreenAnalytics, cubit: SecuritySectionsCubit) =>
    introArgs(LOGIN_HISTORY, analytics, (navigator) => {
      // Not awaited: the intro closes at once, while the host call is still under way.
      void cubit.callLoginHistory();
      navigator.pop();
    }),
  loginDetails: (analytics: MainScreenAnalytics) =>
    introArgs(LOGIN_DETAILS, analytics, (navigator) => {
      analytics.logAnalyticsEvent('SECURITYCENTER_LOGINDETAILS_HOME_VIEWED', {
        page_name: LOGIN_DETAILS_HOME,
        source_page: LOGIN_DETAILS.page,
      });
      // Replaces the intro instead of popping it, so going back from the update page leads to the
      // hub. The route takes no arguments, hence the cast undefined.
      void navigator.replace(CHOOSE_INFO_TO_UPDATE_ROUTE, undefined as never);
    }),
  contactInfo: (analytics: MainScreenAnalytics, cubit: SecuritySectionsCubit) =>
    introArgs(CONTACT_INFO, analytics, (navigator) => {
      void cubit.callChangeEmailAddress();
      navigator.pop();
    }),
  pages: {
    loginHistory: LOGIN_HISTORY.page,
    loginDetails: LOGIN_DETAILS.page,
    contactInfo: CONTACT_INFO.page,
  },
} as const;
