/*
 * Runs both account repositories over hand-made REST clients but with the real local data source
 * and consolidator. The tests can therefore check the stored slot and the stamped type as well as
 * the returned list. The two builder functions wire a fresh repository for each test and hand back
 * its collaborators for inspection.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type { BffFailure } from '../../core/failures/bff/bff_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { FeatureToggleUtil } from '../../core/toggles/feature_toggle_util';
import { ApiResponse } from '../commons/api_response';
import { ApiResponseHandler } from '../commons/api_response_handler';
import type { PersonalSavingsModel } from '../home_screen/personal_savings_model/personal_savings_model';
import { AccountConsolidatorUtil } from './account_consolidator_util';
import { AccountLocalDataSource } from './account_local_data_source';
import { AccountProductsRepository } from './account_products_repository';
import { AccountProductsRepositoryV2 } from './account_products_repository_v2';

/**
 * Used as it stands for the one-service-down case; the version 2 cases spread it and replace only
 * the code.
 */
const METADATA: BffFailure = {
  status: 'PARTIAL',
  code: 'tier2Error1ServiceDown',
  reason: '[PS001]',
};

/**
 * Both calls write to one array, so a test can check that the log line came before the recorded
 * error. The prefix tells the two apart, and "void" drops the new length that push returns.
 */
function recordingLog() {
  const entries: string[] = [];
  return {
    entries,
    log: async (line: string) => void entries.push(`log ${line}`),
    recordError: async (error: unknown) => void entries.push(`record ${String(error)}`),
  };
}

/**
 * The extras are spread last and so win over the defaults. Without extras the entry is a savings
 * account: entry('sa') has the id "sa" and the number "n-sa".
 */
const entry = (id: string, extra: Partial<AccountListModel> = {}): AccountListModel => ({
  id,
  number: `n-${id}`,
  status: 'enabled',
  balance: Money.ofPesos(1),
  type: 'orviaSavings',
  ...extra,
});

const record = (id: string, extra: Partial<PersonalSavingsModel> = {}): PersonalSavingsModel => ({
  id,
  number: `n-${id}`,
  balance: Money.ofPesos(1),
  status: 'enabled',
  name: 'My Savings',
  goalAmount: Money.zero,
  type: 'orviaSavings',
  ...extra,
});

/**
 * The name doubles as the id, so a list of ids in an expectation also shows the order of the goal
 * names. The due date is in the unformatted form that the repository has to turn into display
 * text.
 */
const goalEntry = (name: string) =>
  entry(name, {
    type: 'personalGoals',
    goalDetails: { dueDate: '2025-01-05', amount: Money.ofPesos(5), name, mood: 'GEM' },
  });

/**
 * The same goal as goalEntry gives, but with the goal fields flat on the record. Converting it has
 * to produce the nested goalDetails that the light list already has.
 */
const goalRecord = (name: string) =>
  record(name, {
    type: 'personalGoals',
    goalName: name,
    goalDueDate: '2025-01-05',
    goalMood: 'GEM',
    goalAmount: Money.ofPesos(5),
  });

/**
 * Takes the answers of the light and the full endpoint separately and notes each call, so a test
 * can tell which endpoint was read. The metadata, when given, goes with whichever list is asked
 * for.
 */
function v1(
  lite: readonly AccountListModel[],
  full: readonly PersonalSavingsModel[],
  metadata?: BffFailure,
) {
  const calls: string[] = [];
  const localData = new AccountLocalDataSource();
  const consolidator = new AccountConsolidatorUtil(() => 1);
  const crashLog = recordingLog();
  const repository = new AccountProductsRepository(
    {
      getAccountsList: async () => {
        calls.push('accounts-lite');
        // The metadata key is left out when there is none, not set to undefined.
        return metadata ? { data: lite, metadata } : { data: lite };
      },
      getPersonalSavingsAndGoalsV2: async () => {
        calls.push('accounts/');
        return metadata ? { data: full, metadata } : { data: full };
      },
    },
    localData,
    consolidator,
    crashLog,
  );
  return { repository, calls, localData, consolidator, crashLog };
}

