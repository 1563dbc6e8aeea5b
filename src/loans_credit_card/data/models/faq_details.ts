import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** One question and its answer. */
export interface Faq {
  readonly label: string;
  readonly description: string;
}

export const Faq = jsonModel<Faq>('Faq', {
  label: { key: 'label', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
});

/** A product's questions; `url` is the full list on the web. */
export interface FaqDetails {
  readonly url?: string;
  readonly faqList?: readonly Faq[];
}

export const FaqDetails = jsonModel<FaqDetails>('FaqDetails', {
  url: { key: 'url', ...wire.text },
  faqList: { key: 'faqList', type: jsonTypes.listOf(Faq), optional: true },
});
