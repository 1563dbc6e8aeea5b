/*
 * Fetches cardholder names by sending the caller's request unchanged to the data source and
 * mapping the answer to the domain model, with `repositoryCall` joining the two steps.
 */
import type { Result } from '../../../network/result';
import { CardholderNamesModel } from '../../domain/models/cardholder_names_model';
import type { CardholderNamesRepository } from '../../domain/repositories/cardholder_names_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { CardholderNamesDataSource } from '../datasources/cardholder_names_data_source';
import type { CardholderNamesRequest } from '../models/cardholder_names_request';
import { repositoryCall } from './repository_call';

export class CardholderNamesRepositoryImpl implements CardholderNamesRepository {
  constructor(
    private readonly dataSource: CardholderNamesDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getCardholderNames(request: CardholderNamesRequest): Promise<Result<CardholderNamesModel>> {
    // The mapper is passed on its own, detached from its class, so `fromTransferModels` must not
    // rely on `this`.
    return repositoryCall(
      this.logger,
      () => this.dataSource.fetchCardholderNames(request),
      CardholderNamesModel.fromTransferModels,
    );
  }
}
