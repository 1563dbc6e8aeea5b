/*
 * Checks that the history opens with the account and rows the card already holds, and that the
 * metadata goes along only after a partial answer. The state is built directly, so no cubit or
 * repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { BffFailure } from '../../../core/failures/bff/bff_failure';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { SavingsDashboardTransactionsEntity } from '../../../domain/savings_dashboard/savings_dashboard_transactions_entity';
import { TransactionDetailsV2ModelListX } from '../transaction_history/transaction_details_v2_model_list_x';
import { transactionsSummaryHistoryArgs } from './transactions_summary_history_args';
import { TransactionsSummaryState } from './transactions_summary_state';

const account: AccountDetailsV2Model = { ...AccountDetailsV2Model.empty, accountId: 'sa-1' };
const rows = [TransactionDetailsV2ModelListX.accountOpening('', false, '2025-03-01T08:00:00Z')];
const metadata = BffFailure.create('FAILED', 'unmapped', '[TXN001]');

describe('transactionsSummaryHistoryArgs', () => {
  // The second case differs only in its metadata, so the rows must come through the same way in
  // both.
  it.each([
    { name: 'a whole answer', metadataError: undefined, expected: { data: rows } },
    { name: 'a partial answer', metadataError: metadata, expected: { data: rows, metadata } },
  ])(
    'opens the history on the card’s rows and account after $name',
    ({ metadataError, expected }) => {
      // As in the cubit, rows are displayable only when no metadata came with them.
      const state = TransactionsSummaryState.success(
        SavingsDashboardTransactionsEntity.create(rows, metadataError === undefined),
        metadataError,
      );
      // Narrows the union to the success state, the only kind the function accepts.
      if (state.kind !== 'success') throw new Error('expected a success state');

      expect(transactionsSummaryHistoryArgs(account, state)).toEqual({
        savingsModel: account,
        transactionDetailsData: expected,
      });
    },
  );
});
