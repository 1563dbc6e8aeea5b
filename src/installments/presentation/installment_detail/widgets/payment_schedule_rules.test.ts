/*
 * Checks two pure rules of the payment schedule without rendering anything: how a status string
 * turns into colour, icon, label and heading, and how a connector of a given height is cut into
 * dashes. Both are tables of inputs with the full expected result.
 */
import { describe, expect, it } from 'vitest';
import { dashSegments } from './dashed_line_painter';
import { PaymentIcons, paymentStatusStyle } from './payment_status_style';

describe('a scheduled payment by its status', () => {
  it.each([
    {
      status: 'BILLED',
      color: '#FF000000',
      icon: PaymentIcons.billed,
      label: 'Billed',
      heading: 'BILLED',
    },
    { status: 'due', color: '#FFFF9155', icon: PaymentIcons.due, label: 'Due', heading: 'due' },
    {
      status: 'Due Soon',
      color: '#FFFF9155',
      icon: PaymentIcons.due,
      label: 'Due soon',
      heading: 'Due Soon',
    },
    {
      status: 'active',
      color: '#FFFF9155',
      icon: PaymentIcons.due,
      label: 'Due soon',
      heading: 'DUE SOON',
    },
    {
      status: 'ACTIVE',
      color: '#FFFF9155',
      icon: PaymentIcons.due,
      label: 'Due soon',
      heading: 'DUE SOON',
    },
    {
      status: 'FOR_BILLING',
      color: '#FFB1B3B5',
      icon: PaymentIcons.forBilling,
      label: null,
      heading: 'FOR_BILLING',
    },
    {
      status: 'PAID',
      color: '#FFB1B3B5',
      icon: PaymentIcons.forBilling,
      label: null,
      heading: 'PAID',
    },
  ])('$status', ({ status, color, icon, label, heading }) => {
    // The table has no column for tappable: it is expected exactly where a label is, so "PAID"
    // with a null label must not be tappable. Headings keep the status as it came, except "active"
    // in any case, which becomes "DUE SOON".
    expect(paymentStatusStyle(status)).toEqual({
      color,
      icon,
      label,
      heading,
      tappable: label !== null,
    });
  });
});

describe('the dashed connector', () => {
  it.each([
    {
      height: 20,
      dashes: [
        [0, 1.25],
        [3.75, 6.25],
        [8.75, 11.25],
        [13.75, 16.25],
        [18.75, 20],
      ],
    },
    { height: 1, dashes: [[0, 1]] },
    {
      height: 6,
      dashes: [
        [0, 1.25],
        [3.75, 5],
      ],
    },
    { height: 0, dashes: [] },
  ])('of $height pixels', ({ height, dashes }) => {
    // Pairs are start and end offsets. At 20 the inner dashes and the gaps are 2.5 long and the
    // two end dashes 1.25; at 1 the first dash is cut to the height.
    expect(dashSegments(height)).toEqual(dashes);
  });
});
