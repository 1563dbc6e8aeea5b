import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { ApiErrorBody as ApiErrorFields } from '../../domain/api_error';

/** The gateway's error body. */
export const ApiErrorBody = jsonModel<ApiErrorFields>('ApiErrorDto', {
  code: { key: 'code', type: jsonTypes.string },
  header: { key: 'header', type: jsonTypes.string },
  message: { key: 'message', type: jsonTypes.string },
  retryLabel: { key: 'retryLabel', type: jsonTypes.string, optional: true },
  retryable: { key: 'retryable', type: jsonTypes.bool },
  closeLabel: { key: 'closeLabel', type: jsonTypes.string, optional: true },
  closable: { key: 'closable', type: jsonTypes.bool, optional: true },
  primaryButton: { key: 'primaryButton', type: jsonTypes.string, optional: true },
});
