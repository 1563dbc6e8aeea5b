/*
 * Checks the funds route table and the dialog helpers against a real `Navigator`. Tests that need
 * a live navigator get a fresh router, dialog manager and log from `running`, where the observer
 * turns route events into log lines and dialog state. The first group covers paths, transitions
 * and arguments; the second covers the log, `dismissDialog` and the failure when no navigator is
 * attached.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../platform/navigation/route_table';
import {
  ALERT_DIALOG_ROUTE,
  DialogManager,
  dismissDialog,
  NO_CONTEXT_ERROR,
  showCustomDialog,
  showFullOnlyAvailableToSelectedUsersDialog,
} from '../utils/dialog_manager';
import { AppRouter, BASE_ROUTE } from './app_router';
import { appRouterObserver } from './app_router_observer';

/** A running router on the base route with its observer writing to `lines`. */
function running() {
  const router = new AppRouter();
  const manager = new DialogManager();
  const lines: string[] = [];
  const navigator = new Navigator<RouteBuilderMap>({
    table: router.table,
    initialRoutes: [{ name: BASE_ROUTE }],
    observers: [appRouterObserver(manager, (line) => lines.push(line))],
  });
  // The dialog helpers take the router, not the navigator, so the navigator has to be attached
  // before they are called; the last table passes a bare `AppRouter` to show what happens
  // otherwise.
  router.attach(navigator);
  return { router, manager, lines, navigator };
}

describe('the funds route table', () => {
  it('holds the 22 routes under their paths', () => {
    // Both lists are sorted, so this compares the set of paths and not their order of declaration;
    // adding or removing a route means changing this list too.
    expect(Object.keys(new AppRouter().table.routes).sort()).toEqual(
      [
        '/orviaUpdateScreen',
        '/fundsMaintenanceScreen',
        '/cantProceedScreen',
        '/',
        '/dashboard',
        '/investment101Screen',
        '/faqScreen',
        '/consentScreen',
        '/confirm_email_screen',
        '/application_screen',
        '/consent_and_declaration_screen',
        '/application_success_screen',
        '/error_screen',
        '/transaction_history_screen',
        '/product_list_screen',
        '/product_details_screen',
        '/buy_screen',
        '/buy_checkout_summary_screen',
        '/sell_checkout_summary_screen',
        '/order_success_screen',
        '/sell_screen',
        '/legal_documents',
      ].sort(),
    );
  });

  it('lets only the dashboard keep the fade where every other page takes the app-wide slide', () => {
    const { navigator } = running();
    // Empty arguments are enough here: the builders only hand them to `createElement`, which does
    // not run the page component. Routes without a transition of their own give an empty array,
    // which `flatMap` drops.
    const own = Object.keys(new AppRouter().table.routes).flatMap((name) => {
      const transition = navigator.resolve(name, {}).pageTransition;
      return transition ? [[name, transition]] : [];
    });
    expect(own).toEqual([['/dashboard', 'fadeIn']]);
  });

  it.each([
    ['/confirm_email_screen', undefined],
    ['/legal_documents', undefined],
    ['/consentScreen', { min: '09171234567', privacyNotice: 'notice' }],
    ['/application_success_screen', { consentDuratoin: 12, riskProfileResult: 'Moderate' }],
  ])('pushes %s with its arguments (%j) named after its path', (name, args) => {
    const { navigator } = running();
    // The promise is not awaited and the assertions read `top` at once, so the push has to take
    // effect synchronously.
    void navigator.pushRoute(navigator.resolve(name, args));
    expect(navigator.top?.name).toBe(name);
    expect(navigator.top?.arguments).toEqual(args ?? null);
  });
});

describe('the router observer and the custom dialog', () => {
  it('logs every push and pop, the initial route included', async () => {
    const { navigator, lines } = running();
    void navigator.pushRoute(navigator.resolve('/faqScreen'));
    await navigator.maybePop();
    expect(lines).toEqual([
      'Router didPush: /',
      'Router didPush: /faqScreen',
      'Router didPop: /faqScreen',
    ]);
  });

  it('opens the dialog state with the custom dialog and closes it with its pop; dismissDialog then answers false', async () => {
    const { router, manager, navigator } = running();
    // The promise is kept, not awaited, because the next line must see the dialog while it is
    // open; it is awaited after `dismissDialog` and must give `undefined`.
    const result = showCustomDialog(router, 'picture');
    expect([navigator.top?.name, manager.state]).toEqual([ALERT_DIALOG_ROUTE, 'opened']);
    expect(await dismissDialog(manager, router)).toBe(true);
    expect(await result).toBeUndefined();
    expect([navigator.top?.name, manager.state]).toEqual([BASE_ROUTE, 'closed']);
    expect(await dismissDialog(manager, router)).toBe(false);
  });

  it('leaves the dialog state alone for other popups, so dismissDialog does not close them', async () => {
    const { router, manager, navigator } = running();
    void showFullOnlyAvailableToSelectedUsersDialog(router, () => {});
    // The observer changes the state only for the name `ALERT_DIALOG_ROUTE`, so pushing this sheet
    // leaves it 'closed', and `dismissDialog` answers false with the sheet still on top.
    expect(manager.state).toBe('closed');
    expect(await dismissDialog(manager, router)).toBe(false);
    expect(navigator.top?.definition.kind).toBe('sheet');
    expect(navigator.top?.definition.barrier?.dismissible).toBe(false);
  });

  it.each([
    ['showCustomDialog', (router: AppRouter) => showCustomDialog(router, 'picture')],
    [
      'showFullOnlyAvailableToSelectedUsersDialog',
      (router: AppRouter) => showFullOnlyAvailableToSelectedUsersDialog(router, () => {}),
    ],
  ])('%s without a navigator fails with the missing-context error', async (_name, show) => {
    await expect(show(new AppRouter())).rejects.toThrow(NO_CONTEXT_ERROR);
  });
});
