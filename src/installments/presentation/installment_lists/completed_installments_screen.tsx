/*
 * Renders the completed list as a page with its own title bar and back button, driven by a cubit
 * that loads when the route starts. Start, retry and the detail opener's reload all pass through
 * one load function, and scroll positions go to the cubit. The props come from the active list's
 * screen as a type-only import; that screen imports this one, so a value import would make the two
 * modules depend on each other at run time.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { assertNever } from '../../../platform/json/union_when';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericError } from '../common_widgets/generic_error';
import type { InstallmentListScreenProps } from './active_installment_list_screen';
import { InstallmentListTexts as TEXTS } from './installment_list_texts';
import styles from './installment_lists.module.css';
import { InstallmentRows } from './installment_rows';
import { useInstallmentDetailOpener } from './use_installment_detail_opener';

/**
 * Accessible name of the back button, which contains only an icon.
 */
const BACK_LABEL = 'Back';

/** The card's completed Ruvu Divevuvi, a page of its own. */
export function CompletedInstallmentsScreen({ accountId, productKey }: InstallmentListScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Separate from the active list's cubit and its preview: this one starts at page 0 with no rows.
  // The last argument closes it.
  const cubit = useRouteOwned(
    'completedInstallmentCubit',
    () => installmentsServiceLocator(engine).get(T.completedInstallmentCubit),
    (owned) => owned.close(),
  );
  // The void operator drops the promise, as failures arrive as an error state and not through it.
  const load = () => void cubit.loadInstallments(accountId, productKey);
  useRouteStart('completedInstallmentsLoad', load);
  // One reset is enough here, as this cubit has no preview flag. It must precede the load, which
  // reads the page number at once.
  const openDetail = useInstallmentDetailOpener(accountId, productKey, () => {
    cubit.resetPage();
    load();
  });
  const state = useCubitState(cubit);
  // The bar's leading slot is null; the back button sits inside the heading, before the title
  // text.
  return (
    <main className={styles.screen}>
      <BackButtonAppBar
        leading={null}
        title={
          <h1 className={styles.title}>
            <button
              type="button"
              className={styles.back}
              aria-label={BACK_LABEL}
              onClick={() => navigator.pop()}
            >
              <AppAsset path={AppAssets.back} width={24} height={24} />
            </button>
            {TEXTS.completedTitle}
          </h1>
        }
      />
      {(() => {
        // Switches inside an immediately called function because JSX takes expressions, not
        // statements. There is no case for an empty list: zero plans arrive as ready with an empty
        // array.
        switch (state.kind) {
          case 'initial':
            return null;
          case 'loading':
            return (
              <div className={styles.centre}>
                <PimloLoader />
              </div>
            );
          case 'error':
            // Stands in for the rows after any failed page; the title bar and its back button stay
            // usable.
            return <GenericError onRetry={load} />;
          case 'ready':
            return (
              <InstallmentRows
                label={TEXTS.completedTitle}
                installments={state.installments}
                listType="completed"
                isFetchingMore={state.isFetchingMore}
                onTap={openDetail}
                onScroll={(pixels, max) =>
                  cubit.onScrollPositionChanged(accountId, productKey, pixels, max)
                }
              />
            );
          default:
            // Reached by no known kind; it makes the type checker report one that lacks a case.
            return assertNever(state);
        }
      })()}
    </main>
  );
}
