/*
 * Looks up the secure deposit details for a product key and maps them to a domain model, with
 * `repositoryCall` turning errors into failure values.
 */
import type { Result } from '../../../network/result';
import type { SecureDepositModel } from '../../domain/models/secure_deposit_model';
import type { SecureDepositRepository } from '../../domain/repositories/secure_deposit_repository';
import { SecurityDepositExtension } from '../../utils/extension/security_deposit_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { SecureDepositDataSource } from '../datasources/secure_deposit_data_source';
import { repositoryCall } from './repository_call';

export class SecureDepositRepositoryImpl implements SecureDepositRepository {
  constructor(
    private readonly dataSource: SecureDepositDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getSecureDepositDetails(productKey: string): Promise<Result<SecureDepositModel>> {
    // The source is called inside an arrow function, so even an exception thrown before its
    // promise exists is caught. The mapper is passed unbound and must not use `this`.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getSecureDepositDetails(productKey),
      SecurityDepositExtension.fromTransferModels,
    );
  }
}
