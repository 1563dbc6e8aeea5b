/*
 * Exercises the savings button and its throttled variant on a kit page driven by fake timers, so
 * press windows are checked to the millisecond. A test renders a page, presses through
 * `pressAfter`, then reads the action mock, the kit's log or the navigator's top route. Time moves
 * only when a test advances it, and the intervals given to `pressAfter` add up from one press to
 * the next.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { pageRoute } from '../../../platform/navigation/page_route';
import { loadModalUtils } from './load_modal_utils';
import { NetworkThrottledButton } from './network_throttled_button';
import { RoundedTextButton } from './rounded_text_button';

const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');

/**
 * Advancing by 0 ms moves no time but runs timers already due and lets pending promise callbacks
 * finish. The action needs this, as it starts only after the awaited log line.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * `ms` is the wait since the previous step, not since the start of the test. The closing flush
 * lets an unthrottled press reach its action before the next assertion.
 */
async function pressAfter(name: string, ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
}

// Installed before each render, so the timers that components start belong to the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so component cleanups clear their timers on the same fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The modals load on demand; fetched once here, they show within a flush.
beforeAll(() => loadModalUtils());

describe('the savings rounded button', () => {
  it('logs each press with its semantic label, or "No label", before the action', async () => {
    const order: string[] = [];
    const kit = renderKitPage(
      testEngine(),
      <>
        <RoundedTextButton
          label="Labelled"
          enabled
          style="greenBig"
          semanticLabel="Screen-Continue"
          onPressed={() => void order.push(`action after ${kit.log.length} lines`)}
        />
        <RoundedTextButton label="Bare" enabled style="greenBig" />
      </>,
    );
    await pressAfter('Labelled', 0);
    // This button has no `onPressed`, which shows that the log line does not depend on there being
    // an action.
    await pressAfter('Bare', 0);
    expect(kit.log).toEqual(['Tapped button: Screen-Continue', 'Tapped button: No label']);
    // The action saw one line already in the log, so its own line was written before it ran.
    expect(order).toEqual(['action after 1 lines']);
    expect(screen.getByRole('button', { name: 'Labelled' }).dataset.accessibilityId).toBe(
      'Screen-Continue',
    );
  });

  // Both paths out of `onTapped` are covered, because the hold has to outlast the log wait whether
  // the action runs directly or through the connectivity check.
  it.each([
    { name: 'a plain button', connectivity: false },
    { name: 'a button with the offline guard', connectivity: true },
  ])(
    'as $name holds system back from the tap until its action starts, whatever the host takes for the log',
    async ({ connectivity }) => {
      const ran: string[] = [];
      const kit = renderKitPage(testEngine(), undefined, {
        verify: () =>
          pageRoute({
            content: (
              <RoundedTextButton
                label="Verify"
                enabled
                style="greenBig"
                checksConnectivity={connectivity}
                onPressed={() => void ran.push(kit.navigator.top?.name ?? 'none')}
              />
            ),
          }),
      });
      // Pushed over the home page so that system back has a route to return to.
      await act(async () => void kit.navigator.push('verify'));
      // From here a log call stays pending until `release` is called, which stops the press at its
      // first await.
      const release = kit.holdLog();
      await pressAfter('Verify', 0);
      await act(() => kit.navigator.handleSystemBack());
      // Back was asked for while the tap was still waiting on the log, and the route stayed. Had
      // it popped, the action would have started on the wrong page.
      expect(kit.navigator.top?.name).toBe('verify');
      expect(ran).toEqual([]);

      release();
      await flush();
      // The action records the top route as it runs, so this proves both that it ran once and that
      // its page was still showing.
      expect(ran).toEqual(['verify']);
      // The same back request now works, since the hold ends once the action starts.
      await act(() => kit.navigator.handleSystemBack());
      expect(kit.navigator.top?.name).toBe('home');
    },
  );

  it('when disabled takes no press, writes no line and is drawn at 40 %', async () => {
    const action = vi.fn();
    const kit = renderKitPage(
      testEngine(),
      <RoundedTextButton label="Off" enabled={false} style="greenBig" onPressed={action} />,
    );
    const button = screen.getByRole('button', { name: 'Off' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.opacity).toBe('0.4');
    // The press has no effect twice over: the element is natively disabled, and it is given no
    // click handler.
    await pressAfter('Off', 0);
    expect(action).not.toHaveBeenCalled();
    expect(kit.log).toEqual([]);
  });

  it('throttles presses under its tag: 100 ms later dropped, 350 ms after the first runs', async () => {
    const action = vi.fn();
    renderKitPage(
      testEngine(),
      <NetworkThrottledButton label="Send" tapTag="throttleTagSend" onPressed={action} />,
    );
    await pressAfter('Send', 0);
    await pressAfter('Send', 100);
    expect(action).toHaveBeenCalledTimes(1);
    // 100 + 250 puts this press 350 ms after the accepted one, though only 250 ms after the
    // dropped one.
    await pressAfter('Send', 250);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes a press at once when the customer comes back to it from the route its last press opened', async () => {
    const action = vi.fn();
    const kit = renderKitPage(testEngine(), undefined, {
      confirm: () =>
        pageRoute({
          content: (
            <NetworkThrottledButton
              label="Transfer"
              tapTag="throttleTagTransfer"
              onPressed={() => {
                action();
                void kit.navigator.push('pin');
              }}
            />
          ),
        }),
      pin: () => pageRoute({ content: <h1>PIN</h1> }),
    });
    await act(async () => void kit.navigator.push('confirm'));
    await pressAfter('Transfer', 0);
    expect(kit.navigator.top?.name).toBe('pin');
    // Returning to the page is what frees the tag. The next press comes just 50 ms later, well
    // inside the time in which the throttling test above drops one.
    await act(() => kit.navigator.handleSystemBack());
    expect(kit.navigator.top?.name).toBe('confirm');
    await pressAfter('Transfer', 50);
    expect(action).toHaveBeenCalledTimes(2);
    expect(kit.navigator.top?.name).toBe('pin');
  });

  // The throttle belongs to the tag and not to the button, so buttons with independent actions
  // need different tags.
  it("drops a press of a second button that shares the first one's tag", async () => {
    const first = vi.fn();
    const second = vi.fn();
    renderKitPage(
      testEngine(),
      <>
        <RoundedTextButton
          label="One"
          enabled
          style="greenBig"
          mode={TapCheckingMode.throttle}
          tapTag="shared"
          onPressed={first}
        />
        <RoundedTextButton
          label="Two"
          enabled
          style="greenBig"
          mode={TapCheckingMode.throttle}
          tapTag="shared"
          onPressed={second}
        />
      </>,
    );
    await pressAfter('One', 0);
    // 200 ms after the first button's press, so the shared window is still open.
    await pressAfter('Two', 200);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('debounces five presses 200 ms apart into one action 300 ms after the last', async () => {
    const action = vi.fn();
    renderKitPage(
      testEngine(),
      <RoundedTextButton
        label="Save"
        enabled
        style="greenBig"
        mode={TapCheckingMode.debounce}
        tapTag="save"
        onPressed={action}
      />,
    );
    // The presses fall at 0, 200, 400, 600 and 800 ms, each restarting the wait before it can run
    // out, so the action is due at 1100 ms.
    for (let press = 0; press < 5; press++) await pressAfter('Save', press === 0 ? 0 : 200);
    // Stops at 1099 ms, one short of the due time; the single millisecond below then tips it over.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(action).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(action).toHaveBeenCalledOnce();
  });

  it('offline shows the no-internet modal instead of the action; a retry once online runs it once', async () => {
    const action = vi.fn();
    const kit = renderKitPage(
      testEngine(),
      <NetworkThrottledButton label="Transfer" tapTag="throttleTagTransfer" onPressed={action} />,
    );
    // Set before the press, because connectivity is checked when the button is tapped, not when it
    // is drawn.
    kit.connection.online = false;
    await pressAfter('Transfer', 0);
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();

    kit.connection.online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // Exactly one call: the blocked press is not replayed on top of the retry.
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts an icon left of the label', () => {
    renderKitPage(
      testEngine(),
      <RoundedTextButton label="Boost" icon={<svg data-icon="" />} enabled style="greenSmall" />,
    );
    // The first child is the row that holds icon and label; without an icon the label would sit
    // directly in the button.
    const row = screen.getByRole('button', { name: 'Boost' }).firstElementChild;
    expect(row?.firstElementChild?.hasAttribute('data-icon')).toBe(true);
    expect(row?.textContent).toBe('Boost');
  });
});
