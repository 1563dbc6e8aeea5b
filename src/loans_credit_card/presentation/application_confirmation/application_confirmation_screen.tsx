/*
 * Shows the last review of a credit card application and turns the cubit's states into a page
 * body, dialogs and route changes. The current state is used in two ways: `useCubitState` redraws
 * the body from it, while the listener hands it to `react` for effects that must happen once, such
 * as overlays and navigation. Submissions and time-out retries pass through one send latch, which
 * is told of an answer when a state in `TAKEN` arrives. Edits go to the cubit and return as a new
 * model in the state; a ref keeps the latest one for the back button and the location callback.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CustomerProfileError } from '../../core/errors/customer_profile_error';
import type { AddressModel } from '../../domain/models/address_model';
import type { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { ProfileScreenMethod } from '../../platform_channels/credit_card_host_methods';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { Strings } from '../../utils/strings';
import { openCardAddressForm } from '../billing_date/open_card_address_form';
import { AddressWidget } from '../common_widgets/address_widget';
import { AgreementWidget } from '../common_widgets/agreement_widget';
import { AppButton } from '../common_widgets/app_button';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { CreditCardWidget } from '../common_widgets/credit_card_widget';
import { ErrorDialogWidget } from '../common_widgets/error_dialog_widget';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { DEFAULT_ERROR_TITLE } from '../common_widgets/show_default_error_dialog';
import type { DBLSecuritySelectionArgument } from '../dbl_security_selection/dbl_security_selection_argument';
import { GeoLocationScreen } from '../geolocation/geo_location_screen';
import type { GeolocationCubit } from '../geolocation/geolocation_cubit';
import { showUnknownOutcomeDialog } from '../installment_plan/show_installment_dialog';
import { showCreditScoreTimeoutDialog } from '../processing/processing_timeout_dialog';
import type { StatusArgument } from '../status/status_argument';
import {
  APPLICATION_CONFIRMATION_CUBIT,
  type ApplicationConfirmationCubit,
} from './application_confirmation_cubit';
import styles from './application_confirmation_screen.module.css';
import type { ApplicationConfirmationState } from './application_confirmation_state';
import { CardDetailsWidget } from './widgets/card_details_widget';
import { ContactReferenceWidget } from './widgets/contact_reference_widget';
import { PersonalDetailsWidget } from './widgets/personal_details_widget';
import { ReferralCodeWidget } from './widgets/referral_code_widget';
import { VuvarovMembershipWidget } from './widgets/vuvarov_membership_widget';
import { WorkDetailsWidget } from './widgets/work_details_widget';

const SUBMIT_ERROR_IMAGE = 'lib/src/utils/resources/images/connection_error.webp';
const SUBMIT_ERROR_MESSAGE =
  'We couldn’t submit your credit card application. Please try again in a bit.';
const WAITING_TEXT = 'Please wait while we process your request';

/** The states that follow an application the back end took: it is never submitted again. */
const TAKEN: ReadonlySet<ApplicationConfirmationState['kind']> = new Set([
  'applicationSuccess',
  'applicationProvisioning',
  'applicationPending',
  'applicationPendingRequirements',
  'applicationPendingIncomeDoc',
  'applicationDeclined',
  'applicationDeclinedDueToFraud',
  'applicationDeclinedDueToKnockOutRules',
  'forceUpdate',
]);

/** Billing equals delivery (validity and delivery instructions aside), only for the premium tier. */
export function isBillingAddressSameAsDeliveryAddress(
  model: ApplicationConfirmationModel,
  orviaBlackEnabled: boolean,
): boolean {
  // With the feature off the answer is false even for identical addresses, so the billing address
  // is shown as one of its own.
  if (!orviaBlackEnabled) return false;
  const fields = (a: AddressModel) => {
    // Two addresses at the same place still match when one says "Front desk" and the other has no
    // instructions, as both fields are dropped before the comparison.
    const { valid: _valid, deliveryInstructions: _instructions, ...compared } = a;
    // The comparison is on JSON text, so the order of the keys counts and an undefined field reads
    // the same as a missing one.
    return JSON.stringify(compared);
  };
  return fields(model.billingAddress) === fields(model.deliveryAddress);
}

