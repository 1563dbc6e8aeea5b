import type { Navigator } from '../../../platform/navigation/navigator';
import type { RedirectOptions, SavingsRedirect } from '../../core/router/savings_redirect';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { SessionManager } from '../../core/session/session_manager';

/** What the fixed-layout receipt carries that the close handler reads. */
export interface LeavingReceiptInfo {
  readonly accountId: string;
  readonly transactionInfo: {
    readonly destinationAccountNumber?: string;
    readonly sourceAccountNumber?: string;
  };
  /** The receipt's `TransferAccountType` name. */
  readonly destinationType: string;
}

/** What the server-described receipt's route arguments carry that the close handler reads. */
export interface LeavingDynamicReceiptArgs {
  readonly accountNumber: string;
  readonly productType: AccountProductType;
}

/** The account details pages' argument. */
export interface AccountDetailsArguments {
  readonly accountDetails: AccountDetailsV2Model;
  readonly dormancyState: DormancyState;
}

/** Where a leaving sheet redirects, and what it knows of the user's accounts. */
export interface LeavingSheetScope {
  readonly navigator: Navigator;
  readonly router: SavingsRedirect;
  readonly sessionManager: Pick<
    SessionManager,
    'sessionData' | 'getAccountModel' | 'getSavingsModel'
  >;
}

export interface ReceiptSheetClosed {
  /** The component-based receipt's data; only its presence is read. */
  readonly receiptDataEntity?: unknown;
  readonly receiptInfoModel?: LeavingReceiptInfo;
  readonly receiptScreenArgs?: LeavingDynamicReceiptArgs;
}

const SAVINGS_DASHBOARD = 'savingDetails';

const ROUTES: {
  readonly [P in AccountProductType]: { readonly dashboard: string; readonly details: string };
} = {
  orviaSavings: { dashboard: SAVINGS_DASHBOARD, details: 'personalSavingsAccountDetails' },
  personalGoals: { dashboard: 'goalDetails', details: 'personalGoalsAccountDetails' },
  extendedGoals: { dashboard: 'extendedGoalDetails', details: 'personalGoalsAccountDetails' },
  orviaBusinessDeposits: {
    dashboard: SAVINGS_DASHBOARD,
    details: 'personalSavingsAccountDetails',
  },
  secureDeposit: { dashboard: 'securityDepositDetails', details: 'securityDepositAccountDetails' },
  unmapped: { dashboard: SAVINGS_DASHBOARD, details: 'personalSavingsAccountDetails' },
};

const GOAL_TRANSFER_TYPES = ['personalGoal', 'otherTd', 'ownTd', 'ownGoal'];
const GOAL_DASHBOARDS = ['goalDetails', 'extendedGoalDetails'];

/** The goal's mood key from its goal details; empty when it has none. */
function moodKeyOf(account: AccountListModel): string {
  return account.goalDetails?.mood ?? '';
}

/**
 * The dashboard argument in the form its route reads: the savings dashboard
 * takes the bare id, the goal dashboards the id with the mood key, and the
 * security-deposit dashboard the id in a map (with the mood key only for an
 * account that has goal details).
 */
function dashboardArgs(
  route: string,
  accountId: string,
  account: AccountListModel | null,
): unknown {
  if (GOAL_DASHBOARDS.includes(route)) {
    return { accountId, mood: account ? moodKeyOf(account) : '' };
  }
  if (route === 'securityDepositDetails') {
    const mood = account ? moodKeyOf(account) : '';
    return mood === '' ? { accountId } : { accountId, mood };
  }
  return accountId;
}

function redirect(
  scope: LeavingSheetScope,
  route: string,
  args: unknown,
  options: RedirectOptions = {},
): void {
  // Settles when the pushed page is popped; the redirect is made once pushed.
  void scope.router.redirectToRoute(scope.navigator, args, route, options);
}

function accountsNumbered(scope: LeavingSheetScope, number: string): readonly AccountListModel[] {
  return scope.sessionManager.sessionData.accounts.filter((account) => account.number === number);
}

function toAccountDashboard(
  scope: LeavingSheetScope,
  route: string,
  account: AccountListModel,
): void {
  redirect(scope, route, dashboardArgs(route, account.id, account));
}

/** The savings dashboard of the user's main savings account (the empty id when there is none). */
function toUnifiedSavings(scope: LeavingSheetScope): void {
  redirect(scope, SAVINGS_DASHBOARD, scope.sessionManager.getSavingsModel?.id ?? '');
}

function closedForReceiptInfoModel(scope: LeavingSheetScope, receipt: LeavingReceiptInfo): void {
  const destinationType = BottomSheetUtils.getDestinationAccountType(scope, receipt);
  const goalTarget =
    GOAL_TRANSFER_TYPES.includes(receipt.destinationType) ||
    destinationType === 'extendedGoals' ||
    destinationType === 'personalGoals';
  const route = ROUTES[destinationType].dashboard;
  const { destinationAccountNumber = '', sourceAccountNumber = '' } = receipt.transactionInfo;
  const [candidate] = accountsNumbered(
    scope,
    goalTarget ? destinationAccountNumber : sourceAccountNumber,
  );
  if (candidate) toAccountDashboard(scope, route, candidate);
  else redirect(scope, route, dashboardArgs(route, receipt.accountId, null));
}

function closedForDynamicReceipt(scope: LeavingSheetScope, args: LeavingDynamicReceiptArgs): void {
  const route = ROUTES[args.productType].dashboard;
  const [candidate] = accountsNumbered(scope, args.accountNumber);
  if (candidate) toAccountDashboard(scope, route, candidate);
  else toUnifiedSavings(scope);
}

/** Where the savings module goes once a receipt or a bank-certificate success sheet has closed. */
export const BottomSheetUtils = {
  /** Runs the step of the first receipt form given: component-based, fixed-layout, then server-described. */
  async onBottomSheetClosed(scope: LeavingSheetScope, closed: ReceiptSheetClosed): Promise<void> {
    if (closed.receiptDataEntity !== undefined && closed.receiptDataEntity !== null) {
      toUnifiedSavings(scope);
    } else if (closed.receiptInfoModel) {
      closedForReceiptInfoModel(scope, closed.receiptInfoModel);
    } else if (closed.receiptScreenArgs) {
      closedForDynamicReceipt(scope, closed.receiptScreenArgs);
    }
  },

  /** The product type of the receipt's destination account; the savings type when it is not the user's. */
  getDestinationAccountType(
    scope: LeavingSheetScope,
    receipt: LeavingReceiptInfo,
  ): AccountProductType {
    const number = receipt.transactionInfo.destinationAccountNumber ?? '';
    return scope.sessionManager.getAccountModel(number)?.type ?? 'orviaSavings';
  },

  /** The account details page of the account, over its dashboard. */
  async onAccountDetailsBottomSheetClosed(
    scope: LeavingSheetScope,
    accountDetails: AccountDetailsV2Model,
    dormancyState: DormancyState,
  ): Promise<void> {
    const { dashboard, details } = ROUTES[accountDetails.type];
    const args: AccountDetailsArguments = { accountDetails, dormancyState };
    redirect(scope, details, args, { routeToReturnTo: dashboard });
  },
} as const;
