/*
 * Gathers the row lists of the feature into one map from row name to token and `make`, and adds
 * the application repository and the withdrawal group directly. Building the map runs no `make`,
 * so an entry can name one placed later, as `APPLICATION_ROWS` do with `ApplicationRepository`.
 * Names must be unique across all the lists: a `Map` given the same key twice keeps the first
 * one's position but the last one's value, without an error. A new list takes effect here only
 * once it is spread into the map.
 */
import type { Token } from '../../platform/di/token';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { ApplicationDataSource } from '../data/datasources/application_data_source';
import type { ProductDetailsDataSource } from '../data/datasources/product_details_data_source';
import { ApplicationRepositoryImpl } from '../data/repositories/application_repository_impl';
import { ApplicationWithdrawalRepositoryImpl } from '../data/repositories/application_withdrawal_repository_impl';
import { APPLICATION_REPOSITORY } from '../domain/repositories/application_repository';
import {
  APPLICATION_WITHDRAWAL_REPOSITORY,
  type ApplicationWithdrawalRepository,
} from '../domain/repositories/application_withdrawal_repository';
import {
  GET_REJECT_REASONS_USECASE,
  GetRejectReasonsUsecase,
} from '../domain/usecases/get_reject_reasons_usecase';
import {
  WITHDRAW_APPLICATION_USECASE,
  WithdrawApplicationUsecase,
} from '../domain/usecases/withdraw_application_usecase';
import {
  CANCELLATION_CUBIT,
  CancellationCubit,
} from '../presentation/common_widgets/cancellation/cancellation_cubit';
import type { BuiltRow, BuiltRowDependencies } from './built_row';
import { APPLICATION_FLOW_ROWS } from './credit_card_application_flow_rows';
import { APPLICATION_ROWS } from './credit_card_application_rows';
import {
  BILLING_DATE_CUBIT_ROWS,
  BILLING_DATE_USE_CASE_ROWS,
} from './credit_card_billing_date_rows';
import { CARD_DETAILS_ROWS } from './credit_card_card_details_rows';
import { CARDHOLDER_NAME_ROWS } from './credit_card_cardholder_name_rows';
import { CONFIRMATION_ROWS } from './credit_card_confirmation_rows';
import { CUSTOMER_ROWS } from './credit_card_customer_rows';
import { ENTRYPOINT_ROWS } from './credit_card_entrypoint_rows';
import { GEOLOCATION_ROWS } from './credit_card_geolocation_rows';
import { INSTALLMENT_ROWS } from './credit_card_installment_rows';
import { KYC_ROWS } from './credit_card_kyc_rows';
import { OVERVIEW_ROWS } from './credit_card_overview_rows';
import { PAYMENT_DETAILS_ROWS } from './credit_card_payment_details_rows';
import { PROCESSING_ROWS } from './credit_card_processing_rows';
import { REPROCESS_ROWS } from './credit_card_reprocess_rows';
import { SECURITY_ROWS } from './credit_card_security_rows';
import { SELECT_TRANSACTION_ROWS } from './credit_card_select_transaction_rows';
import { SUBMISSION_ROWS } from './credit_card_submission_rows';

export type { BuiltRow, BuiltRowDependencies } from './built_row';

/**
 * Pairs a token with its function but, unlike `builtRow`, leaves the name out, so each entry using
 * it writes its key by hand. It has no type variable for a parameter either; a row that needs
 * `d.param` fits `builtRow` better. The single `T` ties the token's type to what `make` returns.
 */
const built = <T>(token: Token<T>, make: (d: BuiltRowDependencies) => T): BuiltRow => ({
  token,
  make,
});

/**
 * Used by both withdrawal use cases, so they depend on one name and on the interface. The chain
 * for a cancellation runs from `CancellationCubit` to `GetRejectReasonsUsecase` and
 * `WithdrawApplicationUsecase`, then through this lookup to the repository, which in turn names
 * two data sources. Changing the string here without changing the repository's key would break
 * both use cases.
 */
const withdrawalRepository = (d: BuiltRowDependencies) =>
  d.named('ApplicationWithdrawalRepository') as ApplicationWithdrawalRepository;

/** The rows built so far, by name; they keep their row's place in the registration order. */
export const BUILT_ROWS: ReadonlyMap<string, BuiltRow> = new Map([
  ...CUSTOMER_ROWS,
  ...APPLICATION_ROWS,
  ...INSTALLMENT_ROWS,
  ...OVERVIEW_ROWS,
  ...CARD_DETAILS_ROWS,
  ...PAYMENT_DETAILS_ROWS,
  ...PROCESSING_ROWS,
  ...CONFIRMATION_ROWS,
  ...SECURITY_ROWS,
  ...REPROCESS_ROWS,
  ...CARDHOLDER_NAME_ROWS,
  ...GEOLOCATION_ROWS,
  ...BILLING_DATE_USE_CASE_ROWS,
  ...BILLING_DATE_CUBIT_ROWS,
  ...SELECT_TRANSACTION_ROWS,
  ...ENTRYPOINT_ROWS,
  ...SUBMISSION_ROWS,
  ...KYC_ROWS,
  ...APPLICATION_FLOW_ROWS,
  [
    'ApplicationRepository',
    built(
      APPLICATION_REPOSITORY,
      (d) =>
        new ApplicationRepositoryImpl(
          d.named('ApplicationDataSource') as ApplicationDataSource,
          d.logger(),
        ),
    ),
  ],
  [
    'ApplicationWithdrawalRepository',
    built(
      APPLICATION_WITHDRAWAL_REPOSITORY,
      (d) =>
        new ApplicationWithdrawalRepositoryImpl(
          d.named('ProductDetailsDataSource') as ProductDetailsDataSource,
          d.named('ApplicationDataSource') as ApplicationDataSource,
          d.logger(),
        ),
    ),
  ],
  [
    'GetRejectReasonsUsecase',
    built(GET_REJECT_REASONS_USECASE, (d) => new GetRejectReasonsUsecase(withdrawalRepository(d))),
  ],
  [
    'WithdrawApplicationUsecase',
    built(
      WITHDRAW_APPLICATION_USECASE,
      (d) => new WithdrawApplicationUsecase(withdrawalRepository(d)),
    ),
  ],
  [
    'CancellationCubit',
    built(
      CANCELLATION_CUBIT,
      (d) =>
        new CancellationCubit(
          d.named('GetRejectReasonsUsecase') as GetRejectReasonsUsecase,
          d.named('WithdrawApplicationUsecase') as WithdrawApplicationUsecase,
          d.named('CustomMethodChannel') as CustomMethodChannel,
        ),
    ),
  ],
]);
