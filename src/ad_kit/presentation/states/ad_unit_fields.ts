import { valueText } from '../../../platform/json/union_text';
import { type AdKitError, adKitErrorText } from '../../domain/entities/ad_kit_error';

type Fields = ReadonlyArray<readonly [string, string]>;

/** The printed fields of an error variant: its ad unit (absent as "null") and message. */
export function errorFields(state: {
  readonly adUnitId?: string;
  readonly message: string;
}): Fields {
  return [
    ['adUnitId', valueText(state.adUnitId)],
    ['message', state.message],
  ];
}

/** The printed fields of a failed load: its ad unit and the error. */
export function failedFields(state: {
  readonly adUnitId: string;
  readonly error: AdKitError;
}): Fields {
  return [
    ['adUnitId', state.adUnitId],
    ['error', adKitErrorText(state.error)],
  ];
}
