/*
 * Runs the marker function over a table of status and text pairs, including pairs where the two
 * fields point to different markers.
 */
import { describe, expect, it } from 'vitest';
import { loanDotMarkerOf } from './loan_dot_marker';

describe('the instalment marker', () => {
  // Mixed rows pin the order of the checks: "active" with "Fully paid" is paid by its text, while
  // "late" with "Due Now" stays late.
  it.each([
    { status: 'paid', statusText: 'Paid', want: 'paid' },
    { status: 'active', statusText: 'Fully paid', want: 'paid' },
    { status: 'partiallyPaid', statusText: 'Partially paid', want: 'partiallyPaid' },
    { status: 'pastDue', statusText: 'Past due', want: 'late' },
    { status: 'late', statusText: 'Late', want: 'late' },
    { status: 'active', statusText: 'Due Soon', want: 'upcoming' },
    { status: 'active', statusText: 'Due Now', want: 'upcoming' },
    { status: 'late', statusText: 'Due Now', want: 'late' },
    { status: 'pending', statusText: '', want: 'upcoming' },
    { status: 'active', statusText: 'Upcoming', want: 'none' },
    { status: 'error', statusText: '', want: 'none' },
  ] as const)('$status with "$statusText" shows $want', ({ status, statusText, want }) => {
    expect(loanDotMarkerOf({ status, statusText })).toBe(want);
  });
});
