/*
 * Checks the rules that turn an application's status into a banner face, as a table run through
 * bannerFlagsOf and chooseBannerFace together. Rows differ in the status, the next payment, the
 * iclDbl toggle and the dismissal, so a changed rule or rule order shows up as a named row.
 */
import { describe, expect, it } from 'vitest';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import { bannerFlagsOf, chooseBannerFace, type IclBannerFace } from './icl_banner_face';

describe('chooseBannerFace', () => {
  type Row = {
    status: FilterCriteriaStatusValues | undefined;
    next?: boolean;
    dbl?: boolean;
    dismissed?: boolean;
    face: IclBannerFace;
  };
  // The flatMap gives three rows to each of four pending statuses, twelve in all: a next payment
  // does not change their face, but iclDbl does.
  it.each<Row>([
    { status: undefined, face: 'details' },
    { status: 'active', face: 'pending' },
    { status: 'active', next: true, face: 'details' },
    { status: 'pastDue', next: true, face: 'details' },
    { status: 'pastDue', face: 'details' },
    ...(['pending', 'pendingCreditDecision', 'submitted', 'approved'] as const).flatMap(
      (status) => [
        { status, face: 'pending' as const },
        { status, next: true, face: 'pending' as const },
        { status, dbl: true, face: 'received' as const },
      ],
    ),
    { status: 'error', face: 'error' },
    { status: 'cancelled', dbl: true, face: 'error' },
    { status: 'pendingAcceptance', face: 'offer' },
    { status: 'pendingAcceptance', dbl: true, face: 'approved' },
    { status: 'pendingRequirements', face: 'documents' },
    { status: 'declined', face: 'rejection' },
    { status: 'declined', dismissed: true, face: 'details' },
    { status: 'expired', face: 'expired' },
    { status: 'closed', face: 'details' },
  ])('$status (next $next, dbl $dbl, dismissed $dismissed): $face', (row) => {
    // Conditions a row leaves out count as false.
    const face = chooseBannerFace(bannerFlagsOf(row.status), {
      hasNextPayment: row.next ?? false,
      isDblEnabled: row.dbl ?? false,
      isDeclinedDismissed: row.dismissed ?? false,
    });
    expect(face).toBe(row.face);
  });
});
