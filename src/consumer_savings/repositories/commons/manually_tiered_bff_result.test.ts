/*
 * Tests two helpers that work together: manuallyTieredBffResult, which swaps a failed
 * configuration read for a tier failure holding fallback data, and ServiceCode, which reads
 * service names out of the reason text that failure carries. The first group checks which failures
 * are replaced, which pass unchanged, and that the callback sees the original either way. The
 * second group feeds reason strings straight to the parser and checks how code lists are merged.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { manuallyTieredBffResult } from './manually_tiered_bff_result';
import { Result } from './result';
import { ServiceCode } from './service_code';

const FALLBACK = [{ type: 'DEPOSIT_MAINTENANCE_MODE', value: false }];

describe('manual tiering', () => {
  it('turns a not-found maintenance read into a tier failure with the fallback, naming its service', () => {
    const seen: AppFailure[] = [];
    const failure = AppFailure.networkFailure(NetworkFailure.notFound('gone'));

    // The callback collects what it is given, so the later check on seen can tell the original
    // failure from the tier failure that replaces it.
    const result = manuallyTieredBffResult(Result.failure(failure), FALLBACK, '[AOSMC000]', (f) =>
      seen.push(f),
    );

    const tier =
      result.kind === 'failure' ? AppFailure.bffTierFailureOf(result.failure) : undefined;
    expect(tier?.data).toEqual(FALLBACK);
    expect(tier?.metadata.code).toBe('tier2Error1ServiceDown');
    // The brackets are stripped from "[AOSMC000]" and the digits dropped, leaving AOSMC, which
    // must match a service's letters exactly; a prefix match would also accept AOS.
    expect(tier && ServiceCode.ofTierFailure(tier)).toEqual(['bffMaintenanceConfig']);
    expect(seen).toEqual([failure]);
  });

  // These two kinds return early, after the callback but before the fallback is used, so callers
  // can still react to them.
  it.each([NetworkFailure.sessionTimedOut(), NetworkFailure.maintenanceMode()])(
    'never hides %o, and still reports it first',
    (inner) => {
      const seen: AppFailure[] = [];
      const failure = AppFailure.networkFailure(inner);

      expect(
        manuallyTieredBffResult(Result.failure(failure), FALLBACK, '[AOSMC000]', (f) =>
          seen.push(f),
        ),
      ).toEqual(Result.failure(failure));
      expect(seen).toEqual([failure]);
    },
  );

  // No callback is passed here, since it is optional and a success would not reach it.
  it('passes a success through', () => {
    expect(manuallyTieredBffResult(Result.success([]), FALLBACK, '[AOSMC000]')).toEqual(
      Result.success([]),
    );
  });
});

describe('service codes', () => {
  // In the second row "DEP2 " is trimmed before matching, XYZ9 has the shape of a code but unknown
  // letters and so gives unmapped, and "not-a-code" and "12" lack that shape and are dropped. "AB"
  // is under the three-character minimum.
  it.each([
    { reason: '[AOSIM000]', codes: ['bffIntroMessages'] },
    {
      reason: '[AOS001, DEP2 , XYZ9, not-a-code, 12]',
      codes: ['accountOperation', 'deposit', 'unmapped'],
    },
    { reason: 'AB', codes: [] },
  ])('reads $reason as $codes', ({ reason, codes }) => {
    expect(ServiceCode.listOf(reason)).toEqual(codes);
  });

  it('merges lists without repeats, in order', () => {
    const codes = ServiceCode.listOf('[PS1]');
    // The list is changed in place: it starts as promo, gains deposit, skips the repeated promo,
    // then gains mfa.
    ServiceCode.addDistinctCodes(codes, ['deposit', 'promo', 'mfa']);
    expect(codes).toEqual(['promo', 'deposit', 'mfa']);
  });
});
