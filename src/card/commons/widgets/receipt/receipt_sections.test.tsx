/*
 * Checks the text and icons of the receipt's sections, and the helpers that format its dates and
 * amounts. The section tests render into the page under the card's light theme and look the result
 * up there. The last test calls the formatters directly and renders nothing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { cardLightTheme } from '../../../app/card_light_theme';
import type { OrderStatus } from '../../../card_store/data/card_store/models/order_status';
import { DateFormatter } from '../../utils/date_formatter';
import { ReceiptStrings } from './receipt_strings';
import { RecipientSection } from './recipient_section';
import { StatusSection } from './status_section';

// Without this, earlier renders would stay in the page, and getByText, which throws on more than
// one match, would find 'Reference ID' twice in the second reference case.
afterEach(cleanup);

const inTheme = (node: React.ReactNode) =>
  render(<ThemeProvider theme={cardLightTheme()}>{node}</ThemeProvider>);

describe('the card receipt sections', () => {
  // 'created' and 'pendingPayment' share the text 'Created' and differ only by icon, so both have
  // to be checked.
  it.each<[OrderStatus, string, string]>([
    ['fulfilled', 'completed', 'Completed'],
    ['receiptGenerated', 'completed', 'Completed'],
    ['paid', 'processing', 'Processing'],
    ['pendingFulfillment', 'processing', 'Processing'],
    ['failedFulfillement', 'error', 'Failed'],
    ['refunded', 'error', 'Refunded'],
    ['created', 'error', 'Created'],
    ['pendingPayment', 'processing', 'Created'],
  ])('%s shows the %s icon and "%s"', (status, icon, text) => {
    const { container } = inTheme(<StatusSection status={status} date="Jan 5, 2024, 03:07 PM" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  // The first id has 20 characters, of which the last 12, '456789abcdef', are kept; an id shorter
  // than 12 is shown whole.
  it.each([
    { id: 'pay_0123456789abcdef', shown: '456789ABCDEF' },
    { id: 'abcdefabcdef', shown: 'ABCDEFABCDEF' },
    { id: 'short1', shown: 'SHORT1' },
    { id: undefined, shown: '-' },
  ])('the reference of $id reads $shown', ({ id, shown }) => {
    inTheme(<RecipientSection paymentId={id} />);
    expect(screen.getByText('Reference ID')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes the dates, fees and the virtual-card amount as the receipt shows them', () => {
    // Months count from zero, so 0 is January and 10 is November. The next case covers midnight,
    // where hour 0 is written as 12 AM.
    expect(DateFormatter.monthYearHour(new Date(2024, 0, 5, 15, 7))).toBe('Jan 5, 2024, 03:07 PM');
    expect(DateFormatter.monthYearHour(new Date(2024, 10, 25, 0, 5))).toBe(
      'Nov 25, 2024, 12:05 AM',
    );
    expect(ReceiptStrings.receiptFee(Money.ofCentavos(123_450))).toBe('₱1,234.50');
    expect(ReceiptStrings.orderVirtualCardSuccessSubtitle(Money.ofCentavos(9_950))).toContain(
      'at least ₱100 in your Wallet',
    );
  });
});
