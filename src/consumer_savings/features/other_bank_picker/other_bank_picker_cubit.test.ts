/*
 * Exercises the bank picker's cubit through the states it emits and the calls it makes. The
 * `picker` helper builds a cubit on in-memory dependencies with scripted answers, and records
 * states, calls and what is stored in the session. Most cases run `init` first, then one action,
 * and read the newest states from the end of the list. They cover which banks are selectable,
 * loading and its failures, searching, choosing a bank with its second fetch, and deleting a
 * favourite.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { BankChannelStatusModel } from '../../repositories/interbank/bank_channel_status_model';
import type { BankModel } from '../../repositories/interbank/bank_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { OtherBankModel } from '../other_bank/models/other_bank_model';
import { BANK_UNAVAILABLE_MESSAGE, OtherBankPickerScreenCubit } from './other_bank_picker_cubit';
import { OtherBankPickerEntity } from './other_bank_picker_entity';
import type { OtherBankPickerScreenState } from './other_bank_picker_state';

/**
 * Three rail conditions: usable, active but under maintenance, and inactive. The second separates
 * being listed from being selectable.
 */
const up: BankChannelStatusModel = { active: true, maintenance: false };
const fixing: BankChannelStatusModel = { active: true, maintenance: true };
const off: BankChannelStatusModel = { active: false, maintenance: false };

/**
 * Every name ends in "Bank", which matters for searches: the letter "b" matches each of these
 * names. Without `rails` the bank has neither channel.
 */
const bank = (code: string, rails: Pick<BankModel, 'pesonet' | 'instapay'> = {}): BankModel => ({
  name: `${code} Bank`,
  code,
  ...rails,
});

type Answer = Either<AppFailure, readonly BankModel[]>;

const TIMEOUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const SERVER = AppFailure.genericMessage('server');
/**
 * The reason carries a service code in brackets, or none, and the cubit's flags differ by it.
 * `data` is the partial directory that can come with such a failure.
 */
const tier = (reason: string, data?: readonly BankModel[]) =>
  AppFailure.bffTierFailure(
    BffTierFailure.create(BffFailure.create('PARTIAL', 'unmapped', reason), data),
  );

/**
 * Its bank code, "GONE", is in none of the directories used below.
 */
const FAVORITE: FavoritesModel = {
  id: 'fav-1',
  favoritesName: 'Rent',
  recipientName: 'Landlord',
  recipientAccountNumber: '123456789012',
  amount: Money.ofPesos(100),
  transferType: 'interbankInstapay',
  bankCode: 'GONE',
};

/**
 * Answers are used up in order: the first `getBanks` call gets the first entry, the second call
 * the next. A test that both loads and chooses a bank therefore needs two.
 */
function picker(options: {
  readonly answers: readonly Answer[];
  readonly switches?: readonly MaintenanceConfigItemType[];
  readonly deletes?: readonly Result<void>[];
  readonly favorites?: Result<readonly FavoritesModel[]>;
}) {
  // Copied because `shift` below empties the queue, which would otherwise change the caller's
  // array.
  const answers = [...options.answers];
  const deletes = [...(options.deletes ?? [Result.success(undefined)])];
  const calls: string[] = [];
  const stored: { banks?: readonly BankModel[]; favorites?: readonly FavoritesModel[] } = {};
  const cubit = new OtherBankPickerScreenCubit({
    banks: {
      getBanks: async () => {
        calls.push('getBanks');
        // When the script has run out, a further fetch succeeds with an empty directory and does
        // not throw.
        return answers.shift() ?? Either.right([]);
      },
    },
    favorites: {
      getFavorites: async () => {
        calls.push('getFavorites');
        return options.favorites ?? Result.success([]);
      },
      deleteFavorite: async (favorite) => {
        calls.push(`delete ${favorite.id}`);
        return deletes.shift() ?? Result.success(undefined);
      },
    },
    maintenanceConfig: {
      getLocallyStoredEnabledMaintenanceConfigItems: () => [...(options.switches ?? [])],
    },
    session: {
      updateOtherBankList: (banks) => {
        stored.banks = banks;
      },
      updateFavorites: (favorites) => {
        stored.favorites = favorites;
        // The cast only satisfies the declared return type; the stored list is what the tests look
        // at.
        return undefined as never;
      },
    },
  });
  const states: OtherBankPickerScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls, stored };
}

