import type { CardDetailsDataSource } from '../data/datasources/card_details_data_source';
import { CardDetailsRepositoryImpl } from '../data/repositories/card_details_repository_impl';
import {
  CARD_DETAILS_REPOSITORY,
  type CardDetailsRepository,
} from '../domain/repositories/card_details_repository';
import type { CustomerRepository } from '../domain/repositories/customer_repository';
import {
  CARD_DETAILS_USECASES,
  CardDetailsUsecases,
} from '../domain/usecases/card_details_usecases';
import { type BuiltRow, builtRow } from './built_row';

/** The about-your-card repository and use cases, by their row's name. */
export const CARD_DETAILS_ROWS: ReadonlyArray<readonly [string, BuiltRow]> = [
  builtRow(
    'CardDetailsRepository',
    CARD_DETAILS_REPOSITORY,
    (d) =>
      new CardDetailsRepositoryImpl(
        d.named('CardDetailsDataSource') as CardDetailsDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'CardDetailsUsecases',
    CARD_DETAILS_USECASES,
    (d) =>
      new CardDetailsUsecases(
        d.named('CardDetailsRepository') as CardDetailsRepository,
        d.named('CustomerRepository') as CustomerRepository,
      ),
  ),
];
