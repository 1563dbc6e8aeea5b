/*
 * Asks whether to drop unsaved changes, in a bottom sheet that reports the choice through
 * callbacks. `showUnsavedLimitWarning` puts the panel on the navigator, and the panel finds that
 * navigator and its own route through context, so it must be rendered inside a route. The caller
 * learns the choice from the callback that ran, not from the returned promise.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PROMPT_BUTTON_PRESS } from '../../../commons/prompts/prompt_button_press';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useTheme } from '../../../ui/theme_context';
import {
  SECURITY_CENTER_ASSET_PACKAGE,
  SecurityCenterAssets,
} from '../../resources/security_center_assets';
import { UiKitTexts } from '../../resources/ui_kit_texts';
import styles from './orvia_bottom_sheet.module.css';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';

export interface NotSavedWarningProps {
  /**
   * Runs while the sheet is still on the navigator, because the press removes the route
   * afterwards.
   */
  readonly onLeave: () => void;
  readonly onCancel: () => void;
}

/** The unsaved-changes warning: "Cancel" and "Leave" each run their callback, then close it. */
export function NotSavedWarning({ onLeave, onCancel }: NotSavedWarningProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  // Wraps a callback into a press handler. If the callback throws, the removal is not reached and
  // the sheet stays open. Removal names this sheet's own route, so it does not depend on the sheet
  // still being the topmost one after the callback has navigated.
  const press = (callback: () => void) => () => {
    callback();
    navigator.removeRoute(route);
  };
  return (
    <div className={styles.panel}>
      <ImageWidget
        path={SecurityCenterAssets.warning}
        assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
        width={100}
        height={100}
      />
      <h2
        className={styles.title}
        style={{ ...theme.textTheme.headlineSmall?.bold.toCss(), marginTop: 24 }}
      >
        {UiKitTexts.unsavedTitle}
      </h2>
      <p className={styles.description} style={theme.textTheme.bodyLarge?.normal.toCss()}>
        {UiKitTexts.unsavedDescription}
      </p>
      <div className={styles.buttons}>
        <div data-testid="Cancel">
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.lightGreenMedium}
            onPressed={press(onCancel)}
          >
            {UiKitTexts.cancel}
          </RoundedTextButton>
        </div>
        <div data-testid="Leave">
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.greenMedium}
            onPressed={press(onLeave)}
          >
            {UiKitTexts.leave}
          </RoundedTextButton>
        </div>
      </div>
    </div>
  );
}

/** The unsaved-changes sheet; a tap outside closes it without either callback. Settles when it closes. */
export function showUnsavedLimitWarning(
  navigator: Navigator,
  onCancel: () => void,
  onLeave: () => void,
): Promise<unknown> {
  // Both callbacks have the same type, so a call that swaps `onCancel` and `onLeave` still
  // compiles; the order here is cancel first.
  return showBottomSheetBuilder(
    navigator,
    <NotSavedWarning onCancel={onCancel} onLeave={onLeave} />,
    true,
    UiKitTexts.unsavedTitle,
  );
}
