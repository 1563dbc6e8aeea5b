/*
 * Renders a blocking update prompt: an image, a title, an explanation and a button that opens the
 * app store. Texts come from constants and text styles from the theme, while a pop guard keeps the
 * page in place. The button hands the engine to `LaunchStoreUtils`, so the choice of store stays
 * out of the view.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { EdgeInsets } from '../../../ui/edge_insets';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { LaunchStoreUtils } from '../../utils/launch_store_utils';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './force_update_screen.module.css';
import { FORCE_UPDATE_TEXTS, FORCE_UPDATE_TITLE, UPDATE_NOW } from './force_update_texts';

const IMAGE = 'lib/src/utils/resources/images/maintenance_mode.webp';
const IMAGE_SIZE = 240;
const TITLE_SIZE = 32;
const BUTTON_MARGIN = EdgeInsets.symmetric({ horizontal: 24, vertical: 16 });

/** Asks for an app update before the application can go on; system back does not leave it. */
export function ForceUpdateScreen() {
  const engine = useEngine();
  const theme = useTheme();
  // Returning false refuses the pop, so system back leaves the page where it is.
  usePopGuard(() => false);
  const texts = FORCE_UPDATE_TEXTS;
  // The title's `fontSize` follows the theme spread and so wins over the headline's own size. The
  // paragraph is one running text cut into pieces, as the line break and the bold part carry
  // classes of their own; the pieces must keep their order. The store launch is not awaited, so
  // its outcome changes nothing on screen.
  return (
    <div className={styles.screen}>
      <main className={styles.body}>
        <div className={styles.image}>
          <ImageWidget
            path={IMAGE}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
          />
        </div>
        <h1
          className={styles.title}
          style={{
            ...theme.textTheme.headlineSmall?.toCss(),
            fontSize: scaledFontSize(TITLE_SIZE),
          }}
        >
          {FORCE_UPDATE_TITLE}
        </h1>
        <p
          className={styles.paragraph}
          style={theme.primaryTextTheme.bodyLarge?.normal.copyWith({ fontSize: 16 }).toCss()}
        >
          {texts['subtitle-1']}
          <span className={styles.newline}>{texts['subtitle-newline']}</span>
          {texts['subtitle-2']}
          <span className={styles.bold}>{texts['subtitle-3']}</span>
          {texts['subtitle-4']}
        </p>
      </main>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        margin={BUTTON_MARGIN}
        onPressed={() => void LaunchStoreUtils.openStore(engine)}
      >
        {UPDATE_NOW}
      </RoundedTextButton>
    </div>
  );
}
