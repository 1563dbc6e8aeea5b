import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import { SessionData } from '../../core/session/session_data';
import { Result } from '../../repositories/commons/result';
import type { BankModel } from '../../repositories/interbank/bank_model';
import { FavoriteModelListExtension as X } from './favorite_model_list_extension';
import { FavoritesListCubit } from './favorites_list_cubit';
import type { FavoritesListState } from './favorites_list_state';

let sequence = 0;
/**
 * Builds a favourite whose id, names and account number come from the running number: the third
 * has id `fav-3` and account `10003`. Interbank kinds get the code `BDO`. `change` is spread last,
 * so `{ bankCode: undefined }` takes that code away again.
 */
function favorite(
  transferType: FavoritesTransferType,
  change: Partial<FavoritesModel> = {},
): FavoritesModel {
  sequence += 1;
  return {
    id: `fav-${sequence}`,
    favoritesName: `Payee ${sequence}`,
    recipientName: `Recipient ${sequence}`,
    recipientAccountNumber: `1000${sequence}`,
    amount: Money.ofPesos(100),
    transferType,
    ...(transferType.startsWith('interbank') ? { bankCode: 'BDO' } : {}),
    ...change,
  };
}

/**
 * Its code equals the one `favorite` gives the interbank kinds, so their bank is found in the
 * default directory.
 */
const BDO: BankModel = {
  name: 'BDO Unibank',
  code: 'BDO',
  instapay: { active: true, maintenance: false },
};
const SERVER = AppFailure.genericMessage('server');
/**
 * Kept apart from `SERVER` because the cubit answers a session time-out with `reopenHomeScreen`
 * and not with an error state.
 */
const TIMEOUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

/**
 * Holds only the fields the cubit reads, hence the cast. The two balances differ on purpose: 4,000
 * in a tap's fund shows that `lastBalance` was taken, 5,000 would mean `balance`.
 */
const ACCOUNT = {
  accountId: 'sa-1',
  accountNumber: '100012345678',
  balance: Money.ofPesos(5_000),
  dormancyDetails: { lastBalance: Money.ofPesos(4_000) },
} as unknown as AccountDetailsV2Model;

/**
 * Makes a cubit with scripted answers. By default the bank cache is filled, a bank reload succeeds
 * and deletions succeed.
 */
function list(options: {
  readonly favorites: Result<readonly FavoritesModel[]>;
  readonly banks?: readonly BankModel[];
  readonly bankReload?: Result<readonly BankModel[]>;
  readonly deletes?: readonly Result<void>[];
}) {
  // Replaced as a whole on each session update, so the getter below and the returned `session()`
  // read the current value.
  let data: SessionData = { ...SessionData.initial, otherBankList: options.banks ?? [BDO] };
  const calls: string[] = [];
  // Copied because `shift` below empties it, which would otherwise alter the caller's array.
  const deletes = [...(options.deletes ?? [])];
  const cubit = new FavoritesListCubit({
    favorites: {
      getFavorites: async () => options.favorites,
      deleteFavorite: async (f) => {
        calls.push(`delete ${f.id}`);
        // Answers are used in order; once they run out, each further deletion succeeds.
        return deletes.shift() ?? Result.success(undefined);
      },
    },
    session: {
      get sessionData() {
        return data;
      },
      updateFavorites: (favorites) => {
        data = { ...data, favorites };
        return data;
      },
      // Follows the contract the cubit relies on: a failure goes to `onError` and leaves the data
      // alone, while a success stores the banks before `onSuccess` runs.
      reload: async (item, onError, callbacks) => {
        calls.push(`reload ${item}`);
        const answer = options.bankReload ?? Result.success([BDO]);
        if (answer.kind === 'failure') return onError(answer.failure);
        data = { ...data, otherBankList: answer.data };
        callbacks?.onSuccess?.();
      },
    },
  });
  const states: FavoritesListState[] = [];
  // Subscribed before `init`, so that nothing the load emits is missed.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls, session: () => data };
}

