/*
 * Draws a page-sized message for a load that failed: a picture, a title, a sentence and one
 * button, stacked in that order. The wording and the picture's path come from one constant object,
 * while fonts and the title and message colours are worked out from the current theme on each
 * render. The component holds no state; a press on the button goes straight to the caller's
 * `onRetry`, so the caller decides what is loaded again and when this view goes away.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { UPDATE_ADDRESS_PACKAGE } from '../resources/update_address_constants';
import { addressColor } from './address_color_themes';
import { addressFont } from './address_font';
import styles from './fullscreen_error_page.module.css';

/**
 * The `image` path is passed on together with `UPDATE_ADDRESS_PACKAGE`, so it has to name an asset
 * of that package.
 */
export const FULLSCREEN_ERROR_TEXTS = {
  title: "That didn't load right",
  message: 'Please check your internet connection or try again in a bit',
  retry: 'Try again',
  image: 'lib/src/assets/images/image_connection_error.webp',
} as const;

/** The page-sized error view with its retry. */
export function FullscreenErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const theme = useTheme();
  return (
    <div className={styles.page}>
      <ImageWidget
        source={{
          kind: 'asset',
          path: FULLSCREEN_ERROR_TEXTS.image,
          package: UPDATE_ADDRESS_PACKAGE,
        }}
        width={200}
        height={200}
      />
      <h2
        className={styles.title}
        style={{
          font: addressFont(theme.textTheme.headlineSmall, 700),
          color: cssColor(addressColor(theme, 'onBackground')),
        }}
      >
        {FULLSCREEN_ERROR_TEXTS.title}
      </h2>
      <p
        className={styles.message}
        style={{
          font: addressFont(theme.primaryTextTheme.bodyLarge, 400),
          color: cssColor(addressColor(theme, 'onSurface')),
        }}
      >
        {FULLSCREEN_ERROR_TEXTS.message}
      </p>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onRetry}>
        <span style={{ font: addressFont(theme.textTheme.titleSmall, 700), color: '#fff' }}>
          {FULLSCREEN_ERROR_TEXTS.retry}
        </span>
      </RoundedTextButton>
    </div>
  );
}
