import type { ReactNode } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteName, RouteQuery } from './route_names';
import type { ScreenNavigationTracker } from './screen_navigation_tracker';
import type { SecurityDepositRoutes } from './security_deposit_routes';

export interface BottomSheetSettings {
  /** Default true. */
  readonly enableDrag?: boolean;
  /** Default true: a tap outside closes the sheet. */
  readonly isDismissible?: boolean;
  readonly barrierColor?: string;
  /** The sheet's name for screen readers, where it has one. */
  readonly label?: string;
}

/** The navigation every screen uses. */
export interface IRouter {
  /** Takes the running route stack and lets `tracker` observe it. */
  initialize(navigator: Navigator<SecurityDepositRoutes>, tracker: ScreenNavigationTracker): void;
  pushRoute(name: RouteName, params?: RouteQuery): Promise<unknown>;
  popRoute(): void;
  /** Completes when the sheet closes, with what it was closed with. */
  showCustomBottomSheet(
    content: () => ReactNode,
    sheetName: string,
    settings?: BottomSheetSettings,
  ): Promise<unknown>;
  /** Closes the open sheet or dialog. */
  dismissBottomSheet(): void;
  /** Closes the module and goes back to the first screen; answers true. */
  resetAndClose(): boolean;
}
