/*
 * Connects the secured-card offer to its cubit, the feature toggles and the navigator. On entry it
 * reports the view and loads the details, then draws a loader, an error or one of two layouts from
 * the cubit's state. The main button leads either to a note sheet, from which the host opens the
 * deposit account, or in phase 2 to the cardholder-name form. When the account call is done, the
 * cubit emits an address and this route is replaced by it. Leaving goes through the cancellation
 * flow in phase 2 and otherwise closes the module.
 */
import { useCallback, useRef } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { SecureDepositModel } from '../../domain/models/secure_deposit_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { I_FEATURE_TOGGLE_HELPER } from '../../utils/feature_toggle/feature_toggle_helper';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import { isCardHolderNameArgument } from '../cardholder_name/is_cardholder_name_argument';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import type { CancellationCubit } from '../common_widgets/cancellation/cancellation_cubit';
import { CancellationScreen } from '../common_widgets/cancellation/cancellation_screen';
import { CloseIconButton } from '../common_widgets/close_icon_button';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { showScrollableContentBottomSheet } from '../common_widgets/show_scrollable_content_bottom_sheet';
import styles from './security_deposit.module.css';
import type { SecurityDepositArgument } from './security_deposit_argument';
import { cardholderNameArgumentOf } from './security_deposit_cardholder_argument';
import { SecurityDepositContentV1, SecurityDepositContentV2 } from './security_deposit_content';
import { SECURITY_DEPOSIT_CUBIT, type SecurityDepositButton } from './security_deposit_cubit';
import { creditLimitRateText } from './security_deposit_formats';
import type { SecurityDepositState } from './security_deposit_state';
import { showDepositNoteSheet } from './show_deposit_note_sheet';

