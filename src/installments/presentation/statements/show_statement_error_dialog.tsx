/*
 * Pushes a modal dialog as a route on the navigator it is given, with one button to retry and one
 * to give up. The dialog looks up its own route, and both buttons remove exactly that route,
 * whatever else is on the stack.
 */
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { AppAssets } from '../../core/resources/app_assets';
import { ImageWithCaptionBodyWidget } from '../common_widgets/image_with_caption_body_widget';
import { InstallmentsErrorTexts } from '../common_widgets/installments_error_texts';
import styles from './statement_detail_screen.module.css';

function StatementErrorDialog({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.dialog}>
      <ImageWithCaptionBodyWidget
        imagePath={AppAssets.connectionError}
        onPrimary={() => {
          // Closed before the retry starts, so a second failure can push a fresh dialog without
          // the old one still lying underneath.
          navigator.removeRoute(route);
          onRetry();
        }}
        onSecondary={() => navigator.removeRoute(route)}
      />
    </div>
  );
}

/** The PDF link's error dialog, closed only by its buttons; "Try again" runs `onRetry` after closing. */
export function showStatementErrorDialog(navigator: Navigator, onRetry: () => void): void {
  // The route's answer is dropped, since the user's choice travels through `onRetry`.
  void navigator.pushRoute(
    dialogRoute({
      label: InstallmentsErrorTexts.title,
      barrierDismissible: false,
      content: <StatementErrorDialog onRetry={onRetry} />,
    }),
  );
}
