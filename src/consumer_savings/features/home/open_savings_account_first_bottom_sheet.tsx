/*
 * Supplies the content of a static bottom sheet and registers it with an engine. Once registered,
 * displaying the `openSavingsAccountFirst` kind renders the component with the sheet's size
 * constraints. The two buttons leave by different ways: Maybe later closes and resets the
 * full-screen flow, Continue pushes the savings introduction onto the current navigator. Both
 * debounce taps under their own tag, so a quick double tap acts once.
 */
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import type { SheetConstraints } from '../bottom_sheets/sheet_constraints';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './open_savings_account_first_bottom_sheet.module.css';

const PIGGY_BANK = 'lib/src/resources/assets/images/image_piggy_bank_with_coins.webp';
/**
 * Resolved by name at tap time, so the navigator must have a route registered under exactly this
 * string.
 */
const START_SAVINGS_INTRO_ROUTE = 'startSavingsIntro';
/**
 * A divisor, not a percentage: the picture takes the window height divided by this, a little over
 * a fifth.
 */
const IMAGE_SHARE_OF_SCREEN = 4.5;

/**
 * Exported along with the text below so that the tests compare against the same wording the sheet
 * shows.
 */
export const OPEN_SAVINGS_FIRST_TITLE = 'Open a Savings account first';
export const OPEN_SAVINGS_FIRST_TEXT =
  'To open a Quenfel or Personal Goals account, you first need a Savings account. Tap below to start.';

/** Asks a customer without a savings account to open one before a goal or a time deposit. */
export function OpenSavingsAccountFirstBottomSheet({
  constraints,
}: {
  /**
   * Its `maxHeight` caps the section, since the picture grows with the window and could otherwise
   * push the sheet past its limit.
   */
  readonly constraints: SheetConstraints;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  // At a window height of 900 this gives 200 pixels, used for both the wrapper's height and the
  // image so they agree. The height is read during render with no resize listener, so a resized
  // window counts only at the next render.
  const imageSize = Math.round(window.innerHeight / IMAGE_SHARE_OF_SCREEN);
  return (
    <section
      className={styles.content}
      style={{ maxHeight: constraints.maxHeight }}
      aria-labelledby="open-savings-first-title"
    >
      <div
        className={styles.image}
        data-accessibility-id="OpenSavingsAccountFirstBottomSheetImg"
        style={{ height: imageSize }}
      >
        <SavingsImage assetName={PIGGY_BANK} size={imageSize} />
      </div>
      <h2
        id="open-savings-first-title"
        className={styles.title}
        data-accessibility-id="OpenSavingsAccountFirstBottomSheetTitle"
        style={SavingsTextThemes.h5(theme).toCss()}
      >
        {OPEN_SAVINGS_FIRST_TITLE}
      </h2>
      <p
        className={styles.text}
        data-accessibility-id="OpenSavingsAccountFirstBottomSheetSubtitle"
        style={SavingsTextThemes.secondaryCerebriSansPro(theme)
          .bodyLarge?.normal.textHeight(1.43)
          .toCss()}
      >
        {OPEN_SAVINGS_FIRST_TEXT}
      </p>
      <div className={styles.buttons}>
        <RoundedTextButton
          label="Maybe later"
          style="lightGreenBig"
          enabled
          mode={TapCheckingMode.debounce}
          tapTag="OpenSavingsAccountFirstBottomSheetMaybeLater"
          semanticLabel="OpenSavingsAccountFirstBottomSheetMaybeLater"
          onPressed={() => ReopenHomeScreenUtil.closeAndResetFullScreen(navigator)}
        />
        <RoundedTextButton
          label="Continue"
          style="greenBig"
          enabled
          mode={TapCheckingMode.debounce}
          tapTag="OpenSavingsAccountFirstBottomSheetContinue"
          semanticLabel="OpenSavingsAccountFirstBottomSheetContinue"
          onPressed={() =>
            void navigator.pushRoute(navigator.resolve(START_SAVINGS_INTRO_ROUTE, true))
          }
        />
      </div>
    </section>
  );
}

/** Gives the engine's sheets this content for the kind `openSavingsAccountFirst`. */
export function provideOpenSavingsAccountFirstSheet(engine: Engine): void {
  // The key must equal the sheet kind, as that is how the content is found. Call this for an
  // engine before showing the sheet there; the type argument goes unused because the text is
  // fixed.
  provideStaticSheetContents(engine, {
    openSavingsAccountFirst: (_type, { constraints }) => (
      <OpenSavingsAccountFirstBottomSheet constraints={constraints} />
    ),
  });
}
