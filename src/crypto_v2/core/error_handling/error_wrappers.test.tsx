/*
 * Mounts small page stacks on an in-process host and sends events to the engine's error
 * controller, to check which wrapper answers and how many dialogs open. The stage function builds
 * the stack and returns the controller, the navigator and the helpers that drive both. A test
 * picks the first page, pushes routes, sends events, then reads dialogs and regions by role and
 * accessible name. A caught error opens its dialog in a microtask, so those tests await an empty
 * act before looking, while session and disabled-trade dialogs are read straight after the event.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { BaseErrorHandler } from './base_error_handler';
import { BottomSheetErrorWrapper } from './bottom_sheet_error_wrapper';
import { ErrorHandlerWrapper } from './error_handler_wrapper';
import type { ErrorHandlingEvent } from './error_handling_event';
import { errorhandlingBloc } from './errorhandling_bloc';

/**
 * Shared by the tests below and closed after each one; every stage call renders on this same host.
 */
const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The caught-error dialog and the expired-session dialog both carry this accessible name, so only
 * the event sent or the body text tells them apart.
 */
const LOAD_FAILED = "That didn't load right.";
/**
 * The apostrophe is the typographic one, written as an escape; a string name is matched exactly,
 * so a straight apostrophe would not find the region.
 */
const BACK_SHORTLY = 'We\u2019ll be back shortly.';

/**
 * A stack whose first page is the dashboard (inside the landing wrapper, as
 * the landing screen has it, or alone), or a page without a wrapper.
 */
function stage(first: 'landing' | 'dashboard' | 'cover' = 'dashboard') {
  // Only the dashboard handler receives this spy, so a call to it can only come from the
  // dashboard's error page.
  const onRefresh = vi.fn();
  const screenOf = (name: string) => <main aria-label={name}>{name}</main>;
  const handled = () => (
    <BaseErrorHandler routeName="dashboard" onRefresh={onRefresh} child={screenOf('dashboard')} />
  );
  const dashboard = () => pageRoute({ name: 'dashboard', content: handled() });
  // The route is still named "dashboard", the same name the inner handler gets, so the extra
  // wrapper does not change what counts as the top route.
  const landing = () =>
    pageRoute({ name: 'dashboard', content: <BottomSheetErrorWrapper child={handled()} /> });
  const shown = renderCryptoStage(
    {
      // The "cover" home labels its content "first", which keeps it distinct from a cover page
      // pushed later.
      home: () =>
        first === 'cover'
          ? pageRoute({ name: 'cover', content: screenOf('first') })
          : first === 'landing'
            ? landing()
            : dashboard(),
      dashboard: () => dashboard(),
      'trade-page': () =>
        pageRoute({
          name: 'trade-page',
          content: <BaseErrorHandler routeName="trade-page" child={screenOf('trade-page')} />,
        }),
      'select-crypto-to-trade': () =>
        pageRoute({
          name: 'select-crypto-to-trade',
          content: (
            <ErrorHandlerWrapper routeName="select-crypto-to-trade" child={screenOf('picker')} />
          ),
        }),
      // Unlike the landing home above, this page has no screen handler inside, so a dialog here
      // can only come from the landing wrapper.
      landing: () =>
        pageRoute({
          name: 'landing',
          content: <BottomSheetErrorWrapper child={screenOf('landing')} />,
        }),
      cover: () => pageRoute({ name: 'cover', content: screenOf('cover') }),
    },
    host,
  );
  // The controller is scoped to the engine, so events added here reach the wrappers on the stage.
  // Calling it now also creates the controller before a page with a wrapper is pushed.
  const errors = errorhandlingBloc(shown.engine);
  const send = (event: ErrorHandlingEvent) => act(() => errors.add(event));
  // Discarding the result of push makes the callback return undefined, which keeps act
  // synchronous. The cast lets plain strings from the case tables stand in for typed route names.
  const push = (name: string) => act(() => void shown.navigator.push(name as never));
  return { ...shown, errors, send, push, onRefresh };
}

