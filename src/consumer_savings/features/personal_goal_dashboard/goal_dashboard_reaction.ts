/*
 * Decides what the goal dashboard does when its controller emits a state, without doing any of it.
 * goalDashboardReaction turns a state into a small tagged object, and GoalDetailsScreen carries
 * that out with its navigator and session. A receipt takes two steps, because its account id has
 * to be resolved first: the reaction only hands the state on, and goalReceiptOf builds the route
 * and arguments once the id is known.
 */
import type { SetupYourGoalScreenArguments } from '../../core/router/savings_route_arguments';
import type {
  PromoIntroScreenArgs,
  PromoListScreenArgsV2,
} from '../../presentation/tiered_savings/tiered_savings_route_args';
import type { AccountDashboardState } from '../account_dashboard/account_dashboard_state';
import { PG_DASHBOARD_PAGE } from '../account_dashboard/account_dashboard_texts';
import type {
  ReceiptScreenArguments2,
  ReceiptV3ScreenArguments,
} from '../common/transaction_history/receipt_arguments';

export const TS_CTA_BANNER = 'TS CTA Banner';

/**
 * Narrowing to these two kinds guarantees goalReceiptOf a model and a transaction, so it needs no
 * fallback for other states.
 */
type ReceiptState = Extract<
  AccountDashboardState,
  { kind: 'proceedWithTransactionDetails' | 'proceedWithTransactionDetailsV3' }
>;

/** What the dashboard does on a state of its controller. */
export type GoalDashboardReaction =
  /** The loaded dashboard: log the view, cache the goal, offer the completion sheet. */
  | { readonly kind: 'loaded' }
  /** A receipt, once the account id is resolved (a blank one falls back, or fails). */
  | { readonly kind: 'receipt'; readonly state: ReceiptState }
  | { readonly kind: 'push'; readonly route: string; readonly args: unknown }
  | { readonly kind: 'replaceWithoutAnimation'; readonly route: string }
  | { readonly kind: 'closeFlow' }
  | { readonly kind: 'none' };

/**
 * Shared by the three pushes below so that all of them report the same page and button.
 */
const SOURCES = { sourcePage: PG_DASHBOARD_PAGE, sourceButton: TS_CTA_BANNER } as const;

export function goalDashboardReaction(state: AccountDashboardState): GoalDashboardReaction {
  // There is no default branch, so under strict null checks a new state kind fails to compile here
  // until it is given a reaction.
  switch (state.kind) {
    case 'success':
      return { kind: 'loaded' };
    case 'proceedWithTransactionDetails':
    case 'proceedWithTransactionDetailsV3':
      return { kind: 'receipt', state };
    case 'navigateToTieredSavingsIntro': {
      const args: PromoIntroScreenArgs = {
        accountId: state.accountId,
        mood: state.mood,
        goalTitle: state.goalTitle,
        ...SOURCES,
      };
      return { kind: 'push', route: 'tieredSavingsInterstitial', args };
    }
    case 'navigateToPromoList': {
      const args: PromoListScreenArgsV2 = {
        accountId: state.accountId,
        goalTitle: state.goalTitle,
        ...SOURCES,
      };
      return { kind: 'push', route: 'promoListV2', args };
    }
    case 'navigateToSetupPersonalGoal': {
      const args: SetupYourGoalScreenArguments = {
        productDetails: state.product,
        isFullScreenStart: false,
        ...SOURCES,
      };
      return { kind: 'push', route: 'setupYourGoal', args };
    }
    case 'navigateToFatcaFinishProcess':
      return { kind: 'replaceWithoutAnimation', route: 'startSavingsFinishProcess' };
    case 'reopenHomeScreen':
      return { kind: 'closeFlow' };
    // The screen draws these two from the state itself, so nothing one-off has to happen.
    case 'loading':
    case 'error':
      return { kind: 'none' };
  }
}

/** The receipt route and its argument for a receipt state and the resolved account id. */
export function goalReceiptOf(
  state: ReceiptState,
  accountId: string,
): { readonly route: 'dynamicReceipt' | 'receiptV3'; readonly args: unknown } {
  const { model, transaction } = state;
  if (state.kind === 'proceedWithTransactionDetails') {
    const args: ReceiptScreenArguments2 = {
      accountId,
      accountNumber: model.accountNumber,
      transaction,
      productType: 'personalGoals',
    };
    return { route: 'dynamicReceipt', args };
  }
  // The recipientType key is left out altogether when the transaction has no recipient, rather
  // than being present with an undefined value.
  const args: ReceiptV3ScreenArguments = {
    accountId,
    transactionId: transaction.id,
    ...(transaction.recipient ? { recipientType: transaction.recipient.accountType } : {}),
    accountNumber: model.accountNumber,
    balance: model.balance,
    productType: 'personalGoals',
  };
  return { route: 'receiptV3', args };
}
