import type { Engine } from '../../../platform/engine/engine';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_FULL_SCREEN_ROUTE_GROUP } from '../../core/di/savings_registrations_full_screen';
import { PREFERENCES_CUBIT } from '../../core/preferences/preferences_cubit';
import {
  type FullScreenEntryActions,
  FullScreenFlowEntrypoint,
} from './full_screen_flow_entrypoint';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
  type FullscreenFlowEntrypointStart,
} from './fullscreen_flow_entrypoint_cubit';
import { OpenedFromNative } from './opened_from_native';
import { prefetchRequestCode } from './prefetch_request_code';

export interface FullScreenEntryPageProps {
  readonly engine: Engine;
  readonly start: FullscreenFlowEntrypointStart;
  readonly actions: FullScreenEntryActions;
}

/** The full-screen entry with its controller: made and started once per route, closed with it. */
export function FullScreenEntryPage({ engine, start, actions }: FullScreenEntryPageProps) {
  const cubit = useRouteOwned(
    'fullScreenEntryCubit',
    () => {
      SAVINGS_FULL_SCREEN_ROUTE_GROUP.install(engine);
      prefetchRequestCode();
      // A reset ends the flow a deep link may have opened.
      if (start.shouldReset) OpenedFromNative.take(engine);
      const locator = savingsLocator(engine);
      // The stored hide-balances flag is read while the engine waits for a request: the request
      // reads it again before its page shows, and finds the local store open by then.
      locator.get(PREFERENCES_CUBIT);
      return locator.get(FULLSCREEN_FLOW_ENTRYPOINT_CUBIT);
    },
    (created) => created.close(),
  );
  // Started as the page commits: its listeners subscribed while it rendered, so the states of a
  // host call held while this code loaded are heard however soon it is answered.
  useRouteStart('fullScreenEntryCubit start', () => {
    void cubit.init(start).catch(actions.recordError);
  });
  return (
    <FullScreenFlowEntrypoint
      cubit={cubit}
      actions={actions}
      showsLoaderAtOnce={start.showLoadingScreen}
    />
  );
}
