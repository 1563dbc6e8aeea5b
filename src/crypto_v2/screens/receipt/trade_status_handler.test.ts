/*
 * Checks the colour `TradeStatusHandler` gives for settled, ended, open and unknown statuses, for
 * incoming and outgoing orders.
 */
import { describe, expect, it } from 'vitest';
import { kWhiteColor } from '../../constants/app_colors';
import { TradeStatusHandler } from './trade_status_handler';

const COLORS = { primary: '#FF00A651', textSecondary: '#FF808080' } as const;

// The `Success` and empty rows pin the fallback: matching is exact and case-sensitive, so a status
// in neither list turns white. The outgoing rows show that the flag changes a settled colour but
// not an ended one.
describe("an order amount's colour", () => {
  it.each([
    { status: 'success', isOutgoing: false, color: COLORS.primary },
    { status: 'approved_auto', isOutgoing: false, color: COLORS.primary },
    { status: 'approved_manual', isOutgoing: true, color: kWhiteColor },
    { status: 'processing', isOutgoing: false, color: kWhiteColor },
    { status: 'to_approve', isOutgoing: false, color: kWhiteColor },
    { status: 'expired', isOutgoing: false, color: COLORS.textSecondary },
    { status: 'rejected_bsp', isOutgoing: true, color: COLORS.textSecondary },
    { status: 'Success', isOutgoing: false, color: kWhiteColor },
    { status: '', isOutgoing: false, color: kWhiteColor },
  ])('is $color for "$status" (outgoing $isOutgoing)', ({ status, isOutgoing, color }) => {
    expect(new TradeStatusHandler(status, COLORS, isOutgoing).getProperties()).toEqual({ color });
  });
});
