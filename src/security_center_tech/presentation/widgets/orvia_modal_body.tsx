/*
 * Lays out the card of a one-button modal from plain props. It knows nothing of routes or
 * dismissal: the press goes straight to the handler supplied with the button, as `ErrorModal` does
 * to close itself. Text styles come from two text themes, the app's own and the security center's
 * secondary one.
 */
import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PROMPT_BUTTON_PRESS } from '../../../commons/prompts/prompt_button_press';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { SecurityCenterThemeExtensions } from '../../resources/security_center_theme_extensions';
import styles from './orvia_modal_body.module.css';

/** The one button of a modal: its label, look and press. */
export interface ModalButton {
  readonly label: string;
  /**
   * Styles the button itself; the label inside sets its own white colour, so the style needs a
   * background on which white is readable.
   */
  readonly style: CustomButtonStyle;
  /**
   * Must close the modal itself, since the card does nothing after calling it.
   */
  readonly onPressed: () => void;
}

export interface OrviaModalBodyProps {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly button: ModalButton;
}

/** A modal's card: the 200 x 200 picture, the title, up to four lines of text, a divider and the button. */
export function OrviaModalBody({ image, title, subtitle, button }: OrviaModalBodyProps) {
  const theme = useTheme();
  // Used for the subtitle only; the title and the button label keep the app's main text theme.
  const secondary = SecurityCenterThemeExtensions.secondaryCerebriSansPro(theme);
  return (
    <div className={styles.card}>
      <ImageWidget
        path={image}
        assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
        width={200}
        height={200}
      />
      <h2 className={styles.title} style={theme.textTheme.headlineSmall?.bold.toCss()}>
        {title}
      </h2>
      <p
        className={styles.subtitle}
        style={secondary.bodyLarge?.normal.copyWith({ height: 1.43 }).toCss()}
      >
        {subtitle}
      </p>
      <hr
        className={styles.divider}
        style={{ background: cssColor(SecurityCenterThemeExtensions.secondaryDividerColor(theme)) }}
      />
      <div className={styles.button}>
        <RoundedTextButton
          {...PROMPT_BUTTON_PRESS}
          buttonStyle={button.style}
          onPressed={button.onPressed}
        >
          <span style={theme.textTheme.titleSmall?.bold.copyWith({ color: '#FFFFFFFF' }).toCss()}>
            {button.label}
          </span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
