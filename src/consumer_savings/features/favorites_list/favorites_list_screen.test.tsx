/*
 * Drives the favourites screen through a real cubit, with an in-memory favourites repository and
 * session standing behind it. `shown` stages these, renders the screen on a fresh engine and runs
 * `init`, so each test starts from a loaded list of three favourites. The tests then act as a user
 * would and check what is drawn, which ids reached the repository and which favourites the session
 * ended up with. Queries stay within the "All" tab panel, and the `getBy` queries throw when
 * nothing matches, so a bare query is already an assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { SessionData } from '../../core/session/session_data';
import { Result } from '../../repositories/commons/result';
import { FavoritesListCubit } from './favorites_list_cubit';
import { FavoritesListScreen } from './favorites_list_screen';

const favorite = (id: string, change: Partial<FavoritesModel> = {}): FavoritesModel => ({
  id,
  favoritesName: `Payee ${id}`,
  recipientName: `Recipient ${id}`,
  recipientAccountNumber: '123456789012',
  amount: Money.ofPesos(100),
  transferType: 'interbankInstapay',
  bankCode: 'BDO',
  ...change,
});

/**
 * One wallet favourite and two bank ones. The staged bank list knows `BDO` but not `GONE`, so b2
 * is the favourite whose bank has disappeared.
 */
const FAVORITES = [
  favorite('w1', { transferType: 'savingsToWallet', recipientAccountNumber: '09171234567' }),
  favorite('b1'),
  favorite('b2', { bankCode: 'GONE' }),
];

/**
 * `deletes` is a queue of outcomes for successive deletions; once it is empty, a deletion
 * succeeds.
 */
function stage(deletes: Result<void>[]) {
  let data: SessionData = {
    ...SessionData.initial,
    otherBankList: [{ name: 'BDO Unibank', code: 'BDO' }],
  };
  const deleted: string[] = [];
  const session = {
    // A getter, because `updateFavorites` replaces `data` with a new object and a plain property
    // would keep showing the first one.
    get sessionData() {
      return data;
    },
    updateFavorites: (favorites: readonly FavoritesModel[]) => {
      data = { ...data, favorites };
      return data;
    },
    reload: async () => undefined,
  };
  const cubit = new FavoritesListCubit({
    favorites: {
      getFavorites: async () => Result.success(FAVORITES),
      deleteFavorite: async (f) => {
        // Recorded before the outcome is chosen, so failed attempts are counted too.
        deleted.push(f.id);
        return deletes.shift() ?? Result.success(undefined);
      },
    },
    session,
  });
  // `data` is returned as a function so a test reads the session as it is after its actions, not
  // as it was when staged.
  return { cubit, session, deleted, data: () => data };
}

describe('the favourites list screen', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  async function shown(deletes: Result<void>[] = []) {
    const staged = stage(deletes);
    const harness = renderKitPage(
      host.startEngine('runConsumerSavings'),
      <FavoritesListScreen cubit={staged.cubit} session={staged.session} />,
    );
    // Runs after the render, so the screen is already listening when the first states come, and
    // inside `act` so the loaded list is drawn before the queries start.
    await act(() =>
      staged.cubit.init({
        accountId: 'sa-1',
        accountNumber: '1',
        balance: Money.zero,
      } as AccountDetailsV2Model),
    );
    return { ...staged, harness };
  }

  it('draws a gone bank’s favourite disabled and names the bank of the others', async () => {
    await shown();
    const all = screen.getByRole('tabpanel', { name: 'All' });
    within(all).getByRole('heading', { name: 'OTHER BANKS (2/20)' });
    within(all).getByRole('heading', { name: 'ORVIA WALLET (1/20)' });
    // The `^` matters: the Remove button is named "Remove Payee b2", and without the anchor both
    // buttons would match.
    const gone = within(all).getByRole('button', { name: /^Payee b2/ });
    within(gone).getByText('This bank is no longer available');
    within(within(all).getByRole('button', { name: /^Payee b1/ })).getByText('BDO Unibank');
    // The stored 09171234567 is shown in international form, its leading 0 replaced by +63.
    within(within(all).getByRole('button', { name: /^Payee w1/ })).getByText('+63 917 123 4567');
  });

  it('removes by the Remove button, then shows the snackbar and hands the rest to the session', async () => {
    const { deleted, data } = await shown();
    const all = screen.getByRole('tabpanel', { name: 'All' });
    await userEvent.click(within(all).getByRole('button', { name: 'Remove Payee b1' }));
    await screen.findByText('Payee b1 has been deleted');
    expect(deleted).toEqual(['b1']);
    // With b1 gone from w1, b1, b2, the session must hold the other two in their old order.
    expect(data().favorites.map((f) => f.id)).toEqual(['w1', 'b2']);
    within(all).getByRole('heading', { name: 'OTHER BANKS (1/20)' });
  });

  it('a swipe towards the start opens the action', async () => {
    await shown();
    const all = screen.getByRole('tabpanel', { name: 'All' });
    const card = within(all).getByRole('button', { name: /^Payee b1/ });
    fireEvent.pointerDown(card, { clientX: 200 });
    // Travel is 100 - 200 = -100: past the card's threshold of 40 and negative, so the action
    // opens.
    fireEvent.pointerMove(card, { clientX: 100 });
    expect(card.dataset.open).toBe('true');
  });

  it('a failed deletion keeps the list and offers a retry that deletes again', async () => {
    // The single queued failure is used by the first deletion; the retry finds the queue empty and
    // succeeds.
    const { deleted } = await shown([Result.failure(AppFailure.genericMessage('down'))]);
    const all = screen.getByRole('tabpanel', { name: 'All' });
    await userEvent.click(within(all).getByRole('button', { name: 'Remove Payee w1' }));
    const modal = await screen.findByRole('dialog', { name: "We couldn't remove your favorite." });
    within(all).getByRole('heading', { name: 'ORVIA WALLET (1/20)' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Try again' }));
    await screen.findByText('Payee w1 has been deleted');
    // The same id twice shows that the retry called the repository again for the same favourite.
    expect(deleted).toEqual(['w1', 'w1']);
  });

  it('a gone bank’s favourite explains and deletes from the modal', async () => {
    const { deleted } = await shown();
    const all = screen.getByRole('tabpanel', { name: 'All' });
    // Tapping the card itself, not its Remove button, leads to the modal here because the bank is
    // missing.
    await userEvent.click(within(all).getByRole('button', { name: /^Payee b2/ }));
    const modal = await screen.findByRole('dialog', { name: 'Bank no longer available' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Delete favorite account' }));
    await screen.findByText('Payee b2 has been deleted');
    expect(deleted).toEqual(['b2']);
  });
});
