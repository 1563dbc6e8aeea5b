/*
 * Models the reward terms, both texts required, and prints them through termsText.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { transferObjectText } from './transfer_object_text';

/** The reward terms: a title and an HTML body. */
export interface Terms {
  readonly title: string;
  readonly body: string;
}

export const Terms = jsonModel<Terms>('Terms', {
  title: { key: 'title', type: jsonTypes.string },
  body: { key: 'body', type: jsonTypes.string },
});

/**
 * The whole HTML body goes into the text uncut, so the result can be long.
 */
export function termsText(terms: Terms): string {
  return transferObjectText('Terms', terms, ['title', 'body']);
}
