/*
 * Reads an account's payment detail and reshapes it into the billing-period entity.
 * getTransactionSummary awaits the datasource, then hands the result and periodOf to mapSuccess;
 * the flags that switch actions off are worked out here from the balance and the account status.
 */
import { Money } from '../../../platform/money/money';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import type { PaymentRepository } from '../../domain/repositories/installments_repositories';
import type { PaymentDatasource } from '../datasources/payment_datasource';
import type { PaymentDetailsModel } from '../models/payment_details_model';
import { mapSuccess } from './guarded_call';

const SUSPENDED = 'SUSPENDED';

function periodOf({ id, account }: PaymentDetailsModel): TransactionPeriodEntity {
  // Balances are objects, so === would compare references instead of amounts. A zero balance
  // disables both actions; a suspended account owing 1.00 loses only the conversion.
  const nothingDue = Money.compare(account.cardBalance, Money.zero) === 0;
  // A date that is absent leaves its key out of the entity instead of setting it to undefined.
  return {
    accountId: id,
    totalAmount: account.cardBalance,
    disableConvertToInstallment: account.status === SUSPENDED || nothingDue,
    disablePayBills: nothingDue,
    isBannerVisible: true,
    ...(account.periodStartDate ? { startDate: account.periodStartDate } : {}),
    ...(account.periodEndDate ? { endDate: account.periodEndDate } : {}),
  };
}

/** The current billing period of the card account. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly dataSource: PaymentDatasource) {}

  async getTransactionSummary(accountId: string, cardId: string, signal?: AbortSignal) {
    return mapSuccess(await this.dataSource.getPaymentDetail(accountId, cardId, signal), periodOf);
  }
}
