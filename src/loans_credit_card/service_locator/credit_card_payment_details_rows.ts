import type { PaymentDataSource } from '../data/datasources/payment_data_source';
import { PaymentDetailsRepositoryImpl } from '../data/repositories/payment_details_repository_impl';
import { PAYMENT_DETAILS_REPOSITORY } from '../domain/repositories/payment_details_repository';
import { type BuiltRow, builtRow } from './built_row';

/** The payment-details repository, by its row's name. */
export const PAYMENT_DETAILS_ROWS: ReadonlyArray<readonly [string, BuiltRow]> = [
  builtRow(
    'PaymentDetailsRepository',
    PAYMENT_DETAILS_REPOSITORY,
    (d) =>
      new PaymentDetailsRepositoryImpl(
        d.named('PaymentDataSource') as PaymentDataSource,
        d.logger(),
      ),
  ),
];
