/*
 * Checks the instalment card and the timeline under it by rendering them in the light theme and
 * reading the resulting DOM. The card tests cover both sides of the folding limit, with three and
 * with four payments. The timeline tests read the connector markers row by row and compare inline
 * colours with their rgb form. Generated payments supply the rows wherever the texts themselves
 * don't matter.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { ConfirmInstallmentContainer } from './confirm_installment_container';
import { VerticalDotBar } from './vertical_dot_bar';
import type { PaymentScheduleElementModel } from './vertical_dot_bar_model';

/**
 * The light theme is fixed here because the expected connector and border colours below belong to
 * it.
 */
function themed(content: ReactNode) {
  return render(<ThemeProvider theme={lightModeTheme('standard')}>{content}</ThemeProvider>);
}

/**
 * The index ends up in both texts, so rows stay distinguishable: index 0 gives "Jun 1, 2025" and
 * "₱1,000.00", index 3 gives "Jun 4, 2025" and "₱1,000.03".
 */
function schedule(count: number): PaymentScheduleElementModel[] {
  return Array.from({ length: count }, (_, index) => ({
    date: `Jun ${index + 1}, 2025`,
    amount: `₱1,000.0${index}`,
  }));
}

/**
 * Queries afresh on each call and answers an empty array when there are no rows, which lets the
 * folded case expect a length of zero.
 */
const rows = () => screen.queryAllByRole('listitem');

describe('ConfirmInstallmentContainer', () => {
  it('shows three payments without folding, the first active and the others not', () => {
    themed(
      <ConfirmInstallmentContainer
        paymentSchedule={schedule(3)}
        totalInstallmentAmount="₱3,000.03"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(rows().map((row) => row.dataset.active)).toEqual(['true', 'false', 'false']);
    // The date and the amount join without a space because they are separate spans with no text
    // between them.
    expect(rows()[0]?.textContent).toBe('Jun 1, 2025₱1,000.00');
    expect(screen.getByText('Pay in 3 installments')).toBeDefined();
    expect(screen.getByText('1st of 3 payments')).toBeDefined();
    expect(screen.getByText('₱3,000.03')).toBeDefined();
  });

  it('folds four payments under the header, starting expanded', async () => {
    themed(
      <ConfirmInstallmentContainer
        paymentSchedule={schedule(4)}
        totalInstallmentAmount="₱4,000.06"
      />,
    );
    const tile = screen.getByRole('button', { expanded: true });
    expect(within(tile).getByText('Pay in 4 installments')).toBeDefined();
    expect(within(tile).getByText('1st of 4 payments')).toBeDefined();
    expect(within(tile).getByRole('img', { name: 'Collapse' })).toBeDefined();
    expect(rows()).toHaveLength(4);
    await userEvent.click(tile);
    // The rows leave the DOM when folded, so a count of zero is the right check, not a visibility
    // test.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Total installment amount')).toBeNull();
    expect(within(tile).getByRole('img', { name: 'Expand' })).toBeDefined();
    expect(tile.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('VerticalDotBar', () => {
  // A single row is both first and last and so has no connector. Of three rows, the first has only
  // a bottom one, the middle has both and the last has only a top one.
  it.each([
    { count: 1, connectors: [[]] },
    { count: 3, connectors: [['bottom'], ['top', 'bottom'], ['top']] },
  ])('joins $count rows with connectors between them only', ({ count, connectors }) => {
    themed(
      <VerticalDotBar
        model={{
          elements: schedule(count).map((p, i) => ({
            firstText: p.date,
            secondText: p.amount,
            active: i === 0,
          })),
        }}
      />,
    );
    expect(
      rows().map((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-connector]')].map(
          (line) => line.dataset.connector,
        ),
      ),
    ).toEqual(connectors);
  });

  // The first two hex digits after the # are the alpha: FF123456 is opaque with 12, 34, 56 in hex,
  // which is rgb(18, 52, 86).
  it.each([
    { name: 'no active colour', activeColor: undefined, expected: 'rgb(0, 166, 81)' },
    {
      name: 'its own active colour',
      activeColor: '#FF123456' as const,
      expected: 'rgb(18, 52, 86)',
    },
  ])('paints the active dot and date for $name', ({ activeColor, expected }) => {
    themed(
      <VerticalDotBar
        model={{
          activeColor,
          elements: [
            { firstText: 'Now', secondText: '₱1.00', active: true },
            { firstText: 'Later', secondText: '₱2.00', active: false },
          ],
        }}
      />,
    );
    // Dots come back in document order, so the active row's dot is the first.
    const [activeDot, inactiveDot] = screen.getAllByTestId('timeline-dot');
    expect(activeDot?.style.background).toBe(expected);
    expect(screen.getByText('Now').style.color).toBe(expected);
    expect(inactiveDot?.style.border).toBe('2px solid rgb(177, 179, 181)');
  });
});
