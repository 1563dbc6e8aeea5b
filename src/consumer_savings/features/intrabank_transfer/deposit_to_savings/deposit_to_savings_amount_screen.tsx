/*
 * Runs the amount step of a deposit: a route-owned cubit loads the wallet and validates the typed
 * amount, and the screen renders its states. `init` starts the flow with any prefilled amount,
 * typing and "Continue" go to the cubit, and its `proceed` state makes the listener push the
 * confirmation route. Leaving goes through one back handler, shared by the app bar and the pop
 * guard, which picks the destination from the arguments and from whether the host opened the flow.
 */
import { useRef } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { formatMoney } from '../../../../platform/money/format_money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { ValidatedField } from '../../../commons/utils/validation/validated_field';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transfers';
import { ValidationFailure } from '../../../core/failures/validation_failure';
import { DEPOSIT_AMOUNT_FIELD_FORMATTERS } from '../../../core/input_formatters/amount_field_formatters';
import { Either } from '../../../repositories/commons/either';
import { savingsAppControllers } from '../../app/savings_app_controllers';
import { CustomAnimatedLoader } from '../../common/custom_animated_loader';
import { ErrorWithRetry } from '../../common/error_with_retry';
import { ImageWithCaptionBody } from '../../common/image_with_caption_body';
import { RoundedTextButton } from '../../common/rounded_text_button';
import { SavingsImageAsset } from '../../common/savings_image';
import styles from '../../common/transfer_step.module.css';
import { CustomAppBar } from '../../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../../common/ui_components/form_steps_indicator';
import { CustomTextField } from '../../common/ui_components/text_fields/custom_text_field';
import { OpenedFromNative } from '../../full_screen/opened_from_native';
import { ReopenHomeScreenUtil } from '../../full_screen/reopen_home_screen_util';
import {
  type DepositToSavingsAmtScreenArgs,
  depositAmountBack,
  depositAmountSteps,
} from './deposit_to_savings_amount_args';
import {
  DEPOSIT_TO_SAVINGS_AMOUNT_SCREEN_CUBIT,
  type DepositToSavingsAmountScreenCubit,
} from './deposit_to_savings_amount_screen_cubit';
import type { DepositToSavingsAmountScreenState } from './deposit_to_savings_amount_state';
import type { DepositToSavingsConfirmationArgs } from './deposit_to_savings_confirmation_args';

const CONFIRMATION_ROUTE = 'depositToSavingsConfirmation';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';
export const NO_WALLET_TITLE = 'No wallet to deposit from';
export const NO_WALLET_MESSAGE =
  'Your Orvia Wallet is not set up yet. Set it up in the app, then try again.';

/**
 * The form can only be drawn from this variant, because it carries the model with the wallet and
 * the validation.
 */
type Ready = Extract<DepositToSavingsAmountScreenState, { kind: 'ready' }>;

/**
 * Draws the amount input with either the validation message or the wallet balance beneath it.
 */
function AmountField({
  cubit,
  state,
  initialText,
}: {
  readonly cubit: DepositToSavingsAmountScreenCubit;
  readonly state: Ready;
  readonly initialText: string;
}) {
  const { isValid, validationMessage } = state.model.validation;
  // Rebuilt on each render around the initial text; what the user types travels to the cubit
  // through `onChanged`. Only the side of the `Either` and its message follow the cubit's
  // validation.
  const field = new ValidatedField<string>(
    isValid
      ? Either.right(initialText)
      : Either.left(ValidationFailure.outOfRange(initialText, validationMessage)),
    'String',
  );
  return (
    <div>
      <CustomTextField
        validatedField={field}
        labelText="Deposit amount"
        hintText="Enter deposit amount"
        prefixText="₱"
        keyboardType="decimal"
        inputFormatters={DEPOSIT_AMOUNT_FIELD_FORMATTERS}
        showValidation
        autofocus
        identifierPrefix="DepositToSavingsAmountTextField"
        onChanged={(text) => cubit.onAmountChanged(text)}
      />
      {isValid && (
        <p className={styles.balance}>
          You have {formatMoney(state.model.wallet.balance)} in your wallet
        </p>
      )}
    </div>
  );
}

export interface DepositToSavingsAmountScreenProps {
  readonly args: DepositToSavingsAmtScreenArgs;
}

