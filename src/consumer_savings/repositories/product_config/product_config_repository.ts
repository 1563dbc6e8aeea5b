import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { ProductTypeResponseModel } from '../../core/session/models/product_type_response_model';
import type { IProductConfigRepository } from '../../core/session/session_repositories';
import { manuallyTieredBffResult } from '../commons/manually_tiered_bff_result';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { ProductConfigResponseModel } from './product_config_response_model';
import type { ProductConfigRestClient } from './product_config_rest_client';

/** The service code a product-configuration failure is reported under. */
export const PRODUCT_CONFIG_SERVICE_REASON = '[AOSPC000]';

/** The answer with its product lists in the session's form. */
export type SessionProductConfig = Omit<ProductConfigResponseModel, 'data'> & {
  readonly data: ProductTypeResponseModel;
};

const EMPTY: SessionProductConfig = {
  ...ProductConfigResponseModel.empty,
  data: ProductConfigResponseModel.sessionLists(ProductConfigResponseModel.empty.data),
};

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

  async getProductConfigs(): Promise<Result<SessionProductConfig>> {
    const result = await this.catcher.request(async () => {
      const answer = await this.restClient.getAllProductConfig();
      return Result.success<SessionProductConfig>({
        ...answer,
        data: ProductConfigResponseModel.sessionLists(answer.data),
      });
    });
    return manuallyTieredBffResult(result, EMPTY, PRODUCT_CONFIG_SERVICE_REASON);
  }
}
