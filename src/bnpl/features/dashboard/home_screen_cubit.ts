import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Cubit } from '../../../platform/state/cubit';
import { HomeScreenState } from './home_screen_state';

export const LOANS_DASHBOARD_HIDE = 'LOANS_DASHBOARD_HIDE';
export const LOANS_DASHBOARD_UNHIDE = 'LOANS_DASHBOARD_UNHIDE';

/** The loans dashboard's state controller. */
export class HomeScreenCubit extends Cubit<HomeScreenState> {
  constructor(private readonly analytics: Pick<AnalyticsLogger, 'logEvent'>) {
    super(HomeScreenState.loading());
  }

  /** The hide icon was tapped: hidden or shown again. Logs it and changes no state. */
  onHideIconClicked(hidden: boolean): void {
    this.analytics.logEvent(hidden ? LOANS_DASHBOARD_HIDE : LOANS_DASHBOARD_UNHIDE);
  }
}
