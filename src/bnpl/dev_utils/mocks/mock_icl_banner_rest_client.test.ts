/*
 * Checks which canned list each search of the banner mock answers and how long it waits. Random
 * draws and waits are injected, so the outcomes are fixed and no test really sleeps.
 */
import { describe, expect, it } from 'vitest';
import { FilterCriteriaStatus } from '../../data/icl_banner/filter_criteria_status_values';
import { MockIclBannerRestClient } from './mock_icl_banner_rest_client';

/**
 * Draws are handed out in the given order, then 0 once they run out. The wait records its
 * milliseconds and resolves at once.
 */
function mockDrawing(...draws: number[]) {
  const waits: number[] = [];
  const mock = new MockIclBannerRestClient(
    () => draws.shift() ?? 0,
    async (ms) => {
      waits.push(ms);
    },
  );
  return { mock, waits };
}

/**
 * A failed result becomes an empty list, so a failure shows up as a mismatch in the tests that
 * expect statuses.
 */
const statuses = (
  result: Awaited<ReturnType<MockIclBannerRestClient['v2SearchDisbursedLoans']>>,
) =>
  result.kind === 'success'
    ? result.value.data.map((a) => FilterCriteriaStatus.searchText(a.status))
    : [];

/**
 * It carries a single `value` and no `values`, so the mock's closed-status check passes it by and
 * the search counts as a poll.
 */
const POLL = [{ field: 'rrn', operator: 'EQUALS', value: 'RRN-1' }];

describe('the developer builds’ cash-loan searches', () => {
  it('answers the active loan without criteria, after a second', async () => {
    const { mock, waits } = mockDrawing();
    const result = await mock.v2SearchDisbursedLoans();
    expect(statuses(result)).toEqual(['ACTIVE']);
    expect(result.kind === 'success' && result.value.hasMothersMaidenName).toBe(false);
    expect(waits).toEqual([1_000]);
  });

  it('answers seven closed loans to a search for closed statuses', async () => {
    const { mock, waits } = mockDrawing();
    const result = await mock.v3SearchDisbursedLoans([
      { field: 'status', operator: 'IN', values: ['CLOSED'] },
    ]);
    expect(statuses(result)).toEqual([
      'PAID',
      'PAID',
      'PAID',
      'PAID',
      'DECLINED',
      'CLOSED',
      'DECLINED',
    ]);
    expect(waits).toEqual([2_000]);
  });

  it('polls submitted, approved, then an outcome drawn with equal chance', async () => {
    // Polls one and two use no draw. The next four take 0, 25, 50 and 99, which times 4 and
    // divided by 100 floor to the indexes 0, 1, 2 and 3, so each outcome turns up once.
    const { mock } = mockDrawing(0, 25, 50, 99);
    const answers: string[][] = [];
    for (let poll = 0; poll < 6; poll++)
      answers.push(statuses(await mock.v2SearchDisbursedLoans(POLL)));
    expect(answers.flat()).toEqual([
      'SUBMITTED',
      'APPROVED',
      'ACTIVE',
      'DECLINED',
      'APPROVED',
      'ERROR',
    ]);
  });

  it('answers an empty first-version search', async () => {
    const result = await mockDrawing().mock.searchDisbursedLoans();
    expect(result.kind === 'success' && result.value.data).toEqual([]);
  });
});
