/*
 * Declares the contract for reading a product's security-deposit details, with the token that
 * stands for it, so callers need not import an implementation.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { SecureDepositResponse } from '../models/secure_deposit_response';

/** The security-deposit offer. */
export interface SecureDepositDataSource {
  getSecureDepositDetails(productKey: string): Promise<Result<SecureDepositResponse>>;
}

export const SECURE_DEPOSIT_DATA_SOURCE = token<SecureDepositDataSource>('SecureDepositDataSource');