/** How much moves from the wallet into an own savings account or goal. */
export function DepositToSavingsAmountScreen({ args }: DepositToSavingsAmountScreenProps) {
  const engine = useEngine();
  // Installed before the route-owned factory below asks the locator for the cubit, so keep it
  // above that call.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const prefilled = args.model.amount;
  const sources = { sourcePage: args.sourcePage, sourceButton: args.sourceButton };
  const cubit = useRouteOwned(
    'depositToSavingsAmountCubit',
    () => savingsLocator(engine).get(DEPOSIT_TO_SAVINGS_AMOUNT_SCREEN_CUBIT),
    (owned) => owned.close(),
  );
  // A flow the host opened ends with this step leaving the stack.
  useRouteOwned('openedFromNativeFlow', () => engine, OpenedFromNative.take);
  const state = useCubitState(cubit);
  // The one-shot proceed is followed at once by ready: the form stays as it was meanwhile.
  const lastReady = useRef<Ready | null>(null);
  // For example, `ready`, `proceed`, `ready` keeps the form mounted throughout, along with the
  // text typed into it. Loading, an error, a missing wallet or a home-screen reset clears the kept
  // state, so the form disappears.
  if (state.kind === 'ready') lastReady.current = state;
  else if (state.kind !== 'proceed') lastReady.current = null;
  const shown = lastReady.current;
  // The ref keeps the first render's text, so later renders don't hand the field a new starting
  // value. The currency symbol is left out because the field shows its own "₱" prefix.
  const initialText = useRef(
    prefilled === undefined ? '' : formatMoney(prefilled, { symbol: false }),
  );
  // Coming from the destination picker shows step 3 of 4, from the source picker alone 2 of 3, and
  // from neither 1 of 2.
  const steps = depositAmountSteps(args);

  // Navigation reacts to state changes here and not in the render body, where a repeated render
  // could push the confirmation again.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') {
      // The wallet and the amount come from the `proceed` state itself, while the deposit and
      // account type come from the route's arguments. `args.model` may still hold the prefilled
      // amount, so `depositAmount` is the one the user confirmed.
      const confirmation: DepositToSavingsConfirmationArgs = {
        model: {
          deposit: args.model,
          wallet: next.wallet,
          recipientAccountType: args.recipientAccountType,
          depositAmount: next.depositAmount,
          walletName: 'My Wallet',
        },
        isFromDepositDestination: args.isFromDepositDestination,
        isFromFundSource: args.isFromFundSource,
        sourcePage: 'Wallet Deposit',
        sourceButton: 'Continue',
      };
      void navigator.pushRoute(navigator.resolve(CONFIRMATION_ROUTE, confirmation));
    } else if (next.kind === 'reopenHomeScreen') {
      // The host-opened mark is taken before the full screen is closed and reset, the same call
      // that the back handler and the route's disposal make.
      OpenedFromNative.take(engine);
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  // Started through the route and not in the render body; `prefilled` may be undefined, in which
  // case the field begins empty.
  useRouteStart('depositToSavingsAmountCubit start', () => void cubit.init(prefilled, sources));

  // Logs the tap first, then leaves by one of three ways. A flow the host opened goes to the
  // receiving account's dashboard, even when `isFromDashboard` is also set.
  const onBack = () => {
    cubit.logBackTapped();
    const back = depositAmountBack(args, OpenedFromNative.take(engine));
    switch (back.kind) {
      case 'savingsDashboard':
        // The predicate matches no route, so none of the earlier ones stays beneath the dashboard
        // and back can't return to this step.
        void navigator.pushRouteAndRemoveUntil(
          navigator.resolve(SAVINGS_DASHBOARD_ROUTE, back.accountId),
          () => false,
        );
        return;
      case 'closeModule':
        // Closing the module is left to the app controller's own back handling instead of popping
        // this route.
        void savingsAppControllers(engine).orviaApp.onWillPop();
        return;
      case 'pop':
        navigator.pop();
        return;
    }
  };
  // The guard answers false because `onBack` has already chosen and begun the way out; allowing
  // the pop as well would leave twice.
  usePopGuard(() => {
    onBack();
    return false;
  });

  // Repeats the load with the same amount and sources as the first start. Returning the promise
  // lets the button or error view that calls it follow the attempt.
  const retry = () => cubit.init(prefilled, sources);

  // The loading, error and no-wallet views follow the current state, but the form follows `shown`,
  // which is why it stays visible during `proceed`. The app bar is drawn in every state, so back
  // is available even while loading.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={steps.total} currentStep={steps.current} />}
        onBackPressed={onBack}
      />
      {state.kind === 'loading' && <CustomAnimatedLoader />}
      {state.kind === 'error' && <ErrorWithRetry failure={state.appFailure} onRetry={retry} />}
      {state.kind === 'noWallet' && (
        <div className={styles.centred}>
          <ImageWithCaptionBody
            imageAssetName={SavingsImageAsset.connectionError}
            imageSize={200}
            imageSpacing={0}
            title={NO_WALLET_TITLE}
            subtitle={NO_WALLET_MESSAGE}
            showDivider={false}
            primary={{
              label: 'Try again',
              onPressed: retry,
              style: 'greenBig',
              isNetworkAction: true,
            }}
            horizontalPadding={48}
          />
        </div>
      )}
      {shown !== null && (
        <>
          <div className={styles.scroll}>
            <h1 className={styles.title} data-accessibility-id="DepositToSavingsAmountScreenTitle">
              Deposit to my account
            </h1>
            <AmountField cubit={cubit} state={shown} initialText={initialText.current} />
          </div>
          <div className={styles.foot}>
            <RoundedTextButton
              label="Continue"
              style="greenBig"
              enabled={cubit.continueButtonEnabled()}
              semanticLabel="DepositToSavingsAmountScreenButtonLabel"
              onPressed={() => cubit.onContinueClicked()}
            />
          </div>
        </>
      )}
    </div>
  );
}