describe('the groups and their titles', () => {
  const wallets = [
    favorite('savingsToWallet'),
    favorite('savingsToWallet'),
    favorite('savingsToWallet'),
  ];
  // Alternates the two rails, 11 Instapay and 10 Pesonet, to show that they are counted as one
  // group of 21, one above the limit of 20.
  const banks = Array.from({ length: 21 }, (_, i) =>
    favorite(i % 2 === 0 ? 'interbankInstapay' : 'interbankPesonet'),
  );
  // Interleaves the kinds but keeps each kind's own order, so the id checks prove that grouping
  // does not reorder. The closing filter narrows the type, as `banks[0]` and `wallets[0]` may be
  // typed as possibly undefined.
  const mixed = [
    banks[0],
    wallets[0],
    favorite('unmapped'),
    favorite('savingsToSavings'),
    ...wallets.slice(1),
    ...banks.slice(1),
  ].filter((f): f is FavoritesModel => f !== undefined);

  it.each([
    { group: 'savingsToWallet', title: 'ORVIA WALLET (3/20)', ids: wallets.map((f) => f.id) },
    { group: 'savingsToSavings', title: 'ORVIA SAVINGS (1/20)', count: 1 },
    // More than the save flow admits: the real count is shown.
    { group: 'otherBanks', title: 'OTHER BANKS (21/20)', ids: banks.map((f) => f.id) },
  ] as const)('$group: $title', ({ group, title, ...rest }) => {
    const members = X[group](mixed);
    expect(X.favoritesListSectionTitle(members)).toBe(title);
    // The savings row gives a count in place of ids, so its title alone is checked.
    if ('ids' in rest) expect(members.map((f) => f.id)).toEqual(rest.ids);
  });

  // A list can hold favourites and still have nothing to show: two unmapped ones leave the three
  // groups empty.
  it('leaves unmapped favourites out of every group', () => {
    const only = [favorite('unmapped'), favorite('unmapped')];
    expect(
      X.isFavoritePerTypeEmpty([
        X.savingsToWallet(only),
        X.savingsToSavings(only),
        X.otherBanks(only),
      ]),
    ).toBe(true);
    // One filled group is enough to make the answer false.
    expect(X.isFavoritePerTypeEmpty([[], X.otherBanks(mixed)])).toBe(false);
  });
});

describe('loading', () => {
  it('shows the list and gives it to the session', async () => {
    const favorites = [favorite('savingsToSavings')];
    const { cubit, states, calls, session } = list({ favorites: Result.success(favorites) });
    await cubit.init(ACCOUNT);
    // The cubit starts in `loading`, so the `loading` that `init` emits adds no entry here.
    expect(states).toEqual([{ kind: 'ready', favorites }]);
    expect(session().favorites).toEqual(favorites);
    // The bank cache already holds `BDO`, so no reload is asked for.
    expect(calls).toEqual([]);
  });

  it.each([
    {
      why: 'an empty bank cache is filled first',
      bankReload: Result.success([BDO]),
      last: 'ready',
    },
    {
      why: 'a failed bank load is a load failure',
      bankReload: Result.failure(SERVER),
      last: 'error',
    },
    {
      why: 'a session time-out hands back',
      bankReload: Result.failure(TIMEOUT),
      last: 'reopenHomeScreen',
    },
  ])('$why', async ({ bankReload, last }) => {
    // The favourites load succeeds in each row; the empty bank cache forces the second step, whose
    // answer decides the last state.
    const { cubit, states, calls } = list({
      favorites: Result.success([favorite('interbankInstapay')]),
      banks: [],
      bankReload,
    });
    await cubit.init(ACCOUNT);
    expect(calls).toEqual(['reload otherBankList']);
    expect(states.at(-1)?.kind).toBe(last);
  });
});

