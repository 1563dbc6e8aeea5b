import { type ReactNode, useContext } from 'react';
import { NavigatorContext } from '../platform/navigation/navigator_context';
import { RouteContext } from '../platform/navigation/route_context';
import { type ArgbColor, cssColor } from '../ui/argb_color';
import { themeColor } from '../ui/custom_color_theme_fields';
import { asBlendSrcInColor } from '../ui/svg_color_x';
import { useTheme } from '../ui/theme_context';
import { BackArrowIcon } from './back_arrow_icon';
import { APP_BAR_HEIGHT_PX, BACK_BUTTON_LABEL } from './commons_constants';
import { COMMONS_LIBRARY } from './commons_library';
import styles from './custom_app_bar.module.css';
import { DevUtilsLongClickEntryPoint } from './dev_tools/dev_utils_long_click_entry_point';

export interface CustomAppBarProps {
  /** Colours the title and the back arrow. */
  readonly foregroundColor?: ArgbColor;
  /** Runs instead of popping the route when the arrow is pressed. */
  readonly onBack?: () => void;
  readonly height?: number;
  readonly title?: ReactNode;
}

/**
 * The commons app bar: a back arrow leading, and the title when given. The
 * arrow runs `onBack`, or else pops the top route of the nearest navigator,
 * unless a hold keeps back off its route; system back is left to the
 * navigator, so it pops the route either way. A
 * long press opens the developer settings where developer tools are on.
 */
export function CustomAppBar({
  foregroundColor,
  onBack,
  height = APP_BAR_HEIGHT_PX,
  title,
}: CustomAppBarProps) {
  const theme = useTheme();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const appBar = theme.appBarTheme;
  const titleStyle = appBar?.titleTextStyle ?? theme.textTheme.titleLarge;
  const tinted = foregroundColor ? titleStyle?.copyWith({ color: foregroundColor }) : titleStyle;
  const onBackPressed = () => {
    // A tap that sends holds the page, as it holds system back.
    if (route?.isBackHeld) return;
    if (onBack) onBack();
    else navigator?.pop();
  };

  return (
    <DevUtilsLongClickEntryPoint library={COMMONS_LIBRARY}>
      <header
        className={styles.bar}
        data-center-title={appBar?.centerTitle ?? false}
        style={{
          height,
          ...(appBar?.backgroundColor && { backgroundColor: cssColor(appBar.backgroundColor) }),
        }}
      >
        <button
          type="button"
          className={styles.back}
          aria-label={BACK_BUTTON_LABEL}
          onClick={onBackPressed}
        >
          <BackArrowIcon
            colorFilter={asBlendSrcInColor(
              foregroundColor ?? themeColor(theme, 'onSurfaceVariant'),
            )}
          />
        </button>
        {title !== undefined && (
          <h1 className={styles.title} style={tinted?.toCss()}>
            {title}
          </h1>
        )}
      </header>
    </DevUtilsLongClickEntryPoint>
  );
}
