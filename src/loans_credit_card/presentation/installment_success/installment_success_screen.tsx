/*
 * Shows the recap of an accepted plan and leads both ways out, the Done button and back, to
 * closing the module. The cubit does the logging and closing, while the recap's texts come
 * straight from the route argument. The cubit's state holds no plan data and just decides between
 * the loader and the recap.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import type { AcceptStatusArgument } from '../installment_plan/installment_confirmation_argument';
import { InstallmentTermSummary } from '../installment_plan/installment_term_summary';
import { INSTALLMENT_PER_MONTH } from '../installment_plan/installment_texts';
import { InstallmentSuccessCubit } from './installment_success_cubit';
import styles from './installment_success_screen.module.css';

const SUCCESS_IMAGE = 'lib/src/utils/resources/images/success.png';

/** The accepted plan's recap; "Done" and back close the module. */
export function InstallmentSuccessScreen({
  argument,
}: {
  readonly argument: AcceptStatusArgument;
}) {
  const engine = useEngine();
  // The plan is all the screen takes from the argument; the recap and both analytics events are
  // built from it.
  const plan = argument.installmentConfirmationArgument;
  // The hook is handed both the making and the closing of the cubit. Creating it directly in the
  // render body would give a new one, back in loading, on each render.
  const cubit = useRouteOwned(
    'installmentSuccessCubit',
    () => {
      // The services belong to the current engine, so its locator must be set up before this
      // screen is shown.
      const locator = creditCardLocator(engine);
      return new InstallmentSuccessCubit(
        new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
        locator.get(CreditCardTokens.customMethodChannel),
      );
    },
    (owned) => owned.close(),
  );
  // `open` logs an event and emits a state, so it must not run in the render body, where each new
  // render would log the screen again.
  useRouteStart('installmentSuccessOpen', () => cubit.open(plan));
  // Back calls `closeModule` directly, so no tap is logged. Returning false refuses the pop, which
  // keeps the customer from landing on the confirmation step of a plan that is already accepted.
  usePopGuard(() => {
    cubit.closeModule();
    return false;
  });
  const state = useCubitState(cubit);
  // This early return has to stay below the hooks: one placed after it would be skipped while
  // loading, and React needs the same hooks in the same order on each render.
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <PimloLoader />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <main className={styles.content}>
        <ImageWidget
          path={SUCCESS_IMAGE}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={200}
          height={200}
        />
        <h1 className={styles.title}>Congratulations!</h1>
        <p>
          You've made your purchases easier to manage with Ruvu Divevuvi. You'll see your first mini
          payment in your next billing statement.
        </p>
        <p className={styles.name}>{plan.installmentName}</p>
        <div className={styles.monthly}>
          <span className={styles.label}>Monthly payments</span>
          <strong>{`${plan.periodAmortization}${INSTALLMENT_PER_MONTH}`}</strong>
        </div>
        <InstallmentTermSummary argument={plan} amountLabel="Converted amount" />
      </main>
      <footer className={styles.footer}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => cubit.done(plan)}
        >
          Done
        </RoundedTextButton>
      </footer>
    </div>
  );
}
