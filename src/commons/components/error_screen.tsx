/*
 * Lays out an error from the caller's texts and picture, and passes presses straight back through
 * the caller's callbacks; it keeps no state. The whole section is an alert named by the title.
 * `isFullScreen` sets a data attribute and adds two spacers, one above the picture and one between
 * the message and the buttons. The title also sits inside the developer tools' long-press entry
 * point.
 */
import { themeColor } from '../../ui/custom_color_theme_fields';
import { UI_KIT_RESOURCES_PACKAGE } from '../../ui/dialogs/ui_kit_pictures';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';
import { COMMONS_LIBRARY } from '../commons_library';
import { CustomButtonStyle } from '../custom_button_style';
import { DevUtilsLongClickEntryPoint } from '../dev_tools/dev_utils_long_click_entry_point';
import { RoundedTextButton } from '../rounded_text_button';
import styles from './error_screen.module.css';
import { ImageWidget } from './image_widget';

/**
 * Alpha comes first: FF is full opacity, 00A651 the green. Plain CSS would read the last pair, 51,
 * as alpha instead.
 */
const SECONDARY_LABEL_COLOR = '#FF00A651';

export interface ErrorScreenProps {
  /**
   * Resolved inside the UI kit's resource package, so a path from another package does not fit
   * here.
   */
  readonly imagePath: string;
  readonly title: string;
  readonly message: string;
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  /**
   * This label alone decides whether the second button is drawn; `onSecondary` without it has no
   * effect, and an empty string still draws the button.
   */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  /** Content between flexible spaces with 24 px sides and 16 px ends; 48 px sides and no spaces otherwise. */
  readonly isFullScreen: boolean;
}

/** The full-page error: picture, title, message, the main button and an optional second one. */
export function ErrorScreen(props: ErrorScreenProps) {
  const theme = useTheme();
  const textStyles = useCustomTextStyleTheme();
  const messageStyle = textStyles.cerebriSansProBook14.copyWith({
    color: themeColor(theme, 'onSurface'),
  });
  const secondaryLabelStyle = theme.primaryTextTheme.bodyLarge?.copyWith({
    color: SECONDARY_LABEL_COLOR,
  });
  // React writes `false` on a data attribute as the text "false", which a presence selector would
  // still match; `|| undefined` leaves the attribute out.
  return (
    <section
      className={styles.screen}
      data-full-screen={props.isFullScreen || undefined}
      role="alert"
      aria-label={props.title}
    >
      {props.isFullScreen && <div className={styles.spacer} data-spacer="" />}
      <ImageWidget
        source={{ kind: 'asset', path: props.imagePath, package: UI_KIT_RESOURCES_PACKAGE }}
      />
      <DevUtilsLongClickEntryPoint library={COMMONS_LIBRARY}>
        <h2 className={styles.title} style={theme.primaryTextTheme.headlineSmall?.toCss()}>
          {props.title}
        </h2>
      </DevUtilsLongClickEntryPoint>
      <p className={styles.message} style={messageStyle.toCss()}>
        {props.message}
      </p>
      {props.isFullScreen && <div className={styles.spacer} data-spacer="" />}
      <div className={styles.buttons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onPrimary}>
          {props.primaryLabel}
        </RoundedTextButton>
        {props.secondaryLabel !== undefined && (
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.transparentBig}
            {...(props.onSecondary ? { onPressed: props.onSecondary } : {})}
          >
            <span style={secondaryLabelStyle?.toCss()}>{props.secondaryLabel}</span>
          </RoundedTextButton>
        )}
      </div>
    </section>
  );
}
