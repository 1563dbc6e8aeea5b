/*
 * Runs the first step of an interbank transfer, from opening the form to handing its result to the
 * confirmation route. The cubit comes from the savings locator and is tied to the route, which
 * closes it. The route start calls `init`, and the states that follow choose between the loader,
 * the error with a retry, and the form body. Two other states draw nothing: the listener turns
 * `proceed` into a push of the confirmation and `reopenHomeScreen` into a reset of the full-screen
 * flow.
 */
import { useEffect, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { OtherBankModel } from '../other_bank/models/other_bank_model';
import {
  OTHER_BANK_CONFIRMATION_ROUTE,
  type OtherBankConfirmationScreenArgs,
} from '../other_bank_confirmation/other_bank_confirmation_screen_args';
import { provideRailSheetContents } from '../rail_sheets/provide_rail_sheet_contents';
import styles from './other_bank_details.module.css';
import type { OtherBankDetailsArguments } from './other_bank_details_arguments';
import { OtherBankDetailsBody } from './other_bank_details_body';
import { I_OTHER_BANK_DETAILS_CUBIT } from './other_bank_details_cubit';
import { OtherBankDetailsError } from './other_bank_details_error';
import type { OtherBankDetailsState } from './other_bank_details_state';

/**
 * The states that have a picture of their own; `proceed` and `reopenHomeScreen` are left out
 * because they only trigger navigation.
 */
type Shown = Extract<OtherBankDetailsState, { kind: 'loading' | 'ready' | 'error' }>;

export interface OtherBankDetailsScreenProps {
  readonly args: OtherBankDetailsArguments;
}

/** Step 1 of a transfer to another bank or e-wallet: the recipient, the amount and the rail. */
export function OtherBankDetailsScreen({ args }: OtherBankDetailsScreenProps) {
  const engine = useEngine();
  // Both groups are installed before the cubit factory below asks the same engine's locator for
  // the cubit.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  provideRailSheetContents(engine);
  const navigator = useNavigator();
  const bank = args.otherBankModel;
  // Derives the rail flags from the chosen bank; the first load and a retry both call it, so they
  // start the cubit with the same input.
  const start = () => ({
    instapay: OtherBankModel.isInstapayEnabled(bank),
    pesonet: OtherBankModel.isPesonetEnabled(bank),
  });
  const cubit = useRouteOwned(
    'otherBankDetailsCubit',
    () => {
      const created = savingsLocator(engine).get(I_OTHER_BANK_DETAILS_CUBIT);
      // Logged in the factory, so the view event goes with the creation of the cubit and not with
      // each render.
      created.logOSTransferFormViewed(args.sourcePage, 'otherBanks');
      return created;
    },
    (owned) => owned.close(),
  );
  // The amount update of a saved favourite after the transfer reads the cached favourites.
  useEffect(() => {
    const session = savingsLocator(engine).get(SESSION_MANAGER);
    // Reloads only when the cached list is empty, and nothing waits for it: the form loads and
    // draws independently.
    if (session.sessionData.favorites.length === 0) void session.reload('favorites', () => {});
  }, [engine]);
  const state = useCubitState(cubit);
  // The one-shot proceed is followed at once by the form again: it stays as it was meanwhile.
  const lastShown = useRef<Shown>({ kind: 'loading' });
  // Writing the ref during render lets a new drawable state show in this same pass. Take `ready`,
  // `proceed`, `ready`: on `proceed` the ref still holds the first `ready`, so the body stays
  // mounted and keeps its local state.
  if (state.kind === 'loading' || state.kind === 'ready' || state.kind === 'error') {
    lastShown.current = state;
  }
  const shown = lastShown.current;

  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') {
      // The limits change name on the way, from `amountLimit` in the state to `interbankLimits` in
      // the route's argument.
      const confirmation: OtherBankConfirmationScreenArgs = {
        transferRules: next.transferRules,
        interbankLimits: next.amountLimit,
        transfer: next.model,
        sourcePage: args.sourcePage,
        destinationAccount: 'otherBanks',
      };
      void navigator.pushRoute(navigator.resolve(OTHER_BANK_CONFIRMATION_ROUTE, confirmation));
    } else if (next.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  // Loading starts here and not in the factory, which only creates the cubit and logs the view.
  useRouteStart('otherBankDetailsCubit start', () => {
    void cubit.init(args.fundAccount, args.favorite, start());
  });

  const onBack = () => {
    cubit.logOSTransferFormTapped('Back', args.sourcePage);
    navigator.pop();
  };
  // Sends a guarded pop through the same handler as the app bar, so both log "Back". The handler
  // has already called `pop` when the guard returns false.
  usePopGuard(() => {
    onBack();
    return false;
  });

  return (
    <main className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={2} currentStep={1} />}
        onBackPressed={onBack}
      />
      {shown.kind === 'loading' && <CustomAnimatedLoader />}
      {shown.kind === 'error' && (
        <OtherBankDetailsError
          failure={shown.appFailure}
          onRetry={() => void cubit.init(args.fundAccount, args.favorite, start())}
        />
      )}
      {shown.kind === 'ready' && (
        <OtherBankDetailsBody
          cubit={cubit}
          model={shown.model}
          args={args}
          shouldDisplaySymbolsOnAmountKeyboard={shown.shouldDisplaySymbolsOnAmountKeyboard}
        />
      )}
    </main>
  );
}
