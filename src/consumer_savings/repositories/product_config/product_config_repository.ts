import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { ProductTypeResponseModel } from '../../core/session/models/product_type_response_model';
import type { IProductConfigRepository } from '../../core/session/session_repositories';
import { manuallyTieredBffResult } from '../commons/manually_tiered_bff_result';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { ProductConfigRestClient } from './product_config_rest_client';

/** The service code a product-configuration failure is reported under. */
export const PRODUCT_CONFIG_SERVICE_REASON = '[AOSPC000]';

type ProductConfigAnswer = { readonly data: ProductTypeResponseModel };

/** The goal products on offer; a failure falls back to none, reported as the product service. */
export class ProductConfigRepository implements IProductConfigRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<ProductConfigRestClient, 'getProductConfigs'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  async getProductConfigs(): Promise<Result<ProductConfigAnswer>> {
    const result = await this.catcher.request(async () => {
      const response = await this.restClient.getProductConfigs();
      return Result.success<ProductConfigAnswer>({ data: response.data });
    });
    return manuallyTieredBffResult<ProductConfigAnswer>(
      result,
      { data: ProductTypeResponseModel.empty },
      PRODUCT_CONFIG_SERVICE_REASON,
    );
  }
}
