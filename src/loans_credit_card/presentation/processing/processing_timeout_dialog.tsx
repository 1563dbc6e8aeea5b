import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../common_widgets/error_dialog_widget';

const CLOCK_IMAGE = 'lib/src/utils/resources/images/clock.webp';
const TITLE = 'Something went wrong';

/**
 * The time-out dialog of a submission or a scoring step: "Try again" and
 * "Got it" close it, then run their action; a tap outside only closes it.
 */
export function showCreditScoreTimeoutDialog(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  onTryAgain: () => void,
  { onGotItPressed }: { readonly onGotItPressed?: () => void } = {},
): Promise<unknown> {
  const closeThen = (action?: () => void) => () => {
    navigator.pop();
    action?.();
  };
  return navigator.pushRoute(
    dialogRoute({
      label: TITLE,
      barrierDismissible: true,
      content: (
        <ErrorDialogWidget
          title={TITLE}
          message={'Processing has timed out.\nPlease try again.'}
          imagePath={CLOCK_IMAGE}
          imageGap={0}
          showDivider
          primaryButtonText="Try again"
          onPrimaryPressed={closeThen(onTryAgain)}
          secondaryButtonText="Got it"
          onSecondaryPressed={closeThen(onGotItPressed)}
        />
      ),
    }),
  );
}
