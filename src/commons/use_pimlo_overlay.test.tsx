/*
 * Mounts a small screen that uses the overlay hook inside a real overlay controller and view, then
 * shows and pops overlays through the object the hook returned. Results are read twice: from the
 * DOM, for what the customer sees, and from the controller's loading list, for entries left
 * behind.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayController } from '../platform/overlay/overlay_controller';
import { OverlayView } from '../platform/overlay/overlay_view';
import { lightModeTheme } from '../ui/light_mode_theme';
import { ThemeProvider } from '../ui/theme_provider';
import { PIMLO_OVERLAY_MESSAGE } from './commons_constants';
import { type PimloOverlay, usePimloOverlay } from './use_pimlo_overlay';

/**
 * A mutable box that carries the hook's result out of the component, since a hook can only be
 * called while rendering.
 */
interface Handle {
  current: PimloOverlay | null;
}

function Screen({ handle }: { readonly handle: Handle }) {
  // Written on every render, so tests use the functions of the latest one.
  handle.current = usePimloOverlay();
  return <h1>Verify</h1>;
}

function setUp() {
  const controller = new OverlayController();
  const handle: Handle = { current: null };
  // Passing false removes only the screen while the provider and overlay view stay mounted, so the
  // hook's own unmount cleanup is what gets tested.
  const view = (showScreen: boolean) => (
    <ThemeProvider theme={lightModeTheme('standard')}>
      <OverlayView controller={controller}>{showScreen && <Screen handle={handle} />}</OverlayView>
    </ThemeProvider>
  );
  const rendered = render(view(true));
  const overlay = () => {
    if (!handle.current) throw new Error('The screen did not render');
    return handle.current;
  };
  return { controller, overlay, unmountScreen: () => rendered.rerender(view(false)) };
}

afterEach(cleanup);

describe('usePimloOverlay', () => {
  it('covers the screen with the loader, then takes it away; popping again does nothing', () => {
    const { controller, overlay } = setUp();
    // Popping before anything was shown must be harmless: the hook's handle is still null.
    act(() => overlay().popPimloOverlay());
    expect(controller.state.loading).toHaveLength(0);

    act(() => overlay().showPimloOverlay());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeDefined();
    // The hidden option lets the query match a heading outside the accessibility tree; the inert
    // ancestor shows that the covered screen cannot be used.
    expect(
      screen.getByRole('heading', { name: 'Verify', hidden: true }).closest('[inert]'),
    ).not.toBeNull();

    act(() => overlay().popPimloOverlay());
    act(() => overlay().popPimloOverlay());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(controller.state.loading).toHaveLength(0);
  });

  it('shows the message under the loader, named by it, in white', () => {
    const { overlay } = setUp();
    act(() => overlay().showPimloOverlay({ message: PIMLO_OVERLAY_MESSAGE }));
    // With no title given, the label falls back to the message, which becomes the loader's
    // accessible name.
    expect(screen.getByRole('progressbar', { name: PIMLO_OVERLAY_MESSAGE })).toBeDefined();
    const message = screen.getByText(PIMLO_OVERLAY_MESSAGE);
    expect(message.style.color).toBe('rgb(255, 255, 255)');
    expect(message.style.marginTop).toBe('48px');
  });

  it('keeps one overlay per screen: showing again replaces the one shown', () => {
    const { controller, overlay } = setUp();
    act(() => overlay().showPimloOverlay());
    // The hook removes the first handle before storing the second. Otherwise the list would hold
    // two entries and the single pop below would leave one that nothing could remove.
    act(() => overlay().showPimloOverlay({ message: 'Saving' }));
    expect(controller.state.loading).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeDefined();
    act(() => overlay().popPimloOverlay());
    expect(controller.state.loading).toHaveLength(0);
  });

  it('takes its overlay away when the screen goes', () => {
    const { controller, overlay, unmountScreen } = setUp();
    act(() => overlay().showPimloOverlay());
    unmountScreen();
    expect(controller.state.loading).toHaveLength(0);
  });
});
