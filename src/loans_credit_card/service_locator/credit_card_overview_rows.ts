/*
 * Supplies the builders for the card and secure deposit repositories and for the use cases that
 * read from them. Control runs from a use case's builder through `d.named` to a repository's
 * builder, and from there to the data sources and the logger. `CreditCardRepository` joins two
 * data sources and serves two use cases, while the deposit repository has one of each.
 * `CustomerRepository` is needed by `GetProfileProductDetailsUseCase` but has no row in this
 * table, so it must be registered elsewhere under exactly that name.
 */
import type { ConsentDataSource } from '../data/datasources/consent_data_source';
import type { ProductDetailsDataSource } from '../data/datasources/product_details_data_source';
import type { SecureDepositDataSource } from '../data/datasources/secure_deposit_data_source';
import { CreditCardRepositoryImpl } from '../data/repositories/credit_card_repository_impl';
import { SecureDepositRepositoryImpl } from '../data/repositories/secure_deposit_repository_impl';
import {
  CREDIT_CARD_REPOSITORY,
  type CreditCardRepository,
} from '../domain/repositories/credit_card_repository';
import type { CustomerRepository } from '../domain/repositories/customer_repository';
import {
  SECURE_DEPOSIT_REPOSITORY,
  type SecureDepositRepository,
} from '../domain/repositories/secure_deposit_repository';
import {
  GET_CARD_OVERVIEW_DETAILS,
  GetCardOverviewDetails,
} from '../domain/usecases/get_card_overview_details';
import {
  GET_PROFILE_PRODUCT_DETAILS_USECASE,
  GetProfileProductDetailsUseCase,
} from '../domain/usecases/get_profile_product_details_usecase';
import {
  SECURE_DEPOSIT_USECASE,
  SecureDepositUseCase,
} from '../domain/usecases/secure_deposit_usecase';
import { type BuiltRow, type BuiltRowDependencies, builtRow } from './built_row';

/**
 * Used by `GetCardOverviewDetails` and `GetProfileProductDetailsUseCase`, which keeps the name and
 * its unchecked cast in one place. The string has to equal the first argument of the
 * `CreditCardRepository` row below, since nothing else links the two.
 */
const creditCardRepository = (d: BuiltRowDependencies) =>
  d.named('CreditCardRepository') as CreditCardRepository;

/** The card overview's, comparison's and deposit offer's repositories and use cases. */
export const OVERVIEW_ROWS: ReadonlyArray<readonly [string, BuiltRow]> = [
  builtRow(
    'CreditCardRepository',
    CREDIT_CARD_REPOSITORY,
    (d) =>
      new CreditCardRepositoryImpl(
        d.named('ProductDetailsDataSource') as ProductDetailsDataSource,
        d.named('ConsentDataSource') as ConsentDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'SecureDepositRepository',
    SECURE_DEPOSIT_REPOSITORY,
    (d) =>
      new SecureDepositRepositoryImpl(
        d.named('SecureDepositDataSource') as SecureDepositDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'GetCardOverviewDetails',
    GET_CARD_OVERVIEW_DETAILS,
    (d) => new GetCardOverviewDetails(creditCardRepository(d)),
  ),
  builtRow(
    'SecureDepositUseCase',
    SECURE_DEPOSIT_USECASE,
    (d) => new SecureDepositUseCase(d.named('SecureDepositRepository') as SecureDepositRepository),
  ),
  builtRow(
    'GetProfileProductDetailsUseCase',
    GET_PROFILE_PRODUCT_DETAILS_USECASE,
    (d) =>
      new GetProfileProductDetailsUseCase(
        creditCardRepository(d),
        d.named('CustomerRepository') as CustomerRepository,
      ),
  ),
];
