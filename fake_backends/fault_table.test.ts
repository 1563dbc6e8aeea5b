/*
 * Runs isPathOf, the matcher that fault rules and held requests share, over exact patterns, a
 * closing star, a star as a middle segment, and both together.
 */
import { describe, expect, it } from 'vitest';
import { isPathOf } from './fault_table';

describe('a fault rule path', () => {
  // A closing star leaves the prefix "/orvia/payments/", slash included, so the bare
  // "/orvia/payments" falls short. A middle star needs exactly one segment that is not empty.
  it.each([
    { pattern: '/loans/v2/applications', path: '/loans/v2/applications', covers: true },
    { pattern: '/loans/v2/applications', path: '/loans/v2/applications/verify', covers: false },
    { pattern: '/orvia/payments/*', path: '/orvia/payments/p-1/x', covers: true },
    { pattern: '/orvia/payments/*', path: '/orvia/payments', covers: false },
    { pattern: '/a/*/acceptance', path: '/a/offer-three/acceptance', covers: true },
    { pattern: '/a/*/acceptance', path: '/a/x/y/acceptance', covers: false },
    { pattern: '/a/*/acceptance', path: '/a//acceptance', covers: false },
    { pattern: '/a/*/acceptance', path: '/a/x/acceptance/more', covers: false },
    { pattern: '/a/*/b/*', path: '/a/x/b/y', covers: true },
    // The rest of a pattern is text, not an expression.
    { pattern: '/v1.0/pay', path: '/v1x0/pay', covers: false },
    { pattern: '/v1.0/pay', path: '/v1.0/pay', covers: true },
  ])('$pattern covers $path: $covers', ({ pattern, path, covers }) => {
    expect(isPathOf(pattern, path)).toBe(covers);
  });
});
