/*
 * Checks when a finished transfer changes the amount of a cached favourite. Each test builds a
 * real `SessionFavoriteUpdater` over a fake session and a fake repository, then looks at two
 * things: how often the repository was asked to save, and which amount the session holds
 * afterwards. The fakes share one `favorites` variable, seeded with a single favourite of ₱250.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { Result } from '../../repositories/commons/result';
import { SessionFavoriteUpdater } from './session_favorite_updater';

const SAVED: FavoritesModel = {
  id: 'fav-1',
  favoritesName: 'Ana savings',
  recipientName: 'Ana Cruz',
  recipientAccountNumber: '400012345678',
  amount: Money.ofPesos(250),
  transferType: 'savingsToSavings',
};

/**
 * `saveFails` makes the repository answer with a failure result rather than throw, which is the
 * path where the updater returns before touching the session.
 */
function setUp(saveFails = false) {
  let favorites: readonly FavoritesModel[] = [SAVED];
  const session = {
    get sessionData() {
      // A getter, so the updater's second read of the session after the save sees the current
      // list, not a snapshot taken at set-up.
      return { favorites } as never;
    },
    updateFavorites: vi.fn((next: readonly FavoritesModel[]) => {
      favorites = next;
      return {} as never;
    }),
  };
  const updateFavorite = vi.fn(async (favorite: FavoritesModel) =>
    saveFails ? Result.failure(AppFailure.genericMessage('down')) : Result.success(favorite),
  );
  return {
    updater: new SessionFavoriteUpdater(session, () => ({ updateFavorite })),
    updateFavorite,
    // A function, because the variable is reassigned on update and a plain property would keep
    // showing the first list.
    favorites: () => favorites,
  };
}

describe('SessionFavoriteUpdater', () => {
  // The saved favourite is number 400012345678, savingsToSavings, ₱250. The first row differs from
  // it in amount alone and is saved as ₱300; each other row breaks one condition and must leave
  // ₱250 in place.
  it.each([
    {
      name: 'a new amount to the saved recipient is saved',
      number: '400012345678',
      type: 'savingsToSavings',
      amount: 300,
      saves: true,
    },
    {
      name: 'the same amount saves nothing',
      number: '400012345678',
      type: 'savingsToSavings',
      amount: 250,
      saves: false,
    },
    {
      name: 'another recipient saves nothing',
      number: '400099999999',
      type: 'savingsToSavings',
      amount: 300,
      saves: false,
    },
    {
      name: 'another kind saves nothing',
      number: '400012345678',
      type: 'savingsToWallet',
      amount: 300,
      saves: false,
    },
  ] as const)('$name', async ({ number, type, amount, saves }) => {
    const { updater, updateFavorite, favorites } = setUp();
    await updater.updateFavorite({
      recipientAccountNumber: number,
      transferType: type,
      amount: Money.ofPesos(amount),
    });
    expect(updateFavorite).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(favorites()[0]?.amount).toEqual(Money.ofPesos(saves ? amount : 250));
  });

  it('a failed save keeps the cached amount', async () => {
    const { updater, favorites } = setUp(true);
    await updater.updateFavorite({
      recipientAccountNumber: '400012345678',
      transferType: 'savingsToSavings',
      amount: Money.ofPesos(300),
    });
    expect(favorites()[0]?.amount).toEqual(Money.ofPesos(250));
  });
});
