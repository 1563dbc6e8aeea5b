import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ThemeProvider } from '../../../ui/theme_provider';
import { OtpStrings } from '../../resources/otp_strings';
import { OtpStyles } from '../../resources/otp_styles';
import { OrviaModalBody } from './orvia_modal_body';

/** A 70 % opaque near-black. */
const MODAL_BARRIER_COLOR = 'rgba(11, 11, 11, 0.7)';

export interface ErrorModalOptions {
  readonly image?: string;
  readonly title?: string;
  readonly message?: string;
  /** Runs once, before the modal closes, whether by "Got it" or by back. */
  readonly onAcknowledged: () => void;
}

/** Shows the error modal in the SDK's theme; back cannot dismiss it without acknowledging it. */
export function showErrorModal(navigator: Navigator, options: ErrorModalOptions): void {
  let acknowledged = false;
  const acknowledge = () => {
    if (acknowledged) return;
    acknowledged = true;
    options.onAcknowledged();
  };
  const title = options.title ?? OtpStrings.defaultErrorTitle;
  void navigator.pushRoute(
    dialogRoute<void>({
      label: title,
      barrierColor: MODAL_BARRIER_COLOR,
      barrierDismissible: false,
      popGuard: () => {
        acknowledge();
        return true;
      },
      content: (
        <ThemeProvider theme={OtpStyles.lightModeTheme()}>
          <OrviaModalBody
            image={options.image}
            title={title}
            message={options.message ?? OtpStrings.defaultErrorMessage}
            onAcknowledge={acknowledge}
          />
        </ThemeProvider>
      ),
    }),
  );
}
