import { recordText, valueText } from '../../../platform/json/union_text';

/** A failed ad load as the bridge or the ads layer reports it. */
export interface AdKitError {
  readonly adErrorCode: number;
  readonly adErrorMessage: string;
  readonly adErrorReason?: string;
}

export function adKitErrorText(error: AdKitError): string {
  return recordText('AdKitError', [
    ['adErrorCode', String(error.adErrorCode)],
    ['adErrorMessage', error.adErrorMessage],
    ['adErrorReason', valueText(error.adErrorReason)],
  ]);
}
