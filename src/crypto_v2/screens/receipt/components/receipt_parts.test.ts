/*
 * Checks the pure text helpers behind the receipt components without rendering anything. The
 * status cases compare label and colour together against the dark colour scheme, the date cases
 * cover both the parsed text and the fallback, and the last group pins how a long value is
 * shortened.
 */
import { describe, expect, it } from 'vitest';
import { customColorScheme } from '../../../theme/custom_color_scheme';
import { FormatUtils } from '../../../utils/format_utils';
import { receiptUtcDateText } from './receipt_date_status_row';
import { receiptStatusLook } from './receipt_status';
import { withMidEllipsis } from './title_card';

/**
 * Expected colours are taken from the same scheme object that is passed to the lookup, so changing
 * a theme value does not break these cases.
 */
const colors = customColorScheme('dark');

describe("a receipt status's label and colour", () => {
  // The first two rows share a label but differ in colour, because only the settled tone depends
  // on the app bar flag. The last row shows that matching is case-sensitive: "Success" finds no
  // entry.
  it.each([
    { status: 'success', appBar: true, label: 'Completed', color: colors.appBarTextColor },
    {
      status: 'approved_manual',
      appBar: false,
      label: 'Completed',
      color: colors.transactionStatusText,
    },
    {
      status: 'more_information_required',
      appBar: false,
      label: 'Needs more information',
      color: '#FFFC737A',
    },
    { status: 'to_approve', appBar: false, label: 'Pending', color: '#FFFF9155' },
    { status: 'cancelled', appBar: false, label: 'Failed', color: '#FFFC737A' },
    { status: 'rejected_bsp', appBar: false, label: 'Rejected', color: '#FFFC737A' },
    { status: 'expired', appBar: false, label: 'Expired', color: colors.textTertiary },
    { status: 'Success', appBar: true, label: '', color: null },
  ])('"$status" is "$label"', ({ status, appBar, label, color }) => {
    expect(receiptStatusLook(status, colors, appBar)).toEqual({ label, color });
  });
});

describe('receipt dates', () => {
  // The pattern is not anchored at its end, so the fraction ".345" and the "Z" are dropped. Hour 0
  // must come out as 12 AM.
  it.each([
    { text: '2024-01-05 13:45:12.345', shown: '05 Jan 2024 1:45:12 PM' },
    { text: '2024-01-05T00:05:00Z', shown: '05 Jan 2024 12:05:00 AM' },
    { text: 'soon', shown: 'soon' },
  ])('the status row writes $text as $shown, its clock time unchanged', ({ text, shown }) => {
    expect(receiptUtcDateText(text)).toBe(shown);
  });

  it('formats a local date with two blanks after the comma', () => {
    // Month 0 is January. The date is built from local parts, so the expected hour does not depend
    // on the machine's zone.
    expect(FormatUtils.formatReceiptDate(new Date(2024, 0, 5, 13, 45))).toBe(
      '05 Jan 2024,  1:45 PM',
    );
  });
});

describe("a title card's shortened value", () => {
  // The second value has 18 characters including its trailing blank: the tail is cut from index 12
  // as "mnopq " and then trimmed to five letters. The third is shorter than six, so both halves
  // repeat it whole.
  it.each([
    { value: 'abcdefghijklmnopqr', shown: 'abcdef...mnopqr' },
    { value: 'abcdefghijklmnopq ', shown: 'abcdef...mnopq' },
    { value: 'abc', shown: 'abc...abc' },
  ])('shows $value as $shown', ({ value, shown }) => {
    expect(withMidEllipsis(value)).toBe(shown);
  });
});
