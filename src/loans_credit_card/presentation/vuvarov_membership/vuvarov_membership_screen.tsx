/*
 * Renders the membership-number step and turns the controller's states into dialogs and
 * navigation. Input flows from the field to the controller, and the Next button submits the model
 * held in the current state. The controller's answers come back along two paths: a listener
 * handles one-time effects such as opening a dialog or replacing the route, while the rendered
 * state chooses between error view, form and loader. The controller belongs to the route, and its
 * init must run before the form appears, because it starts in a loading state.
 */
import { useCallback, useRef } from 'react';
import { PIMLO_OVERLAY_MESSAGE } from '../../../commons/commons_constants';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import type { IneligibleErrorArgument } from '../ineligible_screen/ineligible_error_argument';
import { showProfileScreenOutcome } from './show_profile_screen_outcome';
import { VuvarovFormField } from './vuvarov_form_field';
import type { VuvarovMembershipArgument } from './vuvarov_membership_argument';
import { type MembershipSubmission, VUVAROV_MEMBERSHIP_CUBIT } from './vuvarov_membership_cubit';
import { MEMBERSHIP_DIALOGS, showMembershipDialog } from './vuvarov_membership_dialogs';
import styles from './vuvarov_membership_screen.module.css';
import { showsForm, type VuvarovMembershipState } from './vuvarov_membership_state';

const WHITE = '#FFFFFFFF';

