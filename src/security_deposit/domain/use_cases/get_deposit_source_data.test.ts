/*
 * Checks how the source screen's full read and its wallet refresh combine the answers of their
 * repositories. Each case states only what differs from a healthy default, and one helper turns
 * that into stubbed repositories and both use cases. The stubs log their names into a shared list,
 * which lets a test assert the order of the reads. The tables separate failures that end the call
 * from those that only reduce the answer.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Account } from '../entities/account';
import type { MaintenanceFeature } from '../entities/maintenance_feature';
import type { Policy } from '../entities/policy';
import { Either, type Failure, Failures } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import { GetDepositSourceData } from './get_deposit_source_data';
import { GetRefreshableDepositSourceData } from './get_refreshable_deposit_source_data';

const pesos = (amount: number) => Money.ofPesos(amount);

const savings: Account = {
  id: 'sav-1',
  name: 'Orvia Savings',
  number: '100000000001',
  balance: pesos(20000),
  emoji: 'savings',
  sourceType: 'savings',
  status: 'active',
};
const wallet: Account = {
  id: 'wal-1',
  name: 'My Wallet',
  number: '9171234567',
  balance: pesos(10000),
  emoji: 'wallet',
  sourceType: 'wallet',
  status: 'undefined',
};

const POLICY: Policy = {
  minimumDepositAmount: pesos(5000),
  maximumDepositAmount: pesos(100000),
  creditLimitMultiplier: 0.8,
  loanApplicationId: 'LA-1',
};

/**
 * An absent field means that the read succeeds with the default in worldOf, so a case names only
 * the answers it changes.
 */
interface World {
  readonly policy?: Either<Policy>;
  readonly maintenance?: Either<readonly MaintenanceFeature[]>;
  readonly savings?: Either<readonly Account[]>;
  readonly wallets?: Either<readonly Account[]>;
}

/**
 * Each call builds new stubs and an empty log, so the cases do not affect one another.
 */
function worldOf(world: World) {
  const calls: string[] = [];
  const sources: IDepositSourceRepository = {
    // The name is logged on entry, so the list holds the order in which the reads start, whether
    // they then succeed or fail.
    getSavingsAccounts: async () => {
      calls.push('savings');
      return world.savings ?? Either.right([savings]);
    },
    getWallets: async () => {
      calls.push('wallets');
      return world.wallets ?? Either.right([wallet]);
    },
    // These three only complete the interface; they log nothing.
    getAccountFromCache: () => Either.left(Failures.noCachedData),
    openCreateSavings: async () => Either.right(undefined),
    onDepositLater: async () => Either.right(true),
  };
  const policies = {
    getPolicy: async () => {
      calls.push('policy');
      return world.policy ?? Either.right(POLICY);
    },
  };
  const maintenance = {
    getFeaturesUnderMaintenance: async () => {
      calls.push('maintenance');
      return world.maintenance ?? Either.right([]);
    },
  };
  return {
    calls,
    source: new GetDepositSourceData(policies, maintenance, sources),
    refresh: new GetRefreshableDepositSourceData(maintenance, sources),
  };
}

/**
 * Typed with never so that one failure fits each of the differing Either types in World.
 */
const failed = (failure: Failure) => Either.left<never>(failure);

