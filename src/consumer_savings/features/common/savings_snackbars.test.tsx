/*
 * Runs the savings snackbars against a rendered kit page with fake timers, so display times are
 * checked to the millisecond. Each test asks for a snackbar inside `act`, moves the clock with
 * `advance` and reads the bars back from the page. The cases cover display time, repeated text,
 * replacement by another text, the disclaimer and dismissal on request.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { SavingsSnackbars, THIRD_PARTY_DISCLAIMER } from './savings_snackbars';

let kit: KitHarness;
/**
 * Built on each call, because every test gets a new `kit`; a target made once would hold an
 * earlier test's overlay.
 */
const target = () => ({ overlay: kit.overlays, theme: kit.scope().theme });
/**
 * Matches the paragraph inside a bar, so the page's own text and a bar's icon are not counted.
 */
const bars = () => screen.queryAllByText(/.+/, { selector: '[data-accessibility-id] p' });
const texts = () => bars().map((bar) => bar.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the React
 * updates they cause. With 0 it moves no time but still flushes what is due now.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('savings snackbars', () => {
  it.each([
    { kind: 'success', show: SavingsSnackbars.showSuccessSnackbar, alert: false },
    { kind: 'error', show: SavingsSnackbars.showErrorSnackbar, alert: true },
  ] as const)(
    'shows a $kind snackbar for 4 seconds, then lets the same text show again',
    async ({ show, alert }) => {
      let gone = false;
      act(() => {
        void show(target(), 'Favorite deleted').then(() => {
          gone = true;
        });
      });
      await advance(0);
      expect(screen.queryByRole('alert') !== null).toBe(alert);

      // At 3,999 ms the bar must still be there; the next step adds the last millisecond of the
      // 4,000 and 200 ms for the bar to leave.
      await advance(3_999);
      expect(texts()).toEqual(['Favorite deleted']);
      await advance(1 + 200);
      expect(texts()).toEqual([]);
      expect(gone).toBe(true);

      // Only a text that is still showing is suppressed, so the same text must show again once its
      // bar has gone.
      act(() => void show(target(), 'Favorite deleted'));
      await advance(0);
      expect(texts()).toEqual(['Favorite deleted']);
    },
  );

  it('drops a second request for the text showing during its whole display time', async () => {
    act(() => void SavingsSnackbars.showErrorSnackbar(target(), 'Could not save'));
    await advance(3_000);
    let secondSettled = false;
    act(() => {
      void SavingsSnackbars.showErrorSnackbar(target(), 'Could not save').then(() => {
        secondSettled = true;
      });
    });
    // The dropped request settles at once, while the first bar is still up, so a caller awaiting
    // it is not held for the rest of the display time.
    await advance(0);
    expect(secondSettled).toBe(true);
    expect(texts()).toEqual(['Could not save']);
    // The first keeps its own time: gone 4 s after it showed, not after the repeat.
    await advance(1_000 + 200);
    expect(texts()).toEqual([]);
  });

  it('takes the snackbar down before one with another text shows', async () => {
    act(() => void SavingsSnackbars.showSuccessSnackbar(target(), 'Copied'));
    await advance(1_000);
    act(() => void SavingsSnackbars.showErrorSnackbar(target(), 'Could not save'));
    // The new text waits for the old bar: at 0 ms "Copied" is still the only one, and 200 ms later
    // it has been replaced.
    await advance(0);
    expect(texts()).toEqual(['Copied']);
    await advance(200);
    expect(texts()).toEqual(['Could not save']);
    await advance(4_000 + 200);
    expect(texts()).toEqual([]);
  });

  it('shows the outside-site disclaimer at the bottom for 5 seconds; a tap outside leaves it', async () => {
    act(() => void SavingsSnackbars.showThirdPartyDisclaimerSnackbar(target()));
    await advance(0);
    const bar = screen.getByText(THIRD_PARTY_DISCLAIMER).parentElement as HTMLElement;
    expect(bar.style.height).toBe('100px');
    expect(bar.closest('[data-position]')?.getAttribute('data-position')).toBe('bottom');

    // A pointer press on the page heading lies outside the bar. The disclaimer must outlast it and
    // keep its full 5,000 ms.
    act(() => {
      screen
        .getByRole('heading', { name: 'Savings' })
        .dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    await advance(4_999);
    expect(texts()).toEqual([THIRD_PARTY_DISCLAIMER]);
    await advance(1 + 200);
    expect(texts()).toEqual([]);
  });

  it('dismisses the snackbar showing on request', async () => {
    act(() => void SavingsSnackbars.showSuccessSnackbar(target(), 'Copied'));
    await advance(0);
    let dismissed = false;
    act(() => {
      void SavingsSnackbars.dismissSnackbar(target()).then(() => {
        dismissed = true;
      });
    });
    // Dismissal settles only after the bar has left, which takes up to 200 ms here, far short of
    // the 4 seconds it would otherwise stay.
    await advance(200);
    expect(dismissed).toBe(true);
    expect(texts()).toEqual([]);
  });
});
