/*
 * Runs onFullscreenRequestedByNative against a hand-built context and checks where each deep-link
 * flow ends: a page, a closed full screen or the error page. contextOf turns a small Customer into
 * that context, and its navigation callbacks append to one shared array, so the assertions cover
 * order as well as destination. redirect builds the context, awaits the call and hands the
 * recordings back. Tests that check route arguments build the context themselves and spy on push
 * or replaceWith before the call, because the array keeps route names without their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import { WalletModel } from '../../core/session/models/wallet_model';
import { SessionData } from '../../core/session/session_data';
import type { FullScreenSavingsRequirement } from '../../internal_models/fullscreen_flow_entrypoint/full_screen_savings_requirement';
import { type NativeRedirectContext, onFullscreenRequestedByNative } from './native_redirect';
import type { RedirectFlow } from './redirect_flow';

/**
 * The id joins type and index, so accounts of different types stay distinct at the same index; the
 * number depends on the index alone.
 */
const account = (type: AccountProductType, index: number): AccountListModel => ({
  id: `${type}-${index}`,
  number: `10000000000${index}`,
  status: 'enabled',
  balance: Money.ofPesos(100),
  type,
});

/**
 * Index 0 keeps its number apart from the accounts of five(), which start at 1.
 */
const SAVINGS = account('orviaSavings', 0);
/**
 * Keeps the id, number and 100-peso balance of SAVINGS. The last balance of 5 differs on purpose,
 * so a test can tell which of the two amounts was used.
 */
const DORMANT_SAVINGS: AccountListModel = {
  ...SAVINGS,
  status: 'dormant',
  dormancyDetails: { dormancyStatus: 'forRekyc', lastBalance: Money.ofPesos(5) },
};
/**
 * Exactly the account limit: all five block another opening, while slice(1) leaves four and room
 * for one more.
 */
const five = (type: AccountProductType) => [1, 2, 3, 4, 5].map((i) => account(type, i));

/**
 * Every field is optional and contextOf fills the gaps: no savings account, no goals or deposits,
 * the dormancy toggle on, a reload that succeeds and a wallet with a number. A row therefore names
 * just what differs from that customer.
 */
interface Customer {
  readonly savings?: AccountListModel;
  readonly personalGoals?: readonly AccountListModel[];
  readonly timeDeposits?: readonly AccountListModel[];
  readonly dormancyToggle?: boolean;
  readonly walletReload?: 'ok' | 'fails';
  /** The cached wallet's mobile number; empty when the customer has no wallet. */
  readonly msisdn?: string;
}

const WALLET_MSISDN = '639171234567';

/** A redirect context over a customer, recording where the redirect went. */
function contextOf(customer: Customer) {
  // One array for navigation, marks and service loading, so a single toEqual proves their relative
  // order. Log lines and errors are kept apart and do not disturb it.
  const outcomes: string[] = [];
  const logged: string[] = [];
  const recordError = vi.fn();
  const context: NativeRedirectContext = {
    session: {
      sessionData: SessionData.copyWith(SessionData.initial, {
        wallet: { ...WalletModel.empty, msisdn: customer.msisdn ?? WALLET_MSISDN },
      }),
      getSavingsModel: customer.savings ?? null,
      hasSavings: customer.savings !== undefined,
      personalGoalAccounts: customer.personalGoals ?? [],
      extendedGoalAccounts: customer.timeDeposits ?? [],
      // Any toggle other than dormancy reads as off, and dormancy is on unless the customer turns
      // it off.
      isToggleEnabled: (toggle: string) =>
        toggle === 'dormancy' && (customer.dormancyToggle ?? true),
      reload: vi.fn(async () => {
        // Thrown inside an async function, so the caller gets a rejected promise, which
        // reloadWallet catches and passes to recordError.
        if (customer.walletReload === 'fails') throw new Error('wallet unavailable');
      }),
    } as unknown as NativeRedirectContext['session'],
    replaceWith: (name) => outcomes.push(`replace ${name}`),
    push: (name) => outcomes.push(`push ${name}`),
    closeFullScreen: async () => {
      outcomes.push('close');
    },
    markOpenedFromNative: () => outcomes.push('marked'),
    clearOpenedFromNative: () => outcomes.push('cleared'),
    refuse: () => outcomes.push('error page'),
    log: async (line) => {
      logged.push(line);
    },
    installTransferServices: async () => {
      outcomes.push('transfer services');
    },
    recordError,
  };
  return { context, outcomes, logged, recordError };
}

