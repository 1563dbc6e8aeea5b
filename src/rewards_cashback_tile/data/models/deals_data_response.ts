/*
 * Describes the deals answer: a required `data` list whose deals may each lack a title or an
 * image. The JSON key `widget_image` becomes `widgetImage`.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface Deal {
  readonly title?: string;
  readonly widgetImage?: string;
}

export const Deal = jsonModel<Deal>('Deal', {
  title: { key: 'title', type: jsonTypes.string, optional: true },
  widgetImage: { key: 'widget_image', type: jsonTypes.string, optional: true },
});

export interface DealsDataResponse {
  readonly data: readonly Deal[];
}

export const DealsDataResponse = jsonModel<DealsDataResponse>('DealsDataResponse', {
  data: { key: 'data', type: jsonTypes.listOf(Deal) },
});
