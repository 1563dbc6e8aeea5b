/*
 * Supplies the builders that turn the installment data sources into repositories, and those
 * repositories into use cases. Each `builtRow` call ties a name and a token to a callback that
 * receives `d`, and the callback finds what it needs with `d.named`, so the layers are joined by
 * name strings and not by direct references between rows. Accepting and withdrawing go through
 * `InstallmentRepository`, while submitting, cancelling and reading an application go through
 * `InstallmentApplicationRepository`. The `as` casts are not checked at run time, so a changed
 * name has to be changed both in its row and in the lookups that use it.
 */
import type { InstallmentApplicationDataSource } from '../data/datasources/installment_application_data_source';
import type { InstallmentDataSource } from '../data/datasources/installment_data_source';
import type { TransactionDataSource } from '../data/datasources/transaction_data_source';
import { InstallmentApplicationRepositoryImpl } from '../data/repositories/installment_application_repository_impl';
import { InstallmentRepositoryImpl } from '../data/repositories/installment_repository_impl';
import { TransactionRepositoryImpl } from '../data/repositories/transaction_repository_impl';
import {
  INSTALLMENT_APPLICATION_REPOSITORY,
  type InstallmentApplicationRepository,
} from '../domain/repositories/installment_application_repository';
import {
  INSTALLMENT_REPOSITORY,
  type InstallmentRepository,
} from '../domain/repositories/installment_repository';
import { TRANSACTION_REPOSITORY } from '../domain/repositories/transaction_repository';
import {
  GET_INSTALLMENT_APPLICATION,
  GetInstallmentApplication,
} from '../domain/usecases/get_installment_application';
import { INSTALLMENT_ACCEPT, InstallmentAccept } from '../domain/usecases/installment_accept';
import {
  INSTALLMENT_APPLICATION_CANCEL,
  InstallmentApplicationCancel,
} from '../domain/usecases/installment_application_cancel';
import {
  INSTALLMENT_APPLICATION_SUBMIT,
  InstallmentApplicationSubmit,
} from '../domain/usecases/installment_application_submit';
import {
  INSTALLMENT_WITHDRAW_USECASE,
  InstallmentWithdrawUsecase,
} from '../domain/usecases/installment_withdraw_usecase';
import { type BuiltRow, type BuiltRowDependencies, builtRow } from './built_row';

/**
 * Shared by the accept and withdraw rows, so the name and its cast stand in one place. The
 * repository is looked up through `d` and not constructed here, which leaves the choice of
 * implementation to the `InstallmentRepository` row.
 */
const installments = (d: BuiltRowDependencies) =>
  d.named('InstallmentRepository') as InstallmentRepository;

/**
 * Serves the submit, cancel and get rows in the same way. The two repository names differ by one
 * word and both lookups are cast, so swapping them would still compile and would show only when a
 * use case calls a method the other repository lacks.
 */
const installmentApplications = (d: BuiltRowDependencies) =>
  d.named('InstallmentApplicationRepository') as InstallmentApplicationRepository;

/** The installment conversion's transactions, applications and offer answers, by row name. */
export const INSTALLMENT_ROWS: ReadonlyArray<readonly [string, BuiltRow]> = [
  builtRow(
    'TransactionRepository',
    TRANSACTION_REPOSITORY,
    (d) =>
      new TransactionRepositoryImpl(
        d.named('TransactionDataSource') as TransactionDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'InstallmentRepository',
    INSTALLMENT_REPOSITORY,
    (d) =>
      new InstallmentRepositoryImpl(
        d.named('InstallmentDataSource') as InstallmentDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'InstallmentApplicationRepository',
    INSTALLMENT_APPLICATION_REPOSITORY,
    (d) =>
      new InstallmentApplicationRepositoryImpl(
        d.named('InstallmentApplicationDataSource') as InstallmentApplicationDataSource,
        d.logger(),
      ),
  ),
  builtRow('InstallmentAccept', INSTALLMENT_ACCEPT, (d) => new InstallmentAccept(installments(d))),
  builtRow(
    'InstallmentWithdrawUsecase',
    INSTALLMENT_WITHDRAW_USECASE,
    (d) => new InstallmentWithdrawUsecase(installments(d)),
  ),
  builtRow(
    'InstallmentApplicationSubmit',
    INSTALLMENT_APPLICATION_SUBMIT,
    (d) => new InstallmentApplicationSubmit(installmentApplications(d)),
  ),
  builtRow(
    'InstallmentApplicationCancel',
    INSTALLMENT_APPLICATION_CANCEL,
    (d) => new InstallmentApplicationCancel(installmentApplications(d)),
  ),
  builtRow(
    'GetInstallmentApplication',
    GET_INSTALLMENT_APPLICATION,
    (d) => new GetInstallmentApplication(installmentApplications(d)),
  ),
];
