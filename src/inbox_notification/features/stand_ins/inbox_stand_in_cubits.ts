import { Cubit } from '../../../platform/state/cubit';

/** A controller that holds its initial state until its screen lands. */
class InertCubit extends Cubit<{ readonly kind: 'initial' }> {
  constructor() {
    super({ kind: 'initial' });
  }

  /** The host's refresh signal: nothing to refresh yet. */
  async refresh(): Promise<void> {}
}

/** The marketing list: only the flags that navigation sets. */
export class MarketingCubit extends InertCubit {
  isFullScreen = false;
  reloadOnResume = true;
  leftForLink = false;

  changeIsFullScreen(isFullScreen: boolean): void {
    this.isFullScreen = isFullScreen;
  }
}

export class SettingsCubit extends InertCubit {}
export class SupportHomeScreenCubit extends InertCubit {}
export class SurveyCubit extends InertCubit {}

/** Provided to the module's screens, without behaviour. */
export class NotificationActionListCubit extends InertCubit {}
