import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** What a refusal tells the customer: its title, its paragraphs in order and its illustration. */
export interface IneligibleDetails {
  readonly responseHeader: string;
  readonly responseDetails: readonly string[];
  readonly emojiId?: string;
}

export const IneligibleDetails = jsonModel<IneligibleDetails>('IneligibleDetails', {
  responseHeader: { key: 'responseHeader', type: jsonTypes.string },
  responseDetails: { key: 'responseDetails', type: jsonTypes.listOf(jsonTypes.string) },
  emojiId: { key: 'emojiId', ...wire.text },
});

/** The body of an eligibility check's 422; its `msg` and `spiel` are not read. */
export interface IneligibleErrorDetails {
  readonly status: string;
  readonly code: string;
  readonly details: IneligibleDetails;
}

export const IneligibleErrorDetails = jsonModel<IneligibleErrorDetails>('IneligibleErrorDetails', {
  status: { key: 'status', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  details: { key: 'details', type: IneligibleDetails },
});
