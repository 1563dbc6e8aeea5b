/*
 * Describes how repositories and use cases for card applications are made, layered so that use
 * cases receive repositories and repositories receive a data source plus the logger. The layers
 * meet only through names: a use case asks `d.named` for its repository instead of constructing
 * one. For example, `ReprocessCreditDecisionUseCase` names `CreditDecisionRepository`, whose own
 * row names `CreditDecisionDataSource`. Nothing is looked up while the array is built, so a row
 * may stand before the one it depends on.
 */
import type { CreditDecisionDataSource } from '../data/datasources/credit_decision_data_source';
import type { ProductDetailsDataSource } from '../data/datasources/product_details_data_source';
import { CreditDecisionRepositoryImpl } from '../data/repositories/credit_decision_repository_impl';
import { ProductAgreementRepositoryImpl } from '../data/repositories/product_agreement_repository_impl';
import type { ApplicationRepository } from '../domain/repositories/application_repository';
import {
  CREDIT_DECISION_REPOSITORY,
  type CreditDecisionRepository,
} from '../domain/repositories/credit_decision_repository';
import {
  PRODUCT_AGREEMENT_REPOSITORY,
  type ProductAgreementRepository,
} from '../domain/repositories/product_agreement_repository';
import {
  APPLICATION_ACCEPT_USECASE,
  ApplicationAcceptUsecase,
} from '../domain/usecases/application_accept_usecase';
import {
  APPLICATION_COMPLETE_USECASE,
  ApplicationCompleteUsecase,
} from '../domain/usecases/application_complete_usecase';
import {
  APPLICATION_DETAILED_SEARCH,
  ApplicationDetailedSearch,
} from '../domain/usecases/application_detailed_search';
import { APPLICATION_SEARCH, ApplicationSearch } from '../domain/usecases/application_search';
import { APPLICATION_SUBMIT, ApplicationSubmit } from '../domain/usecases/application_submit';
import { POLL_STATUS_USECASE, PollStatusUsecase } from '../domain/usecases/poll_status_usecase';
import {
  POLL_STATUS_USECASE_V2,
  PollStatusUsecaseV2,
} from '../domain/usecases/poll_status_usecase_v2';
import { PRODUCT_AGREEMENT, ProductAgreement } from '../domain/usecases/product_agreement';
import {
  REPROCESS_APPLICATION_USECASE,
  ReprocessApplicationUsecase,
} from '../domain/usecases/reprocess_application_usecase';
import {
  REPROCESS_CREDIT_DECISION_USE_CASE,
  ReprocessCreditDecisionUseCase,
} from '../domain/usecases/reprocess_credit_decision_use_case';
import { type BuiltRow, type BuiltRowDependencies, builtRow } from './built_row';

/**
 * Shared by the rows that need the application repository, so its name and cast are written once.
 * That row is not in this list but in `BUILT_ROWS`, under the same string; renaming it there means
 * changing it here too. The cast is to the interface, which keeps these use cases independent of
 * the implementing class.
 */
const applications = (d: BuiltRowDependencies) =>
  d.named('ApplicationRepository') as ApplicationRepository;

/**
 * Resolves the repository that a row below registers, so the string must match that row's name
 * exactly. `PollStatusUsecase` takes both this and `applications(d)`, in that constructor order
 * reversed: applications first, decisions second. `PollStatusUsecaseV2` takes applications alone,
 * and the two reprocessing use cases take decisions alone.
 */
const creditDecisions = (d: BuiltRowDependencies) =>
  d.named('CreditDecisionRepository') as CreditDecisionRepository;

/** The application side's agreements, decisions, submission, search and polling, by row name. */
export const APPLICATION_ROWS: ReadonlyArray<readonly [string, BuiltRow]> = [
  builtRow(
    'ProductAgreementRepository',
    PRODUCT_AGREEMENT_REPOSITORY,
    (d) =>
      new ProductAgreementRepositoryImpl(
        d.named('ProductDetailsDataSource') as ProductDetailsDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'CreditDecisionRepository',
    CREDIT_DECISION_REPOSITORY,
    (d) =>
      new CreditDecisionRepositoryImpl(
        d.named('CreditDecisionDataSource') as CreditDecisionDataSource,
        d.logger(),
      ),
  ),
  builtRow('ApplicationSubmit', APPLICATION_SUBMIT, (d) => new ApplicationSubmit(applications(d))),
  builtRow(
    'ApplicationAcceptUsecase',
    APPLICATION_ACCEPT_USECASE,
    (d) => new ApplicationAcceptUsecase(applications(d)),
  ),
  builtRow(
    'ApplicationCompleteUsecase',
    APPLICATION_COMPLETE_USECASE,
    (d) => new ApplicationCompleteUsecase(applications(d)),
  ),
  builtRow('ApplicationSearch', APPLICATION_SEARCH, (d) => new ApplicationSearch(applications(d))),
  builtRow(
    'ApplicationDetailedSearch',
    APPLICATION_DETAILED_SEARCH,
    (d) => new ApplicationDetailedSearch(applications(d)),
  ),
  builtRow(
    'ProductAgreement',
    PRODUCT_AGREEMENT,
    (d) =>
      new ProductAgreement(d.named('ProductAgreementRepository') as ProductAgreementRepository),
  ),
  builtRow(
    'ReprocessCreditDecisionUseCase',
    REPROCESS_CREDIT_DECISION_USE_CASE,
    (d) => new ReprocessCreditDecisionUseCase(creditDecisions(d)),
  ),
  builtRow(
    'PollStatusUsecase',
    POLL_STATUS_USECASE,
    (d) => new PollStatusUsecase(applications(d), creditDecisions(d)),
  ),
  builtRow(
    'PollStatusUsecaseV2',
    POLL_STATUS_USECASE_V2,
    (d) => new PollStatusUsecaseV2(applications(d)),
  ),
  builtRow(
    'ReprocessApplicationUsecase',
    REPROCESS_APPLICATION_USECASE,
    (d) => new ReprocessApplicationUsecase(creditDecisions(d)),
  ),
];
