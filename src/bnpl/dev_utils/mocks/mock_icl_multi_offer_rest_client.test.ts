/*
 * Calls the five methods of the application mock in turn and checks their delays and a few fields
 * of each answer. The injected wait notes the milliseconds and returns, so the test takes no real
 * time.
 */
import { describe, expect, it } from 'vitest';
import { MockIclMultiOfferRestClient } from './mock_icl_multi_offer_rest_client';

describe('the application mock', () => {
  it('waits 1 s before each answer and answers the canned offer, whatever it is asked', async () => {
    const waits: number[] = [];
    const mock = new MockIclMultiOfferRestClient(async (ms) => {
      waits.push(ms);
    });
    const offer = await mock.getIclApplication();
    const dbl = await mock.getIclDblApplication();
    const accepted = await mock.postIclApplicationAccept();
    const agreements = await mock.postProductAgreements();
    expect(await mock.postRiskChallenge()).toEqual({ kind: 'success', value: true });
    // One entry per call, which also shows that no method skips its wait or waits twice.
    expect(waits).toEqual([1000, 1000, 1000, 1000, 1000]);
    const tenors =
      offer.kind === 'success' ? offer.value.creditDecision?.products?.[0]?.terms[0]?.tenors : [];
    // Order matters: the tenors must come out from longest to shortest, as the sample lists them.
    expect(tenors?.map((t) => t.loanInstallmentCount)).toEqual([24, 18, 12, 6]);
    expect(dbl.kind === 'success' && dbl.value.status).toBe('Approved');
    expect(accepted.kind === 'success' && accepted.value.expiresIn).toBe(300);
    expect(agreements.kind === 'success' && agreements.value.agreements?.map((a) => a.key)).toEqual(
      ['termsAndConditions', 'disclosureStatement', 'truthAndTransparency', 'dataPrivacyConsent'],
    );
  });
});
