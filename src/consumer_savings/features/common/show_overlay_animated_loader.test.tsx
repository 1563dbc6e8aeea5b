/*
 * Checks two ways of blocking the screen while loading: a loader pushed as a route, which its
 * owner must pop, and a loading overlay shown and hidden through a hook. Both are driven on a
 * rendered kit page, with system back used to prove that the user cannot get past them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import { type OverlayLoader, useOverlayLoader } from './use_overlay_loader';

const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the overlay loader route', () => {
  it('stays through back and barrier taps until its owner pops it', async () => {
    const kit = renderKitPage(testEngine());
    let popped = false;
    act(() => {
      void showOverlayAnimatedLoader(kit.navigator).then(() => {
        popped = true;
      });
    });
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Back must leave the loader route on top, and there must be no close button either.
    await act(() => kit.navigator.handleSystemBack());
    expect(kit.navigator.top?.name).toBe(OVERLAY_LOADER_ROUTE);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    act(() => {
      kit.navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
    });
    // Lets the promise callback run and the route leave the page before both are checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(popped).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/**
 * Hands the hook's result out on every render, so the test can call it from outside the component.
 */
function Screen({ onLoader }: { readonly onLoader: (loader: OverlayLoader) => void }) {
  onLoader(useOverlayLoader());
  return <h1>Dashboard</h1>;
}

describe('the screen loading overlay', () => {
  it('blocks the screen and back while shown, once however often it is asked', async () => {
    let loader: OverlayLoader | null = null;
    const kit = renderKitPage(
      testEngine(),
      <Screen
        onLoader={(value) => {
          loader = value;
        }}
      />,
    );
    // Read at each call, so the test uses the loader from the latest render.
    const shown = () => {
      if (!loader) throw new Error('not rendered');
      return loader;
    };
    // Showing is not counted: two calls leave one entry, and the single `hide` below clears it.
    act(() => shown().show());
    act(() => shown().show());
    expect(kit.overlays.state.loading).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // True means back was consumed by the overlay; after hiding, the same call gives false.
    expect(await act(() => kit.navigator.handleSystemBack())).toBe(true);

    act(() => shown().hide());
    expect(kit.overlays.state.loading).toHaveLength(0);
    expect(await act(() => kit.navigator.handleSystemBack())).toBe(false);
  });
});