const models = (banks: readonly BankModel[]) => banks.map(OtherBankModel.fromBankModel);
const kinds = (states: readonly OtherBankPickerScreenState[]) => states.map((s) => s.kind);
/**
 * Narrows to the `ready` data and fails with the actual kind when the state is another one, so a
 * wrong state is named in the error.
 */
const data = (state: OtherBankPickerScreenState | undefined) => {
  if (state?.kind !== 'ready') throw new Error(`not ready: ${state?.kind}`);
  return state.data;
};

describe('which banks the picker lets the customer choose', () => {
  // One bank for each combination of rails that matters. `ACTIVE_ON_FIXED_RAIL` has an active
  // PESONet under maintenance and an inactive InstaPay, so no rail is left for a transfer.
  const DIRECTORY = [
    bank('BOTH', { pesonet: up, instapay: up }),
    bank('PESONET', { pesonet: up }),
    bank('INSTAPAY', { instapay: up }),
    bank('ACTIVE_ON_FIXED_RAIL', { pesonet: fixing, instapay: off }),
    bank('ALL_FIXING', { pesonet: fixing, instapay: fixing }),
    bank('INACTIVE', { pesonet: off, instapay: off }),
    bank('NO_RAILS'),
  ];
  type Row = {
    readonly code: string;
    readonly switches: readonly MaintenanceConfigItemType[];
    readonly enabled: boolean;
  };
  const INSTAPAY_OFF: MaintenanceConfigItemType = 'instapayMaintenanceMode';
  const PESONET_OFF: MaintenanceConfigItemType = 'pesonetMaintenanceMode';
  // A bank is enabled when at least one rail is active, not under maintenance and not switched
  // off. `BOTH` survives either switch alone, because the other rail remains, and falls only to
  // the two together. `PESONET` falls to its own switch and ignores the InstaPay one.
  it.each([
    { code: 'BOTH', switches: [], enabled: true },
    { code: 'BOTH', switches: [PESONET_OFF], enabled: true },
    { code: 'BOTH', switches: [INSTAPAY_OFF], enabled: true },
    { code: 'BOTH', switches: [INSTAPAY_OFF, PESONET_OFF], enabled: false },
    { code: 'PESONET', switches: [], enabled: true },
    { code: 'PESONET', switches: [PESONET_OFF], enabled: false },
    { code: 'PESONET', switches: [INSTAPAY_OFF], enabled: true },
    { code: 'INSTAPAY', switches: [INSTAPAY_OFF], enabled: false },
    { code: 'INSTAPAY', switches: [PESONET_OFF], enabled: true },
    // Listed as active, yet neither rail can carry a transfer.
    { code: 'ACTIVE_ON_FIXED_RAIL', switches: [], enabled: false },
    { code: 'ALL_FIXING', switches: [], enabled: false },
    { code: 'INACTIVE', switches: [], enabled: false },
    { code: 'NO_RAILS', switches: [], enabled: false },
  ] satisfies Row[])('$code with $switches on: $enabled', async ({ code, switches, enabled }) => {
    const { cubit } = picker({ answers: [Either.right(DIRECTORY)], switches });
    await cubit.init();
    const chosen = models(DIRECTORY).find((candidate) => candidate.code === code);
    // If the code is not in the directory, `chosen` is undefined and matches neither true nor
    // false, so a mistyped row fails and does not pass as disabled.
    expect(chosen && cubit.isBankEnabled(chosen)).toBe(enabled);
  });

  // The bank asked about has a usable rail, so only its absence from the loaded list can make the
  // answer false.
  it('refuses a bank missing from the loaded directory', async () => {
    const { cubit } = picker({ answers: [Either.right([bank('BDO', { instapay: up })])] });
    await cubit.init();
    expect(cubit.isBankEnabled(OtherBankModel.fromBankModel(bank('MAYA', { instapay: up })))).toBe(
      false,
    );
  });
});

