/*
 * Wires a product-configuration repository for callers that hold an HTTP client and a crash log;
 * each call builds a new REST client and repository around them.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { ProductConfigRepository } from './product_config_repository';
import { ProductConfigRestClient } from './product_config_rest_client';

/** The product-configuration repository over its REST client on `client`. */
export function createProductConfigRepository(
  client: HttpClient,
  crashLog: SavingsCrashLog,
): ProductConfigRepository {
  return new ProductConfigRepository(new ProductConfigRestClient(client), crashLog);
}
