/*
 * Runs the whole transfer receipt page in a real browser, with the app's own dependency injection
 * and navigation around it. `argsOf` builds the route's arguments from one sample transfer, and
 * `stage` pushes the page over a home page on the host made anew for each test. The tests then
 * read the page by role, text or accessibility id. Real layout matters for the line-break test,
 * which measures the rectangles of rendered text.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection } from '../../core/di/init_dependency_injection';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import {
  ReceiptInfoModel,
  type TransferResultReceiptArguments,
} from '../receipt/receipt_info/receipt_info_model';
import { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptPage } from './receipt_page';
import type { ReceiptScreenArguments } from './receipt_screen_arguments';

/**
 * Has no running balance, which is why the test without one expects "--".
 */
const RESULT: TransferDetailsResultModel = {
  referenceId: 'REF-20250301-000000012345',
  recipientName: 'Juan Dela Cruz',
  transactionFee: Money.parse('15.00') ?? Money.zero,
  senderAccountNumber: '100012345678',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
};

/**
 * `change` is spread last, so it wins over the defaults. It replaces whole fields: a test that
 * alters the result must spread `RESULT` itself to keep the rest.
 */
function argsOf(change: Partial<TransferResultReceiptArguments> = {}): ReceiptScreenArguments {
  const model = ReceiptInfoModel.fromTransferResult({
    transactionDateTime: '2025-03-01T08:05:00Z',
    destinationType: 'ownWallet',
    receiptType: 'transfer',
    destinationAccountNumber: '639171234567',
    amount: Money.parse('1500.50') ?? Money.zero,
    sourceType: 'ownSavings',
    result: RESULT,
    note: 'Rent',
    ...change,
  });
  // Stops at once with a clear message and narrows the type for the lines below.
  if (!model) throw new Error('expected a receipt');
  return {
    screenData: ReceiptScreenData.fromReceiptInfoModel(model),
    receiptInfo: model,
    accountNumber: '100012345678',
    accountProductType: 'orviaSavings',
  };
}

let host: InProcessHost;

/**
 * The home heading lies under the receipt, so the closing test has something to return to. The
 * push is not awaited, and the tests wait for the page's content instead.
 */
function stage(args: ReceiptScreenArguments) {
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  const kit = renderKitPage(engine, <h1>home</h1>);
  act(() => {
    void kit.navigator.pushRoute(
      pageRoute({ name: 'transfer_result', content: <ReceiptPage args={args} /> }),
    );
  });
  return kit;
}

