/*
 * Shows what the host handed over at start: the loan application id first, then one row for each
 * native toggle type. The page creates a cubit tied to the route, starts its load when the route
 * starts, and renders from the cubit's state. Until the state is ready there are no rows, just the
 * loading text.
 */
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PlaceholderScreen, type PlaceholderValue } from '../../../ui/placeholder_screen';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { NATIVE_TOGGLE_TYPES } from '../../infrastructure/host/native_toggle';
import { DepositSourcePlaceholderCubit } from './deposit_source_placeholder_cubit';
import styles from './deposit_source_placeholder_page.module.css';

/** Stands in for the deposit source screen: what it read from the host, and a way out. */
export function DepositSourcePlaceholderPage({ locator }: { readonly locator: ServiceLocator }) {
  // The route owns the cubit, so it outlives a single render, and the last callback closes it when
  // the route lets go of it.
  const cubit = useRouteOwned(
    'depositSourcePlaceholder',
    () =>
      new DepositSourcePlaceholderCubit(
        locator.get(T.nativeAppConfigurationDataSource),
        locator.get(T.nativeAppDataSourceErrorMapper),
        locator.get(T.getToggles),
      ),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // The load's promise is dropped on purpose: its outcome arrives through the cubit's state.
  useRouteStart('depositSourceLoad', () => void cubit.load());
  const values: PlaceholderValue[] =
    state.status === 'ready'
      ? [
          ['loan application id', state.loanApplicationId],
          ...NATIVE_TOGGLE_TYPES.map(
            (type): PlaceholderValue => [
              type,
              state.toggles?.find((toggle) => toggle.type === type)?.isEnabled ?? null,
            ],
          ),
        ]
      : [];
  // A toggle missing from the list and toggles that could not be read both show as null, while a
  // disabled one shows false, because ?? replaces null and undefined but not false.
  return (
    <div className={styles.page}>
      <PlaceholderScreen screen="Deposit Fund Source" values={values} />
      <p role="status" className={styles.status}>
        {state.status === 'loading' ? 'Reading the host’s input…' : 'Ready'}
      </p>
      <button
        type="button"
        className={styles.close}
        onClick={() => locator.get(T.router).resetAndClose()}
      >
        Close
      </button>
    </div>
  );
}
