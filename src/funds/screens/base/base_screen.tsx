/*
 * Starts the entry chain once mounted and leaves every reaction to its listener, while drawing
 * only an empty full-height page. The bloc, the listener and the router are made together in one
 * state initialiser. The effect then prefetches the next pages' code, adds the first event, and
 * closes the bloc on cleanup. States pass from the bloc through ApiBlocListenerWidget to the
 * listener, which gets back to the host through leave.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { APP_ROUTER } from '../../config/app_router_token';
import { fundsLocator } from '../../di/funds_locator';
import {
  DIALOG_MANAGER,
  showFullOnlyAvailableToSelectedUsersDialog,
} from '../../utils/dialog_manager';
import { returnToNativeApp } from '../../utils/return_to_native_app';
import { ApiBlocListenerWidget } from '../../widgets/api_bloc_listener_widget';
import { BASE_SCREEN_BLOC } from './base_screen_bloc';
import { baseScreenListener } from './base_screen_listener';

/** Fills the page while the entry screen has no content of its own. */
const FULL_PAGE = { minHeight: '100vh' } as const;

/** The entry screen: it shows nothing and sends the customer on from the entry chain. */
export function BaseScreen() {
  const engine = useEngine();
  // Built once per mount: the listener remembers in its closure whether its loader is showing, and
  // one rebuilt on each render would forget that.
  const [{ bloc, listener, router }] = useState(() => {
    const sl = fundsLocator(engine);
    const router = sl.get(APP_ROUTER);
    const leave = () => void returnToNativeApp(engine, sl.get(DIALOG_MANAGER), router);
    const created = sl.get(BASE_SCREEN_BLOC);
    return {
      bloc: created,
      router,
      listener: baseScreenListener({
        bloc: created,
        leave,
        showSelectedUsersOnly: () => {
          showFullOnlyAvailableToSelectedUsersDialog(router, leave).catch((error: unknown) =>
            engine.log(String(error)),
          );
        },
      }),
    };
  });
  // React runs the effects of children first, so a subscription made in an effect of
  // ApiBlocListenerWidget is in place before add emits loading, which it does synchronously.
  useEffect(() => {
    void router.prefetchEntryChainPages();
    void bloc.add({ type: 'initialized' });
    return () => bloc.close();
  }, [bloc, router]);
  return (
    <CubitProvider token={BASE_SCREEN_BLOC} cubit={bloc}>
      <ApiBlocListenerWidget bloc={BASE_SCREEN_BLOC} listener={listener}>
        <main style={FULL_PAGE} />
      </ApiBlocListenerWidget>
    </CubitProvider>
  );
}
