/*
 * Checks that `savingsDashboardReadsOf` hands out its answers only as a complete set. `heldReads`
 * builds the reads from promises that the test settles itself; a case settles some of them, lets
 * the pending callbacks run and compares `answered()` with the full set or with undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { InterestModel } from '../../data/promo/interest_model';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { type SavingsDashboardAnswers, savingsDashboardReadsOf } from './savings_dashboard_reads';

type Read = 'interest' | 'details' | 'maintenance';

/** Three reads the test answers (or fails) one by one. */
function heldReads() {
  const settle = new Map<Read, { answer: (value: unknown) => void; fail: () => void }>();
  const held = <T>(read: Read) =>
    new Promise<T>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry is in `settle` by the time `held`
      // returns and the test can settle the read straight away.
      settle.set(read, {
        answer: (value) => resolve(value as T),
        fail: () => reject(new Error(read)),
      });
    });
  const reads = savingsDashboardReadsOf(
    held<SavingsDashboardAnswers['interest']>('interest'),
    held<SavingsDashboardAnswers['details']>('details'),
    held<SavingsDashboardAnswers['maintenance']>('maintenance'),
  );
  return { reads, settle };
}

/**
 * The interest is a `Left`, yet it counts as an answer because its promise resolves. Only a
 * rejected or pending promise keeps the set incomplete.
 */
const ANSWERS = {
  interest: Either.left<AppFailure, InterestModel>(AppFailure.genericMessage('interest down')),
  details: Either.right<AccountDetailsV2Model, AppFailure>(AccountDetailsV2Model.empty),
  maintenance: Result.success([]),
} as const;

/**
 * Answers are stored in `then` callbacks, which run as microtasks, so `answered()` called right
 * after settling would still give undefined.
 */
const flush = async () => {
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

describe('savingsDashboardReadsOf', () => {
  it.each([
    { name: 'none answered', answered: [], failed: [], whole: false },
    { name: 'two answered', answered: ['interest', 'maintenance'], failed: [], whole: false },
    {
      name: 'one failed',
      answered: ['interest', 'details'],
      failed: ['maintenance'],
      whole: false,
    },
    {
      name: 'all answered, a failure answer among them',
      answered: ['interest', 'details', 'maintenance'],
      failed: [],
      whole: true,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    answered: Read[];
    failed: Read[];
    whole: boolean;
  }>)(
    'offers the answers at once only when all three are in: $name',
    async ({ answered, failed, whole }) => {
      const { reads, settle } = heldReads();
      for (const read of answered) settle.get(read)?.answer(ANSWERS[read]);
      for (const read of failed) settle.get(read)?.fail();
      await flush();
      expect(reads.answered()).toEqual(whole ? ANSWERS : undefined);
    },
  );
});
