/*
 * Contract and injection token for reading the offer by product key; the result wraps the model
 * that the screen displays.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { SecureDepositModel } from '../models/secure_deposit_model';

/** A product's security-deposit offer. */
export interface SecureDepositRepository {
  getSecureDepositDetails(productKey: string): Promise<Result<SecureDepositModel>>;
}

export const SECURE_DEPOSIT_REPOSITORY = token<SecureDepositRepository>('SecureDepositRepository');
