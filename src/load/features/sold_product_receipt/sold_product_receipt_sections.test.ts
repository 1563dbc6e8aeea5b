/*
 * Checks the rows a sold receipt ends up showing and the mapping from purchase status to receipt
 * status. Sections are built from a fixture order and passed through shownRows before comparison,
 * so the expectations hold what the user sees and not the empty rows behind it. The expected times
 * are local ones, written for a clock at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { loadAmount, loadItem, loadOrder } from '../../../../test_support/load_order_fixture';
import { ReceiptStatus } from './receipt_status';
import {
  refundedSoldProductSection,
  type SoldProductReceiptSection,
  shownRows,
  soldProductSections,
  soldReceiptDate,
} from './sold_product_receipt_sections';

/**
 * The amounts add up: 48.5 paid plus 1.5 commission is the original 50. The two ids are longer
 * than what is shown, so the tests also cover their shortening to the last twelve characters, in
 * capitals and groups of four: 'zzzz9999aaaa1111' becomes '9999 AAAA 1111'.
 */
const SALE = loadOrder({
  totalAmount: loadAmount('48.5'),
  totalCommissionAmount: loadAmount('1.5'),
  totalOriginalAmount: loadAmount('50'),
  items: [loadItem({ network: 'Globe' })],
  paymentMethod: 'Wallet',
  paymentId: 'pay0000abcd1234efgh5678',
  paymentProcessorReferenceNumber: 'zzzz9999aaaa1111',
});

const shown = (sections: readonly SoldProductReceiptSection[]) =>
  sections.map((section) => ({ title: section.title, rows: shownRows(section) }));

describe('the sold-product sections', () => {
  it('lays out a sale with a recipient name: the name over the number', () => {
    // "Customer paid" comes from the original 50 and not from the 48.5 total, and 'Globe' is
    // raised to 'GLOBE'.
    expect(shown(soldProductSections(SALE, 'Ana'))).toEqual([
      {
        title: 'Payment breakdown',
        rows: [
          { label: 'Customer paid', text: '₱50.00' },
          { label: 'Commission earned', text: '₱1.50' },
          { label: 'Paid using', text: 'Wallet' },
        ],
      },
      {
        title: 'Sell load details',
        rows: [
          { label: 'Recipient', text: 'Ana', subtext: '+63 917 123 4567' },
          { label: 'Network', text: 'GLOBE' },
          { label: 'Orvia Reference ID', text: '9999 AAAA 1111' },
          { label: 'Payment ID', text: '1234 EFGH 5678' },
        ],
      },
    ]);
  });

  it('leaves out the rows without a text, and shows the number alone without a name', () => {
    const bare = loadOrder({
      totalCommissionAmount: undefined,
      totalOriginalAmount: undefined,
      paymentMethod: undefined,
      paymentId: undefined,
      paymentProcessorReferenceNumber: undefined,
    });
    // Absent amounts still format as ₱0.00, so their rows stay, while an absent payment method or
    // id gives an empty text and its row goes.
    const [breakdown, details] = shown(soldProductSections(bare, ''));
    expect(breakdown?.rows).toEqual([
      { label: 'Customer paid', text: '₱0.00' },
      { label: 'Commission earned', text: '₱0.00' },
    ]);
    expect(details?.rows).toEqual([
      { label: 'Recipient', text: '+63 917 123 4567' },
      { label: 'Network', text: 'GLOBE' },
    ]);
  });

  it('shows a refund as the original transaction, its amount with "-"', () => {
    // The refund uses totalAmount, 48.50, and the time the order was created, where 15:07 at
    // +08:00 reads 3:07 PM.
    const refund = { ...SALE, purchaseStatus: 'REFUNDED', createdAt: '2024-01-05T15:07:00+08:00' };
    expect(shownRows(refundedSoldProductSection(refund))).toEqual([
      { label: 'For transaction', text: 'Regular 50' },
      { label: 'Amount', text: '-₱48.50' },
      { label: 'Time', text: '5 Jan 2024, 3:07 PM' },
      { label: 'Payment ID', text: '1234 EFGH 5678' },
      { label: 'Orvia Reference ID', text: '9999 AAAA 1111' },
    ]);
  });

  it('dates an absent time as now', () => {
    // The clock is passed in, which keeps the result fixed; the leap day one minute before
    // midnight would show a shift in zone as another date.
    expect(soldReceiptDate(undefined, () => new Date('2024-02-29T23:59:00+08:00'))).toBe(
      '29 Feb 2024, 11:59 PM',
    );
  });
});

describe('ReceiptStatus', () => {
  // The lower-case 'completed' case pins the exact match: it shows processing, just like an absent
  // status.
  it.each([
    { purchaseStatus: 'COMPLETED', status: 'success' },
    { purchaseStatus: 'REFUNDED', status: 'success' },
    { purchaseStatus: 'FAILED', status: 'failed' },
    { purchaseStatus: 'PROCESSING', status: 'processing' },
    { purchaseStatus: 'completed', status: 'processing' },
    { purchaseStatus: undefined, status: 'processing' },
  ] satisfies { purchaseStatus: string | undefined; status: ReceiptStatus }[])(
    '$purchaseStatus shows $status',
    ({ purchaseStatus, status }) => {
      expect(ReceiptStatus.of(purchaseStatus)).toBe(status);
    },
  );
});
