import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { EntrySourcePage } from '../../core/router/entry_source_page';
import type { AnalyticsModel } from '../../utils/analytics_model';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { IneligibleErrorArgument } from './ineligible_error_argument';
import type { IneligibleState } from './ineligible_state';

export const USER_INELIGIBLE_ERROR = 'USER_INELIGIBLE_ERROR';

/** Shows the opener's texts and reports the refusal once. */
export class IneligibleCubit extends Cubit<IneligibleState> {
  constructor(
    private readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
    private readonly sourcePage: Readonly<EntrySourcePage>,
  ) {
    super({ kind: 'loading' });
  }

  init(argument: IneligibleErrorArgument): void {
    const { title, description, emojiId, cardProductCode, productKey } = argument;
    this.emit({ kind: 'ready', title, description, emojiId });
    this.onIneligibleScreenDisplayed(
      this.analytics.defaultAnalyticsModel(cardProductCode, productKey, this.sourcePage.value),
    );
  }

  onIneligibleScreenDisplayed(model: AnalyticsModel): void {
    this.analytics.logEvent(model, USER_INELIGIBLE_ERROR);
  }
}

export const INELIGIBLE_CUBIT = token<IneligibleCubit>('IneligibleCubit');