describe('loading the directory', () => {
  it('stores the list in the session and shows it, all flags cleared', async () => {
    const list = [bank('A', { instapay: up })];
    const { cubit, states, stored } = picker({ answers: [Either.right(list)] });
    await cubit.init();
    expect(stored.banks).toEqual(list);
    expect(states[0]).toMatchObject({ kind: 'ready', loadingType: 'fullScreen' });
    // Compares the whole entity, so a flag left set after a successful load fails the test.
    expect(data(states[1])).toEqual({ ...OtherBankPickerEntity.empty, bankList: models(list) });
  });

  // The outcome depends on the kind of failure and on the code in its reason. `[DAS001]` hides
  // favourites, disables the search and shows the tier label; `[PS001]` does the first two only;
  // an empty reason changes no flag. Banks that come with a tier failure are still shown.
  it.each([
    {
      why: 'a plain failure disables everything but "Try again"',
      failure: SERVER,
      expected: OtherBankPickerEntity.interactionDisabled,
    },
    {
      why: 'an account-service tier failure hides favourites and shows the tier label',
      failure: tier('[DAS001]'),
      expected: {
        ...OtherBankPickerEntity.empty,
        shouldHideFavorites: true,
        shouldDisableSearchBar: true,
        shouldShowTierErrorMessage: true,
      },
    },
    {
      why: 'a tier failure of other services hides favourites without the tier label',
      failure: tier('[PS001]', [bank('A', { instapay: up })]),
      expected: {
        ...OtherBankPickerEntity.empty,
        bankList: models([bank('A', { instapay: up })]),
        shouldHideFavorites: true,
        shouldDisableSearchBar: true,
      },
    },
    {
      why: 'a tier failure naming no code keeps favourites and search',
      failure: tier('', [bank('A', { instapay: up })]),
      expected: { ...OtherBankPickerEntity.empty, bankList: models([bank('A', { instapay: up })]) },
    },
  ])('$why', async ({ failure, expected }) => {
    const { cubit, states, stored } = picker({ answers: [Either.left(failure)] });
    await cubit.init();
    expect(data(states.at(-1))).toEqual(expected);
    // A partial list reaches the screen but not the session, which is written only after a
    // successful fetch.
    expect(stored.banks).toBeUndefined();
  });

  it('a session time-out hands back to the host', async () => {
    const { cubit, states } = picker({ answers: [Either.left(TIMEOUT)] });
    await cubit.init();
    expect(states.at(-1)?.kind).toBe('reopenHomeScreen');
  });
});

describe('searching', () => {
  // BPI has active rails, but both are under maintenance, which is what sets it apart in the
  // searches below.
  const LIST = [
    bank('BDO', { instapay: up }),
    bank('BPI', { pesonet: fixing, instapay: fixing }),
    bank('SECB', { pesonet: up }),
  ];

  it('finds active banks by any part of the name, ignoring case, and a clear brings all back', async () => {
    const { cubit, states } = picker({ answers: [Either.right(LIST)] });
    await cubit.init();
    cubit.onSearchRequest('b');
    // All three names contain "b", so BPI is missing because of its rails and not its name. That
    // is also why searching for "bpi" finds nothing.
    expect(data(states.at(-1)).bankList.map((b) => b.code)).toEqual(['BDO', 'SECB']);
    expect(data(states.at(-1)).hasFilteredBanks).toBe(true);
    cubit.onSearchRequest('bpi');
    expect(data(states.at(-1)).bankList).toEqual([]);
    cubit.onSearchRequest('');
    // Clearing restores the full list, BPI included, but `hasFilteredBanks` stays true: it records
    // that a search took place, not that one is active.
    expect(data(states.at(-1))).toEqual({
      ...OtherBankPickerEntity.empty,
      bankList: models(LIST),
      hasFilteredBanks: true,
    });
  });
});