/** The premium card as a secured card: the offer, then the host's deposit or the form in phase 2. */
export function SecurityDepositExpressModeScreen({
  argument,
}: {
  readonly argument: SecurityDepositArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = creditCardLocator(engine);
  const toggles = locator.get(I_FEATURE_TOGGLE_HELPER);
  // Both toggles are functions, so they are read when needed, for example at the moment of a tap,
  // and not captured once.
  const isV2 = () => toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardV2);
  const isPhase2 = () => toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2);
  // The cubit belongs to the route, not to a single render, and is closed through the last
  // callback; its async methods check for that before they emit.
  const cubit = useRouteOwned(
    'securityDepositCubit',
    () => locator.get(SECURITY_DEPOSIT_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart(
    'securityDeposit',
    useCallback(() => {
      cubit.init(argument.cardProductCode, argument.productKey);
      void cubit.getSecurityDepositDetails(argument.productKey);
    }, [cubit, argument]),
  );
  // Filled while the offer renders, further down, because the cancellation cubit is created by the
  // wrapper and close is defined outside it.
  const cancellation = useRef<CancellationCubit | null>(null);
  // What the cardholder-name form handed back last. A ref is enough, since nothing drawn here
  // depends on it.
  const returned = useRef<CardHolderNameArgument | undefined>(undefined);
  // Until the offer has been drawn the ref is null, so leaving during loading or from an error
  // closes the module directly, in phase 2 as well.
  const close = () => {
    if (isPhase2() && cancellation.current) cancellation.current.initiateCancellation();
    else cubit.closeModule();
  };
  // The guard answers false in every case and leaves the exit to close(), so going back and the
  // close button behave alike.
  usePopGuard(() => {
    close();
    return false;
  });
  useCubitListener(cubit, (state: SecurityDepositState) => {
    if (state.kind === 'navigateToReprocessScreen') {
      // Replaces the route instead of pushing, so going back from the reprocess screen doesn't
      // return to an offer that has already been handed over.
      void navigator.replaceRoute(navigator.resolve(state.url));
    }
  });
  const state = useCubitState(cubit);
  const log = (button: SecurityDepositButton) =>
    cubit.logButtonEvent(button, argument.cardProductCode, argument.productKey);
  // Shared by the first layout and the note sheet. It skips the cancellation flow in phase 2 too,
  // unlike close().
  const depositLater = () => {
    log('Deposit later');
    cubit.closeModule();
  };
  const openNote = (model: SecureDepositModel) =>
    showDepositNoteSheet(navigator, {
      onDepositNow: () => {
        log('Deposit now');
        // The rate goes to the host as a fraction in text, "0.8", while the page shows the same
        // rate as "80".
        void cubit.openSecurityDepositAccount(
          argument.loanApplicationId,
          argument.productKey,
          creditLimitRateText(model.creditLimitRate),
        );
      },
      onDepositLater: depositLater,
    });
  // Passes on what the form returned last time, so edits made there survive a trip back to the
  // offer and forward again.
  const openCardholderName = async (model: SecureDepositModel) => {
    const next = cardholderNameArgumentOf(
      argument,
      creditLimitRateText(model.creditLimitRate),
      returned.current,
    );
    const result = await navigator.pushRoute(navigator.resolve('cardHolderNameScreen', next));
    // Leaving the form may yield nothing or some other value; the check keeps the earlier edits in
    // that case instead of wiping them.
    if (isCardHolderNameArgument(result)) returned.current = result;
  };
  // The label is both the analytics text and part of the choice below: "Deposit now" from the
  // first layout opens the note sheet whatever the toggles say.
  const onMain = (model: SecureDepositModel, label: SecurityDepositButton) => {
    log(label);
    // Without the product page's details the form has nothing to start from: the deposit it is.
    const hasDetails = argument.cardOverviewDetailsModel.product.productDetails.length > 0;
    // All three conditions must hold for the form. With "Continue" in phase 2 but an empty
    // productDetails list, the note sheet opens instead.
    if (label === 'Continue' && isPhase2() && hasDetails) void openCardholderName(model);
    else openNote(model);
  };
  // An agreement missing from the model still opens the sheet, with an empty title and body, so
  // the tap isn't left without a response.
  const showAgreement = (model: SecureDepositModel, key: string) => {
    const agreement = model.agreements.find((item) => item.key === key);
    void showScrollableContentBottomSheet(navigator, {
      title: agreement?.heading ?? '',
      contents: agreement?.contents ?? '',
      buttonLabel: 'Continue',
      scrollableTables: false,
    });
  };

  // After the address is emitted the offer is taken away and an empty container is left, with no
  // loader, while the route is being replaced.
  if (state.kind === 'loading' || state.kind === 'navigateToReprocessScreen') {
    return <div className={styles.loader}>{state.kind === 'loading' && <PimloLoader />}</div>;
  }
  // Comes before the cancellation wrapper, so the back button here closes the module without
  // asking for a reason. Retry runs the read again but not init, so the view isn't reported twice.
  if (state.kind === 'error') {
    return (
      <div className={styles.page}>
        <BackButtonAppBar
          title={state.error instanceof MaintenanceModeError ? 'Credit cards' : undefined}
          onBack={() => cubit.closeModule()}
        />
        <GenericErrorScreen
          error={state.error}
          onRetry={() => void cubit.getSecurityDepositDetails(argument.productKey)}
        />
      </div>
    );
  }
  const { model } = state;
  const v2 = isV2();
  // Holds the props the layouts have in common; onMain is added separately below because its label
  // differs between them.
  const content = {
    model,
    onDepositLater: depositLater,
    onAgreement: (key: string) => showAgreement(model, key),
    onSeeAll: () => {
      // The link is optional in the model, and without one the tap does nothing.
      const url = model.faqDetails?.url ?? '';
      if (url !== '') void commonsUrlLauncher(engine).safelyLaunchUrl(url);
    },
    rateDisplay: cubit.getCreditLimitRateDisplay(model.creditLimitRate),
    pillButton: isPhase2(),
  };
  return (
    <CancellationScreen
      productKey={argument.productKey}
      applicationId={argument.loanApplicationId}
      isCancellable
    >
      {(cancellationCubit) => {
        // Set on each render of the wrapper's content, so close() reaches the cubit currently in
        // use.
        cancellation.current = cancellationCubit;
        return (
          <div className={styles.page}>
            {v2 && <BackButtonAppBar leading={<CloseIconButton onClose={close} />} />}
            {v2 ? (
              <SecurityDepositContentV2 {...content} onMain={() => onMain(model, 'Continue')} />
            ) : (
              <SecurityDepositContentV1 {...content} onMain={() => onMain(model, 'Deposit now')} />
            )}
          </div>
        );
      }}
    </CancellationScreen>
  );
}
