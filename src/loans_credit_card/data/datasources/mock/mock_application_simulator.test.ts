/*
 * Checks the mock application source through the real repository, so that a chosen setting is
 * followed through the sample, the parser and the mapping to domain models. Each repository is
 * built over its own settings store, and fake timers replace the mock's delays. The tables pair an
 * option string with the status, numbers or error name that a caller would see.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mockSettingsStore,
  settledAfter,
} from '../../../../../test_support/credit_card_mock_settings';
import type { ApplicationResult } from '../../../utils/enums/application_result';
import { LoggerUtils } from '../../../utils/logger_utils';
import { ApplicationRepositoryImpl } from '../../repositories/application_repository_impl';
import { MockApplicationDataSource } from './mock_application_data_source';

beforeEach(() => {
  // The mock waits with `setTimeout`, so without fake timers these tests would spend real seconds
  // on the delays.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a fresh store, source and repository, so the poll count starts at zero. `choose` is
 * handed back so that a test can change settings after the repository exists.
 */
function repositoryOver(choices: Readonly<Record<string, string>>) {
  const { settings, choose } = mockSettingsStore();
  choose(choices);
  const logger = new LoggerUtils({ log: async () => {} });
  return {
    repository: new ApplicationRepositoryImpl(new MockApplicationDataSource(settings), logger),
    choose,
  };
}

async function statusOf(
  repository: ApplicationRepositoryImpl,
  isOrviaBlackPhase2 = false,
): Promise<ApplicationResult | string> {
  // The 1000 matches the delay in the mock's status read; the two have to change together.
  const read = await settledAfter(
    repository.getApplicationStatusById('a1', { isOrviaBlackPhase2 }),
    1000,
  );
  // Folds both outcomes into one string, a status or an error name, so one table can cover
  // successes and failures.
  return read.kind === 'success' ? read.value.status : read.error.name;
}

