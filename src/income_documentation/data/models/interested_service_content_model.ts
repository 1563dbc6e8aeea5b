/*
 * Reads the screen texts from the host's snake_case keys; none of the five is optional. The field
 * names match those of the screen data, so the content repository can spread the texts over it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The screen texts the host gives. */
export interface InterestedServiceContentModel {
  readonly title: string;
  readonly subtitle: string;
  readonly sourcePage: string;
  readonly sourceButton: string;
  readonly productType: string;
}

export const InterestedServiceContentModel = jsonModel<InterestedServiceContentModel>(
  'InterestedServiceContentModel',
  {
    title: { key: 'title', type: jsonTypes.string },
    subtitle: { key: 'subtitle', type: jsonTypes.string },
    sourcePage: { key: 'source_page', type: jsonTypes.string },
    sourceButton: { key: 'source_button', type: jsonTypes.string },
    productType: { key: 'product_type', type: jsonTypes.string },
  },
);
