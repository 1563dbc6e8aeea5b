import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';

/** One comment on a ticket; "USER" as the author marks the customer's own. */
export interface CaseCommentModel {
  readonly id: string;
  readonly body: string;
  readonly author: string;
  readonly createdAt: string;
}

const fields = jsonModel<CaseCommentModel>('CaseCommentModel', {
  id: { key: 'id', type: jsonTypes.string, default: '' },
  body: { key: 'body', type: jsonTypes.string, default: '' },
  author: { key: 'author', type: jsonTypes.string, default: '' },
  createdAt: { key: 'createdAt', type: jsonTypes.string, default: '' },
});

export const CaseCommentModel = {
  ...fields,
  /** Reads a comment; throws a `TypeError` naming a field of the wrong type. */
  fromJsonParse(json: unknown): CaseCommentModel {
    const read = fields.read(json);
    if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
    return read.value;
  },
} as const;

/** A comment page's additional data. */
export interface CaseCommentAdditionalData {
  readonly hasUnread: boolean;
}

const additionalFields = jsonModel<CaseCommentAdditionalData>('CaseCommentAdditionalData', {
  hasUnread: { key: 'hasUnread', type: jsonTypes.bool, default: false },
});

export const CaseCommentAdditionalData = {
  ...additionalFields,
  fromJson(json: unknown): CaseCommentAdditionalData {
    const read = additionalFields.read(json);
    if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
    return read.value;
  },
} as const;
