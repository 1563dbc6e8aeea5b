/*
 * Exercises the save link and the analytics of the intermediate receipt's cubit. setUp builds a
 * cubit over a session holding the given favorites and records what it emits from then on. The
 * save tests sit on either side of the limit, 19 and 20 favorites of one kind, and compare the
 * returned boolean with the recorded states. The analytics test reads the mock's call arguments
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { SessionData } from '../../core/session/session_data';
import {
  IntermediateReceiptBottomSheetCubit,
  type IntermediateReceiptBottomSheetState,
} from './intermediate_receipt_bottom_sheet_cubit';
import type { ReceiptInfoModel } from './receipt_info/receipt_info_model';

/**
 * The destination is another wallet, so the favorites from wallets() are of the kind that counts
 * against this receipt.
 */
const RECEIPT: ReceiptInfoModel = {
  transactionInfo: new Map([['destinationAccountNumber', '639189876543']]),
  transactionDetails: new Map(),
  transactionDateTime: '2025-03-01T08:00:00Z',
  depositAmount: Money.ofPesos(75),
  usersAccountNumber: '1',
  receiptTransactionStatus: 'completed',
  sourceType: 'ownSavings',
  runningBalance: '--',
  receiptType: 'transfer',
  destinationType: 'otherWallet',
};

/**
 * The index goes into the id, name and number, so entry 3 is w3 with 09173 and no two favorites
 * are duplicates.
 */
const wallets = (count: number): FavoritesModel[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `w${i}`,
    favoritesName: `W${i}`,
    recipientName: 'x',
    recipientAccountNumber: `0917${i}`,
    amount: Money.ofPesos(1),
    transferType: 'savingsToWallet',
  }));

function setUp(favorites: readonly FavoritesModel[]) {
  const call = vi.fn(async () => {});
  const cubit = new IntermediateReceiptBottomSheetCubit(
    { call },
    { sessionData: { ...SessionData.initial, favorites } },
  );
  const states: IntermediateReceiptBottomSheetState[] = [];
  // Subscribing does not replay the current state, which is why a refused tap can be checked as an
  // empty list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, call };
}

describe('IntermediateReceiptBottomSheetCubit', () => {
  it('asks for the save screen on every tap while the kind has room (19 saved)', () => {
    const { cubit, states } = setUp(wallets(19));
    expect(cubit.onSaveToFavoritePressed(RECEIPT)).toBe(true);
    expect(cubit.onSaveToFavoritePressed(RECEIPT)).toBe(true);
    // On the first tap the cubit is already ready, so emitting ready again notifies nobody and the
    // list starts with the request. On the second tap ready is a real change and appears between
    // the two requests.
    expect(states.map((state) => state.kind)).toEqual([
      'proceedToSaveFavorite',
      'ready',
      'proceedToSaveFavorite',
    ]);
  });

  it('refuses at 20 of the kind and changes no state', () => {
    const { cubit, states } = setUp(wallets(20));
    expect(cubit.onSaveToFavoritePressed(RECEIPT)).toBe(false);
    expect(states).toEqual([]);
  });

  it('logs the view and the taps with their labels', async () => {
    const { cubit, call } = setUp([]);
    await cubit.logReceiptBottomSheetViewed('otherOrviaWallet', 'OS Transfer Form');
    await cubit.logReceiptBottomSheetTapped('Done', 'Savings Dashboard');
    // Only the destination account is turned into a label; the pages and the button reach the
    // event as passed.
    expect(call.mock.calls).toEqual([
      [
        {
          event: 'RECEIPT_BOTTOM_SHEET_VIEWED',
          attributes: { source_page: 'OS Transfer Form', destination_account: 'Orvia Wallet' },
        },
      ],
      [
        {
          event: 'RECEIPT_BOTTOM_SHEET_TAPPED',
          attributes: { button: 'Done', destination_page: 'Savings Dashboard' },
        },
      ],
    ]);
  });
});
