import type { CSSProperties, ReactNode } from 'react';
import { InAppWebViewScreen } from '../../../commons/widgets/in_app_web_view_screen';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { ArgbColor } from '../../../ui/argb_color';
import { colorToString } from '../../../ui/color_to_string';
import styles from '../../../ui/icon_tap_area.module.css';
import { useCardPullAnalytics } from '../analytics/use_card_pull_analytics';
import { AppBarActionButton, HELP_ICON_PATH } from './app_bar_action_button';
import bar from './base_app_bar.module.css';
import { CardPullImage } from './card_pull_image';

export const BACK_ARROW_ICON = 'lib/core/resources/assets/icons/icon_back_arrow.svg';
/** The support site's article on adding money, the module's help page. */
export const HELP_ARTICLE_URL = `${DEPLOYMENT_CONFIG.helpCentre.site}/s/article/Adding-Money-to-your-account`;

export interface BaseAppBarSettings {
  readonly centerTitle?: boolean;
  readonly showBack?: boolean;
  /** Pops the route when absent. */
  readonly onBack?: () => void;
  /** Empty: the help button. */
  readonly actions?: readonly ReactNode[];
}

export interface BaseAppBarProps {
  readonly title: string;
  readonly backgroundColor?: ArgbColor;
  /** Default: 20, bold. */
  readonly titleStyle?: CSSProperties;
  readonly backIconAsset?: string;
  /** The back button's name; "Close" where its icon is a cross. */
  readonly backLabel?: string;
  readonly settings?: BaseAppBarSettings;
}

/** Relative luminance of an "#AARRGGBB" colour. */
export function luminanceOf(color: ArgbColor): number {
  const channel = (at: number) => {
    const c = Number.parseInt(color.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(3) + 0.7152 * channel(5) + 0.0722 * channel(7);
}

function HelpButton({ color }: { readonly color: ArgbColor }) {
  const navigator = useNavigator();
  const analytics = useCardPullAnalytics();
  return (
    <AppBarActionButton
      iconPath={HELP_ICON_PATH}
      color={color}
      onTap={() => {
        void analytics.logAnalyticsButtonTappedEvent('Help');
        void navigator.pushRoute(
          pageRoute({ content: <InAppWebViewScreen url={HELP_ARTICLE_URL} /> }),
        );
      }}
    />
  );
}

/**
 * The module's title bar: back arrow, title and actions, icons black on a
 * light background. No actions is the help button; one empty box is none.
 */
export function BaseAppBar({
  title,
  backgroundColor = '#FFFFFFFF',
  titleStyle,
  backIconAsset = BACK_ARROW_ICON,
  backLabel = 'Back',
  settings = {},
}: BaseAppBarProps) {
  const navigator = useNavigator();
  const { centerTitle = false, showBack = true, onBack, actions = [] } = settings;
  const iconColor: ArgbColor = luminanceOf(backgroundColor) >= 0.5 ? '#FF000000' : '#FFFFFFFF';
  return (
    <header className={bar.bar} style={{ backgroundColor: colorToString(backgroundColor) }}>
      <div className={bar.leading}>
        {showBack && (
          <button
            type="button"
            className={styles.button}
            aria-label={backLabel}
            onClick={() => (onBack ? onBack() : void navigator.maybePop())}
          >
            <CardPullImage
              path={backIconAsset}
              fit="contain"
              color={iconColor}
              width={24}
              height={24}
            />
          </button>
        )}
      </div>
      {title === '' ? (
        // No title: the place it takes, with no empty heading for a screen reader to land on.
        <span className={bar.title} />
      ) : (
        <h1 className={bar.title} style={titleStyle} data-centred={centerTitle || undefined}>
          {title}
        </h1>
      )}
      {actions.length === 0 ? <HelpButton color={iconColor} /> : actions}
    </header>
  );
}
