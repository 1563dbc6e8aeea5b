/*
 * Runs the confirmation step as a route with two cubits: one checks the profile and loads the
 * agreements, the other submits the application. What is drawn follows the first cubit's status
 * alone. The second acts through a listener, which turns its states into an overlay, a navigation
 * or an error dialog. The profile check begins with the route, and the edit callbacks and the
 * retry button lead back into the first cubit.
 */
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { NETWORK_ERROR_TEXTS } from '../../../../network/network_error_texts';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { PfTokens } from '../../../core/di/pf_tokens';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import type { SubmitCreditLineApplicationState } from '../../common_cubits/submit_credit_line_application_cubit';
import { ErrorDialogForm, type ErrorDialogFormProps } from '../../common_widgets/error_dialog_form';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { PfLoadingView } from '../../common_widgets/pf_loading_view';
import page from '../../common_widgets/pf_page.module.css';
import { ConfirmationDetailsForm } from './confirmation_details_form';

const APP_BAR_HEIGHT = 56;
const PROCESSING_TEXT = 'Please wait while we process your request';
/**
 * Shared by the submission dialog and the full-page load failure, so a change of wording shows in
 * both.
 */
const CONNECTION_TITLE = 'That didn’t load right.';
const CONNECTION_MESSAGE = 'We ran into a connection issue. Please try again in a bit.';
const PENDING_SIZE = 200;

/**
 * The two button handlers are left out because the listener supplies them; the image sizes are
 * optional because a connection error sets none.
 */
type DialogTexts = Pick<ErrorDialogFormProps, 'title' | 'message' | 'image'> &
  Partial<Pick<ErrorDialogFormProps, 'imageWidth' | 'imageHeight'>>;

/** The dialog a failed submission shows, or none for the states that show none. */
function submitDialogOf(state: SubmitCreditLineApplicationState): DialogTexts | null {
  switch (state.kind) {
    case 'SubmitCreditLineApplicationError':
      // An unknown outcome gets its own message, so the customer isn't told of a plain connection
      // issue when the result of the submission isn't known.
      return {
        title: CONNECTION_TITLE,
        message: state.unknownOutcome ? NETWORK_ERROR_TEXTS.unknownOutcome : CONNECTION_MESSAGE,
      };
    case 'SubmitCreditLineApplicationProcessingTimeout':
      return {
        title: 'Something went wrong',
        message: 'Processing has timed out.\nPlease try again.',
        image: PfAssets.pending,
        imageWidth: PENDING_SIZE,
        imageHeight: PENDING_SIZE,
      };
    default:
      // Covers loading, credit scoring and success, which the listener handles by overlay or
      // navigation; null tells it to stop before the dialog.
      return null;
  }
}

/**
 * The last step before a credit-line application: the host's screens fill
 * in what the profile lacks, then the customer confirms every detail and
 * the agreements, and the application is scored and submitted.
 */
export function ContactReferenceScreen({ merchantId }: { readonly merchantId: string | null }) {
  const engine = useEngine();
  const locator = laterScreenLocator(engine);
  const navigator = useNavigator<PfRoutes>();
  const analytics = locator.get(ANALYTICS_HELPER);
  const overlay = usePimloOverlay();
  // Passing a factory and a closing step leaves the cubit's lifetime to the hook; a plain locator
  // call in the body would run again on every render.
  const cubit = useRouteOwned(
    'getContactReferenceCubit',
    () => locator.get(ScreenTokens.getContactReferenceCubit),
    (created) => created.close(),
  );
  const submitCubit = useRouteOwned(
    'submitCreditLineApplicationCubit',
    () => locator.get(ScreenTokens.submitCreditLineApplicationCubit),
    (created) => created.close(),
  );
  const dismiss = () => void locator.get(PfTokens.customMethodChannel).onDismissed();
  const sendLatch = useSendLatch();
  // Confirm and the dialog's retry both use this function, so both pass the same latch and send
  // the same merchantId, which may be null.
  const submit = () => sendLatch(() => submitCubit.submit({ merchantId }));
  useRouteStart('contactReferenceValidate', () => void cubit.validateDetails());
  useCubitListener(cubit, (state) => {
    if (state.status.kind === 'GetContactReferencePopOnLoading') dismiss();
  });
  useCubitListener(submitCubit, (state) => {
    // Runs first for every state, so no branch has to clear the overlay itself. Loading puts it
    // straight back; scoring, success and errors leave it down. It is therefore also called when
    // no overlay is up, as on the first loading state.
    overlay.popPimloOverlay();
    if (state.kind === 'SubmitCreditLineApplicationLoading') {
      overlay.showPimloOverlay({ message: PROCESSING_TEXT });
    } else if (state.kind === 'SubmitCreditLineApplicationCreditScoring') {
      // Scoring is pushed on top, so this route stays in the stack; success below replaces it, so
      // going back from the reviewing page doesn't return to the form.
      void navigator.push('pfCreditScoring', state.request);
    } else if (state.kind === 'SubmitCreditLineApplicationSuccess') {
      sendLatch.answered();
      void navigator.replace('pfReviewing');
    }
    const dialog = submitDialogOf(state);
    if (dialog === null) return;
    DialogMixin.showAsDialog(
      navigator,
      <ErrorDialogForm
        {...dialog}
        onTryAgain={() => {
          // The dialog closes before the resend, so that the new attempt's processing overlay
          // isn't raised while the old error is still showing.
          navigator.pop();
          submit();
        }}
        onCancel={() => navigator.pop()}
      />,
      { barrierDismissible: true, label: dialog.title },
    );
  });
  const state = useCubitState(cubit);
  const { status, personProfile, agreementSettings } = state;
  switch (status.kind) {
    case 'LoadingState':
    // The listener asks the host to dismiss the module on this status; the loading view stays up
    // until that happens, instead of an empty page.
    case 'GetContactReferencePopOnLoading':
      return <PfLoadingView />;
    case 'SuccessState':
      // On this screen, edits start from a form that already has its agreements, so success
      // arrives with both values set; the check also narrows the nullable types for the props.
      if (personProfile === null || agreementSettings === null) return null;
      return (
        <ConfirmationDetailsForm
          analyticsHelper={analytics}
          personProfile={personProfile}
          agreementSettings={agreementSettings}
          onEditPersonalDetails={() => void cubit.showUpdateProfile()}
          onEditWorkDetails={() => void cubit.showWorkDetails()}
          onEditContactReference={() => void cubit.showContactReference()}
          onSubmit={submit}
        />
      );
    case 'FailedState':
      // Reached when a profile read fails, including the one after an edit, or when the agreements
      // fail. The retry repeats the whole check, so a profile left incomplete by an edit now opens
      // the host's screen for the missing detail, while agreements already held are not loaded
      // again.
      return (
        <main className={page.page} aria-label={CONNECTION_TITLE}>
          <ModifiedAppBar
            height={APP_BAR_HEIGHT}
            backgroundColor="#FFFFFF"
            closesModule
            showLeading
          />
          <DefaultLoadingErrorScreen
            title={CONNECTION_TITLE}
            message={CONNECTION_MESSAGE}
            buttonLabel="Try again"
            onPressed={() => void cubit.validateDetails()}
          />
        </main>
      );
    default:
      return null;
  }
}
