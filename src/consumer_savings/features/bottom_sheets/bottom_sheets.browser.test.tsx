/*
 * Measures the options sheet and the terms sheet in a real browser, where heights, scrolling and
 * drags come from actual layout. Each test opens a sheet on the page that `beforeEach` renders
 * into `kit`, finds the dialog by its accessible name, lets the animations finish and only then
 * reads rectangles. The expected sizes are fractions of the viewport height set before each test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { animationsSettled } from '../../../../test_support/animations_settled';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { OptionsBottomSheet } from './options_bottom_sheet';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * Sets the viewport and feeds the expected heights, so both change together. Rounded heights are
 * compared with `toBe`, so its tenths need to be whole pixels: 720 at nine tenths, 560 at seven.
 */
const VIEWPORT_HEIGHT = 800;

let kit: KitHarness;

/** Lets the sheet's entrance transition finish before measuring. */
async function settled(): Promise<void> {
  await animationsSettled();
}

beforeEach(async () => {
  await page.viewport(414, VIEWPORT_HEIGHT);
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(cleanup);

describe('savings sheets in a browser', () => {
  it('scrolls a long option list while the title and Cancel stay in place', async () => {
    const options = Array.from({ length: 20 }, (_, index) => ({
      title: `Bank ${index + 1}`,
      value: index,
    }));
    // Not awaited, because the promise settles when the sheet closes and this test leaves it open.
    void showCustomBottomSheet(
      kit.scope(),
      () => (
        <OptionsBottomSheet
          title={<h2 style={{ margin: 0 }}>Choose a bank</h2>}
          constraints={{ maxHeight: VIEWPORT_HEIGHT }}
          options={options}
          onOptionSelected={() => {}}
          cancelText="Cancel"
          onCancel={() => {}}
        />
      ),
      { label: 'Banks' },
    );
    const sheet = await screen.findByRole('dialog', { name: 'Banks' });
    await settled();
    const list = within(sheet).getByRole('list');
    // At most 480 px of the 800. The next check shows that the twenty rows overflow that limit, so
    // the list scrolls instead of growing.
    expect(list.getBoundingClientRect().height).toBeLessThanOrEqual(VIEWPORT_HEIGHT * 0.6);
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    const title = within(sheet).getByRole('heading', { name: 'Choose a bank' });
    const cancel = within(sheet).getByRole('button', { name: 'Cancel' });
    // Taken before scrolling, so that equal positions afterwards show both elements lie outside
    // the scrolling list.
    const before = [title.getBoundingClientRect().top, cancel.getBoundingClientRect().top];
    list.scrollTop = list.scrollHeight;
    expect([title.getBoundingClientRect().top, cancel.getBoundingClientRect().top]).toEqual(before);
    expect(cancel.getBoundingClientRect().bottom).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    await page.screenshot({ path: `${SCREENSHOTS}/savings_options_sheet.png` });
  });

  it('opens the terms sheet at nine tenths of the screen and closes it with Done', async () => {
    const text = Array.from({ length: 60 }, (_, index) => `Clause ${index + 1}.`).join('\n\n');
    // Kept for later: awaiting it before Done is clicked would never finish.
    const closed = showScrollableContentBottomSheet(text, kit.navigator);
    const sheet = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    // The text appears asynchronously, so its last clause is awaited before the card is measured.
    await within(sheet).findByText('Clause 60.');
    await settled();
    const card = sheet.firstElementChild as HTMLElement;
    expect(Math.round(card.getBoundingClientRect().height)).toBe(VIEWPORT_HEIGHT * 0.9);
    await page.screenshot({ path: `${SCREENSHOTS}/savings_terms_sheet.png` });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resizes the terms sheet by its title between seven tenths and the whole screen, staying open', async () => {
    void showScrollableContentBottomSheet('Clause 1.', kit.navigator);
    const sheet = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    await settled();
    const card = sheet.firstElementChild as HTMLElement;
    const handle = within(sheet).getByRole('heading', { name: 'Terms and Conditions' });
    // Synthetic pointers cannot be captured; the drag works without capture.
    (handle.parentElement as HTMLElement).setPointerCapture = () => {};
    const height = () => Math.round(card.getBoundingClientRect().height);
    const dragBy = (distance: number) => {
      // Read anew for each drag, because the title moves with the card's top edge.
      const y = handle.getBoundingClientRect().top + 5;
      const fire = (type: string, clientY: number) =>
        handle.dispatchEvent(
          new PointerEvent(type, { bubbles: true, pointerId: 7, button: 0, clientX: 100, clientY }),
        );
      fire('pointerdown', y);
      fire('pointermove', y + distance / 2);
      fire('pointermove', y + distance);
      fire('pointerup', y + distance);
    };
    // A negative distance drags up: 720 + 40 gives 760.
    act(() => dragBy(-40));
    expect(height()).toBe(VIEWPORT_HEIGHT * 0.9 + 40);
    // From 760, another 400 would reach 1160, so the height stops at the full 800.
    act(() => dragBy(-400));
    expect(height()).toBe(VIEWPORT_HEIGHT);
    // From 800, dragging 700 down would leave 100, so the height stops at 560.
    act(() => dragBy(700));
    expect(height()).toBe(VIEWPORT_HEIGHT * 0.7);
    // The bottom edge stays on the screen's edge; only the top moves.
    expect(card.getBoundingClientRect().bottom).toBe(VIEWPORT_HEIGHT);
    expect(screen.getByRole('dialog', { name: 'Terms and Conditions' })).toBeTruthy();
  });
});
