/*
 * Turns the module's navigation calls into operations on the engine's route stack. The stack
 * arrives through `initialize`, after construction, and every other method reaches it through
 * `stack()`, which throws until then. Pushes and sheets also send a line to crash monitoring
 * first, and hand back the navigator's own promise.
 */
import type { ReactNode } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { LogEvents } from '../crash_monitoring/log_events';
import type { BottomSheetSettings, IRouter } from './i_router';
import { INITIAL_ROUTE, type RouteName, type RouteQuery } from './route_names';
import type { ScreenNavigationTracker } from './screen_navigation_tracker';
import type { SecurityDepositRoutes } from './security_deposit_routes';

/** The router over the engine's route stack, which it is given once the app runs. */
export class GoRouterImpl implements IRouter {
  private navigator: Navigator<SecurityDepositRoutes> | null = null;

  constructor(
    private readonly engine: Engine,
    private readonly communicator: INativeAppCommunicator,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  initialize(navigator: Navigator<SecurityDepositRoutes>, tracker: ScreenNavigationTracker): void {
    this.navigator = navigator;
    navigator.addObserver(tracker.observe);
  }

  pushRoute(name: RouteName, params: RouteQuery = {}): Promise<unknown> {
    // Not awaited, and a rejection is swallowed, so a failed log neither delays nor breaks the
    // push. The method is not async: if `stack()` throws, the caller gets the error at once and
    // not as a rejected promise.
    void this.crashMonitoring.log(LogEvents.moveToScreen(name)).catch(() => {});
    return this.stack().push(name, params);
  }

  popRoute(): void {
    this.stack().pop();
  }

  showCustomBottomSheet(
    content: () => ReactNode,
    sheetName: string,
    settings: BottomSheetSettings = {},
  ): Promise<unknown> {
    void this.crashMonitoring.log(LogEvents.openedBottomSheet(sheetName)).catch(() => {});
    // `content()` runs once, as the sheet opens. The barrier colour and label are left out when
    // undefined, so `bottomSheetRoute` gets no such key at all.
    return this.stack().pushRoute(
      bottomSheetRoute({
        name: sheetName,
        content: content(),
        enableDrag: settings.enableDrag ?? true,
        barrierDismissible: settings.isDismissible ?? true,
        ...(settings.barrierColor === undefined ? {} : { barrierColor: settings.barrierColor }),
        ...(settings.label === undefined ? {} : { label: settings.label }),
      }),
    );
  }

  dismissBottomSheet(): void {
    this.stack().pop();
  }

  /** Hides the engine, tells the host (not waited for), and leaves only the first screen. */
  resetAndClose(): boolean {
    this.engine.system.popEngine();
    void this.communicator.dismiss();
    // Matches by name, so it relies on the first screen being in the stack; `startApp` puts it
    // there as the initial route.
    this.stack().popUntil((route) => route.name === INITIAL_ROUTE);
    return true;
  }

  private stack(): Navigator<SecurityDepositRoutes> {
    if (this.navigator === null) throw new Error('The router is used before the app runs');
    return this.navigator;
  }
}
