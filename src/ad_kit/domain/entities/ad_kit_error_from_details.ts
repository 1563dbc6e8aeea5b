import { standardMapEntries } from '../../core/standard_map_entries';
import type { AdKitError } from './ad_kit_error';

/** The bridge's error details as an `AdKitError`: code 0 and empty texts where a detail is missing. */
export function adKitErrorFromDetails(details: unknown): AdKitError {
  const map = new Map(standardMapEntries(details));
  const code = map.get('ad_error_code');
  const text = (key: string): string => {
    const value = map.get(key);
    return typeof value === 'string' ? value : '';
  };
  return Object.freeze({
    adErrorCode: typeof code === 'number' && Number.isInteger(code) ? code : 0,
    adErrorMessage: text('ad_error_message'),
    adErrorReason: text('ad_error_reason'),
  });
}