describe('the mock status simulator, through the repository', () => {
  // The left column holds the store's option strings and the right one the repository's statuses,
  // and the spellings differ: `decline_fraud` comes back as `declinedDueToFraud`. An option that
  // the source didn't recognise would fall back to `success`, so rows expecting something else
  // would catch it.
  it.each([
    ['success', 'success'],
    ['pending', 'pending'],
    ['decline', 'declined'],
    ['decline_fraud', 'declinedDueToFraud'],
    ['decline_knockout', 'declinedDueToKnockoutRules'],
    ['status_pending_requirements', 'pendingRequirements'],
    ['status_pending_credit_decision', 'pendingCreditDecision'],
    ['cancelled', 'cancelled'],
    ['error', 'error'],
    ['unmapped', 'unknown'],
    ['processing_timeout', 'ProcessingTimeoutError'],
  ])('turns the chosen %s back into %s', async (option, expected) => {
    const { repository } = repositoryOver({ application_polling: option });
    expect(await statusOf(repository)).toBe(expected);
  });

  it('moves each repository on from its own second read while polling is on', async () => {
    const choices = {
      is_polling_enabled: 'on',
      application_polling: 'pending',
      application_status_after_polling: 'decline_fraud',
    };
    const first = repositoryOver(choices).repository;
    const second = repositoryOver(choices).repository;
    // Array elements are awaited in order, so the reads are counted 1, 2, 3. The first uses the
    // polling setting and the other two the after-polling setting.
    expect([await statusOf(first), await statusOf(first), await statusOf(first)]).toEqual([
      'pending',
      'declinedDueToFraud',
      'declinedDueToFraud',
    ]);
    // The second repository still answers pending after three reads on the first, which shows that
    // the count belongs to the instance and isn't shared.
    expect(await statusOf(second)).toBe('pending');
  });

  it.each([
    ['SECURITY_DEPOSIT', 'SECURITY_DEPOSIT'],
    ['DOCUMENT_BASED_LENDING', 'DOCUMENT_BASED_LENDING'],
    ['DBL_SECURITY_DEPOSIT', 'DBL_SECURITY_DEPOSIT'],
  ])(
    'routes pending requirements %s to the status context %s without the account',
    async (route, context) => {
      // The route and the status context are given different values, so the assertions can tell
      // which of the two settings an answer came from.
      const { repository } = repositoryOver({
        application_polling: 'status_pending_requirements',
        application_polling_pending_requirements: route,
        application_status_context: 'MANUAL_VERIFICATION',
      });
      const read = await settledAfter(repository.getApplicationStatusById('a1'), 1000);
      expect(read).toMatchObject({ kind: 'success', value: { statusContext: context } });
      // A failed read would make this expression false, not undefined, so the check can't pass by
      // accident.
      expect(
        read.kind === 'success' && read.value.applicationDetails?.accountDetails,
      ).toBeUndefined();
      // With the phase 2 flag the same settings give the opposite picture: the context comes from
      // its own setting, the route is ignored and the account details stay in.
      const phase2 = await settledAfter(
        repository.getApplicationStatusById('a1', { isOrviaBlackPhase2: true }),
        1000,
      );
      expect(phase2).toMatchObject({
        kind: 'success',
        value: {
          statusContext: 'MANUAL_VERIFICATION',
          applicationDetails: { accountDetails: { creditLimit: '₱1,000,000.00' } },
        },
      });
    },
  );

  // The single-product rows check that filtering keeps the right application, and the empty list
  // counts as a success. In the last row maintenance mode wins over the chosen search result.
  it.each([
    [{ application_search: 'existing_vuvarov_application' }, ['100000001']],
    [{ application_search: 'existing_orvia_black_application' }, ['100000002']],
    [{ application_search: 'existing_all_application' }, ['100000001', '100000002']],
    [{ application_search: 'no_application' }, []],
    [{ application_search: 'error' }, 'DefaultError'],
    [{ maintenance_mode: 'on', application_search: 'no_application' }, 'MaintenanceModeError'],
  ])('searches by %j', async (choices, expected) => {
    const { repository } = repositoryOver(choices);
    const found = await settledAfter(repository.searchApplication({ filterCriteria: [] }), 1000);
    expect(
      found.kind === 'success'
        ? found.value.map((model) => model.applicationNumber)
        : found.error.name,
    ).toEqual(expected);
  });

  // With nothing chosen, the source falls back to success and the sample's own status comes
  // through.
  it.each([
    [{}, 'PENDING'],
    [{ application_detailed_search_key: 'error' }, 'DefaultError'],
    [{ maintenance_mode: 'on' }, 'MaintenanceModeError'],
  ])('reads the detailed record by %j', async (choices, expected) => {
    const { repository } = repositoryOver(choices);
    const read = await settledAfter(repository.getDetailedApplication('a1'), 1000);
    expect(read.kind === 'success' ? read.value.status : read.error.name).toBe(expected);
  });

  it('submits, accepts and completes a pending application from the sample', async () => {
    const { repository, choose } = repositoryOver({});
    // The mock source takes no arguments in these three methods, so an empty object cast to the
    // request type is enough.
    const request = {} as Parameters<typeof repository.submitApplication>[0];
    const answers = [
      await settledAfter(repository.submitApplication(request, true), 1000),
      await settledAfter(repository.acceptApplication('a1', request), 1000),
      await settledAfter(repository.completeApplication('a1', request, ''), 1000),
    ];
    expect(answers.map((answer) => answer.kind === 'success' && answer.value.status)).toEqual([
      'pending',
      'pending',
      'pending',
    ]);
    // Changing the store after the repository was built works because the source looks the setting
    // up on each call.
    choose({ application_complete: 'error' });
    const failed = await settledAfter(repository.completeApplication('a1', request, ''), 1000);
    // Comparing with true checks two things at once: the call failed, and its error is marked for
    // reporting.
    expect(failed.kind === 'failure' && failed.error.sendReport).toBe(true);
  });
});
