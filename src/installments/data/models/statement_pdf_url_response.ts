/*
 * Reads the answer that tells where a statement's PDF lies, with the ids of the account and the
 * statement.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Where a statement's PDF can be fetched. */
export interface StatementPdfUrlResponse {
  readonly accountId: string;
  readonly statementId: string;
  readonly url: string;
}

/**
 * The url is read as plain text, so its form is not checked at this point.
 */
export const StatementPdfUrlResponse = jsonModel<StatementPdfUrlResponse>(
  'StatementPdfUrlResponse',
  {
    accountId: { key: 'accountId', type: jsonTypes.string },
    statementId: { key: 'statementId', type: jsonTypes.string },
    url: { key: 'url', type: jsonTypes.string },
  },
);
