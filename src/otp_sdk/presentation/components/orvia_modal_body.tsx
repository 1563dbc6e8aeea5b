/*
 * Draws the error card and closes its own route when the button is pressed. It must be rendered
 * inside a route and below a navigator and a theme, since it reads all three from context;
 * showErrorModal supplies the texts and the callback.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { OtpAssets } from '../../resources/otp_assets';
import { OtpStrings } from '../../resources/otp_strings';
import { OtpThemeExtensions } from '../../resources/otp_theme_extensions';
import { ModalImage } from './modal_image';
import styles from './orvia_modal_body.module.css';
import { RoundedTextButton } from './rounded_text_button';

export interface OrviaModalBodyProps {
  /**
   * Without one the card shows the connection picture.
   */
  readonly image?: string;
  readonly title: string;
  readonly message: string;
  readonly onAcknowledge: () => void;
}

/** The error modal's card: picture, title, message and "Got it". */
export function OrviaModalBody({ image, title, message, onAcknowledge }: OrviaModalBodyProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Kept so that the button can remove this very dialog, not just whichever route is on top.
  const route = useRoute();
  const secondary = OtpThemeExtensions.secondaryJeko(theme).bodyLarge;
  return (
    <div className={styles.card}>
      <ModalImage asset={image ?? OtpAssets.connectionError} />
      <h2 className={styles.title} style={OtpThemeExtensions.h5(theme).toCss()}>
        {title}
      </h2>
      <p className={styles.message} style={secondary?.toCss()}>
        {message}
      </p>
      <hr
        className={styles.divider}
        style={{ borderColor: cssColor(OtpThemeExtensions.secondaryDividerColor(theme)) }}
      />
      <RoundedTextButton
        buttonStyle="greenMedium"
        isEnabled
        onPressed={() => {
          // Acknowledging comes first, so the callback runs while the modal is still up. The
          // callback from showErrorModal does its work once, so a repeated call adds nothing.
          onAcknowledge();
          navigator.removeRoute(route);
        }}
      >
        {OtpStrings.gotIt}
      </RoundedTextButton>
    </div>
  );
}
