/*
 * Answers credit-decision reprocessing without a network call. The `credit_decision` setting picks
 * success, failure or maintenance after two seconds, and the product key and request play no part.
 */
import { Result } from '../../../../network/result';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import type { CreditDecisionDataSource } from '../credit_decision_data_source';
import { byMockResult } from './mock_answers';

/** Credit-decision reprocessing, answered by the settings. */
export class MockCreditDecisionDataSource implements CreditDecisionDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  reprocessCreditDecision(): Promise<Result<boolean>> {
    return byMockResult(this.settings, 'credit_decision', 2000, () => Result.success(true));
  }
}
