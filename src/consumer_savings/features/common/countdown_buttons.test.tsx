/*
 * Drives the countdown button and the press-window button through fake time and checks what they
 * show, log and run. The countdown tests share a render helper that puts the log, press and end
 * callbacks into one list, so the order of events is checked as well as their number. Time moves
 * only when a test advances it, which makes each text and each press fall at an exact moment. One
 * host serves the whole file: each render starts an engine on it, and it is closed after each
 * test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import {
  CountdownRoundedTextButton,
  type CountdownRoundedTextButtonProps,
} from './countdown_rounded_text_button';
import { PressWindowRoundedTextButton } from './press_window_rounded_text_button';

const host = new InProcessHost();

beforeEach(() => vi.useFakeTimers());

// Unmounting comes first, while the fake timers are still installed, so the components stop their
// timers on the clock they started them on.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * Rounds up, so 4010 ms still reads 5 and 4000 ms reads 4; under 1 ms the number is dropped.
 */
function continueLabel(remainingMs: number): string {
  return remainingMs < 1 ? 'Continue' : `Continue (${Math.ceil(remainingMs / 1000)})`;
}

/**
 * Overrides are spread last, so a key given as undefined also replaces its default.
 */
function renderCountdown(overrides: Partial<CountdownRoundedTextButtonProps> = {}) {
  const events: string[] = [];
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <CountdownRoundedTextButton
      label="Continue"
      style="greenBig"
      enabled
      cornerRadius={60}
      analyticsLabel="Continue-Manual"
      logButtonTapped={(label) => events.push(`tapped ${label}`)}
      onPressed={() => events.push('action')}
      timer={{
        seconds: 5,
        color: '#FF555659',
        builder: (remainingMs) => <b data-testid="countdown">{continueLabel(remainingMs)}</b>,
        onEnd: () => events.push('end'),
      }}
      {...overrides}
    />,
  );
  // Runs inside act so that the renders caused by the timers are done before the next check.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { events, advance, shown: () => screen.getByTestId('countdown').textContent };
}

describe('CountdownRoundedTextButton', () => {
  it('counts 5 to 1, then shows the label alone and runs the end callback once', () => {
    const { events, advance, shown } = renderCountdown();
    const seen: (string | null)[] = [shown()];
    for (let second = 1; second <= 5; second += 1) {
      // Samples 10 ms before each full second: 990 ms in, 4010 ms are left and the label still
      // reads 5; at 4990 ms it reads 1.
      advance(990);
      seen.push(shown());
      advance(10);
    }
    expect(seen).toEqual([
      'Continue (5)',
      'Continue (5)',
      'Continue (4)',
      'Continue (3)',
      'Continue (2)',
      'Continue (1)',
    ]);
    expect(shown()).toBe('Continue');
    advance(5_000);
    expect(events).toEqual(['end']);
  });

  it('a press stops the count: the bar slides away, the event comes before the action, no end', () => {
    const { events, advance, shown } = renderCountdown();
    advance(2_000);
    fireEvent.click(screen.getByRole('button'));
    const bar = screen.getByTestId('countdown-bar');
    expect(bar.dataset.slidingAway).toBe('true');
    expect(bar.style.width).toBe('calc(0vw)');
    // Only 3 of the 5 seconds were left at the press, so an end callback still pending would have
    // run by now.
    advance(10_000);
    expect(shown()).toBe('Continue');
    expect(events).toEqual(['tapped Continue-Manual', 'action']);
  });

  it('without an analytics label, logs the last text of the label', () => {
    const { events } = renderCountdown({
      analyticsLabel: undefined,
      label: (
        <span>
          Pay <em>now</em>
        </span>
      ),
    });
    fireEvent.click(screen.getByRole('button'));
    // The label holds "Pay " and then "now", and the last piece of text is what gets logged. Index
    // 0 is the log, since it comes before the action.
    expect(events[0]).toBe('tapped now');
  });

  it('a disabled button neither counts down, nor ends, nor takes presses, and is drawn at 40 %', () => {
    const { events, advance, shown } = renderCountdown({ enabled: false });
    // Twice the length of the count, so a disabled button that was counting would have ended.
    advance(10_000);
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('Continue (5)');
    expect(events).toEqual([]);
    expect(screen.getByRole('button').parentElement?.style.opacity).toBe('0.4');
  });

  it('draws the corner radius it is given over the style’s', () => {
    renderCountdown();
    expect(screen.getByRole('button').style.borderRadius).toBe('60px');
  });
});

describe('PressWindowRoundedTextButton', () => {
  // Times are in ms after the render. With a 1000 ms window the press at 0 runs, the one at 500 is
  // dropped and the one at 1200 runs; without a window even presses 10 ms apart both run.
  it.each([
    { name: 'a 1 s window', windowMs: 1_000, pressesAt: [0, 500, 1_200], runs: 2 },
    { name: 'no window', windowMs: undefined, pressesAt: [0, 10], runs: 2 },
  ])('with $name runs the action $runs times', ({ windowMs, pressesAt, runs }) => {
    const onPressed = vi.fn();
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <PressWindowRoundedTextButton
        label="Accept"
        style="greenBig"
        enabled
        onPressed={onPressed}
        {...(windowMs === undefined ? {} : { pressWindowMs: windowMs })}
      />,
    );
    let now = 0;
    for (const at of pressesAt) {
      // Presses are listed as absolute times, so the clock moves by the difference: 0, then 500,
      // then 700.
      act(() => vi.advanceTimersByTime(at - now));
      now = at;
      fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    }
    expect(onPressed).toHaveBeenCalledTimes(runs);
  });
});
