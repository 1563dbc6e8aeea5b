/*
 * Wraps the network library's response handler behind a narrower set of options. Each call passes
 * its parser, channel and request through unchanged, and the wrapped handler produces the result.
 */
import {
  type ConnectivityChecker,
  type HandleResponseOptions,
  DioJsonResponseHandler as NetworkResponseHandler,
  type ResponseHandlerChannel,
} from '../../network/dio_json_response_handler';
import type { ResponseParser } from '../../network/response_parser';
import type { Result } from '../../network/result';
import type { HttpResponse } from '../../platform/http/http_response';

/**
 * Picked from the network type, so the option's signature follows any change there.
 */
export type CommonsHandleResponseOptions<T> = Pick<
  HandleResponseOptions<T, ResponseHandlerChannel>,
  'customErrorHandlingAction'
>;

/**
 * The commons library's response handler: the network library's handling,
 * without an error-handling extension.
 */
export class DioJsonResponseHandler<T> {
  /**
   * Held as a field and not inherited, so callers see only `handleResponse`.
   */
  private readonly handler: NetworkResponseHandler<T>;

  constructor(connectivity: ConnectivityChecker) {
    this.handler = new NetworkResponseHandler<T>(connectivity);
  }

  handleResponse(
    parser: ResponseParser<T>,
    channel: ResponseHandlerChannel,
    request: () => Promise<HttpResponse>,
    options: CommonsHandleResponseOptions<T> = {},
  ): Promise<Result<T>> {
    // Options are copied by name: an extra property on a wider object does not get through.
    return this.handler.handleResponse(parser, channel, request, {
      customErrorHandlingAction: options.customErrorHandlingAction,
    });
  }
}
