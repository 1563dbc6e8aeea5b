/*
 * Checks transferRow as a plain function, with fixed theme colours and transfers parsed from JSON.
 * Separate tables cover the status word and the peso text, because the two follow different rules:
 * a rejected transfer has a red word but a white amount. The last test covers very small values
 * and the written date.
 */
import { describe, expect, it } from 'vitest';
import { TimelineTransferItem } from '../../../models/timeline/timeline_transfer_item';
import { transferRow } from './transfer_row';

/**
 * The three theme colours differ from one another and from the fixed ones below, so a mixed-up
 * colour makes a test fail.
 */
const COLORS = {
  primary: '#FF00A651',
  textSecondary: '#FF808080',
  statusGreen: '#CC00A651',
} as const;
const RED = '#FFFC737A';
const ORANGE = '#FFFF9155';
const WHITE = '#FFFFFFFF';

/**
 * The overrides are spread last, so a test can replace a default such as amount as well as add a
 * status or type.
 */
const transfer = (json: Record<string, unknown>) =>
  TimelineTransferItem.fromJson({
    transfer_id: 'TR1',
    currency_id: 'ETH',
    amount: 0.25,
    fiat_amount: 1234.5,
    created_at: '2024-03-31T20:00:00.000Z',
    ...json,
  });

describe("a transfer's history row", () => {
  it.each([
    { status: 'success', text: 'Completed', color: COLORS.statusGreen },
    { status: 'approved_manual', text: 'Completed', color: COLORS.statusGreen },
    { status: 'cancelled', text: 'Failed', color: RED },
    { status: 'closing', text: 'Pending', color: ORANGE },
    // The row says "Pending" where the receipt's badge says "Initiated".
    { status: 'new', text: 'Pending', color: ORANGE },
    { status: 'to_approve', text: 'Pending', color: ORANGE },
    { status: 'more_information_required', text: 'Needs more information', color: RED },
    { status: 'rejected_bsp', text: 'Rejected', color: RED },
    { status: 'expired', text: 'Expired', color: COLORS.textSecondary },
  ])('shows $status as "$text"', ({ status, text, color }) => {
    expect(transferRow(transfer({ status }), COLORS).status).toEqual({ text, color });
  });

  // Upper-case spellings, an unlisted status and the empty string all fall through to null instead
  // of borrowing a near match.
  it.each(['SUCCESS', 'MORE_INFORMATION_REQUIRED', 'refunded', ''])(
    'shows no status word for "%s" (compared exactly)',
    (status) => {
      expect(transferRow(transfer({ status }), COLORS).status).toBeNull();
    },
  );

  // Direction decides the colour only for settled transfers: incoming takes the primary colour,
  // outgoing white.
  it.each([
    { type: 'incoming', status: 'success', peso: '+  ₱1,234.50', color: COLORS.primary },
    { type: 'outgoing', status: 'success', peso: ' ₱1,234.50', color: WHITE },
    { type: 'incoming', status: 'failed', peso: '+  ₱1,234.50', color: COLORS.textSecondary },
    { type: 'outgoing', status: 'cancelled', peso: ' ₱1,234.50', color: COLORS.textSecondary },
    // Only a cancelled or failed transfer greys its amount.
    { type: 'incoming', status: 'rejected_manual', peso: '+  ₱1,234.50', color: WHITE },
    { type: 'incoming', status: 'pending', peso: '+  ₱1,234.50', color: WHITE },
  ])('writes a $type $status peso value as "$peso"', ({ type, status, peso, color }) => {
    const row = transferRow(transfer({ type, status }), COLORS);
    expect(row.peso).toBe(peso);
    expect(row.pesoColor).toBe(color);
  });

  // Two decimals would turn 0.004 into 0.00, so the value keeps its third. No type is given here,
  // and the row reads as received, with a plus sign.
  it('keeps a peso value under a centavo to its own precision, and the coins to theirs', () => {
    const row = transferRow(
      transfer({ status: 'success', fiat_amount: 0.004, amount: 0.000123 }),
      COLORS,
    );
    expect(row.peso).toBe('+  ₱0.004');
    expect(row.coins).toBe('0.000123 ETH');
    // 20:00 UTC on 31 March is written eight hours ahead, which moves it into the next day and
    // month.
    expect(row.date).toBe('01 Apr 2024,  4:00 AM');
  });
});
