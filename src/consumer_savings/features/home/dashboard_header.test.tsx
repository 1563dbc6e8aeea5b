/*
 * Mounts two headers over one preferences cubit and real local storage, to show that hiding
 * amounts is a shared, stored choice. The helper builds the stored preference, the cubit and the
 * scope in that order, then renders both headers in labelled regions. Tests read an amount by its
 * region and can also look into the store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { LocalStore } from '../../../platform/storage/local_store';
import { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import { SavingsPreferences } from '../../core/preferences/savings_preferences';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { SavingsTabCubit } from '../savings_tab/savings_tab_cubit';
import { DashboardHeader } from './dashboard_header';
import { type SavingsTabScope, SavingsTabScopeProvider } from './savings_tab_scope';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Unmounts the components before the host and the store they use are closed.
  cleanup();
  // splice(0) empties the list as it hands over the entries, so no later test closes them a second
  // time.
  for (const done of cleanups.splice(0)) done();
});

async function show(options: { readonly state?: DormancyState; readonly hidden?: boolean } = {}) {
  // A random name gives each call its own store, so a hidden flag saved by one test can't reach
  // the next.
  const store = new LocalStore(crypto.randomUUID());
  const stored = new SavingsPreferences(store);
  // Written before the cubit exists, so that its load finds the value.
  if (options.hidden) await stored.setHideSensitiveData(true);
  const preferences = new PreferencesCubit(stored);
  // Waits for the stored choice; otherwise the first render could show the amount where the mask
  // is expected.
  await preferences.loaded;
  const scope = {
    cubit: {} as SavingsTabCubit,
    preferences,
    analytics: { logEvent: vi.fn() },
    dormancyToggle: () => true,
    requestWithCheck: async () => {},
    launchUrl: async () => true,
  } satisfies SavingsTabScope;
  const host = new InProcessHost();
  cleanups.push(() => {
    host.close();
    store.close();
  });
  // Called twice inside one scope, so both headers listen to the same preferences.
  const header = (label: string) => (
    <section aria-label={label}>
      <DashboardHeader
        amountText="₱1,234.50"
        hasSavings={false}
        dormancyState={options.state ?? 'notDormant'}
        featuresUnderMaintenance={[]}
      />
    </section>
  );
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <SavingsTabScopeProvider scope={scope}>
      {header('first')}
      {header('second')}
    </SavingsTabScopeProvider>,
  );
  // The pattern needs just the peso sign, which starts both the amount and the mask.
  const amountOf = (label: string) =>
    within(screen.getByRole('region', { name: label })).getByText(/^₱/).textContent;
  return { stored, amountOf };
}

describe('the savings "Total savings" header', () => {
  it.each([
    { hidden: false, amount: '₱1,234.50' },
    { hidden: true, amount: '₱••••••••' },
  ])('with amounts hidden $hidden reads $amount', async ({ hidden, amount }) => {
    const { amountOf } = await show({ hidden });
    expect(amountOf('first')).toBe(amount);
    expect(screen.getAllByText('Total savings')).toHaveLength(2);
  });

  it('a tap on one toggle stores the choice and masks every header', async () => {
    const { stored, amountOf } = await show();
    // Two toggles match, one per header, and only the first is tapped.
    const [first] = screen.getAllByRole('button', { name: 'Hide amounts' });
    await act(async () => {
      fireEvent.click(first as HTMLElement);
    });
    // Looks at the header that was not tapped, which can change only through the shared cubit.
    await vi.waitFor(() => expect(amountOf('second')).toBe('₱••••••••'));
    expect(amountOf('first')).toBe('₱••••••••');
    // Read from the store itself, which proves the choice was saved and not just shown.
    expect(await stored.getHideSensitiveData()).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Show amounts' })).toHaveLength(2);
  });

  it.each([
    { state: 'notDormant', muted: false },
    { state: 'dormant', muted: true },
  ] as const)('the title is muted $muted when the account is $state', async ({ state, muted }) => {
    await show({ state });
    const [title] = screen.getAllByText('Total savings');
    // The attribute's presence is what counts, not its value.
    expect(title?.hasAttribute('data-muted')).toBe(muted);
  });
});
