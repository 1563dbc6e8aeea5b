/*
 * Draws one cubit's state as a loader, an error view with a retry, or the closed-loan lists, under
 * an app bar that closes the module. The cubit starts loading when it is created and is closed
 * through the same route-owned hook. A ready state goes to ReadyBody, which picks the V1 or V2
 * data by the cubit's flag and one list or two tabs by the state's toggle. Requests for more pages
 * go back to the cubit, and the lists change when its state does.
 */
import { useEffect, useRef } from 'react';
import { CustomProgressIndicator } from '../../../commons/components/custom_progress_indicator';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { capitalize } from '../../../utils/capitalize';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { ClosedLoansTokens as L } from '../../commons/di/closed_loans_tokens';
import { DisplayFormatter } from '../../commons/formatting/display_formatter';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import type {
  ClosedLoansViewModel,
  ClosedLoansViewModelV2,
} from '../../data/closed_loans/closed_loans_view_models';
import type { TitleOf } from './closed_loan_sections';
import styles from './closed_loans.module.css';
import type { ClosedLoansCubit } from './closed_loans_cubit';
import type { ClosedLoansState } from './closed_loans_state';
import { IclClosedLoanTab } from './icl_closed_loan_tab';
import { ReadyClosedLoansList } from './ready_closed_loans_list';

const APP_BAR_HEIGHT = 56;
/**
 * Title functions reach the V1 month sections alone; V2 cards are drawn without one.
 */
const payLaterTitle: TitleOf = (row) => row.title;
const personalLoanTitle: TitleOf = (row) => DisplayFormatter.formatPromissoryNoteNumber(row.title);

/**
 * Narrowed to the ready case, so ReadyBody reads the list fields without checking the kind again.
 */
type Ready = Extract<ClosedLoansState, { kind: 'ready' }>;

function ReadyBody({
  state,
  cubit,
  onBack,
}: {
  readonly state: Ready;
  readonly cubit: ClosedLoansCubit;
  readonly onBack: () => void;
}) {
  // Read from the cubit on each render, not from the state. It must agree with the pair the state
  // carries: with V2 on and a null V2 model, the list counts no entries and shows the empty view.
  const isV2 = cubit.isClosedLoanV2Enabled();
  // Builds either list from both versions' models. A missing model falls back to no entries and to
  // "last page loaded", so it shows no loader and asks for no page.
  const list = (
    v1: ClosedLoansViewModel | null,
    v2: ClosedLoansViewModelV2 | null,
    titleOf: TitleOf,
    loadMore: () => void,
  ) => (
    <ReadyClosedLoansList
      months={v1?.monthToItems ?? []}
      cards={v2?.closedLoanCardModel ?? null}
      isLastPageLoaded={(isV2 ? v2 : v1)?.isLastPageInPaginationLoaded ?? true}
      titleOf={titleOf}
      loadMore={loadMore}
      isV2={isV2}
      iclToggleEnabled={state.iclToggleEnabled}
      onBack={onBack}
    />
  );
  const payLater = list(state.model, state.payLaterClosedLoansModelV2, payLaterTitle, () => {
    void (isV2 ? cubit.loadMoreDataForPayLaterV2() : cubit.loadMoreDataForPayLater());
  });
  // With the toggle off the pay-later list stands alone without tabs, even if the state holds a
  // personal-loan model.
  if (!state.iclToggleEnabled) return payLater;
  const personal = list(
    state.personalLoanModel,
    state.personalLoanClosedLoansModelV2,
    personalLoanTitle,
    () => {
      void (isV2 ? cubit.loadMoreDataForPersonalLoanV2() : cubit.loadMoreDataForPersonalLoan());
    },
  );
  const onSecondTab = () => cubit.logUserViewPersonalLoanTab();
  // Labels and pages are paired by index, so both arrays must change order together: personal
  // loans come first in V2, pay later in V1.
  return isV2 ? (
    <IclClosedLoanTab
      labels={['Personal loans', 'Pay later']}
      pages={[personal, payLater]}
      onSecondTab={onSecondTab}
    />
  ) : (
    <IclClosedLoanTab
      labels={[capitalize('Pay in 4'), 'Personal Loans']}
      pages={[payLater, personal]}
      onSecondTab={onSecondTab}
    />
  );
}

/** The customer's closed pay-later loans and, when the host allows, closed cash loans. */
export function ClosedLoansScreen() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = useRouteOwned(
    'closedLoansCubit',
    () => {
      // Loading starts with the creation, so a render that reuses the cubit does not load again.
      const created = locator.get(L.closedLoansCubit);
      void created.init();
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  const channel = locator.get(T.customMethodChannel);
  // The single way out, shared by the app bar, the pop guard and the empty view's button. Neither
  // call is awaited, and a rejected dismissal notice is dropped.
  const closeModule = () => {
    void channel.popEngineInstance();
    void channel.onDismissed().catch(() => {});
  };
  // The guard answers false because closeModule does the leaving itself.
  usePopGuard(() => {
    closeModule();
    return false;
  });
  // Holds the error state already acted on, compared by identity. An effect run again for the same
  // state does not reopen the home screen twice, while a later timeout in a new state object does
  // reopen it.
  const reopenedFor = useRef<ClosedLoansState | null>(null);
  useEffect(() => {
    if (state.kind !== 'error' || !(state.error instanceof SessionTimeoutError)) return;
    if (reopenedFor.current === state) return;
    reopenedFor.current = state;
    reopenHomeScreen(channel);
  }, [state, channel]);
  return (
    <div className={styles.screen}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        title="Closed loans"
        onBack={closeModule}
      />
      <main className={styles.body}>
        {state.kind === 'loading' ? (
          <div className={styles.centre}>
            <CustomProgressIndicator />
          </div>
        ) : state.kind === 'error' ? (
          <GenericErrorScreen error={state.error} onRetry={() => void cubit.init()} />
        ) : (
          <ReadyBody state={state} cubit={cubit} onBack={closeModule} />
        )}
      </main>
    </div>
  );
}
