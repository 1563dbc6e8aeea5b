/*
 * Offers the savings snackbars both as plain functions taking a target and as a hook bound to the
 * component's overlay and theme. Each show function picks its colours and text style from the
 * theme and constants, then goes through `showSnackbar`, which turns them into one overlay
 * request. The overlay owns the queueing, timing and removal; the code here holds no state. The
 * returned promises settle when the bar has gone, so callers may await them or ignore them.
 */
import { type ReactNode, useMemo } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import type { SnackbarPosition } from '../../../platform/overlay/snackbar_request';
import type { ArgbColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { SavingsColors } from '../../resources/savings_theme_data_extensions';
import { SavingsSnackbarTimings } from '../../utils/kit_timings';
import { SavingsImage } from './savings_image';
import { SavingsSnackbarContent } from './savings_snackbar_content';

/**
 * Success and error use one colour for both border and text; only their background comes from the
 * theme.
 */
const PRIMARY_GREEN: ArgbColor = '#FF00A651';
const ERROR_RED: ArgbColor = '#FFFC737A';
const BLACK: ArgbColor = '#FF000000';
const WHITE: ArgbColor = '#FFFFFFFF';
const DISCLAIMER_HEIGHT = 100;
const DISCLAIMER_PADDING = 24;
const DISCLAIMER_ICON_SIZE = 48;
const DISCLAIMER_LINE_HEIGHT = 1.43;
const DISCLAIMER_ICON = 'lib/src/resources/assets/images/image_binoculars.webp';

export const THIRD_PARTY_DISCLAIMER = 'You are now browsing an external third-party website.';

/** Where savings snackbars show, under which theme. */
export interface SnackbarTarget {
  readonly overlay: OverlayController;
  readonly theme: ThemeData;
}

interface SnackbarOptions {
  readonly barrierDismissible?: boolean;
  readonly durationMs?: number;
  readonly height?: number;
  readonly horizontalPadding?: number;
  readonly icon?: ReactNode;
  readonly position?: SnackbarPosition;
  readonly tone?: 'status' | 'alert';
}

/**
 * Turns a missing theme style into an error naming it. The show functions are not async, so this
 * throws straight at the caller instead of rejecting the returned promise.
 */
function themeStyle(style: TextStyle | undefined, name: string): TextStyle {
  if (!style) throw new Error(`The theme has no ${name} text style`);
  return style;
}

/**
 * Shows one snackbar on the engine's overlay once the one showing has gone;
 * the text already showing is not shown again. Settles when it has gone.
 */
async function showSnackbar(
  target: SnackbarTarget,
  backgroundColor: ArgbColor,
  borderColor: ArgbColor,
  text: string,
  textStyle: TextStyle,
  options: SnackbarOptions = {},
): Promise<void> {
  // The defaults fit the confirmations: top of the screen, the standard display time, and
  // dismissible through the barrier. They apply only where an option is undefined, so an explicit
  // `false` for `barrierDismissible` is kept.
  const {
    barrierDismissible = true,
    durationMs = SavingsSnackbarTimings.displayMs,
    position = 'top',
  } = options;
  // The text is passed here as well as drawn in `render`, because the overlay compares it with the
  // one showing to drop a repeat. It must stay the same text the bar displays.
  const handle = target.overlay.showSnackbar({
    text,
    durationMs,
    position,
    suppressSameText: true,
    barrierDismissible,
    swipeDismissible: true,
    tone: options.tone ?? 'status',
    // Options that were not given are left out of the props altogether rather than passed as
    // undefined.
    render: () => (
      <SavingsSnackbarContent
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        text={text}
        textStyle={textStyle}
        {...(options.icon === undefined ? {} : { icon: options.icon })}
        {...(options.height === undefined ? {} : { height: options.height })}
        {...(options.horizontalPadding === undefined
          ? {}
          : { horizontalPadding: options.horizontalPadding })}
      />
    ),
  });
  // There may be no handle, as when the text is already showing; awaiting undefined then lets the
  // promise settle right away. Otherwise it waits until the bar has closed.
  await handle?.closed;
}

/** The savings snackbars: a success or error confirmation, and the outside-site disclaimer. */
export const SavingsSnackbars = {
  showSuccessSnackbar(target: SnackbarTarget, text: string): Promise<void> {
    const style = themeStyle(target.theme.textTheme.bodyMedium, 'bodyMedium').bold.copyWith({
      color: PRIMARY_GREEN,
    });
    return showSnackbar(
      target,
      SavingsColors.successColor(target.theme),
      PRIMARY_GREEN,
      text,
      style,
    );
  },

  // Differs from the success bar in its colours and in the `alert` tone, which gives the bar the
  // alert role so that assistive technology announces it promptly.
  showErrorSnackbar(target: SnackbarTarget, text: string): Promise<void> {
    const style = themeStyle(target.theme.textTheme.bodyMedium, 'bodyMedium').bold.copyWith({
      color: ERROR_RED,
    });
    return showSnackbar(
      target,
      SavingsColors.snackbarErrorBackgroundColor(target.theme),
      ERROR_RED,
      text,
      style,
      { tone: 'alert' },
    );
  },

  // Stays through taps outside, and has its own display time and fixed height. It reads the
  // primary text theme, not the one the confirmations use, and its border is the same black as its
  // background. The icon is decorative and hidden from assistive technology, leaving the text to
  // carry the message.
  showThirdPartyDisclaimerSnackbar(target: SnackbarTarget): Promise<void> {
    const style = themeStyle(target.theme.primaryTextTheme.bodyLarge, 'bodyLarge')
      .medium.copyWith({ color: WHITE })
      .textHeight(DISCLAIMER_LINE_HEIGHT);
    return showSnackbar(target, BLACK, BLACK, THIRD_PARTY_DISCLAIMER, style, {
      barrierDismissible: false,
      durationMs: SavingsSnackbarTimings.disclaimerMs,
      height: DISCLAIMER_HEIGHT,
      horizontalPadding: DISCLAIMER_PADDING,
      icon: (
        <span aria-hidden="true">
          <SavingsImage assetName={DISCLAIMER_ICON} size={DISCLAIMER_ICON_SIZE} />
        </span>
      ),
      position: 'bottom',
    });
  },

  /** Takes the snackbar showing down; settles once it has gone. */
  dismissSnackbar(target: SnackbarTarget): Promise<void> {
    return target.overlay.dismissSnackbar();
  },
} as const;

/** The savings snackbars bound to the calling component's overlay and theme. */
export function useSavingsSnackbars() {
  const overlay = useOverlay();
  const theme = useTheme();
  // The returned functions keep their identity until the overlay or theme changes, so they can
  // stand in effect dependency lists without causing reruns on every render.
  return useMemo(() => {
    const target = { overlay, theme };
    return {
      showSuccessSnackbar: (text: string) => SavingsSnackbars.showSuccessSnackbar(target, text),
      showErrorSnackbar: (text: string) => SavingsSnackbars.showErrorSnackbar(target, text),
      showThirdPartyDisclaimerSnackbar: () =>
        SavingsSnackbars.showThirdPartyDisclaimerSnackbar(target),
      dismissSnackbar: () => SavingsSnackbars.dismissSnackbar(target),
    };
  }, [overlay, theme]);
}
