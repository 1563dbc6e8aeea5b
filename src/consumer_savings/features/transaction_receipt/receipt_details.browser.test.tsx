/*
 * Renders the receipt's header, details card and table in a real browser, where text layout can be
 * measured as well as content. The fixtures are read through the model's JSON reader, so wire
 * values are followed all the way to the text on screen. The cases cover opening the extra
 * section, its absent and empty forms, its fixed open form for the picture, and long values in a
 * narrow cell.
 */
import { cleanup, screen } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { TransactionReceiptModel } from '../../repositories/receipt/transaction_receipt_model';
import { ReceiptDetails } from './receipt_details';
import { ReceiptHeader2 } from './receipt_header2';
import { ReceiptTable } from './receipt_table';

const line = (type: string, value: string) => ({ type, value });
/**
 * Label and contents are lists because one cell can hold several typed lines.
 */
const row = (label: string, type: string, value: string) => ({
  label: [line('labelJeko', label)],
  contents: [line(type, value)],
});

/**
 * The default has two detail rows and a section with a null label and one fee row, and `overrides`
 * replaces whole top-level fields.
 */
function receipt(overrides: Record<string, unknown> = {}): TransactionReceiptModel {
  const read = TransactionReceiptModel.json.read({
    title: 'Transaction details',
    emoji: 'AIRPLANE',
    subTitle: [line('header', 'Sent money'), line('accountNumber', '********5678')],
    status: 'UNMAPPED',
    amount: -1500.5,
    dateTime: '2024-03-05T07:07:00Z',
    details: [row('Amount', 'negativeAmount', '1500.5'), row('Gateway', 'image', 'instapay')],
    additionalDetails: { label: null, additionalContents: [row('Fee', 'amount', '15')] },
    notes: '',
    runningBalance: '100',
    supplementaryData: { sender: null, recipient: null },
    ...overrides,
  });
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  return read.value;
}

/**
 * Returns the matching ids in document order, so an expectation checks order as well as presence.
 */
const ids = (prefix: string) =>
  [...document.querySelectorAll(`[data-accessibility-id^="${prefix}"]`)].map((node) =>
    node.getAttribute('data-accessibility-id'),
  );

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The tree is unmounted before the host closes, so no component outlives the engine it was
// rendered with.
afterEach(() => {
  cleanup();
  host.close();
});

const render = (content: ReactNode) =>
  renderKitPage(host.startEngine('runConsumerSavings'), content);

describe('the transaction receipt header and details in Chromium', () => {
  it('shows the header status, date and subtitle, and opens the unlabelled section on its toggle', async () => {
    render(
      <>
        <ReceiptHeader2 model={receipt()} />
        <ReceiptDetails model={receipt()} alwaysExpanded={false} />
      </>,
    );
    // The header shows -1500.5 without its sign. The text match is exact, so the '- ₱1,500.50'
    // cell is not found by this query.
    expect(screen.getByText('₱1,500.50')).toBeDefined();
    expect(screen.getByText('Processing')).toBeDefined();
    // 07:07 UTC is 15:07 in Manila, eight hours ahead.
    expect(screen.getByText('Mar 5, 2024, 03:07 PM')).toBeDefined();
    expect(screen.getByText('•••• •••• 5678')).toBeDefined();
    expect(screen.getByText('- ₱1,500.50')).toBeDefined();
    expect(ids('ReceiptDetailsTable-Row-')).toEqual([
      'ReceiptDetailsTable-Row-1',
      'ReceiptDetailsTable-Row-2',
    ]);
    // The section's label is null, so the toggle is found by its fallback name.
    const toggle = screen.getByRole('button', { name: 'Transaction details' });
    // The fee row must be absent from the page, not just hidden, while the section is closed.
    expect(screen.queryByText('₱15.00')).toBeNull();
    await userEvent.click(toggle);
    await expect.poll(() => screen.getByText('₱15.00')).toBeDefined();
    // Colour contrast is left out of the audit, and lesser findings are filtered out below.
    const results = await axe.run(document.body, {
      rules: { 'color-contrast': { enabled: false } },
    });
    expect(
      results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => v.id),
    ).toEqual([]);
  });

  it.each([
    { name: 'no section: no toggle', section: null, toggle: false },
    {
      name: 'an empty section: a toggle that opens nothing',
      section: { label: 'More', additionalContents: [] },
      toggle: true,
    },
  ])('$name', async ({ section, toggle }) => {
    render(
      <ReceiptDetails model={receipt({ additionalDetails: section })} alwaysExpanded={false} />,
    );
    // Matches the given label and the fallback, so the case without a section proves that neither
    // is shown.
    const button = screen.queryByRole('button', { name: /More|Transaction details/ });
    expect(button !== null).toBe(toggle);
    if (button) {
      await userEvent.click(button);
      // Just the two detail rows remain after the click, as an empty section adds none.
      await expect.poll(() => ids('ReceiptDetailsTable-Row-')).toHaveLength(2);
    }
  });

  it.each([
    { name: 'an account number', type: 'accountNumber', value: '100012345678', shown: /^1000/ },
    { name: 'a reference', type: 'infoJeko', value: 'REF-sa-1-txn-1', shown: /^REF-/ },
  ] as const)(
    'keeps $name in a narrow cell on one line, shrunk to the cell',
    ({ type, value, shown }) => {
      render(
        <div style={{ width: 100 }}>
          <ReceiptTable
            tableId="ReceiptInfoTable"
            entries={[
              { label: [{ type: 'labelJeko', value: 'Destination' }], contents: [{ type, value }] },
            ]}
          />
        </div>,
      );
      const line = screen.getByText(shown);
      // A range over the text gives the rectangles of the text itself, where the element's own box
      // could hide wrapping or overflow.
      const range = document.createRange();
      range.selectNodeContents(line);
      // Wrapped text has rectangles at different heights. Rounding keeps fractions of a pixel from
      // counting as a second line.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      expect(tops.size).toBe(1);
      // 100 is the width of the wrapper above, so the text must fit the whole table's width at
      // most.
      expect(range.getBoundingClientRect().width).toBeLessThanOrEqual(100);
    },
  );

  // No click is made, so the fee row is there from the first render.
  it('in the picture the section is open and has no chevron', () => {
    render(<ReceiptDetails model={receipt()} alwaysExpanded />);
    expect(screen.getByText('₱15.00')).toBeDefined();
    expect(ids('TransactionDetailsToggle-Chevron')).toEqual([]);
  });
});