/** The Vuvarov card's step before the cardholder name: the member's number, verified once. */
export function VuvarovMembershipScreen({
  argument,
}: {
  readonly argument: VuvarovMembershipArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The controller gets its link opener and host screen call from here, which keeps the engine out
  // of it. Closing it makes answers that arrive afterwards stop at its isClosed tests.
  const cubit = useRouteOwned(
    'vuvarovMembershipCubit',
    () =>
      creditCardLocator(engine).getWithParam(VUVAROV_MEMBERSHIP_CUBIT, {
        launchLink: (url) => commonsUrlLauncher(engine).safelyLaunchUrl(url),
        showProfileScreen: (method, args) => showProfileScreenOutcome(engine, method, args),
      }),
    (owned) => owned.close(),
  );
  const submission: MembershipSubmission = argument;
  // Memoized so that its identity changes only with the controller or the argument. It is used
  // both for the route's start and for the error view's retry.
  const init = useCallback(
    () => cubit.init(argument.cardProductCode, argument.productKey),
    [cubit, argument],
  );
  const next = async () => {
    // Reads the controller's current state and not the rendered one, because a dialog button may
    // call this after the render that created it. The guard also ensures that there is a model to
    // submit.
    const { state } = cubit;
    if (!showsForm(state)) return;
    inputRef.current?.blur();
    overlay.showPimloOverlay({ message: PIMLO_OVERLAY_MESSAGE });
    // Resolves when the check has answered, not when a profile round is over. The overlay
    // therefore goes away while a host screen may still be open, and the 'loading' state shows
    // progress during the recheck.
    await cubit.submitMembershipDetails(submission, state.vuvarovMembershipModel);
    overlay.popPimloOverlay();
  };
  // Pops first, so the field is no longer behind the dialog when it takes focus. Submitting had
  // blurred it, and this lets the customer correct the number at once.
  const closeDialogAndFocus = () => {
    navigator.pop();
    inputRef.current?.focus();
  };
  // Effects live here and not in the render, so drawing the same state twice does not open a
  // second dialog or navigate again.
  useCubitListener(cubit, (state: VuvarovMembershipState) => {
    switch (state.kind) {
      case 'limitReachedError':
        // Has one button and does not return focus to the field, unlike the two dialogs below.
        void showMembershipDialog(navigator, MEMBERSHIP_DIALOGS.limit, {
          onPrimary: () => navigator.pop(),
        });
        return;
      case 'badRequestError':
        void showMembershipDialog(navigator, MEMBERSHIP_DIALOGS.invalidMembership, {
          onPrimary: closeDialogAndFocus,
          // The model goes along so that the form still holds the number after the link has
          // opened.
          onSecondary: () =>
            void cubit.launchDeepLink(argument.supportUrl, state.vuvarovMembershipModel),
        });
        return;
      case 'serverError':
        void showMembershipDialog(navigator, MEMBERSHIP_DIALOGS.serverError, {
          onPrimary: () => {
            // The dialog must go before the resubmit, since a second failure pushes a new one.
            navigator.pop();
            void next();
          },
          onSecondary: closeDialogAndFocus,
        });
        return;
      case 'cardholderNames':
        // Replaces this step, so going back from the name page does not return here. The referral
        // code is not part of the submission and is added from the page's argument, with the key
        // left out when there is none.
        void navigator.replaceRoute(
          navigator.resolve('cardHolderNameScreen', {
            ...state.cardHolderNameArgument,
            billingSettingsModel: argument.billingSettingsModel,
            ...(argument.referralCode === undefined ? {} : { referralCode: argument.referralCode }),
          }),
        );
        return;
      case 'ineligible': {
        // Takes the refusal's own texts from the error, so the next page shows what the check
        // answered.
        const ineligible: IneligibleErrorArgument = {
          title: state.error.responseHeader,
          description: state.error.responseDetails,
          productKey: state.productKey,
          cardProductCode: state.cardProductCode,
          emojiId: state.error.emojiId,
        };
        void navigator.replaceRoute(navigator.resolve('ineligibleScreen', ineligible));
        return;
      }
      case 'notWhiteListed':
        void navigator.replaceRoute(
          navigator.resolve('notWhiteListedScreen', state.notWhitelistedArgument),
        );
        return;
      case 'popBack':
        navigator.pop();
        return;
      // These need no one-time effect; the render below shows them as the error view, the loader
      // and the form.
      case 'error':
      case 'loading':
      case 'ready':
        return;
    }
  });
  // Runs the opening step under its own key, which emits the empty form and logs the screen.
  useRouteStart('vuvarovMembershipInit', init);
  // The error branch comes first. A state that is neither an error nor one with a form, such as
  // 'loading', falls through to the loader.
  const state = useCubitState(cubit);
  return (
    <div className={styles.page}>
      <BackButtonAppBar onBack={() => navigator.pop()} />
      {state.kind === 'error' ? (
        <GenericErrorScreen error={state.error} onRetry={init} />
      ) : showsForm(state) ? (
        <>
          <main className={styles.body}>
            <h1 className={styles.title}>Enter your Vuvarov membership number</h1>
            <p className={styles.subtitle}>
              Please use your own membership number. You cannot use your family or friend’s
              membership.
            </p>
            <VuvarovFormField
              initialText={state.vuvarovMembershipModel.membershipId}
              onChanged={(text) => cubit.validateInput(text)}
              inputRef={inputRef}
            />
            <section className={styles.help} aria-labelledby="vuvarov-help">
              <span className={styles.emoji} aria-hidden="true">
                🤔
              </span>
              <div>
                <h2 id="vuvarov-help" className={styles.helpHeading}>
                  Don’t have a Vuvarov membership card?
                </h2>
                <p className={styles.helpText}>
                  Make sure you have an active Vuvarov membership to apply.{' '}
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() =>
                      void navigator.pushRoute(
                        navigator.resolve('inAppWebViewScreen', argument.helpUrl),
                      )
                    }
                  >
                    Get one here
                  </button>{' '}
                  or visit your nearest Vuvarov Superstore.
                </p>
              </div>
            </section>
          </main>
          <BottomNavBar backgroundColor={WHITE}>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              isEnabled={state.vuvarovMembershipModel.isFormValid}
              onPressed={() => void next()}
            >
              Next
            </RoundedTextButton>
          </BottomNavBar>
        </>
      ) : (
        <div className={styles.centred}>
          <PimloLoader />
        </div>
      )}
    </div>
  );
}
