/*
 * Answers the billing-address update without a network call. The `update_billing_address` setting
 * picks success, failure or maintenance, and the answer comes after one second.
 */
import { Result } from '../../../../network/result';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import type { AddressDataSource } from '../address_data_source';
import { byMockResult } from './mock_answers';

/** The billing-address update, answered by the settings. */
export class MockAddressDataSource implements AddressDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  updateBillingAddress(): Promise<Result<boolean>> {
    return byMockResult(this.settings, 'update_billing_address', 1000, () => Result.success(true));
  }
}
