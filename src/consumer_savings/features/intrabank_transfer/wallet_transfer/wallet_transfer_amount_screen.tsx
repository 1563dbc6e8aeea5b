/*
 * Lets the customer enter the amount to move from savings to the wallet and leads on to the
 * confirmation. The cubit belongs to the route: typed text goes into it, its state comes back as
 * the field's verdict, and its proceed state triggers the navigation. Both the app bar's back
 * button and the system's back go through one handler, which chooses its target by how the flow
 * was opened.
 */
import { useRef } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { formatMoney } from '../../../../platform/money/format_money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { ValidatedField } from '../../../commons/utils/validation/validated_field';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transfers';
import { ValidationFailure } from '../../../core/failures/validation_failure';
import { AMOUNT_FIELD_FORMATTERS } from '../../../core/input_formatters/amount_field_formatters';
import { Either } from '../../../repositories/commons/either';
import { CustomAnimatedLoader } from '../../common/custom_animated_loader';
import { RoundedTextButton } from '../../common/rounded_text_button';
import styles from '../../common/transfer_step.module.css';
import { CustomAppBar } from '../../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../../common/ui_components/form_steps_indicator';
import { CustomTextField } from '../../common/ui_components/text_fields/custom_text_field';
import { RoundedBox } from '../../common/ui_components/tiles/rounded_box';
import { OpenedFromNative } from '../../full_screen/opened_from_native';
import { FundAccountTile } from '../../fund_account/fund_account_tile';
import type { WalletTransferAmountScreenArgs } from './wallet_transfer_amount_args_of';
import {
  WALLET_TRANSFER_AMOUNT_CUBIT,
  type WalletTransferAmountCubit,
} from './wallet_transfer_amount_cubit';
import type { WalletTransferAmountState } from './wallet_transfer_amount_state';
import type { WalletTransferConfirmationScreenArgs } from './wallet_transfer_confirmation_screen_args';

export const WALLET_TRANSFER_CONFIRMATION_ROUTE = 'walletTransferConfirmation';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';

/**
 * The only state that carries what the form draws, an amount and its verdict.
 */
type Ready = Extract<WalletTransferAmountState, { kind: 'ready' }>;

function AmountField({
  cubit,
  state,
  args,
}: {
  readonly cubit: WalletTransferAmountCubit;
  readonly state: Ready;
  readonly args: WalletTransferAmountScreenArgs;
}) {
  const { balance } = args.fundDestinationAccounts.fund;
  const { isValid, validationMessage } = state.amountValidation;
  // Translates the cubit's verdict into what the shared text field understands: a left carries the
  // message to show, a right shows none. The typed text isn't read from here; it travels the other
  // way, through onChanged. While the verdict is an error, the balance line below the field is
  // hidden.
  const field = new ValidatedField<string>(
    isValid ? Either.right('') : Either.left(ValidationFailure.outOfRange('', validationMessage)),
    'String',
  );
  return (
    <RoundedBox.withTitle title="TO MY WALLET">
      <CustomTextField
        validatedField={field}
        labelText="Transfer amount"
        hintText="Enter transfer amount"
        prefixText="₱"
        keyboardType="decimal"
        inputFormatters={AMOUNT_FIELD_FORMATTERS}
        showValidation
        autofocus
        identifierPrefix="TransferToWalletAmountField"
        onChanged={(text) => cubit.onAmountChanged(text)}
      />
      {isValid && <p className={styles.balance}>You have {formatMoney(balance)} in your savings</p>}
    </RoundedBox.withTitle>
  );
}

export interface WalletTransferAmountScreenProps {
  readonly args: WalletTransferAmountScreenArgs;
}

/** Step 1 of a transfer from savings to the own wallet: the amount, checked on Continue. */
export function WalletTransferAmountScreen({ args }: WalletTransferAmountScreenProps) {
  const engine = useEngine();
  // Must stay above the locator lookup below, which needs the transfer cubit to be registered with
  // this engine.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const { fund } = args.fundDestinationAccounts;
  // Logging and init sit in the factory rather than in the render body, so they run when the cubit
  // is created and not on each render. As init emits ready straight away, the form can be drawn
  // without waiting. The cubit is closed when the route lets go of it.
  const cubit = useRouteOwned(
    'walletTransferAmountCubit',
    () => {
      const created = savingsLocator(engine).get(WALLET_TRANSFER_AMOUNT_CUBIT);
      created.logOSTransferFormViewed(args.analyticsSourcePage);
      created.init(fund);
      return created;
    },
    (owned) => owned.close(),
  );
  // A flow the host opened ends with this step leaving the stack.
  useRouteOwned('openedFromNativeFlow', () => engine, OpenedFromNative.take);
  const state = useCubitState(cubit);
  // The one-shot proceed is followed at once by ready: the form stays as it was meanwhile.
  const lastReady = useRef<Ready | null>(null);
  if (state.kind === 'ready') lastReady.current = state;
  const shown = lastReady.current;

  // Acts on proceed alone. The amount is taken from that state, the one that has just passed the
  // checks, and not from the form's last drawn state. The source page sent along names this form,
  // since the next screen is opened from here.
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'proceed') return;
    const confirmation: WalletTransferConfirmationScreenArgs = {
      transferData: {
        fundDestinationAccounts: args.fundDestinationAccounts,
        amount: next.amount,
        note: '',
      },
      transferDestinationAccount: 'ownWallet',
      analyticsSourcePage: 'OS Transfer Form',
    };
    void navigator.pushRoute(navigator.resolve(WALLET_TRANSFER_CONFIRMATION_ROUTE, confirmation));
  });

  // The tap is logged with the page the customer came from as its destination.
  const onBack = () => {
    cubit.logOSTransferFormTapped(args.analyticsSourcePage);
    // In a flow the host opened, the dashboard of the source account replaces the whole stack: the
    // predicate answers false for every route, so none is kept. Otherwise a plain pop returns to
    // the screen before.
    if (OpenedFromNative.take(engine)) {
      void navigator.pushRouteAndRemoveUntil(
        navigator.resolve(SAVINGS_DASHBOARD_ROUTE, fund.id),
        () => false,
      );
    } else {
      navigator.pop();
    }
  };
  // False refuses the default pop, because onBack has already navigated; letting both run would
  // leave two steps at once.
  usePopGuard(() => {
    onBack();
    return false;
  });

  // In spite of its name, stepNumber is the total: with 3, the indicator shows step 1 of 3. The
  // fields draw the last ready state, but the button asks the cubit directly, so it is disabled in
  // any state other than ready.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={args.stepNumber} currentStep={1} />}
        onBackPressed={onBack}
      />
      {shown === null && <CustomAnimatedLoader />}
      {shown !== null && (
        <>
          <div className={styles.scroll}>
            <h1 className={styles.title} data-accessibility-id="WalletTransferAmountScreenTitle">
              Transfer my money
            </h1>
            <FundAccountTile balance={fund.balance} accountNumber={fund.number} />
            <AmountField cubit={cubit} state={shown} args={args} />
          </div>
          <div className={styles.foot}>
            <RoundedTextButton
              label="Continue"
              style="greenBig"
              enabled={cubit.continueButtonEnabled()}
              semanticLabel="TransferToWalletContinueButton"
              onPressed={() => cubit.onContinueClicked(fund)}
            />
          </div>
        </>
      )}
    </div>
  );
}
