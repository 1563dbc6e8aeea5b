/*
 * Loads the full record of a pending application and holds the page's state. A load ends in either
 * `error` or `ready`, and only a successful one logs the screen event; a refresh goes back to
 * `loading` and runs the same load again. Opening a help link, checking a feature toggle and
 * leaving the screen go through the injected dependencies.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import type { ApplicationDetailedSearch } from '../../domain/usecases/application_detailed_search';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { ApplicationPendingState } from './application_pending_state';

export const CARD_APP_PENDING_STATUS_SCREEN = 'CARD_APP_PENDING_STATUS_SCREEN';

export interface ApplicationPendingDeps {
  readonly search: Pick<ApplicationDetailedSearch, 'execute'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  /**
   * A function rather than a value, so the source page is looked up each time an event is logged.
   */
  readonly sourcePage: () => string;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  readonly channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>;
  /** Opens a link under the link policy; throws when it is refused or the host fails. */
  readonly launchUrl: (url: string) => Promise<boolean>;
}

/** The full record of an application under manual review. */
export class ApplicationPendingCubit extends Cubit<ApplicationPendingState> {
  constructor(private readonly deps: ApplicationPendingDeps) {
    // The page starts in `loading`, so the first load does not need to emit it.
    super({ kind: 'loading' });
  }

  async getApplicationDetails(id: string): Promise<void> {
    const result = await this.deps.search.execute(id);
    // The page may have been closed while the read was running; its result is then dropped, with
    // neither a state nor an event.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // Emitted before the event is built and logged, so the record does not wait for analytics.
    this.emit({ kind: 'ready', applicationPendingModel: result.value });
    const attributes = this.deps.analytics.defaultAnalyticsModel(
      result.value.cardDetailsModel.cardProductCode,
      '',
      this.deps.sourcePage(),
      { otherParams: { application_id: id } },
    );
    this.deps.analytics.logEvent(attributes, CARD_APP_PENDING_STATUS_SCREEN);
  }

  /**
   * The id is passed in again because the controller does not keep it. The returned promise
   * settles when the new load is done.
   */
  refresh(id: string): Promise<void> {
    this.emit({ kind: 'loading' });
    return this.getApplicationDetails(id);
  }

  /** A link that cannot be opened ends on the error view; one the host declines changes nothing. */
  async launchDeepLink(url: string): Promise<void> {
    try {
      // The boolean answer is ignored on purpose: false means that the host declined, and the
      // current state stays.
      await this.deps.launchUrl(url);
    } catch {
      // The caught value is replaced by one `DeeplinkError`, so the view need not tell a refusal
      // from a host failure.
      if (!this.isClosed) this.emit({ kind: 'error', error: new DeeplinkError() });
    }
  }

  isOrviaBlackEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCard);
  }

  /** Pops the engine's view, then sends "dismiss"; neither is awaited. */
  popScreen(): void {
    // Each call has its own catch, so a rejected pop neither holds back the dismiss message nor
    // surfaces as an unhandled rejection.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }
}

export const APPLICATION_PENDING_CUBIT = token<ApplicationPendingCubit>('ApplicationPendingCubit');
