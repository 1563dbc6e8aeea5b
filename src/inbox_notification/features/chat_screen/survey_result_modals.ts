import type { Navigator } from '../../../platform/navigation/navigator';
import { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import { openInboxOverlayLoader } from '../../commons/loaders/open_inbox_overlay_loader';
import { showGenericErrorModal } from '../../commons/modals/show_generic_error_modal';
import { showModal } from '../../commons/modals/show_modal';
import type { IsOnline } from '../../commons/modals/show_no_internet_modal';
import { DismissalSignal } from '../../commons/utils/dismissal_signal';
import type { SurveyCubit, SurveyState } from '../survey/survey_cubit';

/** The wait after the loader closes, so that its pop ends before a result modal opens. */
export const SURVEY_RESULT_MODAL_DELAY_MS = 400;

export interface SurveyResultPorts {
  readonly navigator: Navigator;
  readonly survey: SurveyCubit;
  readonly isOnline: IsOnline;
  /** Runs after "Done" and after a tap outside either modal. */
  readonly afterResult: () => void;
  /** Closes the loader that the submission opened; set while it shows. */
  closeLoader: (() => void) | null;
}

/** A result modal's completer, shared with the survey so that back can close the modal. */
function prepareResultModal(ports: SurveyResultPorts): Completer<void> {
  const dismissal = new Completer<void>();
  const signal = new DismissalSignal();
  ports.survey.isResultModalCompleter = signal;
  void signal.opened().then(() => safelyComplete(dismissal));
  ports.survey.isResultModalShown = true;
  ports.closeLoader?.();
  ports.closeLoader = null;
  return dismissal;
}

/** The survey's submission as the chat page shows it: loader, then thanks or an error. */
export function onSurveyState(state: SurveyState, ports: SurveyResultPorts): void {
  const { navigator, survey } = ports;
  if (state.status === 'loading') {
    if (navigator.top?.kind === 'sheet') navigator.pop();
    survey.sheet.complete();
    ports.closeLoader = openInboxOverlayLoader(navigator);
    return;
  }
  if (state.status === 'retry') {
    ports.closeLoader = openInboxOverlayLoader(navigator);
    return;
  }
  if (state.status === 'success') {
    const dismissal = prepareResultModal(ports);
    setTimeout(() => {
      void showModal(navigator, {
        dismissal,
        viewKey: 'generic_modal',
        imagePath: 'lib/src/resources/assets/images/rock_on.png',
        imageSize: 100,
        title: 'Thank you for your feedback!',
        subtitle: 'This helps us improve our products and services',
        primaryButtonLabel: 'Done',
        secondaryButtonLabel: null,
        dividerTopPadding: 8,
        hasDivider: false,
        isBarrierDismissible: true,
        barrierTap: ports.afterResult,
        onPrimaryButtonClicked: () => {
          safelyComplete(dismissal);
          ports.afterResult();
        },
      }).then(() => {
        survey.isResultModalShown = false;
      });
    }, SURVEY_RESULT_MODAL_DELAY_MS);
  }
  if (state.error !== null) {
    const dismissal = prepareResultModal(ports);
    setTimeout(() => {
      void showGenericErrorModal(navigator, {
        dismissal,
        subtitle: 'We couldn’t submit your feedback. Please try again in a bit.',
        subtitleSpacing: 8,
        dividerTopPadding: 8,
        hasDivider: false,
        isBarrierDismissible: true,
        barrierTap: ports.afterResult,
        isOnline: ports.isOnline,
        onPrimaryButtonClicked: () => void survey.retrySubmitSurvey(),
      }).then(() => {
        survey.isResultModalShown = false;
        survey.isSurveyAllowed = false;
      });
    }, SURVEY_RESULT_MODAL_DELAY_MS);
  }
}
