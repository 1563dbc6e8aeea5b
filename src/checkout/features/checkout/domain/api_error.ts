import { recordText, valueText } from '../../../../platform/json/union_text';
import { type ErrorCode, errorCodeText } from '../data/models/error_code';

/** The gateway's business error: the fields of its body. */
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

/**
 * The module's failure for a gateway refusal, made by the data layer from the
 * refusal's body; the controllers and the sheet show its header, message and buttons.
 */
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
