/*
 * Renders the pending page's widgets in a real browser page and checks what a customer reads and
 * can press. The detail sections are compared row by row, as label and value pairs, for a full and
 * an empty record. The card widget is checked through its two buttons, with the clipboard replaced
 * by a spy. Each test gets its own host, which is closed after the rendered page is taken down.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { Money } from '../../../platform/money/money';
import {
  ApplicationPendingPersonalDetailsWidget,
  ApplicationPendingWorkDetailsWidget,
} from './application_pending_details_widgets';
import { PendingCardWidget } from './pending_card_widget';

let host: InProcessHost;
beforeEach(async () => {
  // A fixed phone-sized viewport keeps the layout the same from run to run.
  await page.viewport(360, 760);
  host = new InProcessHost();
});
// The page is unmounted first, so no component is still using the host when it closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Finds a section by its aria-label, which is what gives it the region role, and reads each row's
 * first child as the label and last child as the value. Rows come in document order, so a changed
 * order fails the comparison too.
 */
const rowsOf = (name: string) =>
  within(screen.getByRole('region', { name }))
    .getAllByTestId('info_row')
    .map((row) => [row.firstElementChild?.textContent, row.lastElementChild?.textContent]);

describe('the application-pending widgets', () => {
  // The full record shows each conversion once: 1,350,045 centavos divided by 100 is '₱13,500.45',
  // and 'SALARY' becomes 'Salary'. The empty record leaves the optional fields out altogether, and
  // still expects all five rows in both sections.
  it.each([
    {
      name: 'a full record',
      personal: {
        valid: true,
        emailAddress: 'ana@example.com',
        gender: 'FEMALE',
        civilStatus: 'MARRIED',
        tin: '123456789',
        mothersMaidenName: 'Reyes',
      },
      work: {
        valid: true,
        workNature: 'Employed',
        jobTitle: 'Nurse',
        incomeSource: 'SALARY',
        employmentDetails: 'St. Luke’s',
        monthlyIncome: Money.ofCentavos(1_350_045n),
      },
      shown: [
        ['ana@example.com', 'Female', 'Married', 'Reyes', '123456789'],
        ['Employed', 'Nurse', 'Salary', 'St. Luke’s', '₱13,500.45'],
      ],
    },
    {
      name: 'an empty record',
      personal: { valid: true, mothersMaidenName: '' },
      work: { valid: true, monthlyIncome: Money.ofCentavos(0n) },
      shown: [
        ['', '', '', '', ''],
        ['', '', '', '', '₱0.00'],
      ],
    },
  ])('show $name in their rows', ({ personal, work, shown }) => {
    renderCommonsPage(
      <>
        <ApplicationPendingPersonalDetailsWidget model={personal} />
        <ApplicationPendingWorkDetailsWidget model={work} />
      </>,
      host,
    );
    // Joins each label to the expected value at the same index, so the values in shown must follow
    // the order of these labels.
    expect(rowsOf('Personal details')).toEqual(
      [
        'Email address',
        'Gender',
        'Civil status',
        'Mother’s maiden name',
        'Tax identification number (Optional)',
      ].map((label, index) => [label, shown[0]?.[index]]),
    );
    expect(rowsOf('Work details')).toEqual(
      [
        'Nature of work',
        'Job title',
        'Source of income',
        'Name of company/business',
        'Take-home pay',
      ].map((label, index) => [label, shown[1]?.[index]]),
    );
  });

  // The second case leaves the referenceNumber key out and does not set it to undefined. The
  // button is still there and copies an empty string.
  it.each([
    { referenceNumber: 'CC-900001', copied: 'CC-900001' },
    { referenceNumber: undefined, copied: '' },
  ])(
    'copies the reference number "$copied" and runs the help link',
    async ({ referenceNumber, copied }) => {
      // Resolves without touching the real clipboard, so the test needs no browser permission and
      // can read what was written.
      const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
      const contactUs = vi.fn();
      renderCommonsPage(
        <PendingCardWidget
          model={{
            helpUrl: 'https://help.example/cards',
            cardProductCode: 'VISA',
            ...(referenceNumber === undefined ? {} : { referenceNumber }),
          }}
          onContactUs={contactUs}
        />,
        host,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Copy reference number' }));
      // Comparing the whole call list proves one write with one argument, not merely that the text
      // was written at some point.
      expect(writeText.mock.calls).toEqual([[copied]]);
      await userEvent.click(screen.getByRole('button', { name: 'Contact us for help' }));
      expect(contactUs).toHaveBeenCalledTimes(1);
    },
  );
});