/**
 * Awaits the whole redirect before returning, so the recordings are complete when a test reads
 * them. By default neither FATCA nor a requirement stands in the way.
 */
async function redirect(
  customer: Customer,
  redirectFlow: RedirectFlow,
  { fatca = false, requirement = 'none' as FullScreenSavingsRequirement } = {},
) {
  const built = contextOf(customer);
  await onFullscreenRequestedByNative(built.context, {
    kind: 'redirect',
    redirectFlow,
    requirement,
    isUserFatcaBlocked: fatca,
  });
  return built;
}

/**
 * One case of the decision table; outcome is the final navigation entry, without the marks and
 * service loading that the test adds around it.
 */
interface Row {
  readonly name: string;
  readonly customer: Customer;
  readonly flow: RedirectFlow;
  readonly fatca?: boolean;
  readonly requirement?: FullScreenSavingsRequirement;
  readonly outcome: string;
}

// Several rows set two conditions at once to pin which check wins. An opened savings account under
// FATCA closes, because hasSavings is tested first; a goal under FATCA with five goals still goes
// to the finish-process page, because FATCA is tested before the limit.
describe('deep-link redirects', () => {
  it.each([
    {
      name: 'savings, opened already',
      customer: { savings: SAVINGS },
      flow: 'startSavings',
      fatca: true,
      outcome: 'close',
    },
    {
      name: 'savings under FATCA',
      customer: {},
      flow: 'startSavings',
      fatca: true,
      outcome: 'replace startSavingsFinishProcess',
    },
    {
      name: 'savings with re-KYC due',
      customer: {},
      flow: 'startSavings',
      requirement: 'reKyc',
      outcome: 'close',
    },
    {
      name: 'savings, free to open',
      customer: {},
      flow: 'startSavings',
      requirement: 'termsAndConditions',
      outcome: 'replace startSavingsIntro',
    },
    {
      name: 'a goal under FATCA, even at the limit',
      customer: { savings: SAVINGS, personalGoals: five('personalGoals') },
      flow: 'startPersonalGoal',
      fatca: true,
      outcome: 'replace startSavingsFinishProcess',
    },
    {
      name: 'a goal past the five-account limit',
      customer: { savings: SAVINGS, personalGoals: five('personalGoals') },
      flow: 'startPersonalGoal',
      outcome: 'close',
    },
    {
      name: 'a fifth goal',
      customer: { savings: SAVINGS, personalGoals: five('personalGoals').slice(1) },
      flow: 'startPersonalGoal',
      outcome: 'replace setupYourGoal',
    },
    {
      name: 'a goal from a dormant account',
      customer: { savings: DORMANT_SAVINGS },
      flow: 'startPersonalGoal',
      outcome: 'close',
    },
    {
      name: 'a goal from a dormant account, dormancy off',
      customer: { savings: DORMANT_SAVINGS, dormancyToggle: false },
      flow: 'startPersonalGoal',
      outcome: 'replace setupYourGoal',
    },
    {
      name: 'a goal with re-KYC due',
      customer: { savings: SAVINGS },
      flow: 'startPersonalGoal',
      requirement: 'reKyc',
      outcome: 'close',
    },
    {
      name: 'a time deposit under FATCA',
      customer: { savings: SAVINGS },
      flow: 'timeDepositSelection',
      fatca: true,
      outcome: 'replace startSavingsFinishProcess',
    },
    {
      name: 'a time deposit past the limit',
      customer: { savings: SAVINGS, timeDeposits: five('extendedGoals') },
      flow: 'timeDepositSelection',
      outcome: 'close',
    },
    {
      name: 'a time deposit from a dormant account',
      customer: { savings: DORMANT_SAVINGS },
      flow: 'timeDepositSelection',
      outcome: 'close',
    },
    {
      name: 'a time deposit',
      customer: { savings: SAVINGS, timeDeposits: five('extendedGoals').slice(1) },
      flow: 'timeDepositSelection',
      outcome: 'replace goalTypeSelection',
    },
    // The transfers are not account openings: FATCA, dormancy and re-KYC leave them alone.
    {
      name: 'wallet to savings under FATCA and re-KYC',
      customer: { savings: DORMANT_SAVINGS },
      flow: 'walletToSavings',
      fatca: true,
      requirement: 'reKyc',
      outcome: 'replace depositToSavingsAmount',
    },
    {
      name: 'savings to wallet under FATCA and re-KYC',
      customer: { savings: DORMANT_SAVINGS },
      flow: 'savingsToWallet',
      fatca: true,
      requirement: 'reKyc',
      outcome: 'push walletTransferAmount',
    },
    {
      name: 'wallet to savings without a savings account',
      customer: { personalGoals: five('personalGoals').slice(0, 1) },
      flow: 'walletToSavings',
      outcome: 'error page',
    },
    {
      name: 'savings to wallet without a savings account',
      customer: {},
      flow: 'savingsToWallet',
      outcome: 'error page',
    },
    {
      name: 'savings to wallet without a wallet',
      customer: { savings: SAVINGS, msisdn: '' },
      flow: 'savingsToWallet',
      outcome: 'error page',
    },
    {
      name: 'wallet to savings without a wallet',
      customer: { savings: SAVINGS, msisdn: '' },
      flow: 'walletToSavings',
      outcome: 'replace depositToSavingsAmount',
    },
  ] satisfies Row[])('$name', async ({ customer, flow, fatca, requirement, outcome }) => {
    const { outcomes } = await redirect(customer, flow, {
      fatca: fatca ?? false,
      requirement: requirement ?? 'none',
    });
    // Both transfer flows call installTransferServices before anything else, even when they are
    // refused later, so their expected list has one more entry.
    const transfer = flow === 'walletToSavings' || flow === 'savingsToWallet';
    // The transfer flows load the wallet's services before they reload it; only their amount
    // steps keep the mark, and every other ending clears it.
    const ending = !transfer
      ? [outcome, 'cleared']
      : outcome === 'error page'
        ? ['cleared', outcome]
        : [outcome];
    // Worked through: startSavings for a new customer gives marked, replace startSavingsIntro,
    // cleared. savingsToWallet without a wallet gives marked, transfer services, cleared, error
    // page, as refuse clears the mark before it shows the error page. An accepted transfer ends on
    // its navigation entry, with no cleared after it.
    expect(outcomes).toEqual(['marked', ...(transfer ? ['transfer services'] : []), ...ending]);
  });

  // The initial session data yields no first personal-goal product, so productDetails falls back
  // to null; isFullScreenStart is set whatever the product.
  it('a fifth goal opens the goal set-up on the first personal-goal product, as a full-screen start', async () => {
    const built = contextOf({ savings: SAVINGS });
    // The spy replaces the property on the same context object the redirect receives, so it must
    // be in place before the call.
    const replaceWith = vi.spyOn(built.context, 'replaceWith');
    await onFullscreenRequestedByNative(built.context, {
      kind: 'redirect',
      redirectFlow: 'startPersonalGoal',
      requirement: 'none',
      isUserFatcaBlocked: false,
    });
    expect(replaceWith).toHaveBeenCalledWith('setupYourGoal', {
      productDetails: null,
      isFullScreenStart: true,
    });
  });

  // A failed reload is recorded, not rethrown: the redirect carries on with the cached savings
  // account and wallet number and still reaches the amount step.
  it.each([
    ['walletToSavings', 'replace depositToSavingsAmount'],
    ['savingsToWallet', 'push walletTransferAmount'],
  ] as const)(
    '%s reloads the wallet first and goes on when the reload fails',
    async (flow, outcome) => {
      const { context, outcomes, recordError } = await redirect(
        { savings: SAVINGS, walletReload: 'fails' },
        flow,
      );
      // reloadWallet creates its callback inline, so there is no reference to compare and any
      // function matches.
      expect(context.session.reload).toHaveBeenCalledWith('wallet', expect.any(Function));
      // Matched by equality, not identity, so a new Error with the same message is enough.
      expect(recordError).toHaveBeenCalledWith(new Error('wallet unavailable'));
      // The list has no cleared entry: the mark has to survive until the transfer amount step,
      // even after a failed reload.
      expect(outcomes).toEqual(['marked', 'transfer services', outcome]);
    },
  );

  // The dormant account holds a balance of 100 and a last balance of 5. The arguments must carry
  // 5, as dormancyDetails.lastBalance is preferred over balance whenever it is present.
  it('savings to wallet sends the savings account, at its usable balance, to the own wallet', async () => {
    const built = contextOf({ savings: DORMANT_SAVINGS });
    const push = vi.spyOn(built.context, 'push');
    await onFullscreenRequestedByNative(built.context, {
      kind: 'redirect',
      redirectFlow: 'savingsToWallet',
      requirement: 'none',
      isUserFatcaBlocked: false,
    });
    // The whole argument object is compared, so a field added to savingsToWalletArguments has to
    // be added here too. The id and number can come from SAVINGS because the dormant account is a
    // copy of it.
    expect(push).toHaveBeenCalledWith('walletTransferAmount', {
      stepNumber: 2,
      source: {
        id: SAVINGS.id,
        name: 'My Savings',
        number: SAVINGS.number,
        balance: Money.ofPesos(5),
        transactionSourceType: 'ownSavings',
        transactionDestinationType: 'ownWallet',
      },
      destination: { number: WALLET_MSISDN, name: 'My Wallet' },
      transferDestinationAccount: 'ownWallet',
      analyticsSourcePage: 'My Wallet',
    });
  });

  // The transfer runs the other way here, so source and destination types swap, and the page
  // replaces the entry page where savings to wallet pushes above it.
  it('wallet to savings deposits into the savings account', async () => {
    const built = contextOf({ savings: SAVINGS });
    const replaceWith = vi.spyOn(built.context, 'replaceWith');
    await onFullscreenRequestedByNative(built.context, {
      kind: 'redirect',
      redirectFlow: 'walletToSavings',
      requirement: 'none',
      isUserFatcaBlocked: false,
    });
    // objectContaining lets the remaining top-level flags go unchecked, but model is still
    // compared in full.
    expect(replaceWith).toHaveBeenCalledWith(
      'depositToSavingsAmount',
      expect.objectContaining({
        model: {
          transactionInfo: {
            transactionSourceType: 'ownWallet',
            transactionDestinationType: 'ownSavings',
          },
          savingAccountInfo: { id: SAVINGS.id, number: SAVINGS.number, ownerName: 'My Savings' },
          depositToOwnAccountType: 'savingsAccount',
        },
        isFromDashboard: false,
        sourcePage: 'Deposit Flow',
        sourceButton: 'My Wallet',
      }),
    );
  });

  // The savings account is checked before the wallet number, so the no-wallet line needs a
  // customer who has savings. Wallet to savings has no such line, since it never reads the number.
  it.each([
    { flow: 'walletToSavings', customer: {}, line: 'walletToSavings: no savings account' },
    { flow: 'savingsToWallet', customer: {}, line: 'savingsToWallet: no savings account' },
    {
      flow: 'savingsToWallet',
      customer: { savings: SAVINGS, msisdn: '' },
      line: 'savingsToWallet: no wallet',
    },
  ] satisfies { flow: RedirectFlow; customer: Customer; line: string }[])(
    'a refused $flow logs "$line" after the wallet reload',
    async ({ flow, customer, line }) => {
      const { context, logged } = await redirect(customer, flow);
      // Even a refusal comes after a reload attempt, because the accounts are read from the
      // session once reloadWallet has settled.
      expect(context.session.reload).toHaveBeenCalledWith('wallet', expect.any(Function));
      // Comparing the whole array also proves that a refusal logs once.
      expect(logged).toEqual([`Refused full-screen redirect ${line}`]);
    },
  );
});
