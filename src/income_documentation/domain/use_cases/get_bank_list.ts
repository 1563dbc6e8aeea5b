/*
 * Passes the bank list request to the repository it was built with and returns that promise
 * untouched, so a failed read reaches the caller as an Either value.
 */
import type { Either } from '../../core/network/failure';
import type { Bank } from '../entities/income_document_entities';
import type { BankListRepository } from '../repositories/bank_list_repository';
import type { NoParamUseCases } from './use_case';

/** The banks of the loaded screen data. */
export class GetBankList implements NoParamUseCases<readonly Bank[]> {
  constructor(private readonly repository: BankListRepository) {}

  call(): Promise<Either<readonly Bank[]>> {
    return this.repository.getBanks();
  }
}
