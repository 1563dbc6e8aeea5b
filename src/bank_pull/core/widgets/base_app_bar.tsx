/*
 * Builds a header from a title, a style and settings, with a back button at the start and either
 * the caller's actions or a support button at the end. Both buttons are BackWidgets: the first
 * pops the route unless the settings bring a handler, the second is given openHelp. Pressing
 * support logs first and then pushes the help page through the navigator.
 */
import type { ReactNode } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { AnalyticsTappedAction } from '../analytics/analytics_constants';
import { BankPullHelpPages } from '../router/bank_pull_help_pages';
import { BankPullScreen } from '../router/bank_pull_screen';
import { WebviewScreenArgs } from '../router/bank_pull_screen_args';
import { BackWidget } from './back_widget';
import styles from './base_app_bar.module.css';
import { relativeLuminance } from './relative_luminance';
import { useBankPullAnalytics } from './use_bank_pull_analytics';

const SUPPORT_ICON = 'lib/core/resources/assets/icons/icon_support.svg';
const BLACK = '#FF000000';
const WHITE = '#FFFFFFFF';

export interface BaseAppBarStyle {
  readonly backgroundColor: ArgbColor;
  readonly titleStyle?: TextStyle;
  readonly backIcon: string;
}

export interface BaseAppBarSettings {
  /**
   * Reaches the stylesheet as data-centered; when false the attribute is left off, not set to
   * "false".
   */
  readonly centerTitle: boolean;
  readonly showBackButton: boolean;
  readonly onBackPressed?: () => void;
  /**
   * Any entry here suppresses the support button, whatever showSupportButton says.
   */
  readonly actions: readonly ReactNode[];
  /** Adds the support button when `actions` is empty. */
  readonly showSupportButton: boolean;
}

export interface BaseAppBarProps {
  readonly title: string;
  readonly style: BaseAppBarStyle;
  readonly settings: BaseAppBarSettings;
}

/**
 * The module's titled top bar: its icons are black on a background of
 * luminance 0.5 or more, else white; the support button logs "Help" and
 * opens the help web view.
 */
export function BaseAppBar({ title, style, settings }: BaseAppBarProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const analytics = useBankPullAnalytics();
  // White has luminance 1 and gets black icons, black has 0 and gets white ones. This colours the
  // back button; the support button is given BLACK directly.
  const iconColor = relativeLuminance(style.backgroundColor) >= 0.5 ? BLACK : WHITE;
  // A given style is used as it is; the size of 20 applies to the theme's fallback only.
  const titleStyle = style.titleStyle ?? theme.textTheme.bodyLarge?.bold.copyWith({ fontSize: 20 });
  const openHelp = () => {
    // Without analytics nothing is logged and the page still opens.
    analytics?.logButtonTappedEvent('help');
    // The result is not awaited, so nothing here depends on how the help page ends.
    void navigator.pushRoute(
      navigator.resolve(
        BankPullScreen.webview,
        WebviewScreenArgs.basic(BankPullHelpPages.article(DEPLOYMENT_CONFIG)),
      ),
    );
  };
  // Three cases in order: the given actions, else the support button if asked for, else an empty
  // list.
  const trailing =
    settings.actions.length > 0
      ? settings.actions
      : settings.showSupportButton
        ? [
            <BackWidget
              key="support"
              label={AnalyticsTappedAction.help}
              onPressed={openHelp}
              icon={SUPPORT_ICON}
              color={BLACK}
              insets={{ ...EdgeInsets.zero, right: 16 }}
            />,
          ]
        : [];
  // The leading and trailing boxes are drawn even when empty, so hiding a button does not change
  // the header's three children.
  return (
    <header
      className={styles.bar}
      data-centered={settings.centerTitle || undefined}
      style={{ backgroundColor: cssColor(style.backgroundColor) }}
    >
      <div className={styles.leading}>
        {settings.showBackButton ? (
          <BackWidget
            label="Back"
            {...(settings.onBackPressed ? { onPressed: settings.onBackPressed } : {})}
            icon={style.backIcon}
            color={iconColor}
            insets={{ ...EdgeInsets.zero, left: 16 }}
          />
        ) : null}
      </div>
      {title === '' ? (
        // No title: the place it takes, with no empty heading for a screen reader to land on.
        <span className={styles.title} />
      ) : (
        <h1 className={styles.title} style={titleStyle?.toCss()}>
          {title}
        </h1>
      )}
      <div className={styles.trailing}>{trailing}</div>
    </header>
  );
}
