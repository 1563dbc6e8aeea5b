/*
 * Reads and writes the reason behind an application's status; a reason without `code` is refused.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Why an installment application has its status. */
export interface StatusReason {
  readonly code: string;
  readonly type?: string;
  readonly description?: string;
  readonly helpUrl?: string;
}

/**
 * Absent optional fields are written as null, so the output has all four keys even for a bare
 * code.
 */
export const StatusReason = jsonModel<StatusReason>('StatusReason', {
  code: { key: 'code', type: jsonTypes.string },
  type: { key: 'type', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
  helpUrl: { key: 'helpUrl', type: jsonTypes.string, optional: true },
});
