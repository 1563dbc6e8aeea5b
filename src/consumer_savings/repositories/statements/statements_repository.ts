/*
 * Offers an account's statement list and the address of a single statement as calls that give an
 * Either, with an AppFailure on one side and the value on the other. Each call goes to the REST
 * client through the shared response handler, so this layer holds no state and does no error
 * handling of its own.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { StatementLinkModel } from './statement_link_model';
import type { StatementModel } from './statement_model';
import type { StatementsRestClient } from './statements_rest_client';

/** An account's statements and the address of one statement's PDF. */
export interface IStatementsRepository {
  getStatementsV2(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, readonly StatementModel[]>>;
  getStatementUrl(
    accountId: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, StatementLinkModel>>;
}

export class StatementsRepository implements IStatementsRepository {
  /**
   * Only the two methods used here are asked for, so a test can pass a small object instead of a
   * whole REST client.
   */
  constructor(
    private readonly client: Pick<StatementsRestClient, 'getStatements' | 'getStatementUrl'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getStatementsV2(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, readonly StatementModel[]>> {
    // The request is passed as a function, so the handler is the one to start it and to await its
    // outcome.
    return this.handler.request(() => this.client.getStatements(accountId, signal));
  }

  getStatementUrl(
    accountId: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, StatementLinkModel>> {
    return this.handler.request(() => this.client.getStatementUrl(accountId, statementId, signal));
  }
}

export const I_STATEMENTS_REPOSITORY = token<IStatementsRepository>('IStatementsRepository');
