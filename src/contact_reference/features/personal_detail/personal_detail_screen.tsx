/*
 * Connects the personal-details cubit to the route: it creates the cubit, starts its load and
 * draws a view for the current state. A 'success' state renders FormPage, whose "Continue" ends in
 * onContinuePressed. A 'navigate' state is handled by a listener, outside rendering, which swaps
 * this route for the confirmation. Both error states offer a retry that runs the same load again.
 */
import { useCallback } from 'react';
import { CustomProgressIndicator } from '../../../commons/components/custom_progress_indicator';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import { ContactReferenceStrings as S } from '../../commons/contact_reference_strings';
import { GenericErrorScreen } from '../../commons/generic_error_screen';
import { ContactReferenceTokens as T } from '../../di/contact_reference_tokens';
import {
  ConfirmDetailsArguments,
  NominateContactScreenArguments,
  type PersonalDetailsScreenArgument,
} from '../../routes/contact_reference_arguments';
import {
  CONFIRM_DETAILS_ROUTE,
  NOMINATE_CONTACT_ROUTE,
} from '../../routes/contact_reference_routes';
import type { PersonalDetailsModel } from '../../view_models/contact_reference_view_model';
import styles from './personal_detail.module.css';
import type { PersonalDetailState } from './personal_detail_cubit';
import type { PersonalDetailScreenModel } from './personal_detail_screen_model';
import { PersonalDetails } from './personal_details';

const APP_BAR_HEIGHT = 56;

function onContinuePressed(
  navigator: Navigator,
  model: PersonalDetailScreenModel,
  details: PersonalDetailsModel,
): void {
  // Editing from a confirmation: the chosen details are handed back as the route's result, and the
  // nomination step below must not open.
  if (model.showConfirmDetailsHeader) {
    navigator.pop(details);
    return;
  }
  // The gender and marital status come from the form just submitted, while the other values come
  // from the loaded model. The last argument is isEditMode; false makes the nomination step go on
  // to the confirmation rather than return a person.
  void navigator.pushRoute(
    navigator.resolve(
      NOMINATE_CONTACT_ROUTE,
      new NominateContactScreenArguments(
        model.existingContactDetails,
        model.contactReferenceEnum,
        details.gender,
        details.maritalStatus,
        model.readyInstallmentPlanScreenModel,
        false,
      ),
    ),
  );
}

/**
 * One flag, showConfirmDetailsHeader, switches the title, hides the instalment sub-header and, in
 * onContinuePressed, picks between returning and going on. These have to stay in step.
 */
function FormPage({ model }: { readonly model: PersonalDetailScreenModel }) {
  const navigator = useNavigator();
  // Undefined when the load gave no details. Gender and marital status are then left out of the
  // form's props altogether instead of being passed as undefined.
  const existing = model.existingContactDetails;
  return (
    <div className={styles.page} style={CONTACT_REFERENCE_FONT}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        title={model.showConfirmDetailsHeader ? S.confirmDetails : model.payHeader}
      />
      <main className={styles.body}>
        <h1 className={styles.heading}>{S.updateYourPersonalDetails}</h1>
        {!model.showConfirmDetailsHeader && (
          <p className={styles.subHeader}>{model.personalDetailSubHeader}</p>
        )}
        <PersonalDetails
          contactReferenceEnum={model.contactReferenceEnum}
          {...(existing?.gender !== undefined && { gender: existing.gender })}
          {...(existing?.maritalStatus !== undefined && { maritalStatus: existing.maritalStatus })}
          onContinue={(details) => onContinuePressed(navigator, model, details)}
        />
      </main>
    </div>
  );
}

/** The "personalDetails" step: gender and marital status, or on to the confirmation. */
export function PersonalDetailScreen({
  argument,
}: {
  readonly argument: PersonalDetailsScreenArgument;
}) {
  const locator = moduleLocator(useEngine());
  const navigator = useNavigator();
  // The cubit is tied to the route under this key, with close as its release step. The argument is
  // handed over when the cubit is created, so the load works from the values the route was opened
  // with.
  const cubit = useRouteOwned(
    'personalDetailCubit',
    () => locator.getWithParam(T.personalDetailCubit, argument),
    (owned) => owned.close(),
  );
  // Navigation is a side effect, so it belongs in a listener and not in the switch below, which
  // may run on any render. The route is replaced here, whereas onContinuePressed pushes a new one.
  useCubitListener(cubit, (state: PersonalDetailState) => {
    if (state.kind !== 'navigate') return;
    void navigator.replaceRoute(
      navigator.resolve(
        CONFIRM_DETAILS_ROUTE,
        new ConfirmDetailsArguments(
          state.model.readyInstallmentPlanScreenModel,
          state.model.contactReferenceEnum,
          state.contactDetailsModel,
        ),
      ),
    );
  });
  // useCallback keeps the same function between renders for as long as the cubit is the same.
  useRouteStart(
    'personalDetailInit',
    useCallback(() => void cubit.onInit(), [cubit]),
  );
  const state = useCubitState(cubit);
  // onInit emits 'loading' first, so a retry replaces the error view with the loader before the
  // new result arrives.
  const retry = () => void cubit.onInit();
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.center}>
          <PimloLoader />
        </div>
      );
    case 'success':
      return <FormPage model={state.model} />;
    case 'error':
      return <GenericErrorScreen error={state.error.exception} onRetry={retry} />;
    // The cubit passes on whatever was thrown, typed as unknown, but the error screen is given an
    // Error. A thrown string "x" is therefore wrapped as new Error("x").
    case 'exception':
      return (
        <GenericErrorScreen
          error={state.error instanceof Error ? state.error : new Error(String(state.error))}
          onRetry={retry}
        />
      );
    // Covers 'initial', before the load starts, and 'navigate', while the listener moves on to the
    // confirmation.
    default:
      return <CustomProgressIndicator />;
  }
}
