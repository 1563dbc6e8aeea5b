/*
 * Passes the setup reads and the save to a client known only by its interface, so the REST client
 * and the development mock are interchangeable here. Results come back untouched, failures
 * included; nothing is cached or sent again at this level.
 */
import type { Result } from '../../../network/result';
import type { CustomerSetupClient } from './customer_setup_rest_client';
import type { CustomerSetup } from './models/customer_setup';
import type { CustomerSetupReferences } from './models/customer_setup_references';

/** The setup screen's road to the back end; every call answers a `Result`. */
export class CustomerSetupRepository {
  constructor(private readonly client: CustomerSetupClient) {}

  getCustomerDefaultSetup(): Promise<Result<CustomerSetup>> {
    return this.client.getCustomerDefaultSetup();
  }

  getCustomerSetupReferences(): Promise<Result<CustomerSetupReferences>> {
    return this.client.getCustomerSetupReferences();
  }

  putCustomerDefaultSetup(setup: CustomerSetup): Promise<Result<CustomerSetup>> {
    return this.client.putCustomerDefaultSetup(setup);
  }
}
