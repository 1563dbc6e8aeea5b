import { Cubit } from '../../../platform/state/cubit';
import { DismissalSignal } from '../../commons/utils/dismissal_signal';

/** A controller that holds its initial state until its screen lands. */
class InertCubit extends Cubit<{ readonly kind: 'initial' }> {
  constructor() {
    super({ kind: 'initial' });
  }

  /** The host's refresh signal: nothing to refresh yet. */
  async refresh(): Promise<void> {}
}

/** The marketing list: the flags the home and navigation set, and calls that load nothing yet. */
export class MarketingCubit extends InertCubit {
  isFullScreen = false;
  reloadOnResume = true;
  leftForLink = false;
  showHighlightedMessage = false;
  loggingEnabled = false;
  /** The timestamp of the message the last `init` was asked to open, if any. */
  messageMarketingTimestamp: string | null = null;

  changeIsFullScreen(isFullScreen: boolean): void {
    this.isFullScreen = isFullScreen;
  }

  async init(messageMarketingTimestamp: string | null = null): Promise<void> {
    this.messageMarketingTimestamp = messageMarketingTimestamp;
  }

  dispose(): void {
    this.messageMarketingTimestamp = null;
  }

  enableMarketingLogging(): void {
    this.loggingEnabled = true;
  }

  disableMarketingLogging(): void {
    this.loggingEnabled = false;
  }
}

export class SettingsCubit extends InertCubit {}
/** The post-chat survey; its sheet's open state, which the home closes on a deep link. */
export class SurveyCubit extends InertCubit {
  readonly sheet = new DismissalSignal();
}

/** Provided to the module's screens, without behaviour. */
export class NotificationActionListCubit extends InertCubit {}
