/*
 * Hands out the bank list as an `Either`. A throw from the source, such as before the screen data
 * has loaded, comes back as a failure value instead of an exception.
 */
import type { Either } from '../../core/network/failure';
import { callLocal } from '../../core/network/remote_data_source_interceptor';
import type { Bank } from '../../domain/entities/income_document_entities';
import type { BankListRepository } from '../../domain/repositories/bank_list_repository';
import type { BankListDataSource } from '../data_sources/bank_list_data_source';

export class BankListRepositoryImpl implements BankListRepository {
  constructor(private readonly banks: BankListDataSource) {}

  getBanks(): Promise<Either<readonly Bank[]>> {
    // The async wrapper turns a synchronous throw into a rejected promise.
    return callLocal(async () => this.banks.getBanks());
  }
}
