/*
 * Makes one large button of an emoji, a title and a help line, all opening the same configured
 * help centre address. `HelpCentreLine` gets no `link` here, so its link part is only coloured
 * text: a button inside a button is not valid HTML.
 */
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { useTheme } from '../../ui/theme_context';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { FEEDBACK_TEXTS } from './feedback_texts';
import { HelpCentreLine } from './help_centre_line';
import styles from './need_help.module.css';
import { useOpenLink } from './use_open_link';

/** A bordered button, "Need help?", that opens the customer-care help centre. */
export function NeedHelpButton() {
  // Supplies the two text styles; spans set to `display: block` stack the lines, as a button may
  // hold only inline-level content.
  const theme = useTheme();
  const openLink = useOpenLink();
  return (
    <RoundedTextButton
      buttonStyle={CustomButtonStyle.transparentWithBorderBigDark}
      onPressed={() => void openLink(DEPLOYMENT_CONFIG.helpCentre.home)}
    >
      <span className={styles.button}>
        <span className={styles.emoji} aria-hidden="true">
          {FEEDBACK_TEXTS.thinking}
        </span>
        <span>
          <span style={{ display: 'block', ...theme.textTheme.titleSmall?.toCss() }}>
            {FEEDBACK_TEXTS.needHelp}
          </span>
          <span style={{ display: 'block', ...theme.textTheme.bodySmall?.toCss() }}>
            <HelpCentreLine />
          </span>
        </span>
      </span>
    </RoundedTextButton>
  );
}
