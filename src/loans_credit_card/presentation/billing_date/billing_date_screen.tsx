/*
 * Shows the screen where a card applicant picks a statement day, and starts the steps that follow
 * it. The cubit holds the model and its states drive everything: the page sends picks and Next to
 * the cubit, the render chooses loader, error or page from the state, and a listener turns three
 * of the states into pushed routes. What those routes bring back goes to the cubit again, together
 * with the model they were opened with. A ref keeps the last model seen, so leaving the screen can
 * return it even while the state is loading.
 */
import { useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { BillingDateModel } from '../../domain/models/billing_date_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { Strings } from '../../utils/strings';
import { AppButton } from '../common_widgets/app_button';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import { CardSetupTitleBlock } from '../common_widgets/card_setup_title_block';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { BILLING_DATE_CUBIT, type BillingDateCubit } from './billing_date_cubit';
import styles from './billing_date_screen.module.css';
import type { BillingDateState } from './billing_date_state';
import { CalendarWidget } from './calendar_widget';
import { openCardAddressForm } from './open_card_address_form';
import { StatementDateInfoWidget } from './statement_date_info_widget';

const TITLE = 'Statement date';
const SUBTITLE = 'We’ll send you the monthly statement on this date every month';
const NEXT = 'Next';
const WHITE = '#FFFFFFFF';

function BillingDatePage({
  cubit,
  model,
  isPhase2,
}: {
  readonly cubit: BillingDateCubit;
  readonly model: BillingDateModel;
  readonly isPhase2: boolean;
}) {
  const navigator = useNavigator();
  // An undefined day and an empty one are treated alike here: with '' the summary stays hidden and
  // Next is disabled. A day such as "10" shows both summary rows and enables Next.
  const day = model.selectedDay ?? '';
  // The page keeps no day of its own. A pick goes to the cubit as a copy of the model with
  // selectedDay replaced, so the summary and Next change once a new model arrives as a prop. Next
  // sends the model as it was last rendered.
  return (
    <div className={styles.page}>
      <BackButtonAppBar onBack={() => navigator.pop(model)} />
      <main className={styles.content}>
        <CardSetupTitleBlock
          title={TITLE}
          subtitle={SUBTITLE}
          isPhase2={isPhase2}
          titleTestId="statement_date_title"
        />
        <CalendarWidget
          startPeriodDay={model.startPeriodDay}
          endPeriodDay={model.endPeriodDay}
          {...(model.selectedDay === undefined ? {} : { selectedDay: model.selectedDay })}
          onDaySelected={(selectedDay) => cubit.update({ ...model, selectedDay })}
        />
        {day !== '' && (
          <section className={styles.summary} aria-label="Statement summary">
            <StatementDateInfoWidget
              label="Statement date"
              value={Strings.getStatementDateString(day)}
            />
            <StatementDateInfoWidget
              label="Payment due"
              value={Strings.paymentDueDateBy(model.paymentDueDays)}
            />
          </section>
        )}
      </main>
      <BottomNavBar backgroundColor={WHITE}>
        <AppButton
          text={NEXT}
          elementKey="next"
          isEnabled={day !== ''}
          {...(isPhase2 ? {} : { borderRadius: 8 })}
          onPressed={() => cubit.next(model)}
        />
      </BottomNavBar>
    </div>
  );
}

/** The statement day, then what the review needs collected; back hands the model back. */
export function BillingDateScreen({ model: initialModel }: { readonly model: BillingDateModel }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The cubit is created with the initial model as its locator parameter, and the last callback
  // closes it when the route's ownership ends.
  const cubit = useRouteOwned(
    'billingDateCubit',
    () => creditCardLocator(engine).getWithParam(BILLING_DATE_CUBIT, initialModel),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // Holds the newest model outside the state, because the loading state carries none.
  const current = useRef(initialModel);
  // Updated during render, before the value is read further down. If day "10" was in the last
  // state and loading follows, the ref still holds the model with "10".
  if (state.kind !== 'loading') current.current = state.billingDateModel;
  // The guard pops with the model from the ref instead of a bare pop, so whoever opened the screen
  // gets the picked day back. It reads the ref when it runs, not when it is registered, and so
  // returns the latest model.
  usePopGuard(() => {
    navigator.pop(current.current);
    return false;
  });

  // The entered address is applied to the model the form was opened with, not to whatever the
  // state holds at submit time. The last argument matters for the delivery form alone, where it
  // offers the billing address as the previous one.
  const openAddress = (address: 'billing' | 'delivery', model: BillingDateModel) =>
    openCardAddressForm(
      navigator,
      address,
      model,
      (entered) => {
        if (address === 'billing') void cubit.updateBillingAddress(model, entered);
        else void cubit.updateDeliveryAddress(model, entered);
      },
      cubit.isOrviaBlackEnabled(),
    );

  // Waits until the confirmation route closes, then gives its result to the cubit along with the
  // model that was current when the route was pushed.
  const handleNavigateApplicationConfirmation = async (model: BillingDateModel) => {
    const confirmation = cubit.getApplicationConfirmationModel(model);
    const result = await navigator.pushRoute(
      navigator.resolve('applicationConfirmationScreen', confirmation),
    );
    cubit.updateBillingDateModel(result, model);
  };

  // Navigation happens in the listener and not in the render, since a re-render in the same state
  // would otherwise push the route again. Loading, ready and error need no route, as the render
  // below shows them.
  useCubitListener(cubit, (next: BillingDateState) => {
    switch (next.kind) {
      case 'openBillingAddress':
        openAddress('billing', next.billingDateModel);
        return;
      case 'openDeliveryAddress':
        openAddress('delivery', next.billingDateModel);
        return;
      case 'applicationConfirmation':
        void handleNavigateApplicationConfirmation(next.billingDateModel);
        return;
      case 'loading':
      case 'ready':
      case 'error':
        return;
    }
  });

  // Read through the ref because the state has no product key while loading.
  const isPhase2 = cubit.isOrviaBlackPhase2(current.current.productKey);
  const loader = (
    <div className={styles.loading}>
      <PimloLoader />
    </div>
  );
  // Loading is tested first, which leaves a billingDateModel on every later branch. In phase 2 the
  // confirmation state keeps the loader up instead of the page; outside phase 2, and in both
  // address states, the calendar page stays rendered beneath the pushed route.
  return (
    <CubitProvider token={BILLING_DATE_CUBIT} cubit={cubit}>
      {state.kind === 'loading' ? (
        loader
      ) : state.kind === 'error' ? (
        <div className={styles.page}>
          <BackButtonAppBar onBack={() => navigator.pop(state.billingDateModel)} />
          <GenericErrorScreen
            error={state.error}
            onRetry={() => cubit.update(state.billingDateModel)}
          />
        </div>
      ) : state.kind === 'applicationConfirmation' && isPhase2 ? (
        loader
      ) : (
        <BillingDatePage cubit={cubit} model={state.billingDateModel} isPhase2={isPhase2} />
      )}
    </CubitProvider>
  );
}
