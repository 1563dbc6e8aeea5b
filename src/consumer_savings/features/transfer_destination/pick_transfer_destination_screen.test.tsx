/*
 * Exercises the transfer picker's screen with a real cubit over hand-made session, maintenance,
 * product, wallet and analytics fakes. A helper renders the screen as opened from the dashboard,
 * runs the cubit's load unless told not to, and returns the recorded events and the stage. The
 * cases then cover the first frame, the analytics order, the back button and the maintenance
 * switches.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { SessionData } from '../../core/session/session_data';
import { accountOf } from '../../core/session/session_manager_fixture';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { PickTransferDestinationScreen } from './pick_transfer_destination_screen';
import { TransferDestinationLoaderCubit } from './transfer_destination_loader_cubit';

/**
 * The savings account lets the content appear at all. The goal's name, "Deposit", is what the
 * tests look for on its card.
 */
const ACCOUNTS: AccountListModel[] = [
  accountOf('sa-1', 'orviaSavings'),
  accountOf('td-1', 'extendedGoals', {
    number: '200000000002',
    goalDetails: { name: 'Deposit', mood: 'STAR', dueDate: '', amount: Money.zero },
  }),
];

describe('the transfer destination picker opened from the dashboard', () => {
  // One host serves all cases, each starting an engine on it, and it is closed after each case.
  const host = new InProcessHost();
  afterEach(() => host.close());

  // By default no maintenance is on and the load has finished when this returns.
  async function shown(switches: MaintenanceConfigItemType[] = [], { started = true } = {}) {
    const events: unknown[] = [];
    const cubit = new TransferDestinationLoaderCubit({
      session: {
        sessionData: { ...SessionData.initial, accounts: ACCOUNTS },
        isToggleEnabled: () => false,
        // Reports success at once and leaves the session data as it is, so the accounts stay the
        // two above.
        reload: async (_item, _onError, options) => options?.onSuccess?.(),
      },
      maintenanceConfig: {
        getAllMaintenanceConfig: async () => Result.success<readonly MaintenanceConfigItem[]>([]),
        // The same switches go to the cubit here and to the screen's session below, because the
        // tiles and the own wallet card read maintenance from different places.
        getLocallyStoredEnabledMaintenanceConfigItems: () => switches,
      },
      accountProducts: { getAccountsList: async () => Result.success({ data: ACCOUNTS }) },
      wallets: {
        getWallets: async () =>
          Either.right([{ id: 'w', number: 'w', msisdn: '639171234567', balance: Money.zero }]),
      },
      analytics: { logEventWithContext: (event, attributes) => events.push({ event, attributes }) },
    });
    const stage = renderKitPage(
      host.startEngine('runConsumerSavings'),
      <PickTransferDestinationScreen
        args={{
          fundAccount: {
            id: 'sa-1',
            name: 'My Savings',
            number: '100000000001',
            balance: Money.ofPesos(10),
            transactionSourceType: 'ownSavings',
          },
          isOpenedFromModule: true,
          sourcePage: 'Savings Dashboard',
          sourceButton: 'Transfer',
        }}
        cubit={cubit}
        session={{
          isMaintenanceEnabled: (type) => switches.includes(type),
        }}
      />,
      {
        // These stub pages stand for the places a tap can lead to; finding their text proves that
        // the route was opened.
        savingDetails: () =>
          pageRoute({ content: <p>dashboard</p>, arguments: null, name: 'savingDetails' }),
        goalTransferAmount: () =>
          pageRoute({ content: <p>goal amount</p>, arguments: null, name: 'goalTransferAmount' }),
      },
    );
    // Waiting inside act lets React apply the load's state changes before a test looks at the
    // page.
    if (started) await act(() => cubit.init());
    return { events, stage };
  }

  it('draws its named loader before its load has started, as the route first commits', async () => {
    // Without init the screen has only the cubit's first state to draw from, as on the route's
    // first frame.
    await shown([], { started: false });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('sends the viewed event once, and a goal card opens the goal amount after its tap event', async () => {
    const { events } = await shown();
    await userEvent.click(screen.getByRole('button', { name: /^Deposit/ }));
    await screen.findByText('goal amount');
    // The whole array is compared, so order and count matter. The screen asks for the viewed event
    // on each state that has a savings account; a repeat that got through would add an entry and
    // fail here.
    expect(events).toEqual([
      {
        event: 'OS_TRANSFER_VIEWED',
        attributes: { sourcePage: 'Savings Dashboard', sourceButton: 'Transfer' },
      },
      {
        event: 'OS_TRANSFER_TAPPED',
        attributes: {
          sourcePage: 'Savings Dashboard',
          button: 'Transfer to User TD',
          destinationPage: 'Transfer to User TD',
        },
      },
    ]);
  });

  it('the app-bar back goes to the savings dashboard in place of the stack', async () => {
    const { stage } = await shown();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('dashboard');
    // Back replaces the whole stack, so nothing is left beneath the dashboard to pop to.
    expect(stage.navigator.canPop()).toBe(false);
  });

  it('under wallet-transfer maintenance the own wallet and the wallet tile are disabled', async () => {
    await shown(['walletTransferMaintenanceMode']);
    // The own wallet card is still found as a button, only marked disabled.
    expect(screen.getByRole('button', { name: /My Wallet/ }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // The disabled tile, unlike the card, is no longer exposed as a button with this name.
    expect(screen.queryByRole('button', { name: 'Orvia Wallet' })).toBeNull();
    // The savings tile has no maintenance check and stays available.
    expect(screen.getByRole('button', { name: 'Orvia Savings' })).toBeTruthy();
  });
});
