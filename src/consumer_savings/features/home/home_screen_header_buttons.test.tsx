/*
 * Renders the header buttons in a kit page with a hand-made scope, then checks which buttons
 * exist, which are enabled and what a tap sends. The scope's logger and `requestWithCheck` are
 * mocks, so nothing navigates and the tests read the recorded calls instead. Each test builds its
 * own host through `show` and closes it at the end, while `cleanup` unmounts the page afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { SavingsTabCubit } from '../savings_tab/savings_tab_cubit';
import { HomeScreenHeaderButtons } from './home_screen_header_buttons';
import { type SavingsTabScope, SavingsTabScopeProvider } from './savings_tab_scope';

/**
 * The cast lets the fixture leave out model fields; the id matters most, since the transfer
 * request is expected to carry it as `accountId`.
 */
const SAVINGS: PersonalSavingsModel = {
  id: 'sa-1',
  number: '100000000001',
  balance: Money.ofPesos(100),
  status: 'enabled',
  name: 'My Savings',
  goalAmount: Money.zero,
  type: 'orviaSavings',
} as PersonalSavingsModel;

afterEach(cleanup);

/**
 * Defaults describe the plain case: Deposit shown, not dormant, toggle off, no maintenance. Each
 * test passes only what differs.
 */
function show(options: {
  readonly savings?: PersonalSavingsModel;
  readonly showDeposit?: boolean;
  readonly state?: DormancyState;
  readonly dormancyToggle?: boolean;
  readonly maintenance?: readonly MaintenanceConfigItemType[];
}) {
  const logEvent = vi.fn();
  const requestWithCheck = vi.fn(async () => {});
  // `cubit` and `preferences` are empty casts, which works because the buttons use only the
  // logger, the toggle and `requestWithCheck`. `satisfies` still makes the compiler demand every
  // scope member.
  const scope = {
    cubit: {} as SavingsTabCubit,
    preferences: {} as SavingsTabScope['preferences'],
    analytics: { logEvent },
    dormancyToggle: () => options.dormancyToggle ?? false,
    requestWithCheck,
    launchUrl: async () => true,
  } satisfies SavingsTabScope;
  const host = new InProcessHost();
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <SavingsTabScopeProvider scope={scope}>
      <HomeScreenHeaderButtons
        {...(options.savings ? { savingsAccount: options.savings } : {})}
        showDepositButton={options.showDeposit ?? true}
        reactivateAccountState={options.state ?? 'notDormant'}
        featuresUnderMaintenance={options.maintenance ?? []}
      />
    </SavingsTabScopeProvider>,
  );
  // A query rather than a get, so a missing button gives null instead of throwing here.
  const button = (name: string) => screen.queryByRole('button', { name });
  return { logEvent, requestWithCheck, button, host };
}

describe('HomeScreenHeaderButtons', () => {
  // Dormancy blocks both buttons, but only with the toggle on; maintenance blocks just the
  // matching one. In the last row it is `transfers` that disables Transfer, as the component looks
  // for no other transfer entry.
  it.each([
    { name: 'money may move', options: {}, deposit: true, transfer: true },
    {
      name: 'dormant with the dormancy toggle on',
      options: { state: 'dormant', dormancyToggle: true },
      deposit: false,
      transfer: false,
    },
    {
      name: 'dormant with the dormancy toggle off',
      options: { state: 'dormant', dormancyToggle: false },
      deposit: true,
      transfer: true,
    },
    {
      name: 'deposits under maintenance',
      options: { maintenance: ['deposits'] },
      deposit: false,
      transfer: true,
    },
    {
      name: 'transfers under maintenance',
      options: { maintenance: ['transfers', 'instapayMaintenanceMode'] },
      deposit: true,
      transfer: false,
    },
  ] as const)('$name: Deposit $deposit, Transfer $transfer', ({ options, deposit, transfer }) => {
    // Options are spread after the savings account, so a row could replace it; with an account and
    // the default `showDeposit`, both buttons are present to be inspected.
    const { button, host } = show({ savings: SAVINGS, ...options });
    expect(button('Deposit')).toHaveProperty('disabled', !deposit);
    expect(button('Transfer')).toHaveProperty('disabled', !transfer);
    host.close();
  });

  // Without a savings account Transfer never appears, and with Deposit off as well the component
  // renders nothing, hence the empty list.
  it.each([
    { name: 'goals only', savings: undefined, showDeposit: true, shown: ['Deposit'] },
    { name: 'neither', savings: undefined, showDeposit: false, shown: [] },
  ])('$name: shows $shown', ({ savings, showDeposit, shown }) => {
    const { host } = show({ ...(savings ? { savings } : {}), showDeposit });
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
    host.close();
  });

  it('each tap sends its event and asks for its full-screen route', async () => {
    const { button, logEvent, requestWithCheck, host } = show({ savings: SAVINGS });
    await act(async () => {
      fireEvent.click(button('Deposit') as HTMLElement);
      fireEvent.click(button('Transfer') as HTMLElement);
    });
    // The requests may arrive after the clicks return, so the assertion polls until both have been
    // made.
    await vi.waitFor(() => expect(requestWithCheck).toHaveBeenCalledTimes(2));
    expect(logEvent.mock.calls).toEqual([
      ['SAVINGS_DASHBOARD_DEPOSIT'],
      ['SAVINGS_DASHBOARD_TRANSFER'],
    ]);
    // The order is checked as well as the contents: Deposit was clicked first. Its request names
    // no account, while the transfer request does.
    expect(requestWithCheck.mock.calls).toEqual([
      [{ route: 'depositFundSource', source_page: 'Savings Tab', source_button: 'Deposit' }],
      [
        {
          route: 'pickTransferDestination',
          accountId: 'sa-1',
          source_page: 'Savings Tab',
          source_button: 'Transfer',
        },
      ],
    ]);
    host.close();
  });
});
