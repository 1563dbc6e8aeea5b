/*
 * Pins down how receiptCellText turns a raw server string into display text for each type, with
 * undefined standing for a cell that shows no text.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayType } from '../../repositories/commons/display_type';
import { receiptCellText } from './receipt_cell_text';

describe('the text of a server-described receipt cell', () => {
  // A negative amount gets one minus whether or not the input has its own, and unreadable amounts
  // come back unchanged. A ten-digit number starting with 0 is not treated as a mobile number and
  // is grouped in fours.
  it.each<[DisplayType, string, string | undefined]>([
    ['negativeAmount', '1500.5', '- ₱1,500.50'],
    ['negativeAmount', '-1500.5', '- ₱1,500.50'],
    ['negativeAmount', 'n/a', 'n/a'],
    ['amount', '25', '₱25.00'],
    ['amount', '--', '--'],
    ['accountNumber', '09171234567', '+63 917 123 4567'],
    ['accountNumber', '639171234567', '+63 917 123 4567'],
    ['accountNumber', '0917123456', '0917 1234 56'],
    ['accountNumber', '********5678', '•••• •••• 5678 '],
    ['date', '2025-03-05T10:00:00Z', 'Mar 5, 2025'],
    ['date', '2025-03-05', 'Mar 5, 2025'],
    ['image', 'instapay', undefined],
    ['subtext', 'Orvia Bank', 'Orvia Bank'],
    ['header', 'Sent money', 'Sent money'],
  ])('%s "%s" shows %s', (type, value, text) => {
    expect(receiptCellText({ type, value })).toBe(text);
  });
});
