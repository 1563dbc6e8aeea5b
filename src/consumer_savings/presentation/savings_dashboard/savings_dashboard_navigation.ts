/*
 * Turns taps on the dashboard into pushed routes. A method builds the arguments its target route
 * takes from the account model, after logging the tap through the cubit, and `push` resolves the
 * route name and pushes the result. The promo list and the transfer need an account id first, so
 * they go through `AccountIdHandlingUtil.getAccountId` and push only from its success callback; a
 * failure goes to the cubit and nothing is pushed. The class holds no state of its own, only its
 * collaborators.
 */
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import type {
  DepositFundSourceScreenArgs,
  PickTransferDestinationArgs,
  PromoListScreenArgs,
} from '../../core/router/savings_route_arguments';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountDetailsArguments } from '../../features/bottom_sheets/bottom_sheet_utils';
import { AccountIdHandlingUtil, type AccountIdSources } from '../../utils/account_id_handling_util';
import type { ISavingsDashboardCubit } from './savings_dashboard_cubit';
import { SAVINGS_DASHBOARD_PAGE } from './savings_dashboard_texts';

const MY_SAVINGS = 'My Savings';

/** Where the dashboard's controls lead; each push goes through the route table. */
export class SavingsDashboardNavigation {
  constructor(
    private readonly navigator: Navigator,
    private readonly cubit: ISavingsDashboardCubit,
    private readonly sources: AccountIdSources,
  ) {}

  /** The promo list for the account; a blank id shows the error view instead. */
  async openPromoList(model: AccountDetailsV2Model, logTap: boolean): Promise<void> {
    // The caller decides whether this opening is logged, while the other methods here log without
    // asking.
    if (logTap) this.cubit.logDashboardElementTapped('Your Interest', 'HEB Dashboard');
    await AccountIdHandlingUtil.getAccountId(
      this.sources,
      model,
      (failure) => this.cubit.emitFailure(failure),
      (accountId) => {
        const args: PromoListScreenArgs = { accountId, isFromDashboard: false };
        this.push('promoList', args);
      },
    );
  }

  deposit(model: AccountDetailsV2Model): void {
    this.cubit.logDashboardElementTapped('Deposit', 'Deposit Flow');
    // The intersection makes `accountNumber` a required string on top of the route's declared
    // arguments. `push` takes `unknown`, so this annotation is the last place where the compiler
    // checks the shape.
    const args: DepositFundSourceScreenArgs & { readonly accountNumber: string } = {
      fundAccount: {
        id: '',
        name: '',
        number: '',
        balance: Money.zero,
        transactionSourceType: 'unknown',
      },
      accountNumber: model.accountNumber,
      accountProductType: 'orviaSavings',
      sourcePage: SAVINGS_DASHBOARD_PAGE,
      sourceButton: 'Deposit',
    };
    this.push('depositFundSource', args);
  }

  async transfer(model: AccountDetailsV2Model): Promise<void> {
    this.cubit.logDashboardElementTapped('Transfer', 'Transfer Savings');
    await AccountIdHandlingUtil.getAccountId(
      this.sources,
      model,
      (failure) => this.cubit.emitFailure(failure),
      (accountId) => {
        // The balance is the dormancy details' `lastBalance` when there is one. `??` falls back to
        // `model.balance` only on null or undefined, so a last balance of zero pesos is still the
        // one passed on.
        const args: PickTransferDestinationArgs = {
          fundAccount: {
            id: accountId,
            name: MY_SAVINGS,
            number: model.accountNumber,
            balance: model.dormancyDetails?.lastBalance ?? model.balance,
            transactionSourceType: 'ownSavings',
          },
          isOpenedFromModule: true,
          sourcePage: SAVINGS_DASHBOARD_PAGE,
          sourceButton: 'Transfer',
        };
        this.push('pickTransferDestination', args);
      },
    );
  }

  accountDetails(model: AccountDetailsV2Model, dormancyState: DormancyState): void {
    this.cubit.logDashboardElementTapped('Account Details', 'View Account Details');
    const args: AccountDetailsArguments = { accountDetails: model, dormancyState };
    this.push('personalSavingsAccountDetails', args);
  }

  favorites(model: AccountDetailsV2Model): void {
    this.cubit.logDashboardElementTapped('Favorites', 'View Favorites');
    this.push('favoritesList', model);
  }

  private push(name: string, args: unknown): void {
    // The result of the push is dropped, so callers neither wait for the pushed page nor receive
    // anything from it.
    void this.navigator.pushRoute(this.navigator.resolve(name, args));
  }
}
