/*
 * Turns two generations of card details answers into one domain model. Both methods give
 * `repositoryCall` the logger, a deferred source call and a mapper, so they differ in the request
 * they send and in the extension that maps the answer.
 */
import type { Result } from '../../../network/result';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';
import type { CardDetailsRepository } from '../../domain/repositories/card_details_repository';
import {
  CardDetailsExtension,
  CardDetailsV2Extension,
} from '../../utils/extension/card_details_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { CardDetailsDataSource } from '../datasources/card_details_data_source';
import { repositoryCall } from './repository_call';

export class CardDetailsRepositoryImpl implements CardDetailsRepository {
  constructor(
    private readonly dataSource: CardDetailsDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  /**
   * The account id is used twice, in the request and again in the mapper, so the model is built
   * with the id the caller asked for.
   */
  getCardDetails(accountId: string, cardId: string): Promise<Result<AboutYourCardModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.getCardDetails({ accountId, cardId }),
      (response) => CardDetailsExtension.fromTransferModels(response, accountId),
    );
  }

  getCardDetailsV2(
    accountId: string,
    cardId: string,
    productKey: string,
  ): Promise<Result<AboutYourCardModel>> {
    // The source call is wrapped in a function, so `repositoryCall` decides when it starts.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getCardDetailsV2({ accountId, cardId, productKey }),
      (response) => CardDetailsV2Extension.fromTransferModels(response, accountId),
    );
  }
}
