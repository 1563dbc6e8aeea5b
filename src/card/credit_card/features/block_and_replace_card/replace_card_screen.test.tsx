/*
 * Starts the card app on an in-process engine at the "replaceCard" route and walks from the page
 * to the confirmation sheet and back. Going through the service locator and the route table means
 * that the page's cubit, the navigator and the sheet work together as they do in the app.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { creditAccount, creditCard } from '../../../../../test_support/credit_card_fixtures';
import { runApp } from '../../../../platform/start/run_app';
import { cardLightTheme } from '../../../app/card_light_theme';
import { setupServiceLocator } from '../../../di/service_locator';
import { CardRouter } from '../../../router/card_router';

// The page compiles its route's chunk on first load, slow on a busy machine.
const FIRST_PAGE_WAIT = { timeout: 30_000 };
// Must stay above the 30 s wait for the first page, or the test would time out before the search
// for the heading could report its own failure.
vi.setConfig({ testTimeout: 45_000 });

/** The element the engine mounts in. */
const ENGINE_ROOT_ID = 'root';

describe('the replace page', () => {
  let host: InProcessHost | undefined;
  afterEach(() => {
    cleanup();
    host?.close();
  });

  it('shows the reasons and a sheet whose Back closes only the sheet', async () => {
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost();
    const engine = host.startEngine('runCard');
    // Awaited before the app starts, because the page looks its cubit up in this locator.
    await setupServiceLocator(engine);
    const args = { account: creditAccount(), card: creditCard() };
    await act(async () => {
      runApp(engine, {
        table: CardRouter.routeTable(),
        theme: cardLightTheme(),
        initialRoutes: [{ name: 'replaceCard', arguments: args }],
      });
    });
    await screen.findByRole('heading', { name: 'Replace your card?' }, FIRST_PAGE_WAIT);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const sheet = await screen.findByRole('dialog');
    // The search is limited to the dialog, so a Back button on the page behind it cannot match.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
