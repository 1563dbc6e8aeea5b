/*
 * Renders the active list from its cubit's state and starts the first load when the route starts.
 * One load function serves the start, the retry button and the reload asked for by the detail
 * opener. Scroll positions go back to the cubit, which decides whether another page is due. The
 * footer leads to the completed list, which is pushed as a route and loads its own data.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { assertNever } from '../../../platform/json/union_when';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { GenericError } from '../common_widgets/generic_error';
import { CompletedInstallmentsButton } from './completed_installments_button';
import { CompletedInstallmentsScreen } from './completed_installments_screen';
import { InstallmentListTexts as TEXTS } from './installment_list_texts';
import styles from './installment_lists.module.css';
import { InstallmentRows } from './installment_rows';
import { useInstallmentDetailOpener } from './use_installment_detail_opener';

/**
 * Also the props of the completed list's screen; both values go into each page request.
 */
export interface InstallmentListScreenProps {
  readonly accountId: string;
  readonly productKey: string;
}

/** The card's active Ruvu Divevuvi, loaded when first shown, with the way to the completed ones. */
export function ActiveInstallmentListScreen({ accountId, productKey }: InstallmentListScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The third argument closes the cubit, so this component needs no cleanup effect of its own.
  const cubit = useRouteOwned(
    'activeInstallmentListCubit',
    () => installmentsServiceLocator(engine).get(T.activeInstallmentListCubit),
    (owned) => owned.close(),
  );
  // Asks for whichever page the cubit is at: page 0 at the start, the failed page on a retry.
  const load = () => void cubit.loadInstallments(accountId, productKey);
  useRouteStart('activeInstallmentsLoad', load);
  // The callback reloads from scratch. Both resets come before the load because it reads the page
  // number as soon as it is called; the other way round it would ask for the next page instead of
  // the first.
  const openDetail = useInstallmentDetailOpener(accountId, productKey, () => {
    cubit.resetFlagForLoadedClosedInstallments();
    cubit.resetPage();
    load();
  });
  const state = useCubitState(cubit);
  return <div className={styles.screen}>{view()}</div>;

  // Declared after the return, which works because function declarations are hoisted. It reads the
  // state of the current render.
  function view() {
    switch (state.kind) {
      case 'initial':
        return null;
      case 'loading':
        return (
          <div className={`${styles.centre} ${styles.onPrimary}`}>
            <PimloLoader />
          </div>
        );
      case 'empty':
        return (
          <div className={styles.centre}>
            <span className={styles.emptyEmoji}>{TEXTS.emptyEmoji}</span>
            <span className={styles.emptyTitle}>{TEXTS.emptyTitle}</span>
            <span className={styles.emptyMessage}>{TEXTS.emptyMessage}</span>
          </div>
        );
      case 'error':
        // A failed later page also replaces the whole list with this view; the rows are still in
        // the cubit and come back when the retry succeeds.
        return <GenericError onRetry={load} />;
      // The footer button is active once the preview holds at least one plan, and also when the
      // preview failed, since the completed screen makes its own request and may succeed. It is
      // inactive until the preview answers, and stays so if that answer is empty.
      case 'ready': {
        const ready = state.installmentReadyEntity;
        return (
          <InstallmentRows
            label={TEXTS.activeList}
            installments={ready.installments}
            listType="active"
            isFetchingMore={ready.isFetchingMore}
            onTap={openDetail}
            onScroll={(pixels, max) =>
              cubit.onScrollPositionChanged(accountId, productKey, pixels, max)
            }
            footer={
              <CompletedInstallmentsButton
                isActive={ready.closedInstallments.length > 0 || ready.isCompletedInstallmentError}
                onOpen={() =>
                  void navigator.pushRoute(
                    pageRoute({
                      content: (
                        <CompletedInstallmentsScreen
                          accountId={accountId}
                          productKey={productKey}
                        />
                      ),
                    }),
                  )
                }
              />
            }
          />
        );
      }
      default:
        // No kind is left here, so a new state without a case is caught by the type checker.
        return assertNever(state);
    }
  }
}
