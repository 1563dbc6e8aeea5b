/*
 * Loads one installment, shows it by state and lets the user rename it, then closes its route with
 * a flag telling the opener how the rename went. The cubit belongs to the route and drives what is
 * drawn; the typed name and the rename flag live in refs beside it, since neither is drawn from
 * here. Every way back on this screen runs through one function, so that the flag is not lost.
 */
import { useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { assertNever } from '../../../platform/json/union_when';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericError } from '../common_widgets/generic_error';
import type { InstallmentDetailSuccess } from '../states/installment_detail_state';
import { InstallmentDetailReadyPage } from './installment_detail_ready_page';
import styles from './installment_detail_screen.module.css';
import { InstallmentDetailTexts as TEXTS } from './installment_detail_texts';
import type { OrviaSnackbarController } from './widgets/orvia_snackbar_controller';
import { OrviaSnackbarWrapper } from './widgets/orvia_snackbar_wrapper';

export interface InstallmentDetailScreenProps {
  /** The card's product key the list was opened with. */
  readonly productKey: string;
  /** The account of the list it was opened from. */
  readonly accountId: string;
  readonly installmentId: string;
}

/**
 * Kept apart from the exported screen because it needs the snackbar controller, which the wrapper
 * around it supplies.
 */
function InstallmentDetailContent({
  productKey,
  accountId,
  installmentId,
  snackbar,
}: InstallmentDetailScreenProps & { readonly snackbar: OrviaSnackbarController }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const route = useRoute();
  const loader = usePimloOverlay();
  // Owned by the route and closed through the last callback, which is why a save that is still
  // running has to check isClosed.
  const cubit = useRouteOwned(
    'installmentDetailsCubit',
    () => installmentsServiceLocator(engine).get(T.installmentDetailsCubit),
    (owned) => owned.close(),
  );
  // The latest text reported by the name form. A ref is enough: the save reads it when pressed,
  // and typing need not render the screen again for it.
  const text = useRef('');
  const isNameUpdated = useRef(false);
  // Removes this very route and reads the flag at the moment of closing, so a rename made since
  // the last render counts.
  const onBackPressed = () => navigator.removeRoute(route, isNameUpdated.current);
  // A system back takes the same exit as the button. Answering false declines the default pop,
  // which would close the route without the flag.
  usePopGuard(() => {
    onBackPressed();
    return false;
  });
  useRouteStart(
    'installmentDetailsFetch',
    () => void cubit.fetch(installmentId, productKey, accountId),
  );
  const state = useCubitState(cubit);

  // Works on the state that was on screen when Save was pressed: its data and both open flags go
  // along with the rename.
  const save = async (shown: InstallmentDetailSuccess) => {
    const name = text.current;
    cubit.disableEditInstallment(name);
    // An empty name ends the editing but sends nothing. The ref starts empty, so the same holds
    // when no change was ever reported.
    if (name === '') return;
    loader.showPimloOverlay();
    const saved = await cubit.updateInstallmentName(
      shown.data,
      installmentId,
      name,
      shown.isExpanded,
      shown.isPurchaseExpanded,
    );
    // Comes before the closed check, so the overlay is also taken down when the screen was left
    // during the request.
    loader.popPimloOverlay();
    // With the screen gone there is nobody to tell, so neither the flag nor the snackbar is
    // touched.
    if (cubit.isClosed) return;
    isNameUpdated.current = saved;
    void snackbar.showThemedTextSnackbar(
      saved ? TEXTS.renamed : TEXTS.renameFailed,
      saved ? 'success' : 'error',
    );
    void snackbar.dismissSnackbar();
  };

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.centre} role="status" aria-label={TEXTS.loading}>
          <PimloLoader />
        </div>
      );
    // The retry fetches with the same three ids as the first load, and back still answers with the
    // flag.
    case 'failure':
      return (
        <>
          <BackButtonAppBar onBack={onBackPressed} />
          <div className={styles.centre}>
            <GenericError onRetry={() => void cubit.fetch(installmentId, productKey, accountId)} />
          </div>
        </>
      );
    case 'success':
      return (
        <InstallmentDetailReadyPage
          state={state}
          onBack={onBackPressed}
          onHelp={() => void cubit.launchDeeplink(state.data)}
          onNameChanged={(change) => {
            // The text goes to the ref for a later save; the cubit receives just the two flags.
            text.current = change.text;
            cubit.setEditFieldEmpty(change.isSaveButtonEnabled);
            cubit.setEditInstallmentEnable(change.isTextFieldEnabled);
          }}
          onToggleDetails={() => cubit.toggleExpanded()}
          onPurchasesExpanded={(isExpanded) => cubit.setPurchaseExpanded(isExpanded)}
          onSave={() => void save(state)}
        />
      );
    default:
      // A new kind of state without its own case fails to compile here.
      return assertNever(state);
  }
}

/**
 * One Riru Virediz, renamable. Closing answers whether the last rename made
 * here succeeded.
 */
export function InstallmentDetailScreen(props: InstallmentDetailScreenProps) {
  return (
    <main className={styles.screen}>
      <OrviaSnackbarWrapper
        builder={(snackbar) => <InstallmentDetailContent {...props} snackbar={snackbar} />}
      />
    </main>
  );
}

/** Pushes the detail of one installment; answers whether it was renamed. */
export async function showInstallmentDetail(
  navigator: Navigator,
  props: InstallmentDetailScreenProps,
): Promise<boolean> {
  const renamed = await navigator.pushRoute<boolean>(
    pageRoute({ content: <InstallmentDetailScreen {...props} /> }),
  );
  // A route closed without a result gives undefined, which counts as not renamed.
  return renamed ?? false;
}
