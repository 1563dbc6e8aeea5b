import {
  DEPOSIT_DESTINATION_CUBIT,
  DepositDestinationCubit,
} from '../../features/deposit_destination/deposit_destination_cubit';
import {
  DEPOSIT_TO_SAVINGS_OTHER_BANK_CUBIT,
  DepositToSavingsOtherBankCubitImpl,
} from '../../features/deposit_other_bank/deposit_to_savings_other_bank_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY } from '../../repositories/account_details/account_details_repository';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { SESSION_MANAGER } from '../session/session_manager';
import { EVERY_ENVIRONMENT, factory, type SavingsRegistration } from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/** The deposit destination picker's and the other-bank deposit screen's controllers. */
export const SAVINGS_DEPOSIT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    DEPOSIT_DESTINATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new DepositDestinationCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
      }),
  ),
  factory(
    DEPOSIT_TO_SAVINGS_OTHER_BANK_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new DepositToSavingsOtherBankCubitImpl(locator.get(LOG_ANALYTICS)),
  ),
];

/** The deposit screens' registrations; their pages install them. */
export const SAVINGS_DEPOSIT_ROUTE_GROUP = savingsRouteGroup(
  'deposit',
  [SAVINGS_DEPOSIT_REGISTRATIONS],
  // The account details' repository.
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
