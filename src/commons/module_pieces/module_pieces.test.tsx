/*
 * Exercises three small pieces on their own: the two-sided receipt row, the text form of a
 * requirement, and the back button whose action depends on the question number. The row is
 * rendered inside a theme provider because it reads its text styles from the theme; the back
 * button takes its colour as a prop and is rendered without one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { InvestorProfileBackButton } from './crypto_back_button';
import { type Requirement, requirementText } from './requirement';
import { type ReceiptDetailEntry, SoldProductReceiptDetail } from './sold_product_receipt_detail';

describe('SoldProductReceiptDetail', () => {
  // An empty subtext and an absent one must both leave just the text.
  it.each([
    { entry: { label: 'Network', text: 'Globe', subtext: '' }, right: 'Globe' },
    { entry: { label: 'Network', text: 'Globe' }, right: 'Globe' },
    {
      entry: { label: 'Recipient', text: '0917 123 4567', subtext: 'Juan' },
      right: '0917 123 4567Juan',
    },
  ] satisfies Array<{ entry: ReceiptDetailEntry; right: string }>)(
    'shows $entry.label with "$right" on the right',
    ({ entry, right }) => {
      const { container } = render(
        <ThemeProvider theme={lightModeTheme('standard')}>
          <SoldProductReceiptDetail entry={entry} />
        </ThemeProvider>,
      );
      // The child combinators match just the row's two outer spans. The text and subtext spans are
      // nested in the second, so its textContent joins them without a space, as the Recipient row
      // expects.
      const [label, value] = container.querySelectorAll(':scope div > div > span');
      expect([label?.textContent, value?.textContent]).toEqual([entry.label, right]);
    },
  );
});

describe('requirementText', () => {
  it('names the class and its eight fields in order, nested requirements included', () => {
    const child: Requirement = {
      name: 'city',
      label: 'City',
      field: 'address.city',
      value: '',
      isRequired: true,
      requiredForCorporate: false,
      type: 'text',
    };
    // The parent keeps the child's label, field and empty value through the spread, which is why
    // City and address.city appear twice in the text. The child has no requirements, so its list
    // prints as null.
    expect(
      requirementText({ ...child, name: 'address', type: 'group', requirements: [child] }),
    ).toBe(
      'Requirement(name: address, label: City, field: address.city, value: , isRequired: true, ' +
        'requiredForCorporate: false, type: group, requirements: [Requirement(name: city, label: City, ' +
        'field: address.city, value: , isRequired: true, requiredForCorporate: false, type: text, requirements: null)])',
    );
  });
});

describe('InvestorProfileBackButton', () => {
  it.each([
    { progress: 1, closes: 1, backs: 0 },
    { progress: 2, closes: 0, backs: 1 },
  ])(
    'on question $progress closes $closes and goes back $backs',
    async ({ progress, closes, backs }) => {
      const onClose = vi.fn();
      const onBackTapped = vi.fn();
      render(
        <InvestorProfileBackButton
          progress={progress}
          color="#000"
          onClose={onClose}
          onBackTapped={onBackTapped}
        />,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Comparing both counts together also fails a click that calls the wrong handler besides the
      // right one.
      expect([onClose.mock.calls.length, onBackTapped.mock.calls.length]).toEqual([closes, backs]);
    },
  );
});
