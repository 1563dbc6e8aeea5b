/*
 * Renders the application, installment and approval pages in a real browser at phone size and
 * checks their headings, help row, reference number and card name position. Each test gets a fresh
 * host that answers link launches, so a click can be checked through the calls the host recorded.
 * The approval tests measure the name's box against the card's, as its place and size depend on
 * the product and the width.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import { until } from '../../../../../test_support/until';
import { URL_LAUNCHER_CHANNEL } from '../../../../platform/device/device_constants';
import type { ApplicationResult } from '../../../utils/enums/application_result';
import { ApplicationStatusWidget } from './application_status_widget';
import { InstallmenStatusWidget } from './installment_error_widget';
import { SuccessWidget } from './success_widget';

const SCREENSHOTS = '../../../../../.tmp/screenshots';
const PHONE_WIDTH = 360;
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const CANNOT_ISSUE = 'We can’t issue you a credit card for now';

let host: InProcessHost;
beforeEach(async () => {
  await page.viewport(PHONE_WIDTH, 760);
  host = new InProcessHost();
  // Stands in for the platform's link launcher and reports success, so that no real page opens.
  host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
});
afterEach(() => {
  // Unmounts the page before its host is closed.
  cleanup();
  host.close();
});

/**
 * Renders one result with fixed card data; a test passes only the options that matter to it, and
 * the rest fall back to null or false.
 */
function showStatus(
  result: ApplicationResult,
  options: { helpUrl?: string | null; refNo?: string | null; isOrviaBlackV2?: boolean } = {},
) {
  return renderCommonsPage(
    <div style={{ width: PHONE_WIDTH, padding: 24, boxSizing: 'border-box' }}>
      <ApplicationStatusWidget
        result={result}
        productKey={PARTNER}
        cardUrl=""
        cardHolderName="JUAN DELA CRUZ"
        helpUrl={options.helpUrl ?? null}
        refNo={options.refNo ?? null}
        creditLimit="₱50,000"
        monthlyCutoff="1st of every month"
        isOrviaBlackV2={options.isOrviaBlackV2 ?? false}
      />
    </div>,
    host,
  );
}

/**
 * `getByRole` throws unless exactly one element matches, so each use also checks that the page has
 * a single main heading.
 */
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('the application result pages', () => {
  // The last four rows have no case of their own in the widget and must all reach the generic
  // decline page.
  it.each<{ result: ApplicationResult; title: string; help: boolean }>([
    { result: 'pending', title: 'We’re reviewing your application', help: false },
    { result: 'declinedDueToFraud', title: 'We’re unable to issue you a credit card', help: false },
    { result: 'declinedDueToKnockoutRules', title: CANNOT_ISSUE, help: true },
    { result: 'declined', title: CANNOT_ISSUE, help: false },
    { result: 'cancelled', title: CANNOT_ISSUE, help: false },
    { result: 'processingTimeOut', title: CANNOT_ISSUE, help: false },
    { result: 'unknown', title: CANNOT_ISSUE, help: false },
  ])('shows "$title" for $result, with a help row: $help', ({ result, title, help }) => {
    // Every row gets a link and a reference, so a missing help row or number is due to the result
    // and not to missing data.
    showStatus(result, { helpUrl: 'https://help.orvia.example/eligibility', refNo: 'REF-1' });
    expect(heading()).toBe(title);
    expect(screen.queryByRole('button', { name: /Wondering why this happened\?/ }) !== null).toBe(
      help,
    );
    expect(screen.queryByText('REF-1')).toBeNull();
  });

  it('ends the generic decline subtitle with a space, as written', () => {
    showStatus('declined');
    // The text query trims spaces before matching, so the ending is checked on the raw
    // `textContent`.
    expect(
      screen
        .getByText(/^We’ll let you know once you become eligible/)
        .textContent?.endsWith('features! '),
    ).toBe(true);
  });

  it('opens the eligibility help, and hides the row without a link', async () => {
    showStatus('declinedDueToKnockoutRules', { helpUrl: 'https://help.orvia.example/eligibility' });
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_status_knockout.png` });
    fireEvent.click(screen.getByRole('button', { name: /Learn more about our eligibility/ }));
    // The launch reaches the host asynchronously, so the call is waited for.
    await until(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    expect(host.callsToHost('launchUrl')[0]?.args).toMatchObject({
      url: 'https://help.orvia.example/eligibility',
    });
    // Removes the first page; otherwise its help row would still be found by the query below.
    cleanup();
    showStatus('declinedDueToKnockoutRules', { helpUrl: null });
    expect(screen.queryByRole('button', { name: /Wondering why/ })).toBeNull();
  });

  it('shows the reference to track and copies it on the premium pending page', async () => {
    // Replaces the real clipboard write, which may need a permission in the browser.
    const copyText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    showStatus('pending', { isOrviaBlackV2: true, refNo: 'CC-000123' });
    expect(heading()).toBe('Thank you! We’ll be in touch with you soon.');
    expect(screen.getByText('Track your status💡')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_status_pending_v2.png` });
    fireEvent.click(screen.getByRole('button', { name: 'Copy reference number' }));
    // Checked without waiting, so the write has to start within the click itself.
    expect(copyText).toHaveBeenCalledWith('CC-000123');
  });

  // `as const` keeps each result a literal type, which the widget's `result` prop requires.
  it.each([
    { result: 'noTransactions' as const, title: 'You have no transactions to convert' },
    { result: 'ineligible' as const, title: 'This feature isn’t available for you yet' },
  ])('shows "$title" for the installment result $result', ({ result, title }) => {
    renderCommonsPage(<InstallmenStatusWidget result={result} />, host);
    expect(heading()).toBe(title);
  });
});