/** The review of the application before it is submitted; back hands the edited model to the caller. */
export function ApplicationConfirmationScreen({
  argument,
}: {
  /**
   * The starting model only: later edits live in the cubit's state, so read the model from there
   * or from `onScreen`.
   */
  readonly argument: ApplicationConfirmationModel;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  // The last model drawn. It starts as the argument, so going back during loading still returns a
  // model.
  const onScreen = useRef(argument);
  // Filled by `GeoLocationScreen` through `onCreated`. While it is null, a submission skips the
  // location ask and goes straight to the device scoring check.
  const geolocation = useRef<GeolocationCubit | null>(null);
  // The cubit belongs to the route: it is created with the argument as its first model and closed
  // through the last callback.
  const cubit = useRouteOwned(
    'applicationConfirmationCubit',
    () => creditCardLocator(engine).getWithParam(APPLICATION_CONFIRMATION_CUBIT, argument),
    (owned) => owned.close(),
  );
  // The callback is memoised on the cubit, so a redraw does not hand the hook a new function.
  useRouteStart(
    'applicationConfirmationScoring',
    useCallback(() => cubit.initialiseCreditScoringCallBack(), [cubit]),
  );
  const goBack = () => navigator.pop(onScreen.current);
  // A system back has to return the model just like the app bar's button. `goBack` does the pop
  // with its result, and false turns down the plain pop that was asked for.
  usePopGuard(() => {
    goBack();
    return false;
  });

  const sendLatch = useSendLatch();
  // The submission, with its status reads, is the tap's send.
  const submit = (model: ApplicationConfirmationModel) =>
    sendLatch(() => {
      // Logged inside the latch, so a tap the latch holds back is not counted, while a "Try again"
      // that gets through is.
      cubit.logSubmitPressEvent(model);
      // Checked first: a premium phase-2 application is submitted directly, with neither the
      // location ask nor the device scoring check. The promise is returned so that the latch can
      // follow the send.
      if (cubit.isOrviaBlackPhase2(model.productKey)) return cubit.submitApplication(model);
      // Both conditions are needed, since the toggle may be on before the location cubit has been
      // handed over. After a successful ask, `onSuccess` further down carries the submission on.
      if (cubit.isCreditCardGeoLocationEnabled() && geolocation.current) {
        // The location ask may wait on the customer: the submission it leads to is not this send.
        void geolocation.current.getGeolocation();
        return undefined;
      }
      return cubit.checkForDeviceScoringData(model);
    });

  const toStatus = (
    model: ApplicationConfirmationModel,
    applicationResult: ApplicationResult,
    extra: Partial<StatusArgument> = {},
  ) => {
    // `extra` is spread last, so it overrides the blanks: a success passes its credit limit over
    // the empty string, while a decline leaves it empty.
    const status: StatusArgument = {
      applicationResult,
      productKey: model.productKey,
      cardUrl: model.cardUrl,
      cardHolderName: model.cardHolderName,
      creditLimit: '',
      monthlyCutoff: '',
      isOrviaBlackV2: false,
      ...extra,
    };
    // The status page takes the place of the review, so back from there does not lead to an
    // application that was already sent.
    void navigator.replaceRoute(navigator.resolve('statusScreen', status));
  };

  // A tap outside does not close the dialog, so the customer has to choose between trying again
  // and leaving it.
  const showSubmissionError = (model: ApplicationConfirmationModel) =>
    void navigator.pushRoute(
      dialogRoute({
        label: DEFAULT_ERROR_TITLE,
        barrierDismissible: false,
        content: (
          <ErrorDialogWidget
            title={DEFAULT_ERROR_TITLE}
            message={SUBMIT_ERROR_MESSAGE}
            imagePath={SUBMIT_ERROR_IMAGE}
            imageGap={0}
            showDivider
            primaryButtonText="Try again"
            onPrimaryPressed={() => {
              // The dialog is popped before the new submission, which may put an overlay or a
              // route on top; a later pop could then remove the wrong one.
              navigator.pop();
              submit(model);
            }}
            secondaryButtonText="Done"
            onSecondaryPressed={() => navigator.pop()}
          />
        ),
      }),
    );

  useCubitListener(cubit, (state: ApplicationConfirmationState) => {
    // The latch is told before `react` runs, because the reaction may replace this screen.
    if (TAKEN.has(state.kind)) sendLatch.answered();
    react(state, {
      cubit,
      overlay,
      toStatus,
      showSubmissionError,
      replace: (name, value) => void navigator.replaceRoute(navigator.resolve(name, value)),
      push: (name) => void navigator.pushRoute(navigator.resolve(name)),
      // The retry goes through the same latch as the button, so the two cannot send side by side.
      timeout: (onTryAgain) =>
        void showCreditScoreTimeoutDialog(navigator, () => sendLatch(onTryAgain)),
      unconfirmed: () => showUnknownOutcomeDialog(navigator),
    });
  });

  // The form's answer is applied to the model that was shown when the form opened, and the cubit
  // publishes the result as a new state.
  const openAddress = (kind: 'billing' | 'delivery', model: ApplicationConfirmationModel) =>
    openCardAddressForm(navigator, kind, model, (entered) => {
      if (kind === 'billing') cubit.updateBillingAddress(model, entered);
      else cubit.updateDeliveryAddress(model, entered);
    });
  // Returns a handler rather than calling the cubit at once; the layout's `onProfile` below
  // invokes it with the extra pair of brackets.
  const profile = (model: ApplicationConfirmationModel, method: ProfileScreenMethod) => () =>
    void cubit.showProfileScreen(model, method);

  const state = useCubitState(cubit);
  let body: ReactNode;
  // Loading carries no model, so `onScreen` keeps the previous one here.
  if (state.kind === 'loading') {
    body = (
      <div className={styles.loader}>
        <PimloLoader />
      </div>
    );
  } else if (state.kind === 'error') {
    // Kept in step on the error page as well, so back still returns the model the failed state
    // carried.
    onScreen.current = state.applicationConfirmationModel;
    const model = state.applicationConfirmationModel;
    // The retry depends on what failed: a customer profile error fetches the profile again, any
    // other error refreshes from the model.
    body = (
      <GenericErrorScreen
        error={state.error}
        onRetry={() =>
          state.error instanceof CustomerProfileError
            ? void cubit.reFetchCustomerProfile(model)
            : cubit.refresh(model)
        }
      />
    );
  } else if (state.kind === 'forceUpdate') {
    // Nothing is drawn, since the listener is already replacing this route with the update screen.
    body = null;
  } else {
    // The states left over all carry a model, so the review stays in place beneath overlays and
    // dialogs, and also while a route change is under way.
    const model = state.applicationConfirmationModel;
    onScreen.current = model;
    const layout = (
      <ReviewLayout
        model={model}
        cubit={cubit}
        onSubmit={() => submit(model)}
        onAddress={(kind) => openAddress(kind, model)}
        onProfile={(method) => profile(model, method)()}
      />
    );
    // The location wrapper is there only when its toggle is on. Its `onSuccess` reads
    // `onScreen.current` instead of `model`, so an answer that comes late submits the latest model
    // drawn.
    body = cubit.isCreditCardGeoLocationEnabled() ? (
      <GeoLocationScreen
        onCreated={(created) => {
          geolocation.current = created;
        }}
        onSuccess={() => cubit.checkForDeviceScoringData(onScreen.current)}
      >
        {layout}
      </GeoLocationScreen>
    ) : (
      layout
    );
  }
  return (
    <div className={styles.page}>
      <BackButtonAppBar onBack={goBack} />
      {body}
    </div>
  );
}

/**
 * What `react` may do to the outside, passed in as callbacks so that it can be a plain function
 * with no hooks of its own.
 */
interface Reactions {
  readonly cubit: ApplicationConfirmationCubit;
  readonly overlay: ReturnType<typeof usePimloOverlay>;
  readonly toStatus: (
    model: ApplicationConfirmationModel,
    result: ApplicationResult,
    extra?: Partial<StatusArgument>,
  ) => void;
  readonly showSubmissionError: (model: ApplicationConfirmationModel) => void;
  /**
   * `replace` gives up the review for good, while `push` opens a route above it and leaves it
   * there to return to.
   */
  readonly replace: (name: string, value?: unknown) => void;
  readonly push: (name: string) => void;
  /**
   * The retry's return value matters: the latch receives it and can wait on a promise.
   */
  readonly timeout: (onTryAgain: () => unknown) => void;
  readonly unconfirmed: () => void;
}

/** The screen's one-shot reaction to a state. */
function react(state: ApplicationConfirmationState, r: Reactions) {
  // The one state without a model; leaving here lets the next line read it for every other kind.
  if (state.kind === 'loading') return;
  const model = state.applicationConfirmationModel;
  // A function, so that the cubit is asked only in the cases that pass the flag on.
  const v2 = () => r.cubit.isOrviaBlackV2(model.productKey);
  switch (state.kind) {
    case 'submissionError':
      return r.showSubmissionError(model);
    case 'submissionUnconfirmed':
      return r.unconfirmed();
    case 'applicationProvisioning':
      // A missing id becomes an empty string, so the processing route gets a string either way.
      return r.replace('processingScreen', model.applicationId ?? '');
    case 'applicationPending':
      // The waiting overlay comes down before the route changes; otherwise it could remain over
      // the next page.
      r.overlay.popPimloOverlay();
      // `refNo` is left out rather than set to undefined, so the argument has the key only when
      // there is a number. `helpUrl` below follows the same rule.
      return r.toStatus(model, 'pending', {
        isOrviaBlackV2: v2(),
        ...(state.refNo === undefined ? {} : { refNo: state.refNo }),
      });
    case 'applicationPendingIncomeDoc':
      r.overlay.popPimloOverlay();
      // The cubit opens the income document step itself, so no route changes here.
      return r.cubit.showIncomeDoc(model.productKey, state.loanApplicationId);
    case 'applicationPendingRequirements': {
      r.overlay.popPimloOverlay();
      const selection: DBLSecuritySelectionArgument = {
        loanApplicationId: state.loanApplicationId,
        cardProductCode: model.cardProductCode,
        productKey: model.productKey,
        lastCheckEligibilityEnum: state.lastCheckEligibilityEnum,
      };
      return r.replace('dblSecuritySelectionScreen', selection);
    }
    case 'applicationSuccess':
      r.overlay.popPimloOverlay();
      return r.toStatus(model, 'success', {
        creditLimit: state.creditLimit,
        monthlyCutoff: state.monthlyCutoff,
        isOrviaBlackV2: v2(),
      });
    case 'applicationDeclined':
      r.overlay.popPimloOverlay();
      return r.toStatus(model, 'declined');
    case 'applicationDeclinedDueToFraud':
      r.overlay.popPimloOverlay();
      return r.toStatus(model, 'declinedDueToFraud');
    case 'applicationDeclinedDueToKnockOutRules':
      return r.toStatus(
        model,
        'declinedDueToKnockoutRules',
        state.helpUrl === undefined ? {} : { helpUrl: state.helpUrl },
      );
    case 'showPimloOverlay':
      // The old overlay goes before the new one is shown, so a plain overlay followed by one with
      // text leaves a single layer to pop later.
      r.overlay.popPimloOverlay();
      return r.overlay.showPimloOverlay();
    case 'showPimloOverlayWithText':
      r.overlay.popPimloOverlay();
      return r.overlay.showPimloOverlay({ message: WAITING_TEXT });
    case 'popPimloOverlay':
      return r.overlay.popPimloOverlay();
    case 'forceUpdate':
      return r.replace('forceUpdateScreen');
    case 'routeToCreditScoring': {
      // `URLSearchParams` escapes the values. A product key of `ABC` gives
      // `homeScreen?product_key=ABC&enable_data_reference_id=true`.
      const query = new URLSearchParams({
        product_key: model.productKey,
        enable_data_reference_id: 'true',
      });
      // Pushed and not replaced, so the review is still there when the customer returns from
      // scoring.
      return r.push(`homeScreen?${query}`);
    }
    case 'processingTimeout': {
      // Read before the closure is built, as the retry runs later and has to tell the cubit which
      // kind of time-out it answers.
      const timeout = state.processingTimeout;
      return r.timeout(() => r.cubit.processingTimeoutTryAgain(model, timeout));
    }
    // These two are drawn by the body alone and have no one-shot effect.
    case 'ready':
    case 'error':
      return;
  }
}

/** The standard or the premium layout of the review. */
function ReviewLayout({
  model,
  cubit,
  onSubmit,
  onAddress,
  onProfile,
}: {
  readonly model: ApplicationConfirmationModel;
  readonly cubit: ApplicationConfirmationCubit;
  readonly onSubmit: () => void;
  readonly onAddress: (kind: 'billing' | 'delivery') => void;
  readonly onProfile: (method: ProfileScreenMethod) => void;
}) {
  // The same test that `submit` makes, so the premium layout goes together with the direct
  // submission. Change both or neither.
  const premium = cubit.isOrviaBlackPhase2(model.productKey);
  // Looser than `premium`, as it does not look at the product key: a standard layout can still
  // show the card preview and hide the billing address's delivery instructions.
  const orviaBlack = cubit.isOrviaBlackEnabled();
  const preview = (
    <div className={styles.preview}>
      <CreditCardWidget imageUrl={model.cardUrl} width={80} height={50} fit="fill" />
      <span>{Strings.affixedCreditCardProduct(model.productName)}</span>
    </div>
  );
  // Never marked as the same address: the delivery address is the reference, and the billing
  // widget is the one that may refer to it.
  const delivery = (
    <AddressWidget
      address={model.deliveryAddress}
      title="Delivery address"
      onEdit={() => onAddress('delivery')}
      isZipCodeCapitalized
      isCollapsible={false}
      hideDeliveryInstructions={false}
      isSameAsDelivery={false}
    />
  );
  const billing = (
    <AddressWidget
      address={model.billingAddress}
      title="Billing address"
      onEdit={() => onAddress('billing')}
      isZipCodeCapitalized
      isCollapsible
      hideDeliveryInstructions={orviaBlack}
      isSameAsDelivery={isBillingAddressSameAsDeliveryAddress(model, orviaBlack)}
    />
  );
  const personal = (
    <PersonalDetailsWidget model={model} onEdit={() => onProfile('showUpdateProfileScreen')} />
  );
  const agreements = <AgreementWidget agreements={model.agreements} />;
  // The radius is spread in only for the premium layout, so the standard button keeps its own
  // default.
  const submit = (
    <div className={styles.submit}>
      <AppButton text="Submit" onPressed={onSubmit} {...(premium ? { borderRadius: 100 } : {})} />
    </div>
  );
  // The premium review leaves out work details, contact reference, membership and referral code,
  // and places the personal details between the two addresses.
  if (premium) {
    // One element can be placed several times, because a React element is only a description of
    // what to draw.
    const divider = <div className={styles.dividerV2} />;
    return (
      <main className={styles.columnV2}>
        <div>
          <h1 className={styles.title}>Did we get it right?</h1>
          <p className={styles.subtitle}>
            For a smooth application, please make sure that the details are correct
          </p>
        </div>
        {divider}
        <div>{preview}</div>
        {divider}
        <CardDetailsWidget model={model} />
        {divider}
        {delivery}
        {divider}
        {personal}
        {divider}
        {billing}
        {divider}
        {agreements}
        {submit}
      </main>
    );
  }
  const divider = <div className={styles.divider} />;
  // Several sections are conditional: the preview needs the Orvia Black toggle, the contact
  // reference goes away once V2 is enabled, and the membership section appears for a single
  // product key.
  return (
    <main className={styles.column}>
      <div>
        <h1 className={styles.title}>{cubit.getPageTitle()}</h1>
        <p className={styles.subtitle}>
          Please check that your details are correct. You can edit any incorrect information before
          submitting.
        </p>
        {orviaBlack && preview}
      </div>
      {divider}
      <CardDetailsWidget model={model} />
      {personal}
      <WorkDetailsWidget model={model} onEdit={() => onProfile('showWorkDetailsScreen')} />
      {!cubit.isOrviaBlackV2Enabled() && (
        <>
          {divider}
          <ContactReferenceWidget
            model={model}
            onEdit={() => onProfile('showContactReferenceScreen')}
          />
        </>
      )}
      {divider}
      {delivery}
      {divider}
      {billing}
      {model.productKey === ORVIA_VUVAROV_PRODUCT_KEY && (
        <>
          {divider}
          <VuvarovMembershipWidget model={model} />
        </>
      )}
      <ReferralCodeWidget referralCode={model.referralCode} />
      {agreements}
      {submit}
    </main>
  );
}
