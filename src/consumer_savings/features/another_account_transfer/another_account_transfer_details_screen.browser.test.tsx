/*
 * Drives the transfer form in a real browser through its page, from typing to the pushed
 * confirmation route. `stage` starts an in-process host, sets up dependency injection, seeds the
 * session's favourites and pushes the page; the helpers then find inputs by label. Rendering and
 * navigation are asynchronous, so the tests wait with `until` or `poll` where the page has to
 * catch up. A plain heading takes the place of the confirmation.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection, savingsLocator } from '../../core/di/init_dependency_injection';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { AnotherAccountTransferDetailsPage } from './another_account_route_pages';

/**
 * The balance is the limit the first test plays against: 2000 exceeds 1500.25 and must fail.
 */
const SOURCE = {
  id: 'SA-1',
  name: 'My Savings',
  number: '100012345678',
  balance: Money.parse('1500.25') ?? Money.zero,
  transactionSourceType: 'ownSavings',
} as const;

const favorite = (id: string, name: string, number: string, pesos: string): FavoritesModel => ({
  id,
  favoritesName: `${name} savings`,
  recipientName: name,
  recipientAccountNumber: number,
  amount: Money.parse(pesos) ?? Money.zero,
  transferType: 'savingsToSavings',
});
/**
 * At 1500.50 this is 0.25 above the source balance, which does not disturb the test that opens
 * with it: an enabled button only means filled fields.
 */
const ANA = favorite('fav-1', 'Ana Cruz', '400012345678', '1500.5');
const SARI = favorite('fav-2', 'Sari Trading', '500012345678', '320');

function stage(args: unknown, favorites: readonly FavoritesModel[] = []) {
  const host = new InProcessHost({});
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  const session = savingsLocator(engine).get(SESSION_MANAGER);
  // Seeded before the page is pushed, because the strip is rendered only when the session has
  // favourites.
  session.updateFavorites(favorites);
  const reloads = vi.spyOn(session, 'reload');
  const kit = renderKitPage(engine, <h1>home</h1>, {
    anotherAccountConfirmation: () => pageRoute({ content: <h1>Confirmation</h1> }),
  });
  act(() => {
    void kit.navigator.pushRoute(
      pageRoute({
        name: 'anotherAccountTransferDetails',
        content: <AnotherAccountTransferDetailsPage args={args} />,
      }),
    );
  });
  return {
    // Read anew on each call, so a repeated assertion sees later pushes; a route without a name is
    // listed by its kind.
    routes: () => kit.navigator.routes.map((route) => route.name ?? route.kind),
    reloads,
  };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;

// Unmounts the rendered page, so label lookups in the next test find a single form.
afterEach(() => cleanup());

describe('the transfer to another savings account: its form in Chromium', () => {
  it('three failing fields at once; each edit clears only its own message; then on to the confirmation', async () => {
    const { routes } = stage({ fundAccount: SOURCE, sourcePage: 'OS Transfer' });
    await userEvent.type(await until(() => field('Account name')), '12345');
    await userEvent.type(field('Account number'), '1234');
    await userEvent.type(field('Transfer amount'), '2000');
    // Enabled although the three values are wrong: the button checks only that they are filled,
    // and the rules run on the click.
    await expect.poll(() => continueButton().disabled).toBe(false);
    await userEvent.click(continueButton());
    await until(() => screen.getByText('Please enter a valid account name'));
    expect(screen.getByText('Invalid account number')).toBeDefined();
    expect(screen.getByText('You only have ₱1,500.25 in your savings')).toBeDefined();

    // An edit drops the field's message without running the rules again; here 2000 becomes 200.
    await userEvent.type(field('Transfer amount'), '{Backspace}');
    await until(() =>
      expect(screen.queryByText('You only have ₱1,500.25 in your savings')).toBeNull(),
    );
    expect(screen.getByText('Please enter a valid account name')).toBeDefined();
    expect(screen.getByText('Invalid account number')).toBeDefined();

    await userEvent.clear(field('Account name'));
    await userEvent.type(field('Account name'), 'Ana Cruz');
    // The input still holds 1234, so the typed digits are appended: 17 in total, cut at 12, which
    // leaves 123400123456 shown in groups of four.
    await userEvent.type(field('Account number'), '0012345678999');
    await expect.poll(() => field('Account number').value).toBe('1234 0012 3456');
    await userEvent.click(continueButton());
    await until(() =>
      expect(routes()).toEqual([
        'home',
        'anotherAccountTransferDetails',
        'anotherAccountConfirmation',
      ]),
    );
  });

  it('the favourites strip fills name, number and amount and leaves the note', async () => {
    stage({ fundAccount: SOURCE, sourcePage: 'OS Transfer' }, [ANA, SARI]);
    // Typed before the pick, so the later check on the note proves that filling the form keeps it.
    await userEvent.type(await until(() => field('Note (Optional)')), 'May rent');
    await userEvent.click(screen.getByRole('button', { name: /Sari Trading/ }));
    await until(() => expect(field('Account name').value).toBe('Sari Trading'));
    expect(field('Account number').value).toBe('5000 1234 5678');
    expect(field('Transfer amount').value).toBe('320.00');
    expect(field('Note (Optional)').value).toBe('May rent');
    expect(continueButton().disabled).toBe(false);
  });

  it('opened from a favourite: filled and ready to continue; no strip without savings favourites', async () => {
    // Spied before the page opens, so a request made while it mounts is counted.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const { reloads } = stage({ fundAccount: SOURCE, favorite: ANA, sourcePage: 'Favorites' });
    await until(() => expect(field('Account name').value).toBe('Ana Cruz'));
    expect(field('Account number').value).toBe('4000 1234 5678');
    expect(field('Transfer amount').value).toBe('1,500.50');
    expect(screen.queryByText('MY FAVORITES')).toBeNull();
    await until(() => expect(continueButton().disabled).toBe(false));
    // The step reads only what is cached: no favourites are fetched for the empty strip.
    expect(reloads).not.toHaveBeenCalled();
    expect(fetches).not.toHaveBeenCalled();
    // The spy replaces a global, so the real `fetch` is put back for later tests.
    fetches.mockRestore();
  });
});
