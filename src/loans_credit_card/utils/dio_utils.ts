import { MaintenanceModeError } from '../../network/maintenance_mode_error';
import type { ResultError } from '../../network/result_error';
import type { HttpError } from '../../platform/http/http_error';
import type { IntentKey } from '../../platform/http/intent_key';
import { viewJsonObject } from '../../platform/json/json_value';
import { ProcessingTimeoutError } from '../core/errors/processing_timeout_error';
import { CREDIT_CARD_REQUEST_REFERENCE_HEADER } from '../core/network/credit_card_request_references';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../loans_credit_card_constants';

/** What one call adds to the client's own options; it reaches that call only. */
export interface CreditCardCallOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

/** Maps a failed call's error to the module's own error, or leaves it to the standard mapping. */
export type CreditCardErrorHook = (error: HttpError) => ResultError | null;

const LONG_CALL_TIMEOUT_MS = 60_000;
const MAINTENANCE_STATUS = 500;
const MAINTENANCE_CODE = 'LCC003';
const SERVICE_UNAVAILABLE = 503;

/**
 * The credit-card calls' per-request options and error hooks. Every variant
 * takes a fresh "request-reference-no"; a write under the customer's action's
 * reference goes through `declared` (one that moves money or submits an
 * application) or `underAction`, which put that reference there instead; a
 * reference is never made up for one.
 */
export const DioUtils = {
  requestHeaders(): Record<string, string> {
    return { platform: 'mobile', [CREDIT_CARD_REQUEST_REFERENCE_HEADER]: crypto.randomUUID() };
  },

  updateBaseOptions(): CreditCardCallOptions {
    return { headers: DioUtils.requestHeaders() };
  },

  /** The long-running application calls: 60 s to connect and to receive. */
  updateBaseOptionsWithTimeout(): CreditCardCallOptions {
    return {
      headers: DioUtils.requestHeaders(),
      connectTimeoutMs: LONG_CALL_TIMEOUT_MS,
      receiveTimeoutMs: LONG_CALL_TIMEOUT_MS,
    };
  },

  updateBaseOptionsWithProductKey({
    productKey = ORVIA_VUVAROV_PRODUCT_KEY,
  }: {
    readonly productKey?: string;
  } = {}): CreditCardCallOptions {
    return { headers: { ...DioUtils.requestHeaders(), productKey } };
  },

  /**
   * `options` for a write that moves money, submits an application or
   * withdraws one: its
   * intent's key as its "request-reference-no", which the client's retry
   * step resends unchanged.
   */
  declared(options: CreditCardCallOptions, reference: IntentKey) {
    const { [CREDIT_CARD_REQUEST_REFERENCE_HEADER]: _fresh, ...headers } = options.headers;
    return {
      ...options,
      headers,
      movesMoney: true,
      idempotencyKey: reference,
      idempotencyKeyHeader: CREDIT_CARD_REQUEST_REFERENCE_HEADER,
    } as const;
  },

  /**
   * `options` for a write that moves no money but goes under its action's
   * reference (a reprocessing): that reference in place of the fresh one.
   */
  underAction(options: CreditCardCallOptions, reference: IntentKey): CreditCardCallOptions {
    return {
      ...options,
      headers: { ...options.headers, [CREDIT_CARD_REQUEST_REFERENCE_HEADER]: reference },
    };
  },

  updateBaseOptionsWithCardId(cardId: string): CreditCardCallOptions {
    return { headers: { ...DioUtils.requestHeaders(), cardId } };
  },

  /** A 500 whose JSON body's "code" is "LCC003": the back end is in maintenance. */
  maintenanceModeErrorHandlingExtension(error: HttpError): ResultError | null {
    if (error.response?.status !== MAINTENANCE_STATUS) return null;
    const code = viewJsonObject(error.response.data)?.get('code');
    return code === MAINTENANCE_CODE ? new MaintenanceModeError() : null;
  },

  /** A 503 on the status read: the application is still being processed. */
  processingTimeoutErrorHandlingExtension(error: HttpError): ResultError | null {
    return error.response?.status === SERVICE_UNAVAILABLE ? new ProcessingTimeoutError() : null;
  },
} as const;
