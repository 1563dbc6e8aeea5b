/*
 * Runs the real cubit and the real screen together over stubbed repositories, so a tap travels
 * from the row through the cubit's check to a modal or a route. A staging function builds the
 * cubit, the session and a record of deletions, and a second one renders the screen and awaits the
 * first load. The tests then look at what is drawn, which route opened or which favourite was
 * deleted.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { SessionData } from '../../core/session/session_data';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { BankModel } from '../../repositories/interbank/bank_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { OtherBankPickerScreenCubit } from './other_bank_picker_cubit';
import { OtherBankPickerScreen } from './other_bank_picker_screen';

const up = { active: true, maintenance: false };
/**
 * One bank with both rails, one with PESONet only and one whose single rail is inactive, which
 * gives an enabled, a switch-dependent and an unlisted case.
 */
const BANKS: BankModel[] = [
  { name: 'BDO Unibank', code: 'BDO', instapay: up, pesonet: up },
  { name: 'CHINABANK', code: 'CHINA', pesonet: up },
  { name: 'Closed Bank', code: 'CLOSED', pesonet: { active: false, maintenance: false } },
];

const favorite = (id: string, bankCode: string): FavoritesModel => ({
  id,
  favoritesName: `Payee ${id}`,
  recipientName: 'R',
  recipientAccountNumber: '123456789012',
  amount: Money.ofPesos(5),
  transferType: 'interbankPesonet',
  bankCode,
});

/**
 * The switches are handed to the cubit's maintenance stub. `deleted` collects the ids passed to
 * deleteFavorite(), so a test can see which favourite reached the repository.
 */
function stage(switches: MaintenanceConfigItemType[]) {
  // `BDO` is in the directory above and `GONE` is not, so the second favourite finds no bank when
  // tapped.
  const favorites = [favorite('f1', 'BDO'), favorite('f2', 'GONE')];
  const data: SessionData = { ...SessionData.initial, favorites, otherBankList: BANKS };
  const deleted: string[] = [];
  const session = {
    sessionData: data,
    savingsToWalletFavorites: [],
    intrabankFavorites: [],
    interbankFavorites: favorites,
  };
  const cubit = new OtherBankPickerScreenCubit({
    banks: { getBanks: async () => Either.right(BANKS) },
    favorites: {
      getFavorites: async () => Result.success([]),
      deleteFavorite: async (f) => {
        deleted.push(f.id);
        return Result.success(undefined);
      },
    },
    maintenanceConfig: { getLocallyStoredEnabledMaintenanceConfigItems: () => switches },
    session: { updateOtherBankList: () => undefined, updateFavorites: () => data },
  });
  // The session object is fixed: the update stubs leave it alone, so both favourites stay in it
  // even after a deletion.
  return { cubit, session, deleted };
}

describe('the bank picker screen', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  async function shown(switches: MaintenanceConfigItemType[] = []) {
    const staged = stage(switches);
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <OtherBankPickerScreen
        args={{
          fundAccount: {
            id: 'sa-1',
            name: 'My Savings',
            number: '1',
            balance: Money.zero,
            transactionInfo: { transactionSourceType: 'ownSavings' },
          },
          transferDestinationAccount: 'otherBanks',
        }}
        cubit={staged.cubit}
        session={staged.session}
      />,
      {
        // A small replacement for the details screen, enough to prove that the route was resolved
        // and pushed.
        otherBankDetails: () =>
          pageRoute({ content: <p>details</p>, arguments: null, name: 'otherBankDetails' }),
      },
    );
    // The page component normally starts the cubit; here the screen is rendered alone, so init()
    // is called by hand, inside `act` so that the emitted states are drawn before the test goes
    // on.
    await act(() => staged.cubit.init());
    return staged;
  }

  // With PESONet switched off, BDO stays enabled through InstaPay. CHINABANK has no other rail, so
  // isBankEnabled() is false and its row shows the notice. Closed Bank gets no row at all.
  it('draws banks with an active rail, a PESONet-only one disabled under the PESONet switch', async () => {
    await shown(['pesonetMaintenanceMode']);
    const list = screen.getByRole('list', { name: 'All banks' });
    const rows = within(list).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'BDO Unibank',
      'CHINABANKService is temporarily unavailable',
    ]);
    expect(rows[1]?.getAttribute('aria-disabled')).toBe('true');
  });

  // Follows the whole path: the code `GONE` matches no bank, the modal opens, and its button calls
  // the cubit's deleteFavorite().
  it('a favourite whose bank left the directory offers its deletion', async () => {
    const { deleted } = await shown();
    await userEvent.click(screen.getByRole('button', { name: /^Payee f2/ }));
    const modal = await screen.findByRole('dialog', { name: 'Bank no longer available' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Delete favorite account' }));
    // Lets the rest of the deletion, including the favourites reload, settle inside `act` before
    // the test ends.
    await act(async () => undefined);
    expect(deleted).toEqual(['f2']);
  });

  it('a favourite of an enabled bank opens the details', async () => {
    await shown();
    await userEvent.click(screen.getByRole('button', { name: /^Payee f1/ }));
    await screen.findByText('details');
  });
});
