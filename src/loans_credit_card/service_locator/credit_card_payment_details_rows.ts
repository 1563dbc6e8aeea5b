import type { PaymentDataSource } from '../data/datasources/payment_data_source';
import { PaymentDetailsRepositoryImpl } from '../data/repositories/payment_details_repository_impl';
import {
  PAYMENT_DETAILS_REPOSITORY,
  type PaymentDetailsRepository,
} from '../domain/repositories/payment_details_repository';
import { PAYMENT_DETAILS, PaymentDetails } from '../domain/usecases/payment_details';
import { type BuiltRow, builtRow } from './built_row';

/** The payment-details repository and use case, by their row's name. */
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
  builtRow(
    'PaymentDetails',
    PAYMENT_DETAILS,
    (d) => new PaymentDetails(d.named('PaymentDetailsRepository') as PaymentDetailsRepository),
  ),
];