describe('GetDepositSourceData', () => {
  it('reads the policy, the maintenance list, the savings, then the wallets, one by one', async () => {
    const { calls, source } = worldOf({});
    await expect(source.call('fetchNew')).resolves.toEqual(
      Either.right({
        accounts: [savings, wallet],
        minimumDepositAmount: pesos(5000),
        loanApplicationId: 'LA-1',
        hasMissingInformation: false,
        isWalletsUnderMaintenance: false,
      }),
    );
    // Comparing the whole array also catches a repeated or an extra read.
    expect(calls).toEqual(['policy', 'maintenance', 'savings', 'wallets']);
  });

  // These failures end the call. In the savings case both account reads fail with different
  // failures, and the session failure of the savings has to come out, not the generic one of the
  // wallets. A minimum of 0 is refused just like a missing one.
  it.each<{ name: string; world: World; answer: Failure }>([
    {
      name: 'a failed policy',
      world: { policy: failed(Failures.generic) },
      answer: Failures.generic,
    },
    {
      name: 'a session failure of the policy',
      world: { policy: failed(Failures.sessionTimeout) },
      answer: Failures.sessionTimeout,
    },
    {
      name: 'a policy without a minimum',
      world: { policy: Either.right({ loanApplicationId: 'LA-1' }) },
      answer: Failures.generic,
    },
    {
      name: 'a minimum of 0',
      world: { policy: Either.right({ ...POLICY, minimumDepositAmount: Money.zero }) },
      answer: Failures.generic,
    },
    {
      name: 'a session failure of the maintenance list',
      world: { maintenance: failed(Failures.sessionTimeout) },
      answer: Failures.sessionTimeout,
    },
    {
      name: 'failed savings accounts',
      world: { savings: failed(Failures.sessionTimeout), wallets: failed(Failures.generic) },
      answer: Failures.sessionTimeout,
    },
  ])('fails with $name', async ({ world, answer }) => {
    await expect(worldOf(world).source.call('fetchNew')).resolves.toEqual(Either.left(answer));
  });

  // Each case here still expects a successful answer. What a session failure does depends on the
  // read it comes from: from the wallets it only sets the missing flag, while from the maintenance
  // list it ends the call, as the table above shows.
  it.each<{
    name: string;
    world: World;
    accounts: Account[];
    missing: boolean;
    maintenance: boolean;
  }>([
    {
      name: 'a failed maintenance list counts as nothing under maintenance',
      world: { maintenance: failed(Failures.generic) },
      accounts: [savings, wallet],
      missing: false,
      maintenance: false,
    },
    {
      name: 'wallet deposits under maintenance keep the wallet',
      world: { maintenance: Either.right(['walletDeposit']) },
      accounts: [savings, wallet],
      missing: false,
      maintenance: true,
    },
    {
      name: 'failed wallets leave the savings with missing information',
      world: { wallets: failed(Failures.sessionTimeout) },
      accounts: [savings],
      missing: true,
      maintenance: false,
    },
    {
      name: 'no savings accounts still list the wallets',
      world: { savings: Either.right([]) },
      accounts: [wallet],
      missing: false,
      maintenance: false,
    },
  ])('degrades: $name', async ({ world, accounts, missing, maintenance }) => {
    const answer = await worldOf(world).source.call('fetchNew');
    // The minimum and the loan application id are left out of this comparison, but toMatchObject
    // still requires arrays to agree in length and order, so a stray or misplaced account fails
    // the case.
    expect(answer).toMatchObject(
      Either.right({
        accounts,
        hasMissingInformation: missing,
        isWalletsUnderMaintenance: maintenance,
      }),
    );
  });

  it('answers an empty loan application id when the policy has none', async () => {
    // Only the id is dropped; the minimum stays, so the call gets past its policy check and
    // reaches the fallback for the id.
    const { loanApplicationId: _, ...withoutId } = POLICY;
    const answer = await worldOf({ policy: Either.right(withoutId) }).source.call('fetchNew');
    expect(answer).toMatchObject(Either.right({ loanApplicationId: '' }));
  });
});

describe('GetRefreshableDepositSourceData', () => {
  // The refresh is more lenient than the full read on maintenance: even a session failure there
  // still answers with the wallets. It is stricter on the wallets, whose failure becomes the whole
  // answer, as this result has no savings to fall back on.
  it.each<{
    name: string;
    world: World;
    answer: ReturnType<typeof Either.right> | ReturnType<typeof Either.left>;
  }>([
    {
      name: 'the wallets with the maintenance flag',
      world: { maintenance: Either.right(['walletDeposit']) },
      answer: Either.right({ walletAccounts: [wallet], isWalletsUnderMaintenance: true }),
    },
    {
      name: 'a failed maintenance read as not under maintenance',
      world: { maintenance: failed(Failures.sessionTimeout) },
      answer: Either.right({ walletAccounts: [wallet], isWalletsUnderMaintenance: false }),
    },
    {
      name: 'the wallets’ failure',
      world: { wallets: failed(Failures.sessionTimeout) },
      answer: Either.left(Failures.sessionTimeout),
    },
  ])('answers $name', async ({ world, answer }) => {
    await expect(worldOf(world).refresh.call('fetchNew')).resolves.toEqual(answer);
  });
});
