import { DefaultError } from '../../../network/default_error';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import { leftUnconfirmed } from '../../../platform/http/http_error_mapping';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { IntentKey } from '../../../platform/http/intent_key';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ProcessingTimeoutError } from '../../core/errors/processing_timeout_error';
import type { CreditCardRequestReferences } from '../../core/network/credit_card_request_references';
import { isBackEndId } from '../../core/router/route_id_check';
import type { DeviceUtils } from '../../utils/device_utils';
import type { CreditCardErrorHook } from '../../utils/dio_utils';

/** The application writes whose reference belongs to the customer's action. */
export type CreditCardReferencedWrite =
  | 'applicationSubmit'
  | 'applicationAccept'
  | 'applicationComplete'
  | 'applicationWithdrawal'
  | 'applicationWithdrawalV2'
  | 'creditDecisionReprocessing'
  | 'installmentApplicationSubmit'
  | 'installmentAccept';

/**
 * Runs the credit-card data sources' calls through the response handler:
 * the call's own error hooks first, then, for a call that changes
 * something, a lost or unconfirmed answer as an unknown outcome.
 */
export class CreditCardRequestRunner {
  constructor(
    readonly http: HttpClient,
    readonly channel: CustomMethodChannel,
    readonly device: DeviceUtils,
    private readonly connectivity: ConnectivityChecker,
    private readonly references: CreditCardRequestReferences,
  ) {}

  run<T>(
    parser: ResponseParser<T>,
    send: (http: HttpClient) => Promise<HttpResponse>,
    hooks: readonly CreditCardErrorHook[] = [],
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      () => send(this.http),
      { errorHandlingExtension: (error) => mapped(error, hooks) },
    );
  }

  /**
   * Fails at once, with nothing sent, when a value that goes into a path is
   * not an id; an empty one is sent as it stands.
   */
  async checked<T>(ids: readonly string[], run: () => Promise<Result<T>>): Promise<Result<T>> {
    const bad = ids.find((id) => id !== '' && !isBackEndId(id));
    if (bad === undefined) return run();
    return Result.failure(new DefaultError(new Error('A request was refused: an id does not fit')));
  }

  /**
   * A write sent under the open reference of its intent: a definite answer
   * spends the reference; an unknown outcome or a processing time-out keeps
   * it for the repeat, which the back end answers with the first attempt's
   * application.
   */
  async referenced<T>(
    write: CreditCardReferencedWrite,
    identity: unknown,
    send: (reference: IntentKey) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    const reference = this.references.for(write, identity);
    const result = await send(reference);
    const open =
      result.kind === 'failure' &&
      (result.error instanceof UnknownOutcomeError ||
        result.error instanceof ProcessingTimeoutError);
    if (!open) this.references.spend(write, identity, reference);
    return result;
  }
}

function mapped(error: HttpError, hooks: readonly CreditCardErrorHook[]): ResultError | null {
  for (const hook of hooks) {
    const found = hook(error);
    if (found) return found;
  }
  if (leftUnconfirmed(error)) {
    return new UnknownOutcomeError();
  }
  return null;
}

export const CREDIT_CARD_REQUEST_RUNNER = token<CreditCardRequestRunner>('CreditCardRequestRunner');
