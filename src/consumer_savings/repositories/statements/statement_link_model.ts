/*
 * Describes the answer that carries a statement's download address and reads it from JSON, where
 * `url` is a required text.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Where a statement's PDF is downloaded from. */
export interface StatementLinkModel {
  readonly url: string;
}

export const StatementLinkModel = {
  json: jsonModel<StatementLinkModel>('StatementLinkModel', {
    url: { key: 'url', type: jsonTypes.string },
  }),
} as const;
