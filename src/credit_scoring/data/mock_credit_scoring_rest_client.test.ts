/*
 * These tests pin what the mock client tells its callers: a three-second wait before each answer,
 * an eligible offer and an existing upload record. No real time passes, because the wait is
 * injected and only recorded.
 */
import { describe, expect, it } from 'vitest';
import { MockCreditScoringRestClient } from './mock_credit_scoring_rest_client';

/**
 * Passes the client a wait that notes the requested milliseconds and resolves at once. Comparing
 * the list with [3000] therefore checks both the length of the delay and that one call waits
 * exactly once.
 */
const recordWaits = () => {
  const waits: number[] = [];
  const client = new MockCreditScoringRestClient(async (ms) => {
    waits.push(ms);
  });
  return { client, waits };
};

describe('MockCreditScoringRestClient', () => {
  it('answers an eligible pay-later offer without a fee rate after three seconds', async () => {
    const { client, waits } = recordWaits();
    const result = await client.isCreditScoreEligible();
    expect(waits).toEqual([3000]);
    if (result.kind !== 'success') throw new Error('expected a success');
    expect(result.value.creditScoreStatus).toBe('eligible');
    expect(result.value.term?.feeRate).toBe(0);
    expect(result.value.data).toMatchObject({
      product: 'ORVIA_PAYLATER_CONSUMER_LOAN',
      riskLevel: 'LOW',
      loanAmount: { value: '1500', currency: 'PHP' },
      term: { unit: 'WEEKS', interval: 2 },
    });
    expect(result.value.data.paymentSchedule).toHaveLength(4);
  });

  it('answers the upload as an existing record after three seconds', async () => {
    const { client, waits } = recordWaits();
    const result = await client.uploadCreditScore();
    expect(waits).toEqual([3000]);
    expect(result).toMatchObject({ kind: 'success', value: { status: 'EXISTING' } });
  });
});
