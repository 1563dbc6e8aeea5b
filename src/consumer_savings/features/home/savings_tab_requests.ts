/*
 * Builds the plain maps that describe which screen a tap on the savings tab opens and with what
 * arguments. Nothing here navigates: callers pass the result on, for example to the scope's
 * requestWithCheck. The entries are functions where the request depends on an account or a type,
 * and constants where it does not. Values that may be missing are written as null, so their keys
 * stay in the map.
 */
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { DormancyState } from '../../core/session/dormancy_state';
import { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { CreateAccountType } from '../../domain/savings_tab/create_account_type';
import { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { PersonalSavingsModel as PersonalSavingsModelView } from '../../view_models/personal_savings_view_model';

type Request = Readonly<Record<string, StandardValue>>;

const SOURCE_PAGE = 'Savings Tab';

/**
 * The Record type requires an entry for each CreateAccountType, so adding a type without its
 * request string fails to compile.
 */
const CREATE_ACCOUNT_TYPES: Readonly<Record<CreateAccountType, string>> = {
  savings: 'createAccountTypeSavings',
  personalGoals: 'createAccountTypePersonalGoals',
  extendedGoals: 'createAccountTypeExtendedGoals',
};

const isDormantSavings = (account: PersonalSavingsModelView): boolean =>
  account.type === 'orviaSavings' && account.status === 'dormant';

/** The full-screen requests of the savings tab's taps. */
export const SavingsTabRequests = {
  savingDetails(account: PersonalSavingsModelView): Request {
    // The details go through their JSON writer because a request may hold only StandardValue data,
    // not model objects.
    return {
      route: 'savingDetails',
      accountId: account.id,
      dormancyDetails: account.dormancyDetails
        ? (DormancyDetails.json.write(account.dormancyDetails) as StandardValue)
        : null,
      source_page: SOURCE_PAGE,
      source_button: 'Savings Card',
    };
  },

  /** The savings card's footer; none for a dormant account that is not pending reactivation. */
  savingsFooter(account: PersonalSavingsModelView): Request | null {
    // This test has to come before the dormant one: a dormant account pending reactivation would
    // otherwise get null from the next check and lose its way to the deposit screen.
    if (PersonalSavingsModel.isADormantSavingsPendingReactivation(account)) {
      return { route: 'depositFundSource' };
    }
    if (isDormantSavings(account)) return null;
    return { route: 'promoList', accountId: account.id, isFromDashboard: true };
  },

  goalTile(
    account: Pick<PersonalSavingsModel, 'id' | 'type' | 'goalMood'>,
    savingsDormancyState: DormancyState,
  ): Request {
    // Any type but 'personalGoals' opens the extended goal screen, yet source_button is the same
    // for both.
    return {
      route: account.type === 'personalGoals' ? 'goalDetails' : 'extendedGoalDetails',
      accountId: account.id,
      mood: account.goalMood ?? null,
      savingsDormancyState,
      source_page: SOURCE_PAGE,
      source_button: 'Personal Goal Tile',
    };
  },

  accountCreation(type: CreateAccountType, args: Request): Request {
    // The arguments are spread last, so a route or createAccountType among them would replace the
    // value set here.
    return {
      route: 'accountCreationChecking',
      createAccountType: CREATE_ACCOUNT_TYPES[type],
      ...args,
    };
  },

  securityDepositDetails(
    account: PersonalSavingsModelView,
    savingsDormancyState: DormancyState,
  ): Request {
    return {
      route: 'securityDepositDetails',
      accountId: account.id,
      loan_application_id: account.loanApplicationId ?? null,
      savingsDormancyState,
    };
  },

  depositFundSource: {
    route: 'depositFundSource',
    source_page: SOURCE_PAGE,
    source_button: 'Deposit',
  } as Request,

  transferDestination(account: PersonalSavingsModelView): Request {
    return {
      route: 'pickTransferDestination',
      accountId: account.id,
      source_page: SOURCE_PAGE,
      source_button: 'Transfer',
    };
  },

  bspWebView: { route: 'bspWebView' } as Request,
} as const;
