/*
 * Models one legal text of a product or application. Only `key` is required, so a caller must be
 * ready for an agreement without heading, contents or version.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** One agreement, disclosure or consent text; `contents` is HTML. */
export interface Agreement {
  readonly key: string;
  readonly heading?: string;
  readonly subheading?: string;
  readonly contents?: string;
  /**
   * Undefined when the back end does not say, which is not the same as an explicit false.
   */
  readonly mandatory?: boolean;
  readonly version?: string;
  readonly contentPdf?: string;
}

export const Agreement = jsonModel<Agreement>('Agreement', {
  key: { key: 'key', type: jsonTypes.string },
  heading: { key: 'heading', ...wire.text },
  subheading: { key: 'subheading', ...wire.text },
  contents: { key: 'contents', ...wire.text },
  mandatory: { key: 'mandatory', ...wire.bool },
  version: { key: 'version', ...wire.text },
  contentPdf: { key: 'contentPdf', ...wire.text },
});
