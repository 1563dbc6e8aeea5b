/*
 * Answers the customer setup calls with fixed JSON passed through mockRead and the same models the
 * callers' types name, so a canned answer that its model rejects comes back as a failure Result.
 */
import type { Result } from '../../../network/result';
import type { CustomerSetupClient } from '../../data/customer_setup/customer_setup_rest_client';
import { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import { MOCK_DEFAULT_SETUP, MOCK_REFERENCES, MOCK_SAVED_SETUP } from './mock_auto_cash_in_answers';
import { mockRead } from './mock_read';

/** Canned setups and rules, answered at once. */
export class MockCustomerSetupRestClient implements CustomerSetupClient {
  async getCustomerDefaultSetup(): Promise<Result<CustomerSetup>> {
    return mockRead(CustomerSetup, MOCK_DEFAULT_SETUP);
  }

  async getCustomerSetupReferences(): Promise<Result<CustomerSetupReferences>> {
    return mockRead(CustomerSetupReferences, MOCK_REFERENCES);
  }

  /**
   * The argument is ignored: whatever is sent, the answer is the same saved setup, so edits are
   * not echoed back and a later read still gives the default setup.
   */
  async putCustomerDefaultSetup(_setup: CustomerSetup): Promise<Result<CustomerSetup>> {
    return mockRead(CustomerSetup, MOCK_SAVED_SETUP);
  }
}
