import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** The gateway's error body. */
export interface ApiErrorBody {
  readonly code: string;
  readonly header: string;
  readonly message: string;
  readonly retryLabel?: string;
  readonly retryable: boolean;
  readonly closeLabel?: string;
  readonly closable?: boolean;
  /** "RETRY" makes retry the main action. */
  readonly primaryButton?: string;
}

export const ApiErrorBody = jsonModel<ApiErrorBody>('ApiErrorDto', {
  code: { key: 'code', type: jsonTypes.string },
  header: { key: 'header', type: jsonTypes.string },
  message: { key: 'message', type: jsonTypes.string },
  retryLabel: { key: 'retryLabel', type: jsonTypes.string, optional: true },
  retryable: { key: 'retryable', type: jsonTypes.bool },
  closeLabel: { key: 'closeLabel', type: jsonTypes.string, optional: true },
  closable: { key: 'closable', type: jsonTypes.bool, optional: true },
  primaryButton: { key: 'primaryButton', type: jsonTypes.string, optional: true },
});

/** A gateway refusal: the failure the checkout shows with its header, message and buttons. */
export class ApiErrorDto extends Error {
  override readonly name = 'ApiErrorDto';

  constructor(readonly body: ApiErrorBody) {
    super(body.message);
  }
}