// Choosing fetches the directory again, so in these cases the first answer serves `init` and the
// second decides whether the choice goes through.
describe('choosing a bank', () => {
  const BDO = bank('BDO', { instapay: up });

  it('re-fetches the directory and proceeds with a bank still enabled', async () => {
    const { cubit, states, calls } = picker({
      answers: [Either.right([BDO]), Either.right([BDO])],
    });
    await cubit.init();
    await cubit.onBankChosen(OtherBankModel.fromBankModel(BDO));
    expect(calls).toEqual(['getBanks', 'getBanks']);
    // The second fetch shows as a partial load, unlike the full-screen load of `init`.
    expect(states.at(-2)).toMatchObject({ kind: 'ready', loadingType: 'partial' });
    expect(states.at(-1)).toEqual({
      kind: 'proceed',
      bankList: models([BDO]),
      otherBankModel: OtherBankModel.fromBankModel(BDO),
    });
  });

  it('refuses a bank that turned inactive since it was listed', async () => {
    // Same code as the listed bank, but with its only rail inactive in the second answer; the
    // decision must follow the newer data.
    const gone = bank('BDO', { instapay: off });
    const { cubit, states } = picker({ answers: [Either.right([BDO]), Either.right([gone])] });
    await cubit.init();
    await cubit.onBankChosen(OtherBankModel.fromBankModel(BDO));
    const last = states.at(-1);
    expect(last?.kind).toBe('error');
    // The assertion above does not narrow the type, so this return gives the lines below access to
    // `appFailure`.
    if (last?.kind !== 'error') return;
    expect(AppFailureTexts.errorCaption(last.appFailure)).toBe("That didn't load right.");
    expect(AppFailure.toText(last.appFailure)).toContain(BANK_UNAVAILABLE_MESSAGE);
  });

  // The directory loaded earlier does not rescue the choice: after a plain failure the screen ends
  // in the same disabled state as when the first load fails.
  it.each([
    { why: 'a failed re-fetch disables the screen', failure: SERVER, kind: 'ready' },
    { why: 'a session time-out hands back', failure: TIMEOUT, kind: 'reopenHomeScreen' },
  ])('$why', async ({ failure, kind }) => {
    const { cubit, states } = picker({ answers: [Either.right([BDO]), Either.left(failure)] });
    await cubit.init();
    await cubit.onBankChosen(OtherBankModel.fromBankModel(BDO));
    expect(states.at(-1)?.kind).toBe(kind);
    if (kind === 'ready')
      expect(data(states.at(-1))).toEqual(OtherBankPickerEntity.interactionDisabled);
  });

  it('in the tier mode proceeds with an enabled bank, then shows the reduced picker behind it', async () => {
    const { cubit, states } = picker({
      answers: [Either.right([BDO]), Either.left(tier('[DAS001]', [BDO]))],
    });
    await cubit.init();
    await cubit.onBankChosen(OtherBankModel.fromBankModel(BDO));
    // The order matters: `proceed` comes first, and the `ready` after it leaves the picker with
    // the reduced list and hidden favourites.
    expect(kinds(states.slice(-2))).toEqual(['proceed', 'ready']);
    expect(data(states.at(-1))).toMatchObject({
      bankList: models([BDO]),
      shouldHideFavorites: true,
    });
  });

  it('in the tier mode refuses a bank the reduced list shows as unusable', async () => {
    const { cubit, states } = picker({
      answers: [Either.right([BDO]), Either.left(tier('[DAS001]', [BDO]))],
      switches: ['instapayMaintenanceMode'],
    });
    await cubit.init();
    await cubit.onBankChosen(OtherBankModel.fromBankModel(BDO));
    // Checks every recorded state and not just the last, because a `proceed` followed by another
    // state would already have started navigation.
    expect(kinds(states)).not.toContain('proceed');
    expect(states.at(-1)?.kind).toBe('error');
  });
});

describe('deleting a favourite whose bank has gone', () => {
  it('deletes, reloads the favourites into the session and shows the list again', async () => {
    const rest = [{ ...FAVORITE, id: 'fav-2', bankCode: 'BDO' }];
    const { cubit, states, calls, stored } = picker({
      answers: [Either.right([bank('BDO', { instapay: up })])],
      favorites: Result.success(rest),
    });
    await cubit.init();
    await cubit.deleteFavorite(FAVORITE);
    // The favourites are fetched only after the deletion, and `getBanks` appears once: the bank
    // list is kept and not loaded again.
    expect(calls).toEqual(['getBanks', 'delete fav-1', 'getFavorites']);
    expect(stored.favorites).toEqual(rest);
    expect(states.at(-1)).toMatchObject({ kind: 'ready', loadingType: 'none' });
  });

  it('a failed deletion shows its error and keeps the list and the tier flags as they were', async () => {
    const list = [bank('BDO', { instapay: up }), bank('SECB', { pesonet: up })];
    const { cubit, states, stored } = picker({
      answers: [Either.left(tier('[PS001]', list))],
      deletes: [Result.failure(SERVER)],
    });
    await cubit.init();
    cubit.onSearchRequest('bdo');
    const before = data(states.at(-1));
    await cubit.deleteFavorite(FAVORITE);
    // The error is emitted first and `ready` follows at once, so the list is available again
    // without a new load.
    expect(kinds(states.slice(-2))).toEqual(['deleteFaveError', 'ready']);
    expect(data(states.at(-1))).toEqual(before);
    // Guards the comparison above: it proves that the earlier state really had flags and a filter
    // to lose.
    expect(before).toMatchObject({ shouldHideFavorites: true, hasFilteredBanks: true });
    expect(before.bankList.map((b) => b.code)).toEqual(['BDO']);
    // A failed deletion does not write favourites to the session.
    expect(stored.favorites).toBeUndefined();
  });
});
