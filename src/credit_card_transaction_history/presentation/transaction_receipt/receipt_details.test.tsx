/*
 * Renders the receipt's card and checks how status and money flow decide its icons, labels and
 * colours. A helper renders one receipt and reads the pictures, tint and amount colour from the
 * DOM. Two tables vary status and flow over a shared base receipt, and a last case checks that the
 * optional parts stay away when their values are missing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ActivityStatus, MoneyFlowType } from '../../data/models/history_enums';
import type { ReceiptActivity } from '../../data/models/receipt_activity';
import { ReceiptDetails } from './receipt_details';

// Unmounts each case's card; otherwise `getByText` could find the same label in two cards and
// throw.
afterEach(cleanup);

/**
 * Leaves out amount, description and message, so the cases that need one add it themselves.
 */
const RECEIPT: ReceiptActivity = {
  id: 'T-1',
  header: 'Transaction details',
  moneyFlowType: 'moneyOut',
  status: 'completed',
  timestamp: '2024-03-05T14:07:00Z',
  referenceId: 'abcd1234',
  shareable: true,
  installmentEligible: false,
  ledgerRecordId: '',
};

const CHECK = 'lib/src/assets/icons/icon_check.svg';
const CLOSE = 'lib/src/assets/icons/icon_close.svg';

/**
 * Relies on document order: the money-flow picture is the first asset and the status icon the
 * second. The tint is read from the icon's parent element. The amount is the first paragraph only
 * when the receipt has one, so `amountColor` means something only then.
 */
function shown(receipt: ReceiptActivity) {
  const { container } = render(<ReceiptDetails receipt={receipt} />);
  const assets = [...container.querySelectorAll('[data-asset]')];
  const statusIcon = assets[1]?.parentElement;
  return {
    moneyFlowImage: assets[0]?.getAttribute('data-asset'),
    statusIcon: assets[1]?.getAttribute('data-asset'),
    tint: statusIcon?.getAttribute('data-tint') ?? null,
    amountColor: container.querySelector('p')?.style.color,
  };
}

describe('ReceiptDetails', () => {
  it.each([
    { status: 'pending', label: 'Pending', icon: CHECK, tint: 'primary' },
    { status: 'completed', label: 'Completed', icon: CHECK, tint: 'primary' },
    { status: 'declined', label: 'Declined', icon: CLOSE, tint: 'error' },
    { status: 'failed', label: 'Failed', icon: CLOSE, tint: 'onSurface' },
    { status: 'canceled', label: 'Canceled', icon: CLOSE, tint: 'onSurface' },
    {
      status: 'refunded',
      label: 'Refunded',
      icon: 'lib/src/assets/icons/icon_reuse.svg',
      tint: 'primary',
    },
    {
      status: 'posted',
      label: 'Posted',
      icon: 'lib/src/assets/icons/icon_double_check.svg',
      tint: null,
    },
    { status: 'updated', label: 'Updated', icon: CHECK, tint: 'primary' },
    { status: 'unknown', label: 'Unknown', icon: CHECK, tint: 'primary' },
  ] satisfies { status: ActivityStatus; label: string; icon: string; tint: string | null }[])(
    'shows $status as "$label" with its icon and tint',
    ({ status, label, icon, tint }) => {
      // `getByText` throws when the label is missing, so that line checks the label by itself. For
      // a posted receipt the tint is null, meaning the attribute is absent.
      const look = shown({ ...RECEIPT, status });
      expect(screen.getByText(label)).toBeDefined();
      expect([look.statusIcon, look.tint]).toEqual([icon, tint]);
    },
  );

  // Declined and canceled amounts take the outline colour whatever the flow, so a declined moneyIn
  // isn't primary. An unknown flow shares the picture of none.
  it.each([
    { flow: 'moneyOut', status: 'completed', image: 'money_out', color: 'onBackground' },
    { flow: 'moneyIn', status: 'completed', image: 'money_in', color: 'primary' },
    { flow: 'moneyIn', status: 'declined', image: 'money_in', color: 'textFieldOutline' },
    { flow: 'none', status: 'canceled', image: 'money_none', color: 'textFieldOutline' },
    { flow: 'unknown', status: 'refunded', image: 'money_none', color: 'onBackground' },
  ] satisfies { flow: MoneyFlowType; status: ActivityStatus; image: string; color: string }[])(
    'a $flow amount that is $status: the $image picture in $color',
    ({ flow, status, image, color }) => {
      // The amount is added because without it no paragraph would carry the colour.
      const look = shown({ ...RECEIPT, amount: 'PHP 12.5', moneyFlowType: flow, status });
      expect(look.moneyFlowImage).toBe(`lib/src/assets/images/image_orvia_logo_${image}.webp`);
      expect(look.amountColor).toBe(`var(--history-${color})`);
    },
  );

  it('shows status and time only for a receipt without amount, description or message', () => {
    const { container } = render(<ReceiptDetails receipt={RECEIPT} />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(container.querySelector('hr')).toBeNull();
    // The time is shown eight hours ahead of UTC: 14:07Z becomes 10:07 pm on the same day.
    expect(screen.getByText('05 Mar 2024, 10:07 pm')).toBeDefined();
  });
});
