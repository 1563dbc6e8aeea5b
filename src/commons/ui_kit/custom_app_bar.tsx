/*
 * Draws the top bar of a screen and decides what going back means there. The arrow and the system
 * back guard call the same function, which takes the first rule that applies and stops, so the two
 * can't drift apart. Navigator, route and engine come from context, and each may be absent, in
 * which case the steps that depend on it are skipped. Title, arrow and cross are coloured from the
 * props or the theme.
 */
import { type ReactNode, useContext } from 'react';
import { useOptionalEngine } from '../../platform/engine/engine_context';
import { NavigatorContext } from '../../platform/navigation/navigator_context';
import { RouteContext } from '../../platform/navigation/route_context';
import { usePopGuard } from '../../platform/navigation/use_pop_guard';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { ScaleDownText } from '../../ui/scale_down_text';
import { asBlendSrcInColor } from '../../ui/svg_color_x';
import { useTheme } from '../../ui/theme_context';
import {
  CROSS_ICON_WIDTH_PX,
  UI_KIT_BACK_LABEL,
  UI_KIT_CLOSE_LABEL,
} from '../../ui/ui_kit_constants';
import { BackArrowIcon } from '../back_arrow_icon';
import { COMMONS_LIBRARY } from '../commons_library';
import { DevUtilsLongClickEntryPoint } from '../dev_tools/dev_utils_long_click_entry_point';
import styles from './custom_app_bar.module.css';

export interface UiKitAppBarProps {
  readonly title?: ReactNode;
  readonly backgroundColor?: ArgbColor;
  readonly surfaceTintColor?: ArgbColor;
  readonly foregroundColor?: ArgbColor;
  /** Colours the back arrow and the title text. */
  readonly iconColor?: ArgbColor;
  /** Replaces the default back behaviour. */
  readonly onBack?: () => void;
  readonly showBackButton: boolean;
  /** Used when there is nothing to go back to (closing the module, for example). */
  readonly fallback?: () => Promise<unknown>;
  readonly height: number;
  /**
   * When absent, the toolbar fills the whole height of the bar.
   */
  readonly toolbarHeight?: number;
  /** Shows a cross button, unless `actions` are given. */
  readonly onClose?: () => void;
  /**
   * An empty list still counts as given and hides the cross, because only null or undefined falls
   * back to it.
   */
  readonly actions?: readonly ReactNode[];
}

/**
 * The UI kit's app bar. The arrow and system back follow one rule: the back
 * action when given; else, when the route cannot be popped, the fallback
 * (with neither, the engine asks the host to close); else a pop. System back
 * never pops the route by itself.
 */
export function CustomAppBar(props: UiKitAppBarProps) {
  const theme = useTheme();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Optional, so the bar also renders without an engine; the last back step then does nothing.
  const engine = useOptionalEngine();

  // The order of the checks is the rule. Only the fallback gives a promise back; the other paths
  // finish at once and answer undefined. Both callers discard the result, so a fallback has to
  // handle its own failure.
  const onBackPressed = (): Promise<unknown> | undefined => {
    if (props.onBack) {
      props.onBack();
      return undefined;
    }
    // Outside a route the bar doesn't pop, even if a navigator is present; it goes on to the
    // fallback.
    if (route && navigator?.canPop()) {
      navigator.pop();
      return undefined;
    }
    // Returning here keeps the engine open: a module that gives a fallback decides for itself how
    // it closes.
    if (props.fallback) return props.fallback();
    engine?.system.popEngine();
    return undefined;
  };

  // The guard is a component of its own because a hook can't be called conditionally, and it is
  // mounted only inside a route. The optional colours are spread so that an absent one leaves its
  // property out and the stylesheet's value stands.
  return (
    <DevUtilsLongClickEntryPoint library={COMMONS_LIBRARY}>
      {route ? <BackGuard onBack={onBackPressed} /> : null}
      <header
        className={styles.bar}
        style={{
          height: props.height,
          ...(props.backgroundColor && { backgroundColor: cssColor(props.backgroundColor) }),
          ...(props.foregroundColor && { color: cssColor(props.foregroundColor) }),
        }}
      >
        <div className={styles.toolbar} style={{ height: props.toolbarHeight ?? '100%' }}>
          {props.showBackButton && (
            <button
              type="button"
              data-key="back_button"
              className={styles.icon}
              aria-label={UI_KIT_BACK_LABEL}
              onClick={() => void onBackPressed()}
            >
              <BackArrowIcon
                colorFilter={asBlendSrcInColor(
                  props.iconColor ?? themeColor(theme, 'onSurfaceVariant'),
                )}
              />
            </button>
          )}
          {props.title !== undefined && <Title title={props.title} iconColor={props.iconColor} />}
          <div className={styles.actions}>
            {props.actions ?? <CloseButton onClose={props.onClose} />}
          </div>
        </div>
      </header>
    </DevUtilsLongClickEntryPoint>
  );
}

/**
 * Renders nothing and exists to register the guard for as long as the bar is mounted.
 */
function BackGuard({ onBack }: { readonly onBack: () => Promise<unknown> | undefined }) {
  usePopGuard(() => {
    void onBack();
    // False whatever `onBack` did: when a pop is due, `onBack` has already made it, and letting
    // the system's own pop through as well would leave two routes instead of one.
    return false;
  });
  return null;
}

function Title({
  title,
  iconColor,
}: {
  readonly title: ReactNode;
  readonly iconColor?: ArgbColor;
}) {
  const theme = useTheme();
  const style = theme.appBarTheme?.titleTextStyle;
  // The tint changes only the colour and keeps the rest of the theme's title style. If the theme
  // has no title style, there is nothing to copy and the icon colour doesn't reach the title.
  const tinted = iconColor ? style?.copyWith({ color: iconColor }) : style;
  return (
    <h1 className={styles.title} style={tinted?.toCss()}>
      <ScaleDownText>{title}</ScaleDownText>
    </h1>
  );
}

/**
 * Without a handler nothing is drawn, so a bar with neither actions nor a close action has an
 * empty actions area. The cross is stroked in currentColor and so follows the button's text
 * colour.
 */
function CloseButton({ onClose }: { readonly onClose?: () => void }) {
  if (!onClose) return null;
  return (
    <button
      type="button"
      data-key="cross_button"
      className={`${styles.icon} ${styles.cross}`}
      aria-label={UI_KIT_CLOSE_LABEL}
      onClick={onClose}
    >
      <svg
        width={CROSS_ICON_WIDTH_PX}
        height={CROSS_ICON_WIDTH_PX}
        viewBox="0 0 18 18"
        aria-hidden="true"
        focusable="false"
      >
        <path
          d="M3 3l12 12M15 3L3 15"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
