/*
 * Creates the deposit account and later reports it to the host app. `createSecurityDeposit` builds
 * the body, picks an idempotency key, sends both through the error mapper and caches a successful
 * answer. `redirectToLending` works from that cache alone, so it needs an earlier successful
 * creation. Both methods answer a generic failure for anything thrown along the way.
 */
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { Money } from '../../../platform/money/money';
import type { ConfirmDeposit } from '../../domain/entities/deposit_forms';
import {
  CachedConfirmDepositDataModelX,
  onSuccessfullyCreatedData,
  type SecurityDeposit,
} from '../../domain/entities/security_deposit';
import { Either, Failures } from '../../domain/failures/failure';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { IConfirmDepositRepository } from '../../domain/repositories/i_confirm_deposit_repository';
import type { IDeviceInfoUtilRepository } from '../../domain/repositories/i_device_info_util_repository';
import type { CachedConfirmDepositDataSourceImpl } from '../caches/cached_confirm_deposit_data_source_impl';
import type { ConfirmDepositDataSourceImpl } from '../data_sources/remote_data_sources';
import type { ErrorMapper } from '../error_mappers/error_mappers';
import type { CreateSecurityDepositDataModel } from '../models/create_security_deposit_data_model';

/** The creation of the deposit account and its hand-over to the host. */
export class ConfirmDepositRepositoryImpl implements IConfirmDepositRepository {
  constructor(
    private readonly mapper: ErrorMapper,
    private readonly cache: CachedConfirmDepositDataSourceImpl,
    private readonly communicator: INativeAppCommunicator,
    private readonly remote: ConfirmDepositDataSourceImpl,
    private readonly deviceInfo: IDeviceInfoUtilRepository,
    private readonly key: IdempotencyKey,
  ) {}

  /**
   * Sent under one key per deposit (loan, source, amount): a repeat after an
   * unknown outcome reuses it, any definite answer spends it.
   */
  async createSecurityDeposit(deposit: ConfirmDeposit): Promise<Either<SecurityDeposit>> {
    try {
      // Only a `savings` source is sent as `savings`; any other source type goes out as `wallet`.
      const body: CreateSecurityDepositDataModel = {
        loanApplicationId: deposit.loanApplicationId,
        transactionDetails: {
          amount: deposit.amount,
          senderReferenceNumber: deposit.account.number,
          transferType: deposit.account.sourceType === 'savings' ? 'savings' : 'wallet',
        },
      };
      const userAgent = await this.deviceInfo.getUserAgent();
      // The amount enters as decimal text, so equal amounts give equal key parts. Changing the
      // loan, the source account or the amount describes a different deposit.
      const idempotencyKey = this.key.for({
        kind: 'securityDeposit',
        loanApplicationId: body.loanApplicationId,
        source: deposit.account.id,
        amount: Money.toDecimalText(deposit.amount),
      });
      // The mapper turns errors of the call into a typed failure, which the key handling below
      // depends on.
      const answer = await this.mapper.map(() =>
        this.remote.createSecurityDeposit(body, userAgent, idempotencyKey),
      );
      if (!answer.ok) {
        // After an unknown outcome the account may already exist, so the key is kept and a repeat
        // can be recognised as the same request. Any other failure is definite, and the next
        // attempt gets a fresh key.
        if (answer.failure.kind !== 'UnknownOutcomeFailure') this.key.spend();
        return answer;
      }
      this.key.spend();
      // Kept for `redirectToLending`, which takes no arguments.
      this.cache.store(answer.value);
      return Either.right(CachedConfirmDepositDataModelX.toSecurityDeposit(answer.value));
    } catch {
      return Either.left(Failures.generic);
    }
  }

  async redirectToLending(): Promise<Either<void>> {
    try {
      // Before a successful creation there is nothing to read here; the call ends in the generic
      // failure and the host is not told anything.
      const created = CachedConfirmDepositDataModelX.toSecurityDeposit(this.cache.get());
      await this.communicator.onSuccessfullyCreated(onSuccessfullyCreatedData(created));
      return Either.right(undefined);
    } catch {
      return Either.left(Failures.generic);
    }
  }
}
