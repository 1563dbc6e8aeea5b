/*
 * Exercises the module's sheet, error dialog, scaffold and app bar on a real Navigator in a
 * browser page. showPage mounts a stack of two routes with the content under test on top; the
 * tests then tap, press the system back or click buttons, and read the outcome from the route
 * names and from recorded callbacks. Presses that change the stack are wrapped in act or followed
 * by waitFor, so React has caught up before anything is read.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { bankPullEngineWithAnalytics } from '../../../../test_support/bank_pull_engine_with_analytics';
import type { Engine } from '../../../platform/engine/engine';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { AnalyticsService } from '../analytics/analytics_service';
import { BaseBottomSheetArguments } from '../router/base_bottom_sheet_arguments';
import { BaseAppBar, type BaseAppBarSettings } from './base_app_bar';
import { BaseScaffold } from './base_scaffold';
import { showBaseBottomSheet } from './show_base_bottom_sheet';
import { showErrorDialog } from './show_error_dialog';

/**
 * Shared by the whole file, while engine and logged are made anew on it before each test.
 */
const host = new InProcessHost();
let engine: Engine;
let logged: ReturnType<typeof vi.fn<AnalyticsService['logEvent']>>;

beforeEach(async () => {
  await page.viewport(390, 800);
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two variables.
  ({ engine, logged } = bankPullEngineWithAnalytics(host));
});

afterEach(() => {
  cleanup();
  host.close();
});

function showPage(content: React.ReactNode) {
  // Starts with two routes, so that popping the page still leaves one and the result shows up as
  // "first" alone.
  const navigator: Navigator = new Navigator({
    table: {
      routes: {
        first: () => pageRoute({ content: <h1>First</h1> }),
        page: () => pageRoute({ content }),
      },
      // Names outside the table land here, webviewScreen among them, so the help test can check
      // the route's name without a web view.
      onUnknownRoute: (name: string) => pageRoute({ name, content: <h1>{name}</h1> }),
    },
    initialRoutes: [{ name: 'first' }, { name: 'page' }],
  });
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('bankPull')}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </EngineProvider>,
  );
  return navigator;
}

const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

function barrier(): HTMLElement {
  // The class name is matched in part, as CSS modules may add to it; the last barrier in the
  // document is taken as the topmost popup's.
  const found = [...document.querySelectorAll<HTMLElement>('[class*="barrier"]')].at(-1);
  if (!found) throw new Error('No barrier');
  return found;
}

describe('the base bottom sheet', () => {
  it.each([
    { isDismissible: true, staysAfterTap: false },
    { isDismissible: false, staysAfterTap: true },
  ])(
    'dismissible $isDismissible: a tap outside and back close it only when dismissible',
    async ({ isDismissible, staysAfterTap }) => {
      const navigator = showPage(<p>Accounts</p>);
      const calls: string[] = [];
      // Not awaited yet: the promise settles when the sheet closes, and awaiting it here would
      // block the test before it could tap.
      const closed = showBaseBottomSheet(
        navigator,
        {
          type: 'common',
          attributes: { title: 'Remove account?', subtitle: 'You are about to remove it.' },
          actions: <button type="button">Keep</button>,
          arguments: new BaseBottomSheetArguments('unlinkBank'),
        },
        {
          isDismissible,
          // Recording the stack shows when onShow runs: "show first,page" means the sheet's route
          // is not on it yet.
          onShow: () => calls.push(`show ${routeNames(navigator).join(',')}`),
          onPopInvoked: (didPop) => calls.push(`pop attempt ${didPop}`),
        },
      );
      const sheet = await screen.findByRole('dialog', { name: 'Remove account?' });
      expect(sheet.textContent).toContain('You are about to remove it.');
      expect(navigator.top?.name).toBe('baseBottomSheet');
      expect(navigator.top?.arguments).toEqual(new BaseBottomSheetArguments('unlinkBank'));
      expect(calls).toEqual(['show first,page']);

      await act(async () => barrier().click());
      expect(navigator.top?.name === 'baseBottomSheet').toBe(staysAfterTap);
      // The dismissible sheet is gone by now, so pressing back would act on the page beneath it.
      if (!staysAfterTap) {
        await closed;
        return;
      }
      await act(async () => {
        await navigator.handleSystemBack();
      });
      expect(navigator.top?.name).toBe('baseBottomSheet');
      // Only back is told as an attempt; the tap on the barrier before it added nothing.
      expect(calls).toEqual(['show first,page', 'pop attempt false']);
    },
  );

  it('lets back close a dismissible sheet, telling the attempt', async () => {
    const navigator = showPage(<p>Accounts</p>);
    const attempts: boolean[] = [];
    const closed = showBaseBottomSheet(
      navigator,
      {
        type: 'custom',
        customContent: <p>Leave?</p>,
        arguments: new BaseBottomSheetArguments('bankPullLeaveTransaction'),
      },
      { isDismissible: true, onPopInvoked: (didPop) => attempts.push(didPop) },
    );
    await screen.findByText('Leave?');
    await act(async () => {
      await navigator.handleSystemBack();
    });
    // If back left the sheet open, this would wait until the test times out.
    await closed;
    expect(routeNames(navigator)).toEqual(['first', 'page']);
    // Told true, as the sheet did close, where the fixed sheet above was told false.
    expect(attempts).toEqual([true]);
  });
});

