import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { cssColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import { SecurityCenterAssets } from '../../resources/security_center_assets';
import { UiKitTexts } from '../../resources/ui_kit_texts';
import { OrviaModalBody } from './orvia_modal_body';
import styles from './snackbar_content.module.css';

/** #0B0B0B at 70 % opacity. */
const MODAL_BARRIER_COLOR = 'rgba(11, 11, 11, 0.7)';
/** How long a snackbar stays. */
export const SNACKBAR_MS = 4_000;
const SUCCESS_GREEN = '#FF00A651';

export interface ErrorModalOptions {
  /** Runs once, whether "Got it" or the back key closes the modal. */
  readonly onDismiss: () => void;
  readonly image?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly primaryButtonLabel?: string;
}

function ErrorModal({
  options,
  dismiss,
}: {
  readonly options: ErrorModalOptions;
  readonly dismiss: () => void;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <OrviaModalBody
      image={options.image ?? SecurityCenterAssets.connectionError}
      title={options.title ?? UiKitTexts.errorTitle}
      subtitle={options.subtitle ?? UiKitTexts.errorSubtitle}
      button={{
        label: options.primaryButtonLabel ?? UiKitTexts.gotIt,
        style: CustomButtonStyle.greenMedium,
        onPressed: () => {
          dismiss();
          navigator.removeRoute(route);
        },
      }}
    />
  );
}

/**
 * The error modal, with the connection-error defaults. Its button and the
 * back key each run the dismiss callback once and then close it; settles
 * when it has closed.
 */
export async function showErrorModal(
  navigator: Navigator,
  options: ErrorModalOptions,
): Promise<void> {
  let dismissed = false;
  const dismiss = () => {
    if (dismissed) return;
    dismissed = true;
    options.onDismiss();
  };
  await navigator.pushRoute(
    dialogRoute<void>({
      label: options.title ?? UiKitTexts.errorTitle,
      barrierColor: MODAL_BARRIER_COLOR,
      barrierDismissible: false,
      popGuard: () => {
        dismiss();
        return true;
      },
      content: <ErrorModal options={options} dismiss={dismiss} />,
    }),
  );
}

/** A green bar at the top for four seconds, which a swipe takes away. */
export function showSuccessSnackbar(
  overlay: OverlayController,
  theme: ThemeData,
  text: string,
): void {
  const style = theme.textTheme.bodyMedium?.bold.copyWith({ color: SUCCESS_GREEN });
  showSnackbar(overlay, text, style);
}

function showSnackbar(overlay: OverlayController, text: string, style: TextStyle | undefined) {
  overlay.showSnackbar({
    text,
    durationMs: SNACKBAR_MS,
    position: 'top',
    swipeDismissible: true,
    render: () => (
      <div
        className={styles.bar}
        style={{ ...style?.toCss(), borderColor: cssColor(SUCCESS_GREEN) }}
      >
        {text}
      </div>
    ),
  });
}
