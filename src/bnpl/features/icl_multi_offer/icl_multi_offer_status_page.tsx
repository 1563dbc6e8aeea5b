/*
 * Runs the application cubit for one loan and prints the kind of its current state next to the
 * loan id and product key. The route start hook calls init, and the state hook redraws the page as
 * the cubit moves on. No listener is attached, so a state change opens no dialog or route from
 * here. The app bar's fallback closes the loans module over the method channel.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CustomAppBar } from '../../../ui/custom_app_bar';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { closeLoansModule } from '../apply_loan_icl/presentation/close_loans_module';
import type { IclMultiOfferScreenArgument } from './icl_multi_offer_screen_argument';
import styles from './icl_multi_offer_status_page.module.css';

const APP_BAR_HEIGHT = 56;

/** The offer screen's stand-in: runs the application's status controller and shows its state. */
export function IclMultiOfferStatusPage({
  argument,
}: {
  readonly argument: IclMultiOfferScreenArgument;
}) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = useRouteOwned(
    'iclApplicationCubit',
    () => locator.get(T.iclApplicationCubit),
    (owned) => owned.close(),
  );
  // Of the argument, only the loan id and product key are used on this page; the phone number
  // plays no part.
  useRouteStart('iclApplicationInit', () => void cubit.init(argument.loanId, argument.productKey));
  const state = useCubitState(cubit);
  // The paragraph's status role and label are what the browser test uses to find the state text.
  return (
    <div className={styles.page}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        fallback={async () => closeLoansModule(locator.get(T.customMethodChannel))}
      />
      <main className={styles.body}>
        <h1 className={styles.title}>ICLMultiOfferScreen</h1>
        <dl className={styles.values}>
          <dt>loanId</dt>
          <dd>{argument.loanId}</dd>
          <dt>productKey</dt>
          <dd>{argument.productKey}</dd>
        </dl>
        <p className={styles.state} role="status" aria-label="Application state">
          {state.kind}
        </p>
      </main>
    </div>
  );
}
