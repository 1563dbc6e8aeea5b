/*
 * Renders the billing details and both fee widgets on their own and checks what a customer would
 * read. Rows are found through their labels or list roles, so the tests depend on the
 * description-list markup but not on class names. The tables of cases pin the text rules, the
 * status colours and the point at which the fee list folds.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutYourCardModelOf } from '../../../../test_support/about_your_card_model';
import { BillingDetailsWidget } from './billing_details_widget';
import { FeesV2Widget, FeesWidget } from './fees_widget';

// Removes the rendered widget after each test; otherwise the next case would find the same label
// twice and its query would throw.
afterEach(cleanup);

const model = (status: string | undefined, billingDate = 22) =>
  aboutYourCardModelOf({ status, billingDate });

/**
 * Goes from the label to its enclosing div and takes the dd inside, so a label and its value must
 * share one div. A missing label throws in getByText.
 */
const rowValue = (label: string) =>
  (screen.getByText(label).closest('div') as HTMLElement).querySelector('dd') as HTMLElement;

describe('the billing details', () => {
  // The first generation writes "Payment Due" as "Payment due", the second leaves it alone.
  // Colours match the exact spelling: "Active" is green, but "active" falls to black like an
  // unlisted or absent status.
  it.each([
    { status: 'Active', isV2: false, text: 'Active', color: 'rgb(0, 166, 81)' },
    { status: 'Payment Due', isV2: false, text: 'Payment due', color: 'rgb(252, 115, 122)' },
    { status: 'Payment Due', isV2: true, text: 'Payment Due', color: 'rgb(252, 115, 122)' },
    { status: 'Locked', isV2: false, text: 'Locked', color: 'rgb(255, 145, 85)' },
    { status: 'Frozen', isV2: true, text: 'Frozen', color: 'rgb(106, 209, 254)' },
    { status: 'active', isV2: false, text: 'active', color: 'rgb(0, 0, 0)' },
    { status: 'Closed', isV2: true, text: 'Closed', color: 'rgb(0, 0, 0)' },
    { status: undefined, isV2: false, text: '', color: 'rgb(0, 0, 0)' },
  ])('shows "$status" (second generation $isV2) as "$text"', ({ status, isV2, text, color }) => {
    render(<BillingDetailsWidget model={model(status)} isV2={isV2} />);
    const value = rowValue('Card status');
    // The bullet and space are there even without a status, so an undefined one reads as "• ".
    expect(value.textContent).toBe(`• ${text}`);
    // The colour sits on the bullet element, not on the status text beside it.
    expect((within(value).getByText('•') as HTMLElement).style.color).toBe(color);
  });

  // The suffix cannot come from the last digit alone: 22 ends in "nd" like 2, but 13 takes "th"
  // although it ends in 3.
  it.each([
    [1, 'Every 1st of the month'],
    [2, 'Every 2nd of the month'],
    [13, 'Every 13th of the month'],
    [22, 'Every 22nd of the month'],
  ])('writes statement day %i as "%s"', (day, text) => {
    render(<BillingDetailsWidget model={model('Active', day)} isV2={false} />);
    expect(rowValue('Statement date').textContent).toBe(text);
  });

  it('shows the limits in pesos and the due date and email as they come', () => {
    render(<BillingDetailsWidget model={model('Active')} isV2={false} />);
    // Amounts are grouped by thousands and keep two decimals, so 12,500.50 does not lose its last
    // zero.
    expect(rowValue('Credit limit').textContent).toBe('₱50,000.00');
    expect(rowValue('Cash advance limit').textContent).toBe('₱12,500.50');
    expect(rowValue('Next due date').textContent).toBe('12 August 2027');
    expect(rowValue('Billing email').textContent).toBe('juan@example.com');
  });
});

/**
 * Builds numbered fees, so order can be checked: fees(2) gives "Fee 1" at ₱100.00 and "Fee 2" at
 * ₱200.00.
 */
const fees = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Fee ${i + 1}`, value: `₱${i + 1}00.00` }));
/**
 * The term role belongs to dt elements, so this lists the titles of the rows now rendered, in page
 * order.
 */
const shownFees = () => screen.getAllByRole('term').map((row) => row.textContent);

describe('the fees', () => {
  it('shows every first-generation fee, an absent title or value as empty', () => {
    // Nine fees and an empty one make ten, well above the second generation's fold, which shows
    // that this widget neither folds nor drops an entry without title and value.
    render(<FeesWidget fees={[...fees(9), {}]} />);
    expect(shownFees()).toHaveLength(10);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('definition').at(-1)?.textContent).toBe('');
  });

  it('shows seven fees or fewer whole, with no fold link', () => {
    // Seven is the largest count shown whole, so this and the next test hold the limit from both
    // sides.
    render(<FeesV2Widget fees={fees(7)} onLearnMore={() => {}} />);
    expect(shownFees()).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Show all fees' })).toBeNull();
  });

  it('folds eight fees to seven, unfolds with "Show all fees" and folds back with "Show less"', async () => {
    const user = userEvent.setup();
    // Eight is the smallest count that folds: the first seven stay in their order and one is
    // hidden.
    render(<FeesV2Widget fees={fees(8)} onLearnMore={() => {}} />);
    expect(shownFees()).toEqual(fees(7).map((fee) => fee.title));
    await user.click(screen.getByRole('button', { name: 'Show all fees' }));
    expect(shownFees()).toHaveLength(8);
    await user.click(screen.getByRole('button', { name: 'Show less' }));
    expect(shownFees()).toHaveLength(7);
    // After folding back the link has its first label again, so the list can be opened once more.
    expect(screen.getByRole('button', { name: 'Show all fees' })).toBeTruthy();
  });

  it('opens the fees help with "Learn more"', async () => {
    const onLearnMore = vi.fn();
    // Two fees are too few to fold, so "Learn more" must be present independently of the fold
    // link.
    render(<FeesV2Widget fees={fees(2)} onLearnMore={onLearnMore} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Learn more' }));
    expect(onLearnMore).toHaveBeenCalledOnce();
  });
});
