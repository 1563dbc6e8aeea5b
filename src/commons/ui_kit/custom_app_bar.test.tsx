/*
 * Exercises the app bar on a real navigator over an in-process host, so the arrow and system back
 * can be compared on the same routes. Each test stages a home route and, when it needs something
 * to go back to, pushes a second one. Results are read from the route list, the messages sent to
 * the host and the callbacks' call counts. The remaining tests look at the arrow and title colours
 * and at the cross button.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import { CommonThemes } from '../common_themes';
import { CustomAppBar, type UiKitAppBarProps } from './custom_app_bar';

/**
 * The stage fixes these two props, so tests can't set them.
 */
type BarProps = Omit<UiKitAppBarProps, 'height' | 'showBackButton'>;

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The components are unmounted before the host they run on is closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Builds the home bar and pushes a second route only when `next` is given. An empty object counts
 * as given, so `stage({}, {})` yields two routes with default bars, while `stage({})` stays on the
 * first.
 */
function stage(home: BarProps, next?: BarProps, dark = false) {
  // The props are spread last, so a test may replace the title.
  const bar = (props: BarProps, title: string) =>
    pageRoute({
      content: <CustomAppBar showBackButton height={56} title={title} {...props} />,
    });
  const rendered = renderCommonsStage(
    {
      home: () => bar(home, 'Home'),
      next: () => bar(next ?? {}, 'Next'),
    },
    host,
    dark ? { theme: CommonThemes.themeDark(host.startEngine('runTest')) } : {},
  );
  if (next) act(() => void rendered.navigator.push('next'));
  return rendered;
}

/**
 * Throws when more than one back button is in the document, so tests with two routes pick the last
 * button themselves.
 */
const arrow = () => screen.getByRole('button', { name: 'Back' });

describe('the UI-kit app bar', () => {
  it('on a first route runs the fallback, by the arrow and by system back, and never pops', async () => {
    const fallback = vi.fn(async () => {});
    const { engine, navigator } = stage({ fallback });
    fireEvent.click(arrow());
    act(() => host.pressBack(engine));
    // Two calls are one from the arrow and one from system back. The wait is needed because the
    // host's back press doesn't reach the bar within the same call.
    await waitFor(() => expect(fallback).toHaveBeenCalledTimes(2));
    await act(() => host.delivered(engine));
    // Checked after the delivery has been awaited, so that a pop or a close request caused by the
    // back press would already show.
    expect(navigator.routes).toHaveLength(1);
    expect(host.systemToHost()).toEqual([]);
  });

  it('on a first route without a fallback asks the host to close the engine', async () => {
    stage({});
    fireEvent.click(arrow());
    await act(() => host.waitForSystem('popEngine'));
    expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]);
  });

  it('on a later route pops once, by the arrow or by system back', async () => {
    const viaArrow = stage({}, {});
    // The home route's bar is still in the document, so there are two back buttons; the last
    // belongs to the route on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(viaArrow.navigator.routes).toHaveLength(1);
    // Unmounts the first stage so that its bars don't mix with those of the second, which runs on
    // the same host.
    cleanup();

    const viaBack = stage({}, {});
    act(() => viaBack.host.pressBack(viaBack.engine));
    await waitFor(() =>
      expect(viaBack.navigator.routes.map((route) => route.name)).toEqual(['home']),
    );
  });

  // The second route could be popped and also has a fallback, so both other rules would apply if
  // the back action didn't come first.
  it('a back action replaces every other rule', async () => {
    const onBack = vi.fn();
    const fallback = vi.fn(async () => {});
    const { engine, navigator } = stage({}, { onBack, fallback });
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    act(() => host.pressBack(engine));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
    expect(fallback).not.toHaveBeenCalled();
    // Still two routes after two back actions: neither the arrow nor system back popped.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    { name: 'the icon colour', dark: false, iconColor: '#FF123456', arrow: 'rgb(18, 52, 86)' },
    {
      name: 'light on-surface-variant',
      dark: false,
      iconColor: undefined,
      arrow: 'rgb(85, 86, 89)',
    },
    {
      name: 'dark on-surface-variant',
      dark: true,
      iconColor: undefined,
      arrow: 'rgb(128, 128, 128)',
    },
  ] as const)(
    'tints the arrow with $name, and the title with the icon colour',
    ({ dark, iconColor, arrow: tint }) => {
      stage(iconColor === undefined ? {} : { iconColor }, undefined, dark);
      const drawn = arrow().querySelector('svg') as SVGElement;
      expect(drawn.style.color).toBe(tint);
      const title = screen.getByRole('heading', { name: 'Home' }) as HTMLElement;
      // Without an icon colour the title keeps the theme's own style, so there is no tint to
      // compare.
      if (iconColor !== undefined) expect(title.style.color).toBe(tint);
      expect(arrow().closest('[data-key="back_button"]')).not.toBeNull();
    },
  );

  it('shows the cross for a close action, and only the explicit actions when both are given', () => {
    const onClose = vi.fn();
    stage({ onClose });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    cleanup();

    // The close action is passed again on purpose: the cross must give way to the given actions
    // even when it has a handler.
    stage({
      onClose,
      actions: [
        <button key="share" type="button">
          Share
        </button>,
      ],
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDefined();
  });
});
