import type { Either } from '../../core/network/failure';
import type { Bank } from '../entities/income_document_entities';

/** The banks of the loaded screen data; never rejects. */
export interface BankListRepository {
  getBanks(): Promise<Either<readonly Bank[]>>;
}
