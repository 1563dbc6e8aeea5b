import type { WalletTransferAmountArguments } from '../../core/router/savings_route_arguments';
import { dormancyStateOf, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import type { SessionManager } from '../../core/session/session_manager';
import type { FullScreenSavingsRequirement } from '../../internal_models/fullscreen_flow_entrypoint/full_screen_savings_requirement';
import type { DepositToSavingsAmtScreenArgs } from '../intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_args';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';
import type { RequestSession } from './fullscreen_request_routes';

type RedirectState = Extract<FullscreenFlowEntrypointState, { kind: 'redirect' }>;

/** What a deep-link redirect reads and does. */
export interface NativeRedirectContext {
  readonly session: RequestSession &
    Pick<
      SessionManager,
      'hasSavings' | 'personalGoalAccounts' | 'extendedGoalAccounts' | 'isToggleEnabled' | 'reload'
    >;
  /** Replaces the entry page by the page of `name`. */
  readonly replaceWith: (name: string, args: unknown) => void;
  /** Pushes the page of `name` above the entry page. */
  readonly push: (name: string, args: unknown) => void;
  readonly closeFullScreen: () => Promise<void>;
  readonly markOpenedFromNative: () => void;
  /** Clears the mark, for a redirect that ends elsewhere than on a transfer amount step. */
  readonly clearOpenedFromNative: () => void;
  /** The entry page's error page, whose button closes the flow. */
  readonly refuse: () => void;
  readonly log: (line: string) => Promise<void>;
  /** Loads and registers the wallet and transfer services the transfer redirects reload through. */
  readonly installTransferServices: () => Promise<void>;
  readonly recordError: (error: unknown) => void;
}

const FINISH_PROCESS_ROUTE = 'startSavingsFinishProcess';

export const REFUSED_REDIRECT = 'Refused full-screen redirect ';

/** A dormant savings account, or a due re-KYC, keeps the customer from opening more accounts. */
export function hasUnfulfilledRedirectRequirement(
  context: NativeRedirectContext,
  requirement: FullScreenSavingsRequirement,
): boolean {
  const state = dormancyStateOf(context.session.getSavingsModel);
  if (ReactivateAccountStateX.isDormant(state, () => context.session.isToggleEnabled('dormancy'))) {
    return true;
  }
  return requirement === 'reKyc';
}

/** The wallet is reloaded first; a failure leaves the cached one. */
async function reloadWallet(context: NativeRedirectContext): Promise<void> {
  try {
    await context.installTransferServices();
    await context.session.reload('wallet', () => {});
  } catch (error) {
    context.recordError(error);
  }
}

function savingsToWalletArguments(
  savings: AccountListModel,
  msisdn: string,
): WalletTransferAmountArguments {
  return {
    stepNumber: 2,
    source: {
      id: savings.id,
      name: 'My Savings',
      number: savings.number,
      // A dormant account's usable balance is its last balance.
      balance: savings.dormancyDetails?.lastBalance ?? savings.balance,
      transactionSourceType: 'ownSavings',
      transactionDestinationType: 'ownWallet',
    },
    destination: { number: msisdn, name: 'My Wallet' },
    transferDestinationAccount: 'ownWallet',
    analyticsSourcePage: 'My Wallet',
  };
}

function walletToSavingsArguments(savings: AccountListModel): DepositToSavingsAmtScreenArgs {
  return {
    model: {
      transactionInfo: {
        transactionSourceType: 'ownWallet',
        transactionDestinationType: 'ownSavings',
      },
      savingAccountInfo: { id: savings.id, number: savings.number, ownerName: 'My Savings' },
      depositToOwnAccountType: 'savingsAccount',
    },
    recipientAccountType: 'orviaSavings',
    isFromFundSource: false,
    isFromDepositDestination: false,
    isFromDashboard: false,
    sourcePage: 'Deposit Flow',
    sourceButton: 'My Wallet',
  };
}

async function refuse(
  context: NativeRedirectContext,
  flow: 'walletToSavings' | 'savingsToWallet',
  reason: string,
): Promise<void> {
  await context.log(`${REFUSED_REDIRECT}${flow}: ${reason}`);
  context.clearOpenedFromNative();
  context.refuse();
}

/** The savings account by its type; without it, or without a wallet, the error page. */
async function redirectWalletToSavings(context: NativeRedirectContext): Promise<void> {
  await reloadWallet(context);
  const savings = context.session.getSavingsModel;
  if (!savings) return refuse(context, 'walletToSavings', 'no savings account');
  context.replaceWith('depositToSavingsAmount', walletToSavingsArguments(savings));
}

async function redirectSavingsToWallet(context: NativeRedirectContext): Promise<void> {
  await reloadWallet(context);
  const savings = context.session.getSavingsModel;
  const { msisdn } = context.session.sessionData.wallet;
  if (!savings) return refuse(context, 'savingsToWallet', 'no savings account');
  if (msisdn === '') return refuse(context, 'savingsToWallet', 'no wallet');
  context.push('walletTransferAmount', savingsToWalletArguments(savings, msisdn));
}

/** Where a deep link leads, by flow; settles once the page is open or the full screen closed. */
export async function onFullscreenRequestedByNative(
  context: NativeRedirectContext,
  state: RedirectState,
): Promise<void> {
  context.markOpenedFromNative();
  await redirectTo(context, state);
  // Only the transfer amount steps read the mark, and clear it; every other flow clears it here.
  const { redirectFlow } = state;
  if (redirectFlow !== 'walletToSavings' && redirectFlow !== 'savingsToWallet') {
    context.clearOpenedFromNative();
  }
}

async function redirectTo(context: NativeRedirectContext, state: RedirectState): Promise<void> {
  const { session } = context;
  const { requirement, isUserFatcaBlocked } = state;
  const blocked = () => hasUnfulfilledRedirectRequirement(context, requirement);
  switch (state.redirectFlow) {
    case 'startSavings':
      if (session.hasSavings) return context.closeFullScreen();
      if (isUserFatcaBlocked) return context.replaceWith(FINISH_PROCESS_ROUTE, null);
      if (blocked()) return context.closeFullScreen();
      return context.replaceWith('startSavingsIntro', null);
    case 'startPersonalGoal':
      if (isUserFatcaBlocked) return context.replaceWith(FINISH_PROCESS_ROUTE, null);
      if (
        AccountListModelListX.canCreateMoreAccounts(
          session.personalGoalAccounts,
          'personalGoals',
        ) &&
        !blocked()
      ) {
        return context.replaceWith('setupYourGoal', {
          productDetails: session.sessionData.productConfig.personalGoals[0] ?? null,
          isFullScreenStart: true,
        });
      }
      return context.closeFullScreen();
    case 'timeDepositSelection':
      if (isUserFatcaBlocked) return context.replaceWith(FINISH_PROCESS_ROUTE, null);
      if (
        AccountListModelListX.canCreateMoreAccounts(
          session.extendedGoalAccounts,
          'extendedGoals',
        ) &&
        !blocked()
      ) {
        return context.replaceWith('goalTypeSelection', null);
      }
      return context.closeFullScreen();
    case 'walletToSavings':
      return redirectWalletToSavings(context);
    case 'savingsToWallet':
      return redirectSavingsToWallet(context);
  }
}
