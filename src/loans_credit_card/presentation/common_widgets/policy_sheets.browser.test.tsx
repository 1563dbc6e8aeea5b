/*
 * Opens the two sheets that show policy HTML in a real browser and checks computed styles,
 * overflow and padding. Both tests feed the same FEES markup to a navigator from `stage`, then
 * hand the open dialog to `expectStyledView`. One host serves the whole file, and each test starts
 * its own engine on it.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { showScrollableContentBottomSheetV3 } from '../credit_card_overview/v3/show_scrollable_content_bottom_sheet_v3';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';

const host = new InProcessHost({});
afterEach(() => {
  cleanup();
});

// Twelve cells that cannot wrap below a word each: wider than the sheet.
const WIDE_TABLE = `<table><tr>${'<td>Processing</td>'.repeat(12)}</tr></table>`;
/**
 * The order matters to `expectStyledView`: the first paragraph carries a class and the second does
 * not, and the wide table comes last.
 */
const FEES = `<table class="fee-table"><tr><td class="fee-label">Annual fee</td><td class="fee-value">₱5,000.00</td></tr></table><p class="fee-label">Fee</p><p>Plain</p>${WIDE_TABLE}`;

function stage() {
  return renderCommonsStage({ home: () => pageRoute({ content: <main>screen</main> }) }, host, {
    engine: host.startEngine('runLoansCreditCard'),
  }).navigator;
}

/** The styled policy view's checks: the class style winning, a wide table scrolling sideways. */
function expectStyledView(sheet: HTMLElement) {
  // Paragraphs without text are skipped, so with FEES the two picks are "Fee" and "Plain".
  const [label, plain] = [...sheet.querySelectorAll('p')].filter((p) => p.textContent !== '');
  expect(label && getComputedStyle(label).fontFamily).toContain('CerebriSansPro-Book');
  // The comma in the pattern makes the plain family come first in the list, so
  // `CerebriSansPro-Book` would not match here.
  expect(plain && getComputedStyle(plain).fontFamily).toMatch(/^"?CerebriSansPro"?,/);
  const value = sheet.querySelector('td.fee-value');
  expect(value && getComputedStyle(value).textAlign).toBe('right');
  const wide = [...sheet.querySelectorAll('table')].at(-1);
  const scroller = wide?.parentElement;
  expect(scroller && getComputedStyle(scroller).overflowX).toBe('auto');
  // The `auto` style alone would pass even if the columns had been squeezed; a content width above
  // the visible width proves that the table really overflows.
  if (scroller) expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
}

describe('the credit-card policy sheets', () => {
  it('the overview consent sheet shows the styled view at half height with its bar always shown', async () => {
    const navigator = stage();
    let continued = 0;
    // Not awaited, because the test has to act while the sheet is open.
    void showScrollableContentBottomSheetV3(navigator, FEES, () => {
      continued += 1;
      navigator.pop();
    });
    const sheet = await screen.findByRole('dialog', {
      name: 'Let’s make this a great experience for you.',
    });
    expectStyledView(sheet);
    // Matches part of the class name, since CSS modules may add to the written name.
    const panel = sheet.querySelector('table')?.closest('div[class*="sheetBody"]');
    expect(panel && getComputedStyle(panel).overflowY).toBe('scroll');
    await page.screenshot({ path: '../../../../.tmp/screenshots/cc_consent_sheet_v3.png' });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(continued).toBe(1);
  });

  it.each([
    { fees: false, padding: '16px' },
    { fees: true, padding: '0px' },
  ])(
    'the agreement sheet shows the styled view; a fee sheet ($fees) has no panel box',
    async ({ fees, padding }) => {
      const navigator = stage();
      void showScrollableContentBottomSheet(navigator, {
        title: 'Schedule of fees',
        contents: FEES,
        buttonLabel: 'Got it',
        scrollableTables: true,
        isFeeAndChargesBottomSheet: fees,
      });
      const sheet = await screen.findByRole('dialog', { name: 'Schedule of fees' });
      expectStyledView(sheet);
      // The fragment `ody` fits both `body` and `plainBody`, whose capital B differs, so one
      // selector finds the container in either row of the table.
      const body = sheet.querySelector('p')?.closest('div[class*="ody"]');
      expect(body && getComputedStyle(body).paddingTop).toBe(padding);
    },
  );
});
