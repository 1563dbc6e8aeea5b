import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** One labelled value of an offer's card. */
export interface Feature {
  readonly label?: string;
  readonly value?: string;
  readonly subvalue?: string;
}

export const Feature = jsonModel<Feature>('Feature', {
  label: { key: 'label', ...wire.text },
  value: { key: 'value', ...wire.text },
  subvalue: { key: 'subvalue', ...wire.text },
});

/** One bullet of a card's footer. */
export interface Option {
  /** Blank-separated code points, some written with "U+". */
  readonly emojiCode?: string;
  readonly description?: string;
}

export const Option = jsonModel<Option>('Option', {
  emojiCode: { key: 'emojiCode', ...wire.text },
  description: { key: 'description', ...wire.text },
});

/** The closing note of an offer's card. */
export interface Footer {
  readonly label?: string;
  readonly description?: string;
  readonly options?: readonly Option[];
}

export const Footer = jsonModel<Footer>('Footer', {
  label: { key: 'label', ...wire.text },
  description: { key: 'description', ...wire.text },
  options: { key: 'options', type: jsonTypes.listOf(Option), optional: true },
});

/** One information card of the security-deposit offer. */
export interface Card {
  readonly title?: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly features?: readonly Feature[];
  readonly footer?: Footer;
  /** Blank-separated code points, some written with "U+". */
  readonly emojiCode?: string;
}

export const Card = jsonModel<Card>('Card', {
  title: { key: 'title', ...wire.text },
  subtitle: { key: 'subtitle', ...wire.text },
  description: { key: 'description', ...wire.text },
  features: { key: 'features', type: jsonTypes.listOf(Feature), optional: true },
  footer: { key: 'footer', type: Footer, optional: true },
  emojiCode: { key: 'emojiCode', ...wire.text },
});
