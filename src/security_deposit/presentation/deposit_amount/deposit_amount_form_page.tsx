/*
 * Renders the amount step for both sources and connects it to a `DepositAmountFormCubit` built by
 * the caller. The cubit's state flows into the text field, edits and button presses flow back, and
 * a listener turns the confirmation request into a route push. The load starts with the route and
 * can be repeated from the error view. A feature toggle picks one of two layouts that share the
 * same field, button and state.
 */
import type { ReactNode } from 'react';
import { formatReal } from '../../../platform/json/format_real';
import { Money } from '../../../platform/money/money';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { IRouter } from '../../infrastructure/router/i_router';
import { type RouteName, RouteParams } from '../../infrastructure/router/route_names';
import { amountInputFormatters } from '../common/amount_input_formatters';
import { BaseScreen } from '../common/base_screen';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomTextField } from '../common/custom_text_field';
import { ErrorTryAgain } from '../common/error_try_again';
import { FeatureToggleWidget } from '../common/feature_toggle_widget';
import { FormStepsIndicator } from '../common/form_steps_indicator';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './deposit_amount_form.module.css';
import type {
  AmountFormData,
  DepositAmountFormCubit,
  DepositAmountState,
} from './deposit_amount_form_cubit';

const HEADING = 'Deposit to my account';
const CURRENT_TEXT =
  "The higher your deposit, the higher your credit limit. Please note that you won't be able to add more funds to your Express Deposit later.";
const HINT = 'Enter an amount';

/** A layout's field texts. */
export interface AmountFieldTexts<D> {
  readonly label: string;
  readonly information: (data: D) => string;
}

export interface DepositAmountFormPageProps<D extends AmountFormData> {
  readonly router: IRouter;
  readonly accountId: string;
  readonly routeName: RouteName;
  readonly confirmRoute: RouteName;
  readonly createCubit: () => DepositAmountFormCubit<D>;
  readonly fieldId: string;
  readonly buttonId: string;
  readonly current: AmountFieldTexts<D>;
  readonly older: AmountFieldTexts<D>;
  /** What the older layout shows above its field. */
  readonly olderHeader?: (data: D) => ReactNode;
}

/** The second step: the amount, checked when "Continue" is pressed; two layouts by toggle. */
export function DepositAmountFormPage<D extends AmountFormData>(
  props: DepositAmountFormPageProps<D>,
) {
  const { router, accountId } = props;
  // The cleanup closes the cubit, which also takes its route listener off the tracker.
  const cubit = useRouteOwned('depositAmountForm', props.createCubit, (owned) => owned.close());
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next: DepositAmountState<D>) => {
    // Waits for an emission with loaded data, since the event reports the balance. Later emissions
    // pass this test too, but the cubit logs the first view only once.
    if (next.failure === undefined && cubit.accountId !== '') void cubit.logInitialScreenViewed();
    // The request is present in a single emission, so one valid press gives one push. The amount
    // travels as text in the route parameters, together with the account id this page was opened
    // with.
    if (next.action?.kind === 'GoToConfirmDeposit') {
      void router.pushRoute(props.confirmRoute, {
        [RouteParams.accountId]: accountId,
        [RouteParams.amount]: formatReal(Money.toNumber(cubit.typedAmount)),
      });
    }
  });
  useRouteStart('depositAmountFormLoad', () => void cubit.init(accountId));

  const onBack = () => {
    // Not awaited, so sending the event doesn't hold up the navigation.
    void cubit.logButtonTapped('back');
    router.popRoute();
  };
  const onContinue = () => {
    // Logged before the check, so a press that validation refuses is recorded too.
    void cubit.logButtonTapped('continue');
    cubit.onContinueTapped(cubit.accountId, cubit.typedAmount);
  };

  // Builds either layout from the same state and callbacks; only the label, the information text
  // and the part above the field differ. The digit limit comes from the loaded data, so the input
  // formatters change once the load is done.
  const body = (texts: AmountFieldTexts<D>, top: ReactNode) => (
    <div className={styles.body}>
      <h1 className={styles.heading}>{HEADING}</h1>
      {top}
      <CustomTextField
        label={texts.label}
        field={state.amount}
        prefix="₱"
        hint={HINT}
        informationText={texts.information(state.data)}
        inputFormatters={amountInputFormatters(state.data.maxInputLenth)}
        shouldShowValidation={state.shouldShowValidation}
        id={props.fieldId}
        onChanged={(text) => cubit.onDepositAmountChanged(text)}
      />
      <div className={styles.foot}>
        <RoundedTextButton
          text="Continue"
          buttonStyle="greenBig"
          id={props.buttonId}
          onPressed={onContinue}
        />
      </div>
    </div>
  );

  // A failure replaces only the body: the app bar stays, so the customer can go back instead of
  // trying again. "Try again" runs the same `init` as the first load, and its success removes the
  // failure and brings the form back.
  return (
    <BaseScreen
      label={props.routeName}
      appBar={<CustomAppBar title={<FormStepsIndicator total={3} current={2} />} onBack={onBack} />}
      body={
        state.failure === undefined ? (
          <FeatureToggleWidget
            toggle="obxPhase2"
            enabledChild={body(props.current, <p className={styles.text}>{CURRENT_TEXT}</p>)}
            disabledChild={body(props.older, props.olderHeader?.(state.data))}
          />
        ) : (
          <ErrorTryAgain failure={state.failure} onRetry={() => void cubit.init(accountId)} />
        )
      }
    />
  );
}
