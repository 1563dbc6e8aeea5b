/*
 * Browser tests for the loans sheets: what they show, how they resize, how they close, and whether
 * they pass axe. Each test builds a stage with a plain home page, pushes one sheet over it, and
 * finds it by its dialog role. Sheets that leave closing to their caller get callbacks that pop
 * the stage's navigator, while the disbursement and rates sheets pop by themselves. A real browser
 * is needed for the wheel, scroll and focus checks.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { axeFaults } from '../../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { Money } from '../../../../platform/money/money';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { DisbursementDetailsBottomSheet } from './disbursement_details_bottom_sheet';
import { LoanRatesBottomSheet } from './loan_rates_bottom_sheet';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';
import { showBnplSuccessBottomSheet } from './success_bottom_sheet';

/**
 * Replaced before each test, so no engine or route carries over from one to the next.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // Unmounting comes before closing, so the components are torn down while their host is still
  // open.
  cleanup();
  host.close();
});

/**
 * A function and not a value, because it must read the host that beforeEach has just made.
 */
const stage = () =>
  renderCommonsStage({ home: () => pageRoute({ content: <main>screen</main> }) }, host);

describe('the policy sheet', () => {
  it('shows the sanitised markup at its size; its button is the only way out it offers', async () => {
    const { navigator } = stage();
    // The mock has to pop as well as record the call, since the sheet leaves closing to its
    // callback.
    const onPressed = vi.fn(() => navigator.pop());
    void showScrollableContentBottomSheet(navigator, {
      buttonLabel: 'Got it',
      html: '<p>Terms <b>apply</b></p><script>window.hacked = true</script><img src=x onerror="window.hacked=true">',
      onPressed,
      heading: 'Data privacy',
      initialSize: 0.72,
      maxSize: 0.72,
      minSize: 0.72,
    });
    const sheet = await screen.findByRole('dialog', { name: 'Data privacy' });
    expect(sheet.textContent).toContain('Terms apply');
    // The selector looks for the script element and for any leftover onerror attribute, not for
    // the image itself.
    expect(sheet.querySelector('script, [onerror]')).toBeNull();
    // The first element with an inline height is the sheet's panel, where 0.72 of the screen
    // becomes 72vh.
    expect((sheet.querySelector('[style*="height"]') as HTMLElement).style.height).toBe('72vh');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressed).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the resizable policy sheet', () => {
  // Opens a sheet at 90 % that may range from 70 % to 100 %. Sixty clauses make the text taller
  // than its box, which the scrolling test relies on.
  const open = async () => {
    const { navigator } = stage();
    void showScrollableContentBottomSheet(navigator, {
      buttonLabel: 'Got it',
      html: Array.from({ length: 60 }, (_, i) => `<p>Clause ${i + 1}</p>`).join(''),
      onPressed: () => navigator.pop(),
      heading: 'Terms',
      initialSize: 0.9,
      minSize: 0.7,
      maxSize: 1,
    });
    const sheet = await screen.findByRole('dialog', { name: 'Terms' });
    const panel = sheet.querySelector('[style*="height"]') as HTMLElement;
    // The nearest div with a class around a clause belongs to the policy view, and its parent is
    // the scrolling box. A change to that view's markup can break this lookup.
    const body = screen.getByText('Clause 1').closest('div[class]')?.parentElement as HTMLElement;
    /** True when the sheet left the wheel to the text (no size change). */
    const wheel = (deltaY: number) =>
      body.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
    // Reads the inline style, so "95vh" gives 95 and the expectations can be written in percent of
    // the screen.
    const heightVh = () => Number.parseFloat(panel.style.height);
    return { body, wheel, heightVh };
  };
  // Wheel distances are in pixels, so scaling by the window height makes 0.05 move the sheet by 5
  // vh on a screen of any size.
  const screenFraction = (fraction: number) => fraction * window.innerHeight;

  it('grows to full height before the text scrolls, and shrinks no lower than 70 %', async () => {
    const { wheel, heightVh } = await open();
    // A false result means that a listener cancelled the event: the sheet took the movement and
    // went from 90 to 95.
    expect(wheel(screenFraction(0.05))).toBe(false);
    await waitFor(() => expect(heightVh()).toBeCloseTo(95));
    // 95 plus 50 would be 145, so the height stops at the maximum of 100.
    wheel(screenFraction(0.5));
    await waitFor(() => expect(heightVh()).toBe(100));
    // At full height the sheet has nothing left to take, and the event passes to the text
    // uncancelled.
    expect(wheel(screenFraction(0.05))).toBe(true);
    // A dispatched wheel event does not scroll anything by itself, so the text is still at its top
    // and the upward movement shrinks the sheet. 100 less 50 would be 50, which stops at 70.
    wheel(-screenFraction(0.5));
    await waitFor(() => expect(heightVh()).toBe(70));
    expect(wheel(-screenFraction(0.05))).toBe(true);
  });

  it('scrolls text back to its top before scrolling up drags the sheet', async () => {
    const { body, wheel, heightVh } = await open();
    body.scrollTop = 40;
    // Makes sure the box really overflows; without overflow scrollTop would stay 0 and the test
    // would check the wrong situation.
    expect(body.scrollTop).toBeGreaterThan(0);
    expect(wheel(-screenFraction(0.1))).toBe(true);
    // Still the opening height, because the text had 40 pixels to scroll back first.
    expect(heightVh()).toBe(90);
  });
});

describe('the success sheet', () => {
  // The labels are compared in document order, so the second case also fixes the secondary
  // button's place before the primary one.
  it.each([
    ['one button', undefined, ['Continue']],
    ['two buttons', 'Done', ['Done', 'Continue']],
  ] as const)(
    'with %s refuses back and closes by its buttons',
    async (_case, secondary, labels) => {
      const { navigator } = stage();
      const onPrimary = vi.fn(() => navigator.pop());
      void showBnplSuccessBottomSheet(navigator, {
        image: 'lib/src/assets/images/image_pending.webp',
        title: 'We’re reviewing your\napplication',
        message: <p>Hold on</p>,
        primaryLabel: 'Continue',
        onPrimary,
        ...(secondary && { secondaryLabel: secondary, onSecondary: vi.fn() }),
      });
      const sheet = await screen.findByRole('dialog');
      expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
      // The sheet's pop guard returns false, so the system back must leave the dialog in place.
      await navigator.handleSystemBack();
      expect(screen.getByRole('dialog')).toBeTruthy();
      // The primary callback calls pop on the navigator, which closes the sheet even though the
      // guard refuses the system back.
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );
});

describe('the disbursement and rates sheets', () => {
  // Pushes the content with a fixed label, so the dialog can be found by the name "sheet"
  // whichever component is inside.
  const open = (content: React.ReactNode) => {
    const { navigator } = stage();
    void navigator.pushRoute(bottomSheetRoute({ label: 'sheet', content }));
    return screen.findByRole('dialog', { name: 'sheet' });
  };

  it('shows deductions negative and a zero tax without a minus sign', async () => {
    const sheet = await open(
      <DisbursementDetailsBottomSheet
        loanOffer={Money.ofPesos(10_000)}
        documentaryStampTax={Money.ofCentavos(0)}
        processingFee={Money.ofCentavos(-25_050)}
        netAmount={Money.ofCentavos(974_950)}
      />,
    );
    const text = sheet.textContent ?? '';
    // Title and amount sit in neighbouring spans, so textContent joins them without a space.
    expect(text).toContain('Loan offer₱10,000.00');
    expect(text).toContain('Documentary stamp tax₱0.00');
    expect(text).toContain('Processing fee-₱250.50');
    expect(text).toContain('Orvia Wallet₱9,749.50');
    // No callback was passed in, so this also shows that the sheet closes itself.
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('writes the add-on rate with two decimals', async () => {
    const sheet = await open(<LoanRatesBottomSheet monthlyAddOnRate={1.5} />);
    expect(sheet.textContent).toContain('Equivalent to 1.50% of monthly interest rate');
  });
});

describe('axe over the disbursement sheets', () => {
  // Each case brings its own way of opening a sheet, so that one test body can serve sheets pushed
  // as routes and the one with a helper.
  it.each([
    {
      name: 'the disbursement details',
      // The figures agree with the sheet's own note: 15,000 holds 75 lots of 200, and 75 times 1.5
      // is 112.50 of tax. Less the 150.00 fee, 14,737.50 remains.
      show: (navigator: Navigator) =>
        navigator.pushRoute(
          bottomSheetRoute({
            label: 'Disbursement details',
            content: (
              <DisbursementDetailsBottomSheet
                loanOffer={Money.ofPesos(15_000)}
                documentaryStampTax={Money.ofCentavos(-11_250)}
                processingFee={Money.ofCentavos(-15_000)}
                netAmount={Money.ofCentavos(1_473_750)}
              />
            ),
          }),
        ),
    },
    {
      name: 'the loan rates',
      show: (navigator: Navigator) =>
        navigator.pushRoute(
          bottomSheetRoute({
            label: 'Loan rates',
            content: <LoanRatesBottomSheet monthlyAddOnRate={1.95} />,
          }),
        ),
    },
    {
      name: 'the success sheet',
      // The success sheet goes through its helper, so it is scanned with the same route settings
      // that callers get.
      show: (navigator: Navigator) =>
        showBnplSuccessBottomSheet(navigator, {
          image: 'lib/src/assets/icons/icon_success_3d.webp',
          title: 'Disbursement successful!',
          message: <p>Your personal loan has been deposited.</p>,
          primaryLabel: 'Go to wallet',
          onPrimary: () => navigator.pop(),
          secondaryLabel: 'Done',
          onSecondary: () => navigator.pop(),
        }),
    },
  ])('$name passes axe and holds the focus', async ({ show }) => {
    const { navigator } = stage();
    void show(navigator);
    const sheet = await screen.findByRole('dialog');
    // Focus may arrive after the dialog appears, so the test waits for it before scanning the
    // page.
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // Comparing with an empty list, and not just its length, makes a failure print the faults
    // themselves.
    expect(await axeFaults()).toEqual([]);
  });
});
