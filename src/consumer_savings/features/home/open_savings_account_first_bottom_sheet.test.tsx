/*
 * Opens the sheet through the same static-sheet call the app code uses, presses one of its buttons
 * twice and checks the route that results. Stub routes stand in for both destinations and record
 * their arguments. Time is faked, so sheet and route transitions move only when a test advances
 * the clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE } from '../full_screen/full_screen_routes';
import {
  OPEN_SAVINGS_FIRST_TEXT,
  OPEN_SAVINGS_FIRST_TITLE,
  provideOpenSavingsAccountFirstSheet,
} from './open_savings_account_first_bottom_sheet';

let host: InProcessHost;
let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
  // Keeps the arguments on the route, so the test can read back what the sheet passed.
  const stub = (name: string) => (args?: unknown) =>
    pageRoute({ name, arguments: args ?? null, content: <p>Route: {name}</p> });
  kit = renderKitPage(host.startEngine('runConsumerSavings'), undefined, {
    startSavingsIntro: stub('startSavingsIntro'),
    [FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE]: stub(FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE),
  });
  // Needs the engine from `renderKitPage`, and has to run before a sheet is displayed so that its
  // content is registered.
  provideOpenSavingsAccountFirstSheet(kit.engine);
});

afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

async function openSheet(): Promise<void> {
  act(() => {
    void displayStaticBottomSheet(kit.scope(), BottomSheetType.openSavingsAccountFirst());
  });
  // Advancing by zero runs the timers already due and flushes pending promises, letting the sheet
  // appear.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/** The names of the routes on the stack, bottom first. */
const routeNames = () => kit.navigator.routes.map((route) => route.name);

describe('the open-savings-first sheet', () => {
  it.each([
    ['Continue', 'startSavingsIntro', true],
    ['Maybe later', FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE, null],
  ])('"%s" opens %s', async (button, route, args) => {
    await openSheet();
    expect(screen.getByRole('heading', { name: OPEN_SAVINGS_FIRST_TITLE })).toBeTruthy();
    expect(screen.getByText(OPEN_SAVINGS_FIRST_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The second click must be swallowed by the button's debounce; the length check below would
    // otherwise find two routes.
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    const opened = kit.navigator.routes.filter((entry) => entry.name === route);
    expect(opened).toHaveLength(1);
    // Continue passes `true` to its route; Maybe later passes nothing, which is normalised to
    // null.
    expect(opened[0]?.arguments ?? null).toEqual(args);
    expect(routeNames()).toContain(route);
  });
});
