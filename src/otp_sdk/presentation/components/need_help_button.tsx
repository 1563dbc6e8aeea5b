/*
 * Shows a help banner that opens an article through the engine's URL channel. Each tap builds a
 * launcher from the engine in context and a link policy made from the deployment settings, and the
 * theme only styles the text.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { useEngine } from '../../../platform/engine/engine_context';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { OTP_HELP_ARTICLE_PATH } from '../../core/otp_sdk_constants';
import { OtpStrings } from '../../resources/otp_strings';
import styles from './one_time_pin_content.module.css';
import { RoundedTextButton } from './rounded_text_button';

/**
 * ARGB text with the alpha first, so it goes through cssColor before it is used in a style.
 */
const PRIMARY_GREEN = '#FF00A651';

/** Opens the help-centre article on one-time PINs outside the app; a failure is ignored. */
export function NeedHelpButton() {
  const engine = useEngine();
  const theme = useTheme();
  const open = () => {
    const launcher = new UrlLauncher(
      engine.channel(URL_LAUNCHER_CHANNEL),
      new LinkPolicy(DEPLOYMENT_CONFIG),
      engine.log,
    );
    // The site and the article path are joined as they are, so the slash between them must come
    // from exactly one of the two. The promise is not awaited, and the tap handler returns at
    // once.
    void launcher.safelyLaunchUrl(`${DEPLOYMENT_CONFIG.helpCentre.site}${OTP_HELP_ARTICLE_PATH}`);
  };
  return (
    <RoundedTextButton buttonStyle="infoBanner" isEnabled onPressed={open}>
      <span aria-hidden="true">🤔</span>
      <span className={styles.help}>
        <span style={theme.textTheme.titleSmall?.bold.toCss()}>{OtpStrings.needHelp}</span>
        <span style={theme.textTheme.bodyLarge?.toCss()}>
          {OtpStrings.visitOur}
          <span style={{ color: cssColor(PRIMARY_GREEN) }}>{OtpStrings.helpCenter}</span>
          {OtpStrings.toLearnMore}
        </span>
      </span>
    </RoundedTextButton>
  );
}