const CATCH: ErrorHandlingEvent = { type: 'ErrorHandlingCatchEvent', message: 'Quote failed.' };

describe('the crypto error wrappers', () => {
  it.each([
    { case: 'on top, the trade page opens the error dialog', routes: ['trade-page'], dialog: true },
    { case: 'covered, it opens none', routes: ['trade-page', 'cover'], dialog: false },
    { case: 'a picker wrapper opens none', routes: ['select-crypto-to-trade'], dialog: false },
    {
      case: 'the landing wrapper opens it whatever is on top',
      routes: ['landing', 'cover'],
      dialog: true,
    },
  ])('a caught error: $case', async ({ routes, dialog }) => {
    // The first page has no wrapper, so the dialog count depends on the pushed routes alone. With
    // trade-page then cover, the top name is "cover", not "trade-page", and the count stays 0.
    const { push, send } = stage('cover');
    for (const route of routes) push(route);
    send(CATCH);
    // The reaction to a caught error is queued as a microtask, because the controller sets its
    // error mark only after telling its listeners. Without this wait the count would be read too
    // early, and the cases expecting 0 would pass without proving anything.
    await act(async () => undefined);
    // The query variant returns an empty list when nothing matches; the get variant would throw in
    // the cases that expect 0.
    expect(screen.queryAllByRole('dialog', { name: LOAD_FAILED }).length).toBe(dialog ? 1 : 0);
  });

  it.each([
    {
      case: 'on a pushed screen leaves it',
      routes: ['dashboard', 'trade-page'],
      shown: 'dashboard',
    },
    { case: 'on the first screen only closes the dialog', routes: [], shown: 'dashboard' },
  ])('"Got it" on the error dialog $case, then resets', async ({ routes, shown }) => {
    const { push, send, errors, navigator } = stage();
    for (const route of routes) push(route);
    send(CATCH);
    await act(async () => undefined);
    // The open dialog is itself the top entry and has no name. toBeNull rejects undefined, so this
    // also proves that there is a top entry.
    expect(navigator.top?.name).toBeNull();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // From dashboard, dashboard, trade-page, the button removes the dialog and the trade page,
    // leaving a dashboard. With no pushed routes the single dashboard has to stay.
    expect(navigator.top?.name).toBe(shown);
    expect(errors.hasError).toBe(false);
    expect(errors.state.type).toBe('ErrorHandlingInitialState');
  });

  it.each([
    { case: 'on the dashboard', routes: [], shown: 'dashboard' },
    // The trade page's own handler opens it: "Got it" leaves the trade page.
    { case: 'on the trade page above it', routes: ['trade-page'], shown: 'dashboard' },
    // A screen without a handler did not fail: "Got it" leaves it where it is.
    { case: 'under a screen of its own', routes: ['cover'], shown: 'cover' },
  ])(
    'the landing wrapper and a screen handler: a caught error $case opens one dialog; "Got it" shows $shown',
    async ({ routes, shown }) => {
      // Two wrappers sit on the first page and both listen to the same controller, so one caught
      // error could open two dialogs.
      const { push, send, navigator, errors } = stage('landing');
      for (const route of routes) push(route);
      send(CATCH);
      await act(async () => undefined);
      const dialogs = screen.getAllByRole('dialog', { name: LOAD_FAILED });
      expect(dialogs).toHaveLength(1);
      fireEvent.click(within(dialogs[0] as HTMLElement).getByRole('button', { name: 'Got it' }));
      await act(async () => undefined);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.top?.name).toBe(shown);
      // The next error opens its dialog again.
      send(CATCH);
      // Closing must also clear the mark of a shown dialog, or this second error would stay
      // silent. In the trade-page case that page is gone by now, so the dialog opens over the
      // dashboard.
      await act(async () => undefined);
      expect(screen.getAllByRole('dialog', { name: LOAD_FAILED })).toHaveLength(1);
      expect(errors.errorDialogShown).toBe(true);
    },
  );

  it('two wrappers and an expired session: one dialog, and "Got it" tells the host once', async () => {
    const { push, send } = stage();
    push('trade-page');
    send({ type: 'ErrorSessionExpiredEvent' });
    // Two wrappers hear two expiries, and still a single dialog may stand.
    send({ type: 'ErrorSessionExpiredEvent' });
    const dialogs = screen.getAllByRole('dialog', { name: LOAD_FAILED });
    expect(dialogs).toHaveLength(1);
    expect(
      within(dialogs[0] as HTMLElement).getByText(
        'We ran into a connection issue. Please try again in a bit.',
      ),
    ).toBeTruthy();
    // Showing the dialog must not tell the host yet; only the button does.
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(0);
    fireEvent.click(within(dialogs[0] as HTMLElement).getByRole('button', { name: 'Got it' }));
    // The click only starts the call, so the test waits until it has reached the host before
    // counting.
    await host.waitForCalls('onSessionTimeout');
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a session that expired before the screen was built shows its dialog when it appears', () => {
    const { push, send } = stage('cover');
    push('cover');
    // No wrapper is mounted, so nobody reacts, but the controller keeps the expired state. The
    // trade page finds it in its mount effect, without a new event.
    send({ type: 'ErrorSessionExpiredEvent' });
    expect(screen.queryByRole('dialog')).toBeNull();
    push('trade-page');
    expect(screen.getAllByRole('dialog', { name: LOAD_FAILED })).toHaveLength(1);
  });

  it('a disabled trade for the payment picker opens the notice on the picker only', () => {
    const { push, send, errors } = stage();
    push('trade-page');
    push('select-crypto-to-trade');
    // The dashboard, the trade page and the picker all hear this event. The route name in it is
    // what limits the notice to the picker.
    send({
      type: 'ErrorDisabledTransactionEvent',
      transactionType: 'Buy',
      routeName: 'select-crypto-to-trade',
      message: null,
      title: null,
    });
    const notices = screen.getAllByRole('dialog', { name: 'Under maintenance' });
    expect(notices).toHaveLength(1);
    const notice = notices[0] as HTMLElement;
    expect(
      within(notice).getByText(
        'We\u2019re busy updating this feature for you. Please check again in the future.',
      ),
    ).toBeTruthy();
    // Spying starts after the notice is open, so the recorded calls come from the click alone. The
    // spy still calls the real method.
    const initial = vi.spyOn(errors, 'add');
    fireEvent.click(within(notice).getByRole('button', { name: 'Got it' }));
    expect(initial).toHaveBeenCalledWith({ type: 'ErrorHandlingInitialEvent' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('maintenance replaces a covered screen; a later general error waits for the top; the retry is the refresh', () => {
    const { push, send, onRefresh, navigator } = stage();
    push('cover');
    send({ type: 'ErrorHandlingMaintenanceEvent', title: 'Back soon', message: 'Tuning up.' });
    // Role queries skip inaccessible elements by default, and the dashboard lies under the cover
    // here. Without this option the absence check below would pass even if the region existed.
    const covered = { hidden: true } as const;
    // Named by its title; "maintenance" is its id for tools, never read aloud.
    const maintenance = screen.getByRole('region', { name: 'Back soon', ...covered });
    expect(maintenance.dataset.accessibilityId).toBe('maintenance');
    expect(within(maintenance).getByText('Back soon')).toBeTruthy();
    send({ type: 'ErrorHandlingInitialEvent' });
    expect(screen.queryByRole('region', { name: BACK_SHORTLY, ...covered })).toBeNull();
    act(() => void navigator.pop());
    // The same event that did not bring up the general page under the cover does so now that the
    // dashboard is on top.
    send({ type: 'ErrorHandlingInitialEvent' });
    const page = screen.getByRole('region', { name: BACK_SHORTLY });
    expect(page.dataset.accessibilityId).toBe('error');
    // The initial event carries no text, so this message is still the one from the maintenance
    // event.
    expect(within(page).getByText('Tuning up.')).toBeTruthy();
    fireEvent.click(within(page).getByRole('button', { name: 'Try again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('main', { name: 'dashboard' })).toBeTruthy();
  });
});
