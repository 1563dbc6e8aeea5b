import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { recordText, valueText } from '../../../../../platform/json/union_text';
import { type ErrorCode, errorCodeJson, errorCodeText } from './error_code';

/** The gateway's business error as its body carries it. */
export interface ApiErrorBody {
  readonly code: ErrorCode;
  readonly header: string;
  readonly message: string;
  readonly retryLabel?: string;
  readonly retryable: boolean;
  readonly closeLabel?: string;
  readonly closable?: boolean;
  /** "RETRY" makes retry the main action. */
  readonly primaryButton?: string;
  readonly paymentId?: string;
}

export const ApiErrorBody = jsonModel<ApiErrorBody>('ApiErrorDto', {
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

/** A gateway refusal, thrown by the clients; the sheet shows its header, message and buttons. */
export class ApiErrorDto extends Error {
  override readonly name = 'ApiErrorDto';

  constructor(readonly body: ApiErrorBody) {
    super(body.message);
  }

  override toString(): string {
    const { body } = this;
    return recordText('ApiErrorDto', [
      ['code', errorCodeText(body.code)],
      ['header', body.header],
      ['message', body.message],
      ['retryLabel', valueText(body.retryLabel)],
      ['retryable', valueText(body.retryable)],
      ['closeLabel', valueText(body.closeLabel)],
      ['closable', valueText(body.closable)],
      ['primaryButton', valueText(body.primaryButton)],
      ['paymentId', valueText(body.paymentId)],
    ]);
  }
}

/** What the sheet shows when the gateway refuses and asks for a redirect at once. */
export const REDIRECT_FAILED_ERROR: ApiErrorBody = Object.freeze({
  code: 'genericError',
  header: "We couldn't complete your payment",
  message: 'We encountered an error. Please try again and choose an available payment method',
  retryLabel: 'Try again',
  retryable: false,
  closable: false,
  primaryButton: 'RETRY',
});
