/*
 * Checks that equality and hash of maintenance failures both depend on code and reason.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from './network_failure';

describe('the experience-points maintenance failure', () => {
  it.each([
    ['the same code and reason', NetworkFailure.maintenanceMode('503', 'upgrade'), true],
    ['another reason', NetworkFailure.maintenanceMode('503', 'other'), false],
    ['another code', NetworkFailure.maintenanceMode('500', 'upgrade'), false],
  ])('against %s: equal is %s', (_, other, equal) => {
    const failure = NetworkFailure.maintenanceMode('503', 'upgrade');
    expect(NetworkFailure.equals(failure, other)).toBe(equal);
    // Unequal values may share a hash in general; the `false` rows hold for these particular
    // values.
    expect(NetworkFailure.hash(failure) === NetworkFailure.hash(other)).toBe(equal);
  });
});
