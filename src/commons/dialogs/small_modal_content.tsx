/*
 * Draws a short notice as a column of picture, title, message and one button, using the theme's
 * text styles. The component keeps no state of its own: theme, navigator and route come from
 * context, and everything else comes from its props. Pressing the button removes the route from
 * the navigator, and that is how the sheet ends for whoever opened it.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useRoute } from '../../platform/navigation/route_context';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import { type ImageSource, ImageWidget } from '../components/image_widget';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { DialogMessage } from './dialog_message';
import styles from './small_modal_content.module.css';

export interface SmallModalContentProps {
  readonly picture: ImageSource;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/** A sheet's short notice: picture, title, message and a button that closes the sheet. */
export function SmallModalContent({ picture, title, message, buttonText }: SmallModalContentProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  // The button removes this very route instead of whatever happens to be on top of the navigator.
  const route = useRoute();
  // A theme without headlineSmall gives undefined here; the title then gets no inline style and
  // keeps what its class gives.
  const titleStyle = theme.primaryTextTheme.headlineSmall?.copyWith({
    color: themeColor(theme, 'onBackground'),
  });
  return (
    <div className={styles.column}>
      <ImageWidget source={picture} />
      <h2 className={styles.title} style={titleStyle?.toCss()}>
        {title}
      </h2>
      <div className={styles.message}>
        <DialogMessage text={message} />
      </div>
      <div className={styles.button}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => navigator.removeRoute(route)}
        >
          <span style={theme.textTheme.bodyLarge?.copyWith({ color: '#FFFFFFFF' }).toCss()}>
            {buttonText}
          </span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
