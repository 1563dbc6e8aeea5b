/*
 * Puts five classes, each holding one REST client, between the error-mapped calls and the network.
 * The client's promise is handed back as it is, so a rejection reaches the caller unchanged and
 * must be turned into a failure there. Nothing is cached or retried here. Some answers keep their
 * metadata envelope and others are plain values, which decides the error mapper that suits a call.
 */
import type { IntentKey } from '../../../platform/http/intent_key';
import type { ApiWithMetadataDataModel } from '../models/api_with_metadata_data_model';
import type { CachedConfirmDepositDataModel } from '../models/cached_confirm_deposit_data_model';
import type { CreateSecurityDepositDataModel } from '../models/create_security_deposit_data_model';
import type { LegalAgreementsStatusModel } from '../models/legal_agreements_status_model';
import type { MaintenanceConfigItemDataModel } from '../models/maintenance_config_item_data_model';
import type { RemoteConfigurationDataModel } from '../models/remote_configuration_data_model';
import type { SavingsAccountDataModel } from '../models/savings_account_data_model';
import type { WalletDataModel } from '../models/wallet_data_model';
import type { ConfirmDepositRetrofit } from '../rest/confirm_deposit_retrofit';
import type { DepositSourceRetrofit } from '../rest/deposit_source_retrofit';
import type { LegalRetrofit } from '../rest/legal_retrofit';
import type { MaintenanceConfigurationRetrofit } from '../rest/maintenance_configuration_retrofit';
import type { RemoteConfigurationRetrofit } from '../rest/remote_configuration_retrofit';

// Each data source forwards to its REST client and adds nothing.

export class DepositDataSourceImplementation {
  constructor(private readonly retrofit: DepositSourceRetrofit) {}

  /**
   * The envelope is kept whole, because a report of degraded services in its metadata can turn a
   * successful answer into a failure in DioWithMetadataErrorMapper.
   */
  getWallets(): Promise<ApiWithMetadataDataModel<readonly WalletDataModel[]>> {
    return this.retrofit.getWallets();
  }

  /**
   * The list is passed on with all its product types; savingsListToAccounts is what narrows it to
   * the products that can fund a deposit.
   */
  getSavingsAccounts(): Promise<ApiWithMetadataDataModel<readonly SavingsAccountDataModel[]>> {
    return this.retrofit.getAccountsList();
  }
}

export class MaintenanceConfigurationDataSourceImpl {
  constructor(private readonly retrofit: MaintenanceConfigurationRetrofit) {}

  getAllMaintenanceConfig(): Promise<readonly MaintenanceConfigItemDataModel[]> {
    return this.retrofit.getAllMaintenanceConfig();
  }
}

export class RemoteConfigurationDataSourceImpl {
  constructor(private readonly retrofit: RemoteConfigurationRetrofit) {}

  /**
   * Without an id the client is still called, with undefined in its place.
   */
  getRemoteConfiguration(loanApplicationId?: string): Promise<RemoteConfigurationDataModel> {
    return this.retrofit.getRemoteConfiguration(loanApplicationId);
  }
}

export class LegalDataSourceImpl {
  constructor(private readonly retrofit: LegalRetrofit) {}

  putPrivacyPolicyStatus(status: LegalAgreementsStatusModel): Promise<string> {
    return this.retrofit.putPrivacyPolicyStatus(status);
  }

  /**
   * Unlike the privacy consent, which answers a bare text, this one answers an envelope whose data
   * may be undefined.
   */
  putTermsAndConditionsStatus(
    status: LegalAgreementsStatusModel,
  ): Promise<ApiWithMetadataDataModel<string | undefined>> {
    return this.retrofit.putTermsAndConditionsStatus(status);
  }
}

export class ConfirmDepositDataSourceImpl {
  constructor(private readonly retrofit: ConfirmDepositRetrofit) {}

  /**
   * The idempotency key comes from the caller and is not made here, so whether a repeated creation
   * counts as the same intent is decided by the caller reusing its key.
   */
  createSecurityDeposit(
    body: CreateSecurityDepositDataModel,
    userAgent: string | null,
    idempotencyKey: IntentKey,
  ): Promise<CachedConfirmDepositDataModel> {
    return this.retrofit.createSecurityDeposit(body, userAgent, idempotencyKey);
  }
}
