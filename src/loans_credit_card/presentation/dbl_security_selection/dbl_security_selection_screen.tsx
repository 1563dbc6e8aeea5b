/*
 * Shows the deposit and income options for a pending card application and wires their taps to the
 * cubit and the navigator. The cubit belongs to the route: it comes from the engine's locator, is
 * started with an overview read and is closed through the route's owner callback. Its state picks
 * between the loader, the error view with its retry and the two cards, while the eligibility in
 * the argument decides which cards are enabled. The close icon and a back pop both end in the
 * cubit's `closeModule`.
 */
import { useCallback } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { Strings } from '../../utils/strings';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { CloseIconButton } from '../common_widgets/close_icon_button';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { SecurityDepositArgument } from '../security_deposit/security_deposit_argument';
import { DBLSecurityCardWidget } from './dbl_security_card_widget';
import type { DBLSecuritySelectionArgument } from './dbl_security_selection_argument';
import { DBL_SECURITY_SELECTION_CUBIT } from './dbl_security_selection_cubit';
import styles from './dbl_security_selection_screen.module.css';

const TITLE = 'One last step';
const SUBTITLE = 'Choose between one of the options below to continue your credit card application';
/**
 * The viewport width less 48px: 312px on a view 360px wide.
 */
const CARD_WIDTH = 'calc(100vw - 48px)';

/** Which options a pending application's last check offers. */
export function enabledOptions(kind: DBLSecuritySelectionArgument['lastCheckEligibilityEnum']): {
  readonly deposit: boolean;
  readonly income: boolean;
} {
  // `securityDeposit` gives the deposit alone, `documentBasedLending` the income proof alone and
  // `dblSecurityDeposit` both. Every other value, `unknown` among them, gives neither; the cards
  // are then still drawn, but disabled.
  return {
    deposit: kind === 'securityDeposit' || kind === 'dblSecurityDeposit',
    income: kind === 'documentBasedLending' || kind === 'dblSecurityDeposit',
  };
}

/** "One last step": a security deposit or proof of income, as the status context allows. */
export function DBLSecuritySelectionScreen({
  argument,
}: {
  readonly argument: DBLSecuritySelectionArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Closing the cubit with its route is what lets an overview answer that arrives later be
  // dropped.
  const cubit = useRouteOwned(
    'dblSecuritySelectionCubit',
    () => creditCardLocator(engine).get(DBL_SECURITY_SELECTION_CUBIT),
    (owned) => owned.close(),
  );
  // `useCallback` keeps the start function the same between renders; it changes only with the
  // cubit or the product key.
  useRouteStart(
    'dblSecuritySelection',
    useCallback(
      () => void cubit.getCreditCardOverviewScreenData(argument.productKey),
      [cubit, argument.productKey],
    ),
  );
  // Returning false holds back the navigator's own pop, since leaving this screen means closing
  // the whole module through the host.
  usePopGuard(() => {
    cubit.closeModule();
    return false;
  });
  const state = useCubitState(cubit);
  const options = enabledOptions(argument.lastCheckEligibilityEnum);
  // The event is logged before the move. The route is replaced, not pushed, so going back from the
  // deposit screen does not lead to this choice again.
  const openDeposit = () => {
    cubit.onApplicationSubmitResultPendingSecurityDeposit(argument);
    void navigator.replaceRoute(
      navigator.resolve(
        'securityDepositScreen',
        SecurityDepositArgument.reduced(
          argument.loanApplicationId,
          argument.cardProductCode,
          argument.productKey,
        ),
      ),
    );
  };
  return (
    <div className={styles.page}>
      <BackButtonAppBar leading={<CloseIconButton onClose={() => cubit.closeModule()} />} />
      {state.kind === 'loading' && (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'error' && (
        <GenericErrorScreen
          error={state.error}
          onRetry={() => void cubit.getCreditCardOverviewScreenData(argument.productKey)}
        />
      )}
      {state.kind === 'ready' && (
        <main className={styles.choices}>
          <h1 className={styles.title}>{TITLE}</h1>
          <p className={styles.subtitle}>{SUBTITLE}</p>
          <DBLSecurityCardWidget
            width={CARD_WIDTH}
            emoji="🐷"
            title="Open a security deposit"
            description={Strings.openSecurityDepositDesc(state.minimumDepositAmount)}
            tint="rgb(255 175 246 / 25%)"
            fadedTint="rgb(255 175 246 / 3%)"
            recommended
            enabled={options.deposit}
            onTap={openDeposit}
          />
          <div className={styles.gap} />
          <DBLSecurityCardWidget
            width={CARD_WIDTH}
            emoji="📄"
            title="Submit proof of income"
            description="Increase your chances for a credit card approval"
            tint="rgb(106 209 254 / 25%)"
            fadedTint="rgb(106 209 254 / 3%)"
            recommended={false}
            enabled={options.income}
            onTap={() => cubit.showIncomeDoc(argument)}
          />
        </main>
      )}
    </div>
  );
}
