import { Cubit } from '../../../platform/state/cubit';
import type { BalancesRepository } from '../../domain/balances_repository';
import { getAccounts } from '../../domain/get_balances';
import type { AccountBalancesState } from './account_balances_state';

/** Loading until the first read ends, then the rows; a reload keeps the old rows while it reads. */
export class AccountBalancesCubit extends Cubit<AccountBalancesState> {
  constructor(private readonly repository: BalancesRepository) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    const accounts = await getAccounts(this.repository, this.signal);
    this.emit({ kind: 'ready', accounts });
  }
}
