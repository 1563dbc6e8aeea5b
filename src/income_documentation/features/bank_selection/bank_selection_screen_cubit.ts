import { Cubit } from '../../../platform/state/cubit';
import type { Bank } from '../../domain/entities/income_document_entities';
import type { GetBankList } from '../../domain/use_cases/get_bank_list';

export type BankSelectionScreenState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      readonly bankList: readonly Bank[];
      readonly isFiltered: boolean;
    };

/** The banks whose popular flag is set, in list order. */
export function getPopularBanks(banks: readonly Bank[]): readonly Bank[] {
  return banks.filter((bank) => bank.popular);
}

/** The banks whose name, in lower case, holds the text in lower case as it is (not trimmed). */
function banksWithSearchQuery(banks: readonly Bank[], query: string): readonly Bank[] {
  const needle = query.toLowerCase();
  return banks.filter((bank) => bank.name.toLowerCase().includes(needle));
}

export interface IBankSelectionScreenCubit {
  init(): Promise<void>;
  onSearchRequest(query: string): Promise<void>;
}

/** The bank list of the screen data, and its search; a failed read lists no bank. */
export class BankSelectionScreenCubit
  extends Cubit<BankSelectionScreenState>
  implements IBankSelectionScreenCubit
{
  private bankList: readonly Bank[] = [];

  constructor(private readonly getBankList: Pick<GetBankList, 'call'>) {
    super({ type: 'loading' });
  }

  async init(): Promise<void> {
    const result = await this.getBankList.call();
    this.bankList = result.ok ? Object.freeze([...result.value]) : [];
    this.emit({ type: 'ready', bankList: this.bankList, isFiltered: false });
  }

  async onSearchRequest(query: string): Promise<void> {
    if (query === '') {
      this.emit({ type: 'ready', bankList: this.bankList, isFiltered: false });
      return;
    }
    this.emit({
      type: 'ready',
      bankList: Object.freeze(banksWithSearchQuery(this.bankList, query)),
      isFiltered: true,
    });
  }
}
