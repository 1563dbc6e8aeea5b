/*
 * Shows a picture, a title and a subtitle for content that failed to load, with an optional retry
 * button below. Each text, style and picture falls back on its own to `NETWORK_ERROR_DEFAULTS`, so
 * a caller may change one and keep the rest. The button is the caller's own when a builder returns
 * one, else a green default; both work through the same tap callback.
 */
import type { ReactNode } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { FontFamilies } from '../../../ui/font_families';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ButtonStyles } from '../../resources/button_styles';
import { benefitsTextCss, benefitsTextStyle } from './benefits_text_css';
import styles from './network_error_screen.module.css';

const IMAGE_SIZE = 200;

/**
 * Exported, so other modules can read the same texts and styles. The styles are `TextStyle`
 * objects, turned into CSS only when drawn.
 */
export const NETWORK_ERROR_DEFAULTS = {
  title: "That didn't load right",
  subtitle: 'Please check your internet connection or try again in a bit',
  imagePath: 'lib/src/resources/images/connection_error2x.webp',
  titleStyle: benefitsTextStyle({
    family: FontFamilies.jeko,
    size: 24,
    weight: 700,
    letterSpacing: -0.75,
    color: '#FF000000',
  }),
  subtitleStyle: benefitsTextStyle({
    family: FontFamilies.cerebriSansProBook,
    size: 14,
    weight: 400,
    color: '#FF555659',
  }),
} as const;

const BUTTON_LABEL = benefitsTextCss({
  family: FontFamilies.jeko,
  size: 16,
  weight: 700,
  color: '#FFFFFFFF',
});

export interface NetworkErrorScreenProps {
  /**
   * May be absent even when the button is shown; a tap then does nothing.
   */
  readonly onTryAgain?: () => void;
  /** Builds the button from the tap callback; none gives the default. */
  readonly tryAgainButtonBuilder?: (onTap: () => void) => ReactNode | null;
  /**
   * Only an absent title takes the default; an empty string is kept and draws an empty heading.
   */
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  readonly subtitle?: string;
  readonly subtitleStyle?: TextStyle;
  readonly imagePath?: string;
  /**
   * Decides alone whether there is a button: when false, the builder is not called at all.
   */
  readonly showTryAgainButton: boolean;
}

/** The full-body "didn't load" view, with a "Try again" button when asked for. */
export function NetworkErrorScreen(props: NetworkErrorScreenProps) {
  const d = NETWORK_ERROR_DEFAULTS;
  // Read on each render even when no button is drawn, since a hook may not be called
  // conditionally.
  const theme = useTheme();
  // Wraps the optional callback, so a builder always receives a function it can call.
  const onTap = () => props.onTryAgain?.();
  // A builder that returns null gets the default button, as if none were given. To draw no button,
  // `showTryAgainButton` must be false.
  const button = props.showTryAgainButton
    ? (props.tryAgainButtonBuilder?.(onTap) ?? (
        <div data-key="try_again_button_key">
          <RoundedTextButton
            buttonStyle={ButtonStyles.greenBigButtonStyle(theme)}
            onPressed={onTap}
          >
            <span style={BUTTON_LABEL}>Try again</span>
          </RoundedTextButton>
        </div>
      ))
    : null;
  return (
    <div className={styles.screen}>
      <div className={styles.column}>
        <span data-key="image_key" className={styles.image}>
          <AssetDrawing
            path={props.imagePath ?? d.imagePath}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
            color={undefined}
            fit="contain"
          />
        </span>
        <h2 className={styles.title} style={(props.titleStyle ?? d.titleStyle).toCss()}>
          {props.title ?? d.title}
        </h2>
        <p className={styles.subtitle} style={(props.subtitleStyle ?? d.subtitleStyle).toCss()}>
          {props.subtitle ?? d.subtitle}
        </p>
        {button}
      </div>
    </div>
  );
}
