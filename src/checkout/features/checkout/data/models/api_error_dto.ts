import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { ApiErrorBody as ApiErrorFields } from '../../domain/api_error';
import { errorCodeJson } from './error_code';

/** The gateway's business error as its body carries it. */
export const ApiErrorBody = jsonModel<ApiErrorFields>('ApiErrorDto', {
  code: { key: 'code', type: errorCodeJson },
  header: { key: 'header', type: jsonTypes.string },
  message: { key: 'message', type: jsonTypes.string },
  retryLabel: { key: 'retryLabel', type: jsonTypes.string, optional: true },
  retryable: { key: 'retryable', type: jsonTypes.bool },
  closeLabel: { key: 'closeLabel', type: jsonTypes.string, optional: true },
  closable: { key: 'closable', type: jsonTypes.bool, optional: true },
  primaryButton: { key: 'primaryButton', type: jsonTypes.string, optional: true },
  paymentId: { key: 'paymentId', type: jsonTypes.string, optional: true },
});

/** What the sheet shows when the gateway refuses and asks for a redirect at once. */
export const REDIRECT_FAILED_ERROR: ApiErrorFields = Object.freeze({
  code: 'genericError',
  header: "We couldn't complete your payment",
  message: 'We encountered an error. Please try again and choose an available payment method',
  retryLabel: 'Try again',
  retryable: false,
  closable: false,
  primaryButton: 'RETRY',
});
