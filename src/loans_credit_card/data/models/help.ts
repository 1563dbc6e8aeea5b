/*
 * Pairs a label with its URL as two required strings; the form of the URL is not checked here.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A labelled link. */
export interface Help {
  readonly label: string;
  readonly url: string;
}

export const Help = jsonModel<Help>('Help', {
  label: { key: 'label', type: jsonTypes.string },
  url: { key: 'url', type: jsonTypes.string },
});
