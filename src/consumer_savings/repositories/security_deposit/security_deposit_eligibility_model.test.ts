/*
 * Checks how the eligibility is read from JSON and written back: known banner texts map to
 * members, unknown ones fall back, and a missing banner state fails the read.
 */
import { describe, expect, it } from 'vitest';
import { SecurityDepositEligibilityModel } from './security_deposit_eligibility_model';

const read = (json: unknown) => SecurityDepositEligibilityModel.json.read(json);

describe('the security-deposit eligibility', () => {
  it.each([
    ['NEW', 'newApplication'],
    ['HIDE_BANNER', 'hideBanner'],
    ['EXISTING', 'existing'],
    ['XYZ', 'unmapped'],
  ])('reads "securedCCState" %s as %s', (wire, member) => {
    const result = read({ securedCCState: wire, status: 'approved' });
    // The code on the wire is `APPROVED`, so the lower-case `approved` matches nothing and becomes
    // `unmapped` without failing the read.
    expect(result.ok && result.value).toEqual({ applyNowBannerStatus: member, status: 'unmapped' });
  });

  it('fails without a banner state, and round-trips its unmapped members', () => {
    expect(read({ eligible: true }).ok).toBe(false);
    const model = { eligible: true, status: 'unmapped', applyNowBannerStatus: 'unmapped' } as const;
    const again = read(SecurityDepositEligibilityModel.json.write(model));
    expect(again.ok && again.value).toEqual(model);
    expect(SecurityDepositEligibilityModel.sdkTierOverride).toEqual(['securityDeposit']);
  });
});
