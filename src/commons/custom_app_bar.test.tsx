/*
 * Checks the app bar's behaviour on a real navigator: what the arrow does, what system back does,
 * and which colours are applied. Each test gets a fresh host, and `setUp` starts an engine on it
 * and opens a details page above a home page. A pop therefore shows as the route list shrinking
 * from two names to `home`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { EngineProvider } from '../platform/engine/engine_context';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { pageRoute } from '../platform/navigation/page_route';
import { lightModeTheme } from '../ui/light_mode_theme';
import { scaledFontSize } from '../ui/text_style';
import type { ThemeData } from '../ui/theme_data';
import { ThemeProvider } from '../ui/theme_provider';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The tree is unmounted before the host its engine came from is closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The bar props are spread after the default title, so a test can replace "Details" but need not
 * repeat it.
 */
function setUp(bar: CustomAppBarProps, theme: ThemeData = lightModeTheme('standard')) {
  const engine = host.startEngine('runTest');
  const navigator = new Navigator({
    table: {
      routes: {
        home: () => pageRoute({ content: <h1>Home</h1> }),
        details: () => pageRoute({ content: <CustomAppBar title="Details" {...bar} /> }),
      },
    },
    initialRoutes: [{ name: 'home' }, { name: 'details' }],
  });
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={theme}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </EngineProvider>,
  );
  return { engine, navigator };
}

describe('CustomAppBar', () => {
  it('shows a labelled back arrow and the title as a heading, in the app-bar title style', () => {
    setUp({});
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
    const title = screen.getByRole('heading', { name: 'Details' });
    // Compared through `scaledFontSize`, so the test expects the scaled form of 16 and not a
    // literal pixel value.
    expect(title.style.fontSize).toBe(scaledFontSize(16));
    expect(title.style.fontWeight).toBe('700');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
  });

  it('pops the route when the arrow is pressed and no back action is given', async () => {
    const { navigator } = setUp({});
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('runs the back action instead of popping when one is given', async () => {
    const onBack = vi.fn();
    const { navigator } = setUp({ onBack });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes remain, which shows that the action took the place of the pop and did not run
    // alongside it.
    expect(navigator.routes).toHaveLength(2);
  });

  // Runs with and without `onBack`, because system back must pop in both cases; the action belongs
  // to the arrow alone.
  it.each([{ withAction: false }, { withAction: true }])(
    'lets system back pop the route (back action given: $withAction)',
    async ({ withAction }) => {
      const onBack = vi.fn();
      const { engine, navigator } = setUp(withAction ? { onBack } : {});
      // The press comes from the host, outside React's own events, so `act` is needed to flush the
      // updates it causes.
      act(() => host.pressBack(engine));
      // Waits because the route may not be gone as soon as the press returns.
      await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['home']));
      expect(onBack).not.toHaveBeenCalled();
    },
  );

  it('tints the arrow and title with the foreground colour, else the arrow with on-surface-variant', () => {
    const dark: ThemeData = { ...lightModeTheme('standard'), brightness: 'dark' };
    setUp({}, dark);
    // A function, because the second `setUp` renders a new tree; an element kept from the first
    // would be detached.
    const arrow = () => screen.getByRole('button', { name: 'Back' }).querySelector('svg');
    expect(arrow()?.style.color).toBe('rgb(128, 128, 128)');
    // Without this, both trees would be on the page and `getByRole` would throw on finding two
    // Back buttons.
    cleanup();
    setUp({ foregroundColor: '#FFFC737A' }, dark);
    expect(arrow()?.style.color).toBe('rgb(252, 115, 122)');
    expect(screen.getByRole('heading', { name: 'Details' }).style.color).toBe('rgb(252, 115, 122)');
  });
});