async function seriousViolations(container: HTMLElement) {
  // Colour contrast is left out of the scan, and milder findings are dropped below. Returning rule
  // ids makes a failed comparison name the broken rules.
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

beforeEach(async () => {
  // The default size; the line-break test sets a narrower one for itself.
  await page.viewport(414, 900);
  host = new InProcessHost();
});
afterEach(() => {
  // The components are unmounted before the host they run on is closed.
  cleanup();
  host.close();
});

/**
 * Gives undefined when no element has the id, which the tests use to show that a row is absent.
 */
const byId = (id: string) => document.querySelector(`[data-accessibility-id="${id}"]`)?.textContent;

/** The top of each line a range of the element with this id takes: all its text, or one group of digits. */
function lineTopsOf(id: string, group?: RegExpMatchArray): Set<number> {
  // Only the first child is measured, so the element's text must be a single text node.
  const text = document.querySelector(`[data-accessibility-id="${id}"]`)?.firstChild;
  if (!(text instanceof Text)) throw new Error(`no text in ${id}`);
  const range = document.createRange();
  // Offsets count characters: in "+63 917 123 4567" the group "917" has index 4, so the range runs
  // from 4 to 7. Without a group it covers the whole text.
  range.setStart(text, group?.index ?? 0);
  range.setEnd(text, group === undefined ? text.length : (group.index ?? 0) + group[0].length);
  // Rectangles on the same line share a top, so a set of size one means the text did not wrap.
  // Rounding absorbs fractions of a pixel.
  return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
}

describe('the fixed-layout transfer receipt in Chromium', () => {
  it('on a 360-point phone keeps an account number on one line and never breaks a group of digits', async () => {
    await page.viewport(360, 800);
    stage(argsOf());
    await until(() => screen.getByRole('heading', { level: 1 }));
    const source = 'ReceiptInfoTable-SourceRow-AccountNumber';
    const destination = 'ReceiptInfoTable-DestinationRow-AccountNumber';
    // The pattern has no end anchor, so the text may go on after the twelve digits.
    expect(byId(source)).toMatch(/^\d{4} \d{4} \d{4}/);
    expect(byId(destination)).toBe('+63 917 123 4567');
    // Only the source must fit on one line as a whole; the destination may wrap between its
    // groups.
    expect(lineTopsOf(source).size).toBe(1);
    for (const id of [source, destination]) {
      // For the destination this yields "+63", "917", "123" and "4567", each of which must stay
      // unbroken.
      for (const group of byId(id)?.matchAll(/[+\d]+/g) ?? []) {
        expect(lineTopsOf(id, group).size, `${id} ${group[0]}`).toBe(1);
      }
    }
  });

  it('draws the header, the card, the note and the hidden balance; details open on the toggle', async () => {
    stage(argsOf({ result: { ...RESULT, runningBalance: '4000.5' } }));
    const heading = await until(() => screen.getByRole('heading', { level: 1 }));
    expect(heading.textContent).toBe(argsOf().screenData.headerText);
    expect(screen.getByText('₱1,500.50')).toBeDefined();
    expect(screen.getByText('Completed')).toBeDefined();
    // The arguments say 08:05 in UTC, and the receipt shows it eight hours later.
    expect(screen.getByText('Mar 1, 2025, 04:05 PM')).toBeDefined();
    expect(byId('ReceiptInfoTable-SourceRow-Name')).toBe('My Savings');
    expect(byId('ReceiptInfoTable-DestinationRow-AccountNumber')).toBe('+63 917 123 4567');
    expect(screen.getByText('Rent')).toBeDefined();

    const toggle = screen.getByRole('button', { name: 'Transaction details' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // Folded details are not rendered at all, rather than hidden by style.
    expect(byId('ReceiptDetailsTable-ReferenceIdRow-Value')).toBeUndefined();
    await userEvent.click(toggle);
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => byId('ReceiptDetailsTable-TransactionFeeRow-Value')).toBe('₱15.00');
    // Of the sample's reference id, only the part after the last hyphen is shown.
    await expect.poll(() => byId('ReceiptDetailsTable-ReferenceIdRow-Value')).toBe('000000012345');

    await expect.poll(() => screen.getByText('₱••••••••')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Show amounts' }));
    await expect.poll(() => screen.getByText('₱4,000.50')).toBeDefined();
    // Scanned last, so the opened details and the visible balance are covered too.
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  it('shows "--" for a transfer without a balance, and no save row for the own wallet', async () => {
    stage(argsOf());
    // The mask is shown even when there is no balance, so the toggle must be pressed before "--"
    // appears.
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Show amounts' })));
    await expect.poll(() => screen.getByText('--')).toBeDefined();
    const actions = screen.getByRole('region', { name: 'MORE ACTIONS' });
    await expect
      .poll(() => within(actions).queryByRole('button', { name: /Save to favorites/ }))
      .toBeNull();
    await expect
      .poll(() => within(actions).getByRole('button', { name: /Get help/ }))
      .toBeDefined();
  });

  it('closes with the close button', async () => {
    const kit = stage(argsOf());
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Close receipt' })));
    await until(() => screen.getByRole('heading', { name: 'home' }));
    // Checks the route list too, so the receipt has really been removed and not just covered by
    // the home page.
    expect(kit.navigator.routes.map((route) => route.name)).not.toContain('transfer_result');
  });
});
