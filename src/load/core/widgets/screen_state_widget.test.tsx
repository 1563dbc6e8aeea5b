/*
 * Tests how busy flags become one loader on the overlay. A hand-driven stream feeds
 * `ScreenStateWidget` inside an `OverlayView`, and the tests read the controller's loading entries
 * and count the `showLoading` calls.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { OverlayView } from '../../../platform/overlay/overlay_view';
import { type BusyStream, ScreenStateWidget } from './screen_state_widget';

/** A stream the test pushes values into, with its listener count. */
function pushStream() {
  // Exposed to the tests so they can check that unmounting really unsubscribes.
  const listeners = new Set<(busy: boolean) => void>();
  const stream: BusyStream = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Delivers its values in order inside one `act`, so resulting updates are flushed once the
  // caller has awaited it.
  const push = (...values: boolean[]) =>
    act(() => {
      // Iterates over a copy, so a listener that unsubscribes during delivery does not disturb the
      // loop.
      for (const value of values) for (const listener of [...listeners]) listener(value);
    });
  return { stream, push, listeners };
}

function setUp(stream: BusyStream) {
  const controller = new OverlayController();
  // The spy still calls the real method, so `show` counts requests while `shown` reads how many
  // loaders are up now.
  const show = vi.spyOn(controller, 'showLoading');
  const view = (given: BusyStream) => (
    <OverlayView controller={controller}>
      <ScreenStateWidget stream={given}>
        <p>Page</p>
      </ScreenStateWidget>
    </OverlayView>
  );
  const result = render(view(stream));
  const shown = () => controller.state.loading.length;
  return { show, shown, rerender: (next: BusyStream) => result.rerender(view(next)), result };
}

afterEach(cleanup);

describe('ScreenStateWidget', () => {
  it('shows the loader once for true, true and hides it once for false', async () => {
    const busy = pushStream();
    const { show, shown } = setUp(busy.stream);
    await busy.push(true, true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(1);
    await busy.push(false, false);
    expect(shown()).toBe(0);
    // The false in between reset the last value, so this true counts as a change and brings the
    // second call.
    await busy.push(true);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('keeps the stream it was first given', async () => {
    const first = pushStream();
    const second = pushStream();
    const { shown, rerender } = setUp(first.stream);
    // The widget holds its first stream in a ref, so the new prop is ignored: pushing to `second`
    // shows nothing, while `first` still works.
    rerender(second.stream);
    await second.push(true);
    expect(shown()).toBe(0);
    await first.push(true);
    expect(shown()).toBe(1);
  });

  it('stops listening when removed, and takes a shown loader with it', async () => {
    const busy = pushStream();
    const { shown, result } = setUp(busy.stream);
    await busy.push(true);
    result.unmount();
    expect(busy.listeners.size).toBe(0);
    expect(shown()).toBe(0);
  });
});
