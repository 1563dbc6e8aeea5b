/*
 * Hosts the contact picker: it ties a cubit to the route, starts the load and draws the body from
 * the cubit's state below a fixed app bar. Once the contacts have arrived, SelectContactReady
 * takes over searching and choosing, and it closes the route itself.
 */
import { useCallback } from 'react';
import { CustomProgressIndicator } from '../../../commons/components/custom_progress_indicator';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import { ContactReferenceTokens as T } from '../../di/contact_reference_tokens';
import styles from './select_contact.module.css';
import { SelectContactReady } from './select_contact_ready';

const APP_BAR_HEIGHT = 56;

/** The phone-contact picker of "selectContactReference"; it closes with a number, or nothing. */
export function SelectContactScreen() {
  const locator = moduleLocator(useEngine());
  // The cubit is registered under this key with close as its release step, so it belongs to the
  // route and not to a single render.
  const cubit = useRouteOwned(
    'selectContactCubit',
    () => locator.get(T.selectContactCubit),
    (owned) => owned.close(),
  );
  // The load starts from this hook, not from the render body, where every state change would start
  // it again.
  useRouteStart(
    'selectContactInit',
    useCallback(() => void cubit.onInit(), [cubit]),
  );
  const state = useCubitState(cubit);
  // The channel is looked up on each call, not while rendering.
  const debugLog = (line: string) => locator.get(T.customMethodChannel).debugLog(line);
  return (
    <div className={styles.page} style={CONTACT_REFERENCE_FONT}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} />
      {state.kind === 'loading' ? (
        <div className={styles.center}>
          <PimloLoader />
        </div>
      ) : state.kind === 'success' ? (
        <SelectContactReady contactList={state.contactList} debugLog={debugLog} />
      ) : state.kind === 'error' ? null : (
        <CustomProgressIndicator />
      )}
    </div>
  );
}
