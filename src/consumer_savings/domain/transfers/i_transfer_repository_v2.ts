/*
 * Declares the read of one account's transfer rules as an interface plus its injection token, so
 * callers can depend on the token and not on an implementation.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { TransferRulesSummary } from '../../internal_models/transfer_rules/transfer_rules_summary';
import type { Either } from '../../repositories/commons/either';

/** The transfer rules of an account. */
export interface ITransferRepositoryV2 {
  getTransferRules(accountId: string): Promise<Either<AppFailure, TransferRulesSummary>>;
}

export const I_TRANSFER_REPOSITORY_V2 = token<ITransferRepositoryV2>('ITransferRepositoryV2');
