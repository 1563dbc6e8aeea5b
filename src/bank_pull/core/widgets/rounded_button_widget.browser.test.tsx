/*
 * Exercises the bank pull's button in a real browser, where computed styles and the window width
 * can be measured. `show` renders it inside the engine and theme providers it reads from, with a
 * mock in place of the analytics log. The count-down tests switch to fake timers before rendering,
 * then step through time with `advance` and read the bar's width and the button's name.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { bankPullEngineWithAnalytics } from '../../../../test_support/bank_pull_engine_with_analytics';
import type { Engine } from '../../../platform/engine/engine';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { AnalyticsService } from '../analytics/analytics_service';
import { CustomButtonStyle } from './custom_button_style';
import { RoundedButtonWidget, type RoundedButtonWidgetProps } from './rounded_button_widget';

const host = new InProcessHost();
let engine: Engine;
let logged: ReturnType<typeof vi.fn<AnalyticsService['logEvent']>>;

// The bar's width is a share of `window.innerWidth`, so the viewport is fixed before each test.
// Engine and log mock are made anew, so calls do not carry over.
beforeEach(async () => {
  await page.viewport(390, 700);
  ({ engine, logged } = bankPullEngineWithAnalytics(host));
});

// Unmounting comes first, while the timers and host that the button was rendered with are still in
// place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

/**
 * The props are spread last and so override the defaults. The label is split in two on purpose:
 * its accessible name is "Continue now", but its first text node is just "Continue".
 */
function show(props: Partial<RoundedButtonWidgetProps> & { onPressed: () => void }) {
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('bankPull')}>
        <div style={{ width: 358, padding: 16 }}>
          <RoundedButtonWidget
            style={CustomButtonStyle.greenBig}
            isEnabled
            borderRadius={16}
            {...props}
          >
            <span>
              <b>Continue</b> now
            </span>
          </RoundedButtonWidget>
        </div>
      </ThemeProvider>
    </EngineProvider>,
  );
}

const countDown = (onTimerEnd: () => void) => ({
  durationInSeconds: 5,
  progressColor: '#FF555659' as const,
  // Rounds up, so 2,500 ms left reads as 3 and zero shows only when no time is left.
  builder: (remainingMs: number) => `Cancel in ${Math.ceil(remainingMs / 1000)}`,
  onTimerEnd,
});

function bar(): HTMLElement {
  const found = document.querySelector<HTMLElement>('[data-count-down-bar]');
  if (!found) throw new Error('No count-down bar');
  return found;
}

/**
 * `act` lets React apply the state updates that the timers cause before the next assertion reads
 * the DOM.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('RoundedButtonWidget', () => {
  it.each([
    { dimWhenDisabled: true, opacity: '0.4' },
    { dimWhenDisabled: false, opacity: '1' },
  ])(
    'disabled with dimWhenDisabled $dimWhenDisabled shows at $opacity and ignores taps',
    async ({ dimWhenDisabled, opacity }) => {
      const onPressed = vi.fn();
      show({ onPressed, isEnabled: false, dimWhenDisabled });
      const button = screen.getByRole('button', { name: 'Continue now' });
      // The opacity sits on the wrapper around the button, hence the parent element.
      expect(getComputedStyle(button.parentElement as HTMLElement).opacity).toBe(opacity);
      // The button is marked with `aria-disabled`, not `disabled`, so the click is still
      // dispatched; it does nothing because no handler is attached.
      button.click();
      expect(onPressed).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    },
  );

  it.each([
    { analyticsTitle: undefined, name: 'Continue' },
    { analyticsTitle: 'Cash In', name: 'Cash In' },
  ])('logs a tap as $name', ({ analyticsTitle, name }) => {
    const onPressed = vi.fn();
    show({ onPressed, ...(analyticsTitle ? { analyticsTitle } : {}) });
    screen.getByRole('button').click();
    // Without a title the logged name is the label's first text node, so "now" is left out.
    expect(logged).toHaveBeenCalledWith('tapped', { button: name });
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('left alone, counts down for 5 s and ends once', async () => {
    vi.useFakeTimers();
    const onTimerEnd = vi.fn();
    show({ onPressed: () => {}, timerBuilder: countDown(onTimerEnd) });
    // A short step lets the count-down begin. About 4,980 of 5,000 ms remain, so the label rounds
    // up to 5 and the bar is still over 99% of the window.
    await advance(20);
    expect(screen.getByRole('button', { name: 'Cancel in 5' })).toBeTruthy();
    const fullWidth = Number.parseFloat(bar().style.width);
    expect(fullWidth).toBeGreaterThan(window.innerWidth * 0.99);

    await advance(2_480);
    expect(screen.getByRole('button', { name: 'Cancel in 3' })).toBeTruthy();
    // 20 + 2,480 ms is half of the 5 s, so the bar should be near 195 of 390 pixels. A precision
    // of -1 allows a difference of under 5 pixels.
    expect(Number.parseFloat(bar().style.width)).toBeCloseTo(window.innerWidth / 2, -1);

    // This reaches 4,980 ms, just short of the end; the next 30 ms cross it.
    await advance(2_480);
    expect(onTimerEnd).not.toHaveBeenCalled();
    await advance(30);
    expect(onTimerEnd).toHaveBeenCalledOnce();
    expect(Number.parseFloat(bar().style.width)).toBe(0);
    // Another full count-down's length shows that it neither restarts nor reports its end again.
    await advance(5_000);
    expect(onTimerEnd).toHaveBeenCalledOnce();
  });

  it('tapped at 2 s, stops without ending, runs the bar out and presses once', async () => {
    vi.useFakeTimers();
    const onTimerEnd = vi.fn();
    const onPressed = vi.fn();
    show({ onPressed, timerBuilder: countDown(onTimerEnd) });
    await advance(2_000);
    screen.getByRole('button').click();
    // The click happened outside `act`, so a step of zero milliseconds lets the re-render finish
    // without moving the clock.
    await advance(0);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith('tapped', { button: 'Continue' });
    // The inline width drops to zero at once; the 0.25 s transition is what makes the bar visibly
    // run out.
    expect(bar().style.width).toBe('0px');
    expect(bar().hasAttribute('data-stopping')).toBe(true);
    expect(getComputedStyle(bar()).transitionDuration).toBe('0.25s');
    // Far beyond the 3 s that were left, so an end callback still pending after the tap would have
    // fired.
    await advance(10_000);
    expect(onTimerEnd).not.toHaveBeenCalled();
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
