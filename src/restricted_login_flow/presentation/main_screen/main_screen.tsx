/*
 * Renders the module's main page from the cubit's state: a loader, an empty page behind the nudge
 * sheet, or the card with balances and a logout button. Mounting starts the cubit, which reads
 * from the host and emits the states. The sheet is a route and not part of the markup, so an
 * effect opens it when a nudge state arrives. Back is refused on the page itself, while an open
 * sheet handles its own.
 */
import { useEffect, useRef } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { LoadingDots } from '../../../ui/loading_dots';
import { RestrictedLoginTokens as T } from '../../core/di/restricted_login_tokens';
import { AccountBalances } from '../account_balances/account_balances';
import styles from '../restricted_login.module.css';
import { ContentBanner } from './content_banner';
import { showInterstitialBottomSheet } from './interstitial_bottom_sheet';

/**
 * Kept outside the component so that the guard receives the same function on every render.
 */
const REFUSE_BACK = () => false;

/** The restricted-login page: it starts the controller on mount and refuses system back. */
export function MainScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = moduleLocator(engine).get(T.mainScreenCubit);
  const state = useCubitState(cubit);
  // A ref and not state, because changing it must not cause a render; it limits the page to one
  // sheet at a time.
  const sheetOpen = useRef(false);
  usePopGuard(REFUSE_BACK);
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  // Reduced to a string or null so that the effect compares by value: a refresh that emits the
  // same nudge code again does not rerun it.
  const sheetCode = state.kind === 'showBottomSheet' ? state.fciCode : null;
  useEffect(() => {
    if (sheetCode === null || sheetOpen.current) return;
    sheetOpen.current = true;
    // Clears the flag even when opening the sheet fails; otherwise no later nudge could open one.
    void showInterstitialBottomSheet(navigator, cubit, sheetCode).finally(() => {
      sheetOpen.current = false;
    });
  }, [sheetCode, navigator, cubit]);
  switch (state.kind) {
    case 'loading':
      return (
        <main className={styles.loader} aria-label="Restricted login" aria-busy="true">
          <LoadingDots height={24} />
        </main>
      );
    // The landmark stays, without content, because the sheet lies over this page and tells the
    // user everything.
    case 'showBottomSheet':
      return <main className={styles.emptyPage} aria-label="Restricted login" />;
    case 'ready':
      return (
        <main className={styles.page} aria-label="Restricted login">
          <ContentBanner cubit={cubit} code={state.fciCode} name={state.name} />
          <AccountBalances />
          <button
            type="button"
            className={styles.greyButton}
            onClick={() => void cubit.onLogout(state.fciCode)}
          >
            Log out
          </button>
        </main>
      );
  }
}
