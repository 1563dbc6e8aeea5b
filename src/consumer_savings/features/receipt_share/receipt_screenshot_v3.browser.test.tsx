/*
 * Renders the component receipt's picture from a hand-written entity on an in-process host and
 * checks what it must show and hide. The entity carries a note, a running balance and two actions,
 * so their absence from the page proves that the picture dropped them. The host is made before the
 * test and closed after it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { ReceiptScreenshotV3 } from './receipt_screenshot_v3';

const RECEIPT: ReceiptDataEntity = {
  header: { title: 'Transferred money' },
  mainSection: {
    amount: { value: '₱1,500.00', creditDebitIndicator: 'debit', currency: 'PHP' },
    primaryLabel: 'BDO Unibank',
    secondaryLabel: '999000111222',
    status: { label: 'Completed', type: 'completed' },
    timestamp: '2025-03-01T07:05:00Z',
  },
  actions: {
    primary: [{ label: 'Transfer again', type: 'transfer', style: 'primary' }],
    secondary: [{ label: 'Share receipt', type: 'share', style: 'secondary' }],
  },
  sections: [
    {
      rows: [
        {
          label: { type: 'text', style: 'normal', value: 'Reference ID' },
          content: { type: 'text', style: 'normal', value: 'REF-000000012345' },
        },
      ],
      isCollapsible: true,
      isInitiallyExpanded: false,
    },
  ],
  otherFields: { notes: 'Rent for March', runningBalance: '12500.50' },
};

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // Unmounts the tree before its host closes.
  cleanup();
  host.close();
});

describe('the component receipt as its shared picture draws it', () => {
  it('shows the header, the amount and the rows, never the balance, the note or a button', async () => {
    renderKitPage(host.startEngine('runConsumerSavings'), <ReceiptScreenshotV3 entity={RECEIPT} />);
    // The page may settle after the first render, so the test waits for the title before the
    // synchronous lookups below.
    await screen.findByRole('heading', { name: 'Transferred money' });
    expect(screen.getAllByText(/1,500\.00/).length).toBeGreaterThan(0);
    // The section is marked collapsible and not initially expanded, yet its row must be in the
    // picture, where nobody can open it.
    expect(screen.getByText('REF-000000012345')).toBeDefined();
    expect(screen.queryByText('Updated balance')).toBeNull();
    expect(screen.queryByText('Rent for March')).toBeNull();
    expect(screen.queryByText('Transfer again')).toBeNull();
    expect(screen.queryByText('Share receipt')).toBeNull();
    // Disabled buttons are tolerated, since they offer nothing to tap; an enabled one fails the
    // test.
    expect([...document.querySelectorAll('button')].filter((button) => !button.disabled)).toEqual(
      [],
    );
  });
});
