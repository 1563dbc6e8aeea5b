import { Cubit } from '../../../platform/state/cubit';
import type { ICrashMonitoringHelper } from '../../core/crash_monitoring/crash_monitoring_helper';
import { AppFailure } from '../../core/failures/app_failure';
import type { UserService } from '../../core/platform_channels/user_service';
import type {
  RecentTransactionModel,
  UserRecentTransactionModel,
} from '../../models/user_recent_transaction_model';
import type { IContactRepository } from '../../repositories/contact_repository';
import type { IRecentsRepository } from '../../repositories/recents_repository';
import {
  type MatchedRecipient,
  mapTransactionsToContact,
} from '../contact_text_field/map_transactions_to_contact';

/** The logged-in user's recent recipients; none until they are read. */
export class RecentTransactionsCubit extends Cubit<UserRecentTransactionModel | null> {
  constructor(
    private readonly repository: IRecentsRepository,
    private readonly crashMonitoring: ICrashMonitoringHelper,
    private readonly user: UserService,
    private readonly contacts: Pick<IContactRepository, 'hasContactPermission' | 'getAllContacts'>,
  ) {
    super(null);
  }

  /** Without a logged-in number nothing is asked; a failure is only logged, never its number. */
  async loadRecentsFromLoggedInUser(): Promise<void> {
    const userMin = await this.user.loggedInNumber();
    if (!userMin) return;
    const answer = await this.repository.loadUserRecentTransactions(userMin);
    if (answer.isLeft) {
      await this.crashMonitoring.log(AppFailure.message(answer.left)).catch(() => {});
      return;
    }
    this.emit(answer.right);
  }

  /** Each of `transactions`, in order, with the contact of its number (see `mapTransactionsToContact`). */
  matchedRecipients(transactions: readonly RecentTransactionModel[]): Promise<MatchedRecipient[]> {
    return mapTransactionsToContact(transactions, this.contacts);
  }
}