describe('the approval page', () => {
  // Takes the width as a parameter, since the card name's size and inset are tested at more than
  // one.
  function showSuccess(productKey: string, width: number) {
    renderCommonsPage(
      <div style={{ width }}>
        <SuccessWidget
          cardUrl=""
          productKey={productKey}
          cardHolderName="JUAN DELA CRUZ"
          creditLimit="₱50,000"
          monthlyCutoff="1st of every month"
        />
      </div>,
      host,
    );
  }

  // Gives the name's distances from the edges of its parent element, so the page's own layout does
  // not affect them. It measures anew on each call, which lets `until` retry it.
  const nameBox = () => {
    const name = screen.getByTestId('card-holder-name');
    const card = name.parentElement?.getBoundingClientRect();
    const box = name.getBoundingClientRect();
    return {
      text: name.textContent,
      left: box.left - (card?.left ?? 0),
      top: box.top - (card?.top ?? 0),
      bottom: (card?.bottom ?? 0) - box.bottom,
      fontSize: Number.parseFloat(getComputedStyle(name).fontSize),
    };
  };

  // Twice the width doubles the top inset and the font: 654 is 2 × 327, so 26 becomes 52 and 12
  // becomes 24. The left distance stays 18 in both rows.
  it.each([
    { width: 327, inset: 26, fontSize: 12 },
    { width: 654, inset: 52, fontSize: 24 },
  ])(
    'puts the black card name at the top left in title case at $width wide',
    async ({ width, inset, fontSize }) => {
      showSuccess(BLACK, width);
      // The font may reach its final size only after the first render, so the position is read
      // once it has settled.
      await until(() => expect(nameBox().fontSize).toBeCloseTo(fontSize, 1));
      expect(nameBox()).toMatchObject({ text: 'Juan Dela Cruz', left: 18 });
      expect(nameBox().top).toBeCloseTo(inset, 0);
      expect(heading()).toBe('Credit card approved! 🖤');
    },
  );

  it('puts the partner card name unchanged at the bottom left', async () => {
    showSuccess(PARTNER, 327);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs rounding
    // in the layout.
    await until(() => expect(nameBox().bottom).toBeCloseTo(20, 0));
    // The same name that the black card shows in title case stays in capitals here.
    expect(nameBox().text).toBe('JUAN DELA CRUZ');
    expect(heading()).toBe('Credit card approved! 💚');
    expect(screen.getByText('₱50,000')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_status_success.png` });
  });
});
