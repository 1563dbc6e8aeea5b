import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { TransactionRepository } from '../domain/repositories/transaction_repository';
import type { GetInstallmentApplication } from '../domain/usecases/get_installment_application';
import type { InstallmentApplicationCancel } from '../domain/usecases/installment_application_cancel';
import type { InstallmentApplicationSubmit } from '../domain/usecases/installment_application_submit';
import type { InstallmentInitialEligibility } from '../domain/usecases/installment_initial_eligibility';
import { SELECT_TRANSACTION, SelectTransaction } from '../domain/usecases/select_transaction';
import {
  SELECT_TRANSACTION_CUBIT,
  type SelectTransactionChannel,
  SelectTransactionCubit,
} from '../presentation/select_transaction/select_transaction_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import { builtRow } from './built_row';

/** The transaction selection's use case and controller. */
export const SELECT_TRANSACTION_ROWS = [
  builtRow(
    'SelectTransaction',
    SELECT_TRANSACTION,
    (d) => new SelectTransaction(d.named('TransactionRepository') as TransactionRepository),
  ),
  builtRow(
    'SelectTransactionCubit',
    SELECT_TRANSACTION_CUBIT,
    (d) =>
      new SelectTransactionCubit(
        {
          selectTransaction: d.named('SelectTransaction') as SelectTransaction,
          eligibility: d.named('InstallmentInitialEligibility') as InstallmentInitialEligibility,
          submit: d.named('InstallmentApplicationSubmit') as InstallmentApplicationSubmit,
          cancel: d.named('InstallmentApplicationCancel') as InstallmentApplicationCancel,
          getApplication: d.named('GetInstallmentApplication') as GetInstallmentApplication,
        },
        new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
        d.named('CustomMethodChannel') as SelectTransactionChannel,
      ),
  ),
] as const;
