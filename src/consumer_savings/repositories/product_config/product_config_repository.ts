import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { IProductConfigRepository } from '../../core/session/session_repositories';
import { manuallyTieredBffResult } from '../commons/manually_tiered_bff_result';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { ProductConfigResponseModel } from './product_config_response_model';
import type { ProductConfigRestClient } from './product_config_rest_client';

/** The service code a product-configuration failure is reported under. */
export const PRODUCT_CONFIG_SERVICE_REASON = '[AOSPC000]';

/**
 * The goal products on offer. A failure, a malformed answer included, is the
 * tiered service-down failure with no products, except a session time-out
 * and maintenance, which pass unchanged.
 */
export class ProductConfigRepository implements IProductConfigRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<ProductConfigRestClient, 'getAllProductConfig'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  async getProductConfigs(): Promise<Result<ProductConfigResponseModel>> {
    const result = await this.catcher.request(async () =>
      Result.success(await this.restClient.getAllProductConfig()),
    );
    return manuallyTieredBffResult(
      result,
      ProductConfigResponseModel.empty,
      PRODUCT_CONFIG_SERVICE_REASON,
    );
  }
}
