/*
 * Opens both forms of the success sheet through the navigator in a real browser, because button
 * widths and positions need actual layout. Each test finds the sheet as a dialog named by its
 * title, measures and clicks its buttons, then sends a system back through the host. The number of
 * routes tells whether the sheet is still open: two with it, one without.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsPage } from '../../../test_support/commons_stage';
import { showSuccessBottomSheet } from './show_success_bottom_sheet';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

const widths = (buttons: HTMLElement[]) =>
  buttons.map((button) => Math.round(button.getBoundingClientRect().width));

describe('the success sheets in a browser', () => {
  it('the two-button form lays its buttons side by side, equally wide, and ignores back', async () => {
    const onSecondary = vi.fn();
    const onContinue = vi.fn();
    const { navigator, engine } = renderCommonsPage(null, host);
    // The returned promise settles only when the sheet closes, so awaiting it here would hang the
    // test.
    act(() => {
      void showSuccessBottomSheet(navigator, {
        form: 'choice',
        title: 'Payment successful',
        image: { kind: 'asset', path: 'lib/assets/images/success.webp', package: 'tindro_commons' },
        secondaryLabel: 'View receipt',
        onSecondary,
        onContinue,
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Payment successful' });
    const [secondary, primary] = within(sheet).getAllByRole('button');
    if (!secondary || !primary) throw new Error('two buttons expected');
    expect([secondary.textContent, primary.textContent]).toEqual(['View receipt', 'Continue']);
    const [left, right] = [secondary, primary].map((button) => button.getBoundingClientRect());
    // Side by side means that the first ends before the second starts and both share the same top
    // edge.
    expect(left && right && left.right <= right.left && left.top === right.top).toBe(true);
    const [a, b] = widths([secondary, primary]);
    // Rounding can part nearly equal widths by one: 150.4 and 150.6 become 150 and 151.
    expect(Math.abs((a ?? 0) - (b ?? 0))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: '../../../.tmp/screenshots/success_sheet_choice.png' });
    await userEvent.click(primary);
    expect(onContinue).toHaveBeenCalledTimes(1);
    host.pressBack(engine);
    // Wait until the back press has been delivered; otherwise the count below could pass before it
    // had any effect.
    await act(() => host.delivered(engine));
    expect(navigator.routes).toHaveLength(2);
    expect(sheet.isConnected).toBe(true);
  });

  it('the "Done" form has one full-width button and closes on back', async () => {
    const onDone = vi.fn();
    const { navigator, engine } = renderCommonsPage(null, host);
    act(() => {
      void showSuccessBottomSheet(navigator, {
        form: 'done',
        title: 'Username saved',
        fitTitle: true,
        description: 'You can now use @juan',
        onDone,
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Username saved' });
    const [done] = within(sheet).getAllByRole('button');
    if (!done) throw new Error('one button expected');
    expect(done.textContent).toBe('Done');
    // Matched by part of the class name, as CSS modules generate the full one.
    const column = done.closest('div[class*="column"]');
    const inner = column?.getBoundingClientRect().width;
    // The margin below full width leaves room for padding inside the column.
    expect(done.getBoundingClientRect().width).toBeGreaterThan((inner ?? 0) * 0.8);
    await userEvent.click(done);
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => host.pressBack(engine));
    // Unlike the two-button form, back removes this sheet and leaves only the page's route.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
