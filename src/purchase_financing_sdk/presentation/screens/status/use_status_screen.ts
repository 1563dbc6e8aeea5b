import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { PfTokens } from '../../../core/di/pf_tokens';
import { serviceLocator } from '../../../core/di/service_locator';
import { ANALYTICS_HELPER, type AnalyticsHelper } from '../../../core/utils/analytics_helper';

export interface StatusScreenEvents {
  /** The screen's class name, sent as "source". */
  readonly source: string;
  readonly appear: string;
  readonly gotIt: string;
}

export interface StatusScreenActions {
  readonly log: (event: string) => void;
  /** Logs the tap, then asks the host to close the module. */
  readonly gotIt: () => void;
}

/** A status screen's appear event, once per showing, and its closing "Got it". */
export function useStatusScreen(events: StatusScreenEvents): StatusScreenActions {
  const locator = serviceLocator(useEngine());
  const analytics: AnalyticsHelper = locator.get(ANALYTICS_HELPER);
  const log = (event: string) => analytics.logEvent(event, { source: events.source });
  useRouteStart(`${events.source}Appear`, () => log(events.appear));
  return {
    log,
    gotIt: () => {
      log(events.gotIt);
      void locator.get(PfTokens.customMethodChannel).onDismissed();
    },
  };
}
