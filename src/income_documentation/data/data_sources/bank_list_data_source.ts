import type { Bank } from '../../domain/entities/income_document_entities';

/** The bank list, taken from the screen data already loaded rather than fetched again. */
export interface BankListDataSource {
  getBanks(): readonly Bank[];
}

/** What holds the loaded screen data: the main screen's controller. */
export interface LoadedBanks {
  /** Throws before the screen data has loaded. */
  getBanks(): readonly Bank[];
}

export class BankListCubitDataSource implements BankListDataSource {
  constructor(private readonly cubit: LoadedBanks) {}

  getBanks(): readonly Bank[] {
    return this.cubit.getBanks();
  }
}
