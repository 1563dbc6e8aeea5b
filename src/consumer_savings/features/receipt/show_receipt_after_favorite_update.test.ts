/*
 * Checks that a favourite is updated before the receipt sheet opens, and that both calls get the
 * right arguments. Both methods are replaced by stubs that write to one shared list, so their
 * order can be read from it and no real sheet opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { SessionManager } from '../../core/session/session_manager';
import { FavoritesUtil } from '../favorites/favorites_util';
import type { UpdateFavoriteCubit } from '../favorites/update_favorite_cubit';
import { IntermediateReceiptBottomSheet } from './intermediate_receipt_bottom_sheet';
import {
  type ReceiptFavoriteUpdate,
  showReceiptAfterFavoriteUpdate,
} from './show_receipt_after_favorite_update';

const RECEIPT = {
  amount: Money.ofPesos(1500),
  destinationType: 'otherSavings',
  sourceType: 'ownSavings',
} as const;
const OPENER = {
  sourcePage: 'OS Confirm Transfer',
  destinationAccount: 'otherOrviaSavings',
} as const;
const CUBIT = {} as UpdateFavoriteCubit;
const SESSION = { sessionData: { favorites: [], otherBankList: [] } } as unknown as Pick<
  SessionManager,
  'sessionData'
>;
const REQUEST = {
  recipientAccountNumber: '400012345678',
  transferType: 'savingsToSavings',
  amount: Money.ofPesos(1500),
} as const;

// Puts the real methods back, so stubs and recorded calls of one case do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('showReceiptAfterFavoriteUpdate', () => {
  // The middle case has a cubit but no request: no update may run, yet the sheet must still
  // receive the cubit.
  it.each([
    {
      case: 'a favourite to update',
      favorite: { cubit: CUBIT, session: SESSION, request: REQUEST },
      updates: true,
    },
    {
      case: 'a kind without favourites',
      favorite: { cubit: CUBIT, session: SESSION },
      updates: false,
    },
    { case: 'no favourite update', favorite: undefined, updates: false },
  ] satisfies readonly {
    case: string;
    favorite: ReceiptFavoriteUpdate | undefined;
    updates: boolean;
  }[])('$case: the update runs first, then the sheet', async ({ favorite, updates }) => {
    const order: string[] = [];
    const update = vi.spyOn(FavoritesUtil, 'updateFavorite').mockImplementation(async () => {
      order.push('update');
    });
    const show = vi.spyOn(IntermediateReceiptBottomSheet, 'show').mockImplementation(async () => {
      order.push('sheet');
    });
    await showReceiptAfterFavoriteUpdate({} as Navigator, RECEIPT, OPENER, favorite);
    // Comparing the whole list also proves that the update did not run in the cases that expect
    // only the sheet.
    expect(order).toEqual(updates ? ['update', 'sheet'] : ['sheet']);
    if (updates) expect(update).toHaveBeenCalledWith(CUBIT, SESSION.sessionData, REQUEST);
    // The receipt gains updateFavorite whenever a favourite was passed, with or without a request,
    // and is otherwise handed on unchanged.
    expect(show).toHaveBeenCalledWith(
      {},
      favorite === undefined ? RECEIPT : { ...RECEIPT, updateFavorite: CUBIT },
      OPENER,
    );
  });
});