describe('AccountProductsRepository.getAccountsList', () => {
  // Both endpoints get the same two accounts with the goal first, so one set of expectations
  // covers both rows: "trip", "sa" must come back as "sa", "trip".
  it.each([
    { dormancy: true, endpoint: 'accounts-lite' },
    { dormancy: false, endpoint: 'accounts/' },
  ])(
    'with dormancy $dormancy reads $endpoint, formats and arranges, and stamps the list',
    async ({ dormancy, endpoint }) => {
      const { repository, calls, localData, consolidator } = v1(
        [goalEntry('trip'), entry('sa')],
        [goalRecord('trip'), record('sa')],
      );
      const result = await repository.getAccountsList(dormancy);
      // Comparing the whole array also proves that the other endpoint was not called.
      expect(calls).toEqual([endpoint]);
      expect(result.kind).toBe('success');
      // Only narrows the type for the lines below; the expectation above has already failed the
      // test if this is not a success.
      if (result.kind !== 'success') return;
      expect(result.data.data.map((a) => a.id)).toEqual(['sa', 'trip']);
      expect(result.data.data[1]?.goalDetails).toMatchObject({
        dueDate: 'Jan 5, 2025',
        name: 'trip',
        mood: 'GEM',
      });
      expect(localData.accountListEntry?.id).toBe('sa');
      expect(consolidator.getLatestSavingsType()).toBe('accountList');
    },
  );

  it('stamps nothing for goals only, and keeps a tier-2 answer a success after logging it', async () => {
    const { repository, localData, consolidator, crashLog } = v1([goalEntry('trip')], [], METADATA);
    // The light list holds one goal and no savings account, so there is nothing to store or stamp,
    // while the metadata must still reach the caller.
    const result = await repository.getAccountsList(true);
    expect(result).toMatchObject({ kind: 'success', data: { metadata: METADATA } });
    expect(localData.accountListEntry).toBeUndefined();
    expect(consolidator.getLatestSavingsType()).toBeNull();
    expect(crashLog.entries[0]).toMatch(/^log Received Tier 2 Error: .*GM001/);
    expect(crashLog.entries[1]).toBe('record Error: Tier 2 Error Occurred');
  });

  it('fails as a recorded runtime error when a due date is not a date, leaving the slots alone', async () => {
    // "later" cannot be read as a date, so formatting throws. The list also holds a valid savings
    // account, which shows that one bad goal keeps the good record from being stored too.
    const bad = entry('g', {
      type: 'personalGoals',
      goalDetails: { dueDate: 'later', amount: Money.zero, name: 'g', mood: 'GEM' },
    });
    const { repository, localData, crashLog } = v1([entry('sa'), bad], []);
    const result = await repository.getAccountsList(true);
    expect(result.kind).toBe('failure');
    // The thrown error comes back as a failure value and not as a rejected promise.
    if (result.kind === 'failure') expect(result.failure).toMatchObject({ kind: 'sdkFailure' });
    expect(localData.accountListEntry).toBeUndefined();
    expect(crashLog.entries.some((line) => line.startsWith('record'))).toBe(true);
  });
});

/**
 * Uses the real response handler, since that is what turns metadata into a failure. The last
 * argument is the host's answer to the premium-card question.
 */
function v2(data: readonly PersonalSavingsModel[], metadata?: BffFailure, orviaBlack = false) {
  const localData = new AccountLocalDataSource();
  const consolidator = new AccountConsolidatorUtil(() => 1);
  const toggles = new FeatureToggleUtil();
  const repository = new AccountProductsRepositoryV2(
    { getSavingsDashboardData: async () => ApiResponse.create(data, metadata) },
    localData,
    consolidator,
    { isOrviaBlackEnabled: async () => orviaBlack },
    toggles,
    new ApiResponseHandler(recordingLog()),
  );
  return { repository, localData, consolidator, toggles };
}

describe('AccountProductsRepositoryV2', () => {
  it('answers the ordered list with display due dates and stores the savings record', async () => {
    const { repository, localData, consolidator } = v2([
      goalRecord('b'),
      record('sa'),
      goalRecord('A'),
    ]);
    const result = await repository.getSavingsDashboardData();
    expect(result.kind).toBe('right');
    if (result.kind !== 'right') return;
    // The input order was "b", "sa", "A": the savings record moves to the front, and the goals are
    // put in order instead of staying as they came.
    expect(result.value.map((r) => r.id)).toEqual(['sa', 'A', 'b']);
    expect(result.value[1]?.goalDueDate).toBe('Jan 5, 2025');
    expect(localData.dashboard?.id).toBe('sa');
    expect(consolidator.getLatestSavingsType()).toBe('accountDashboard');
  });

  // The same record and metadata with two different codes: only the code decides which kind of
  // network failure the caller gets.
  it.each([
    {
      name: 'one service down',
      code: 'tier2Error1ServiceDown' as const,
      failure: 'bffTierFailure',
    },
    {
      name: 'more than three down',
      code: 'tier2ErrorMoreThan3ServicesDown' as const,
      failure: 'bffFailure',
    },
  ])(
    'with $name stores the savings record first and fails as $failure',
    async ({ code, failure }) => {
      const { repository, localData } = v2([record('sa')], { ...METADATA, code });
      const result = await repository.getSavingsDashboardData();
      // For a "right" result the expression is false, which does not match the object, so an
      // unexpected success fails here.
      expect(result.kind === 'left' && result.value).toMatchObject({
        kind: 'networkFailure',
        networkFailure: { kind: failure },
      });
      // The tier failure carries the served records along, so a caller can still show them; the
      // other row is not checked for data.
      if (failure === 'bffTierFailure' && result.kind === 'left') {
        const data = AppFailure.bffTierFailureOf(result.value)
          ?.data as readonly PersonalSavingsModel[];
        expect(data.map((r) => r.id)).toEqual(['sa']);
      }
      // Holds in both rows: the slot is filled although the caller gets a failure.
      expect(localData.dashboard?.id).toBe('sa');
    },
  );

  it('stamps nothing for an empty list', async () => {
    const { repository, consolidator } = v2([]);
    // An empty list is a success, not a failure, and leaves the stamp at null.
    expect(await repository.getSavingsDashboardData()).toEqual({ kind: 'right', value: [] });
    expect(consolidator.getLatestSavingsType()).toBeNull();
  });

  it.each([
    { host: true, on: true },
    { host: false, on: false },
  ])('adds the premium-card toggle only when the host says $host', async ({ host, on }) => {
    // The account list plays no part here, so it is empty and only the host's answer varies.
    const { repository, toggles } = v2([], undefined, host);
    await repository.getRelatedToggles();
    expect(toggles.isToggleEnabled('orviaBlack')).toBe(on);
  });
});
