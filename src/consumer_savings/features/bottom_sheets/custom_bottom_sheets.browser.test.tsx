/*
 * Checks the custom sheet's size, colours and ways of closing in a real browser. `open` shows a
 * sheet with fixed 300 px content and returns once its entrance has finished, handing back
 * functions that read whether it has closed and what room its builder was given. The tests then
 * tap the barrier, drag the panel, go back or press the button, and `settledClosed` confirms that
 * the promise settled and the dialog is gone.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { animationsSettled } from '../../../../test_support/animations_settled';
import { popupBarrier } from '../../../../test_support/popup_barrier';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { SheetConstraints } from './sheet_constraints';
import { type CustomBottomSheetOptions, showCustomBottomSheet } from './show_custom_bottom_sheet';

let kit: KitHarness;

beforeEach(async () => {
  await page.viewport(414, 800);
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(cleanup);

/**
 * Functions and not plain values, because both can change after `open` has returned.
 */
interface OpenSheet {
  readonly closed: () => boolean;
  readonly constraints: () => SheetConstraints | null;
}

/**
 * The options are spread after the default label, so a test passes only what it changes.
 */
async function open(options: CustomBottomSheetOptions = {}): Promise<OpenSheet> {
  let closed = false;
  let constraints: SheetConstraints | null = null;
  act(() => {
    void showCustomBottomSheet(
      kit.scope(),
      (room) => {
        // The builder receives the available room as it renders; the latest value is kept for the
        // assertions.
        constraints = room;
        return (
          <div style={{ height: 300 }}>
            <p style={{ margin: 0 }}>Invalid OTP</p>
            <button type="button" onClick={() => kit.navigator.pop()}>
              Got it
            </button>
          </div>
        );
      },
      { label: 'Invalid OTP', ...options },
    ).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('dialog', { name: 'Invalid OTP' });
  await animationsSettled();
  return { closed: () => closed, constraints: () => constraints };
}

const sheet = () => screen.queryByRole('dialog', { name: 'Invalid OTP' });

/** A tap on the screen above the sheet, where the barrier is. */
async function tapBarrier() {
  // The panel covers 500 to 800 px from the top, so y = 100 lands well above it.
  await userEvent.click(document.body, { position: { x: 200, y: 100 } });
}

/** Drags the panel down by `distance` with a mouse. */
async function drag(distance: number) {
  const panel = sheet() as HTMLElement;
  // Synthetic pointers cannot be captured; the drag works without capture.
  panel.setPointerCapture = () => {};
  const box = panel.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + 20;
  // Events start at the element actually under the pointer and bubble up to the panel, as a user's
  // drag would.
  const target = document.elementFromPoint(x, y) as Element;
  const fire = (type: string, clientY: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 3,
        clientX: x,
        clientY,
        bubbles: true,
        button: 0,
        isPrimary: true,
      }),
    );
  // Two moves, to half and then the full distance, make the sheet follow a movement before the
  // release.
  act(() => {
    fire('pointerdown', y);
    fire('pointermove', y + distance / 2);
    fire('pointermove', y + distance);
    fire('pointerup', y + distance);
  });
}

async function settledClosed(state: OpenSheet) {
  // Polled, because closing finishes some time after the gesture.
  await expect.poll(state.closed).toBe(true);
  expect(sheet()).toBeNull();
}

describe('showCustomBottomSheet', () => {
  it('draws a panel as tall as its content over the default dimming, sized to the room it has', async () => {
    const state = await open();
    const panel = (sheet() as HTMLElement).firstElementChild as HTMLElement;
    expect(panel.getBoundingClientRect().height).toBe(300);
    expect(panel.getBoundingClientRect().bottom).toBe(800);
    expect(getComputedStyle(panel).borderRadius).toBe('16px 16px 0px 0px');
    expect(getComputedStyle(panel).boxShadow).toBe('none');
    // The room offered is the whole 414 by 800 view, not the 300 px that the content takes.
    expect(state.constraints()).toEqual({ maxWidth: 414, maxHeight: 800 });
    expect(getComputedStyle(popupBarrier()).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('closes on a barrier tap by default and settles then', async () => {
    const state = await open();
    await tapBarrier();
    await settledClosed(state);
  });

  it('closes when dragged down past half its height, and settles back on a short drag', async () => {
    const state = await open();
    // Half of the 300 px panel is 150, so 100 settles back, while the 200 that follows closes it.
    await drag(100);
    expect(sheet()).not.toBeNull();
    await drag(200);
    await settledClosed(state);
  });

  it('closes on system back', async () => {
    // Turning off barrier taps and dragging does not block system back.
    const state = await open({ isDismissible: false, enableDrag: false });
    await act(() => kit.navigator.handleSystemBack());
    await settledClosed(state);
  });

  it('with barrier tap and drag off, stays until its own button closes it', async () => {
    const state = await open({ isDismissible: false, enableDrag: false });
    await tapBarrier();
    // 250 px is past the halfway mark of 150 and would close a draggable sheet.
    await drag(250);
    expect(sheet()).not.toBeNull();
    expect(state.closed()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await settledClosed(state);
  });

  it('over a transparent barrier leaves the screen undimmed and shadows the panel', async () => {
    await open({ barrierColor: 'transparent', isDismissible: false, enableDrag: false });
    const panel = (sheet() as HTMLElement).firstElementChild as HTMLElement;
    // The panel casts two shadows, a black one below and a white one offset to the left; each is
    // checked on its own.
    expect(getComputedStyle(panel).boxShadow).toContain('rgb(0, 0, 0) 0px 8px 28px 0px');
    expect(getComputedStyle(panel).boxShadow).toContain('rgb(255, 255, 255) -20px 40px 28px 0px');
  });
});
