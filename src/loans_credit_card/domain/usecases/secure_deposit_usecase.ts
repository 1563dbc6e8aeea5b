/*
 * Looks up the security-deposit details of one product by handing its key to the repository and
 * returning that result, failures included, without a change.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { SecureDepositModel } from '../models/secure_deposit_model';
import type { SecureDepositRepository } from '../repositories/secure_deposit_repository';

/** A product's security-deposit offer. */
export class SecureDepositUseCase {
  constructor(private readonly repository: SecureDepositRepository) {}

  execute(productKey: string): Promise<Result<SecureDepositModel>> {
    return this.repository.getSecureDepositDetails(productKey);
  }
}

export const SECURE_DEPOSIT_USECASE = token<SecureDepositUseCase>('SecureDepositUseCase');
