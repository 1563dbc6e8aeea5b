/*
 * Shows a bottom sheet that confirms a change of limits with a picture, a title and one button.
 * `showUpdateSuccess` builds the sheet and hands it to the navigator; once shown, the sheet finds
 * its own route through context, and its button removes that route and passes control back to the
 * caller.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useTheme } from '../../../ui/theme_context';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import styles from '../widgets/orvia_bottom_sheet.module.css';
import { showBottomSheetBuilder } from '../widgets/show_bottom_sheet_builder';

const SUCCESS_PICTURE = 'lib/src/resources/assets/images/success.png';

/** The saved limits' sheet; "Got it" runs `onDone` once the sheet has closed. */
export function LimitUpdateSuccessSheet({
  title,
  onDone,
}: {
  readonly title: string;
  readonly onDone: () => void;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.panel}>
      <ImageWidget
        path={SUCCESS_PICTURE}
        assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
        width={120}
        height={120}
      />
      <h2
        className={styles.title}
        style={{ ...theme.textTheme.headlineSmall?.bold.toCss(), marginTop: 24 }}
      >
        {title}
      </h2>
      <p
        className={styles.description}
        style={{ ...theme.textTheme.bodyLarge?.normal.toCss(), marginTop: 8 }}
      >
        You can always adjust them again anytime
      </p>
      <div data-testid="Got it" style={{ width: '100%', marginTop: 32 }}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => {
            // Removes this sheet's own route rather than whatever is on top. It comes before
            // `onDone`, so a callback that navigates starts with the sheet already taken off.
            navigator.removeRoute(route);
            onDone();
          }}
        >
          Got it
        </RoundedTextButton>
      </div>
    </div>
  );
}

/**
 * The title is used twice, as the sheet's heading and as an argument of the builder. `onDone` is
 * tied to the button alone; the builder is not given it separately.
 */
export function showUpdateSuccess(navigator: Navigator, title: string, onDone: () => void) {
  return showBottomSheetBuilder(
    navigator,
    <LimitUpdateSuccessSheet title={title} onDone={onDone} />,
    false,
    title,
  );
}