describe('a tap', () => {
  // The source account expected for a tap: id and number come from `ACCOUNT`, and only the
  // destination type varies.
  const fund = (destination: string) => ({
    id: 'sa-1',
    name: 'My Savings',
    number: '100012345678',
    balance: Money.ofPesos(4_000),
    transactionInfo: {
      transactionSourceType: 'ownSavings',
      transactionDestinationType: destination,
    },
  });
  it.each([
    { type: 'savingsToWallet', kind: 'proceedToTransferToOtherWallet', destination: 'otherWallet' },
    { type: 'savingsToSavings', kind: 'proceedToOtherSavings', destination: 'otherSavings' },
    { type: 'interbankInstapay', kind: 'proceedToOtherBank', destination: 'otherBank' },
    { type: 'interbankPesonet', kind: 'proceedToOtherBank', destination: 'otherBank' },
  ] as const)('on a $type favourite: $kind, then ready', async ({ type, kind, destination }) => {
    const tapped = favorite(type);
    const { cubit, states } = list({ favorites: Result.success([tapped]) });
    await cubit.init(ACCOUNT);
    cubit.onFavoriteTapped(tapped);
    // The destination state comes second to last, as `ready` is emitted right after it in the same
    // call.
    expect(states.at(-2)).toMatchObject({ kind, favorite: tapped, fund: fund(destination) });
    expect(states.at(-1)).toEqual({ kind: 'ready', favorites: [tapped] });
  });

  it('opens the interbank form with the cached bank', async () => {
    const tapped = favorite('interbankInstapay');
    const { cubit, states } = list({ favorites: Result.success([tapped]) });
    await cubit.init(ACCOUNT);
    cubit.onFavoriteTapped(tapped);
    // The form's bank comes from the directory entry for the code; the favourite itself holds only
    // `BDO`, not the title.
    expect(states.at(-2)).toMatchObject({ otherBankModel: { title: 'BDO Unibank', code: 'BDO' } });
  });

  it.each([
    {
      why: 'a bank that left the directory',
      tapped: favorite('interbankPesonet', { bankCode: 'GONE' }),
    },
    { why: 'no bank code at all', tapped: favorite('interbankInstapay', { bankCode: undefined }) },
  ])('explains and offers deletion for $why', async ({ tapped }) => {
    // The directory holds only `BDO`, so `GONE` finds nothing; the row without a code ends in the
    // same modal.
    const { cubit, states } = list({ favorites: Result.success([tapped]) });
    await cubit.init(ACCOUNT);
    cubit.onFavoriteTapped(tapped);
    expect(states.at(-2)).toEqual({ kind: 'displayNonExistingBankModal', model: tapped });
  });

  it('an unmapped favourite is an error, then the list again', async () => {
    const tapped = favorite('unmapped');
    const { cubit, states } = list({ favorites: Result.success([tapped]) });
    await cubit.init(ACCOUNT);
    cubit.onFavoriteTapped(tapped);
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['error', 'ready']);
  });
});

describe('deleting', () => {
  it('removes the favourite after the back end did, with the deleted one reported', async () => {
    const [a, b] = [favorite('savingsToWallet'), favorite('interbankPesonet')];
    const { cubit, states, calls } = list({ favorites: Result.success([a, b]) });
    await cubit.init(ACCOUNT);
    await cubit.deleteFavorite(b);
    expect(calls).toEqual([`delete ${b.id}`]);
    // `favoriteDeleted` already carries the shortened list, while `sectionLoading` before it still
    // shows both favourites.
    expect(states.slice(-3)).toEqual([
      { kind: 'sectionLoading', favorites: [a, b], transferType: 'interbankPesonet' },
      { kind: 'favoriteDeleted', favorite: b, favorites: [a] },
      { kind: 'ready', favorites: [a] },
    ]);
  });

  it.each([
    {
      why: 'a failure keeps the list and offers a retry',
      failure: SERVER,
      kind: 'deleteFaveError',
    },
    { why: 'a session time-out hands back', failure: TIMEOUT, kind: 'reopenHomeScreen' },
  ])('$why', async ({ failure, kind }) => {
    // Both are wallets but differ in id and account number, so a wrongly removed entry would show
    // in the final list.
    const [a, b] = [favorite('savingsToWallet'), favorite('savingsToWallet')];
    const { cubit, states } = list({
      favorites: Result.success([a, b]),
      deletes: [Result.failure(failure)],
    });
    await cubit.init(ACCOUNT);
    await cubit.deleteFavorite(a);
    expect(states.slice(-2).map((s) => s.kind)).toEqual([kind, 'ready']);
    // The list is back in full and in its old order after either failure.
    expect(states.at(-1)).toEqual({ kind: 'ready', favorites: [a, b] });
  });
});
