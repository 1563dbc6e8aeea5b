/*
 * Ties each object the module registers to its type, so that a lookup in the locator comes back
 * typed without a cast. The registrations and the lookups meet only through these tokens, and
 * every import besides the token maker is type-only, so using a token loads none of the classes
 * behind it. The HTTP client's token stands for two objects and needs an instance name with it;
 * the others are looked up by token alone.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { BankListDataSource } from '../../data/data_sources/bank_list_data_source';
import type { IncomeDocumentContentDataSource } from '../../data/data_sources/income_document_content_data_source';
import type { IncomeDocumentDataSource } from '../../data/data_sources/income_document_data_source';
import type { InterestedServiceDataSource } from '../../data/data_sources/interested_service_data_source';
import type { BankListRepository } from '../../domain/repositories/bank_list_repository';
import type { IncomeDocumentContentRepository } from '../../domain/repositories/income_document_content_repository';
import type { IncomeDocumentRepository } from '../../domain/repositories/income_document_repository';
import type { GetBankList } from '../../domain/use_cases/get_bank_list';
import type { BankSelectionScreenCubit } from '../../features/bank_selection/bank_selection_screen_cubit';
import type { MainScreenCubit } from '../../features/main_screen/main_screen_cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import type { IOrviaMethodChannel } from '../method_channel/orvia_method_channel';

/** The module's registered types. */
export const IncomeTokens = {
  bankListDataSource: token<BankListDataSource>('BankListDataSource'),
  bankListRepository: token<BankListRepository>('BankListRepository'),
  /** Under the instance names "bffDio" and "cmsDio". */
  httpClient: token<HttpClient>('HttpClient'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  mainScreenCubit: token<MainScreenCubit>('IMainScreenCubit'),
  orviaMethodChannel: token<IOrviaMethodChannel>('IOrviaMethodChannel'),
  incomeDocumentContentDataSource: token<IncomeDocumentContentDataSource>(
    'IncomeDocumentContentDataSource',
  ),
  incomeDocumentContentRepository: token<IncomeDocumentContentRepository>(
    'IncomeDocumentContentRepository',
  ),
  incomeDocumentDataSource: token<IncomeDocumentDataSource>('IncomeDocumentDataSource'),
  incomeDocumentRepository: token<IncomeDocumentRepository>('IncomeDocumentRepository'),
  interestedServiceDataSource: token<InterestedServiceDataSource>('InterestedServiceDataSource'),
  getBankList: token<GetBankList>('GetBankList'),
  bankSelectionScreenCubit: token<BankSelectionScreenCubit>('IBankSelectionScreenCubit'),
} as const;

/**
 * Registration and lookup must pass the same name, so both use this constant. The income document
 * data source is built on the client under this name.
 */
export const BFF_DIO = 'bffDio';
/**
 * The income document content data source is built on the client under this name, so swapping the
 * two constants would still type-check but send its requests through the other client.
 */
export const CMS_DIO = 'cmsDio';
