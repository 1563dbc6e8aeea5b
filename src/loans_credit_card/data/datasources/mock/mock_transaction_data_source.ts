/*
 * Answers the account's transactions from one sample, by a setting with three outcomes: the whole
 * sample, the sample with its list emptied, or the default failure. The setting is read before the
 * delay, and the answer is built after it.
 */
import type { Result } from '../../../../network/result';
import { MOCK_TRANSACTION_RESULTS } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { AccountTransaction } from '../../models/account_transaction';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { TransactionDataSource } from '../transaction_data_source';
import { answerOf, defaultFailure, mockDelay, settingOf } from './mock_answers';

/** The card transactions from the sample. */
export class MockTransactionDataSource implements TransactionDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  async getAccountTransaction(): Promise<Result<AccountTransaction>> {
    const result = settingOf(
      this.settings,
      'account_transaction',
      MOCK_TRANSACTION_RESULTS,
      'success',
    );
    await mockDelay(2000);
    const sample = S.accountTransactionResponse;
    switch (result) {
      case 'success':
        return answerOf(AccountTransaction, sample);
      case 'noTransaction':
        // The spread makes a new object, so the shared sample keeps its transactions for a later
        // 'success' answer.
        return answerOf(AccountTransaction, { ...sample, transactions: [] });
      case 'failure':
        return defaultFailure();
    }
  }
}
