/*
 * Hands a reprocessing request to the data source through repositoryCall and returns the boolean
 * answer unchanged. It keeps no state between calls.
 */
import type { Result } from '../../../network/result';
import type { CreditDecisionRepository } from '../../domain/repositories/credit_decision_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { CreditDecisionDataSource } from '../datasources/credit_decision_data_source';
import type { ReprocessRequest } from '../models/reprocess_request';
import { repositoryCall } from './repository_call';

/** The reprocessing call; its failures are logged once and passed on. */
export class CreditDecisionRepositoryImpl implements CreditDecisionRepository {
  constructor(
    private readonly dataSource: CreditDecisionDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  /**
   * The request is optional because some products are reprocessed without a body; undefined is
   * handed on as it is, leaving the data source to send none.
   */
  reprocessCreditDecision(
    productKey: string,
    request?: ReprocessRequest,
  ): Promise<Result<boolean>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.reprocessCreditDecision(productKey, request),
      (taken) => taken,
    );
  }
}