describe('the error dialog', () => {
  it('stays on a tap outside and on back; "Got it" closes it', async () => {
    const navigator = showPage(<p>Accounts</p>);
    showErrorDialog(navigator, {
      image: 'lib/core/resources/assets/images/img_error.png',
      title: 'Something went wrong',
      message: 'Please try again.',
    });
    await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(navigator.top?.name).toBe('alertDialog');
    // Both ways out are tried in turn before the route is checked, as neither may close the
    // dialog.
    await act(async () => barrier().click());
    await act(async () => {
      await navigator.handleSystemBack();
    });
    expect(navigator.top?.name).toBe('alertDialog');
    screen.getByRole('button', { name: 'Got it' }).click();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['first', 'page']));
  });
});

describe('BaseScaffold', () => {
  // In the first case the callback takes over from canPop: back leaves the page in place although
  // canPop is true, and the callback is told false.
  it.each([
    { withCallback: true, canPop: true, pops: false, attempts: [false] },
    { withCallback: false, canPop: true, pops: true, attempts: [] },
    { withCallback: false, canPop: false, pops: false, attempts: [] },
  ])(
    'with a callback $withCallback and canPop $canPop, back pops: $pops',
    async ({ withCallback, canPop, pops, attempts }) => {
      const seen: boolean[] = [];
      const navigator = showPage(
        <BaseScaffold
          canPop={canPop}
          {...(withCallback ? { onPopInvoked: (didPop: boolean) => seen.push(didPop) } : {})}
          body={<p>Body</p>}
        />,
      );
      await screen.findByText('Body');
      await act(async () => {
        await navigator.handleSystemBack();
      });
      expect(routeNames(navigator)).toEqual(pops ? ['first'] : ['first', 'page']);
      expect(seen).toEqual(attempts);
    },
  );
});

describe('BaseAppBar', () => {
  // By default the support button shows, as it is asked for and actions is empty; a case changes
  // at most one of the two.
  const settings = (change: Partial<BaseAppBarSettings>): BaseAppBarSettings => ({
    centerTitle: true,
    showBackButton: true,
    actions: [],
    showSupportButton: true,
    ...change,
  });
  const bar = (change: Partial<BaseAppBarSettings>) => (
    <BaseAppBar
      title="Cash in"
      style={{
        backgroundColor: '#FFFFFFFF',
        backIcon: 'lib/core/resources/assets/icons/icon_back_arrow.svg',
      }}
      settings={settings(change)}
    />
  );

  it.each([
    { change: {}, support: true },
    { change: { showSupportButton: false }, support: false },
    {
      change: {
        actions: [
          <button key="x" type="button">
            Skip
          </button>,
        ],
      },
      support: false,
    },
  ])('shows the support button: $support', async ({ change, support }) => {
    showPage(bar(change));
    await screen.findByRole('heading', { name: 'Cash in' });
    // queryByRole gives null for a missing button where getByRole would throw, which the negative
    // cases need.
    expect(screen.queryByRole('button', { name: 'Help' }) !== null).toBe(support);
  });

  it('logs "Help" and opens the web view from the support button; back pops the page', async () => {
    const navigator = showPage(bar({}));
    (await screen.findByRole('button', { name: 'Help' })).click();
    await waitFor(() => expect(navigator.top?.name).toBe('webviewScreen'));
    // The bar passes "help"; the event that reaches the spy carries the label "Help".
    expect(logged).toHaveBeenCalledWith('tapped', { button: 'Help' });
    // Popped directly, as the page that onUnknownRoute makes has no back button; after that the
    // bar's own one can be pressed.
    await act(async () => {
      navigator.pop();
    });
    // The settings hold no onBackPressed, so Back falls through to popping the page.
    (await screen.findByRole('button', { name: 'Back' })).click();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['first']));
  });
});
