/*
 * Loads the agreement settings on request and publishes the progress as states. A call moves to
 * loading, awaits the use case, then logs an analytics event and emits the matching end state.
 * Calling again starts over from loading.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsHelper } from '../../core/utils/analytics_helper';
import type { CreditLineAgreementSettingsEntity } from '../../domain/entities/credit_line_agreement_settings_entity';
import type { GetCreditLineAgreementSettingsUseCase } from '../../domain/usecases/get_credit_line_agreement_settings_use_case';

/**
 * `kind` tells the states apart; `settings` can be read only after narrowing to the success state.
 */
export type GetCreditLineAgreementSettingsState =
  | { readonly kind: 'GetCreditLineAgreementSettingsInitial' }
  | { readonly kind: 'GetCreditLineAgreementSettingsLoading' }
  | {
      readonly kind: 'GetCreditLineAgreementSettingsSuccess';
      readonly settings: CreditLineAgreementSettingsEntity;
    }
  | { readonly kind: 'GetCreditLineAgreementSettingsFailed' };

/**
 * Sent as `source` with both events.
 */
const SOURCE = 'GetCreditLineAgreementSettingsCubit';

/** Loads the three credit-line agreement documents. */
export class GetCreditLineAgreementSettingsCubit extends Cubit<GetCreditLineAgreementSettingsState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getSettings: GetCreditLineAgreementSettingsUseCase,
  ) {
    super({ kind: 'GetCreditLineAgreementSettingsInitial' });
  }

  /**
   * A failure arrives as a `Result` value, and its error is not kept in the state.
   */
  async getCreditLineAgreementSettings(): Promise<void> {
    this.emit({ kind: 'GetCreditLineAgreementSettingsLoading' });
    const result = await this.getSettings.call();
    if (result.kind === 'success') {
      this.analytics.logEvent('PF_CREDIT_LINE_AGREEMENTS_SUCCESS', { source: SOURCE });
      this.emit({ kind: 'GetCreditLineAgreementSettingsSuccess', settings: result.value });
    } else {
      this.analytics.logEvent('PF_CREDIT_LINE_AGREEMENTS_ERROR', { source: SOURCE });
      this.emit({ kind: 'GetCreditLineAgreementSettingsFailed' });
    }
  }
}
