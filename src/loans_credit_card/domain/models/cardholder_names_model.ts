import { DefaultError } from '../../../network/default_error';
import type { CardholderNamesResponse } from '../../data/models/cardholder_names_response';

/** The names that may be printed on the card, and the one preselected. */
export interface CardholderNamesModel {
  readonly names: readonly string[];
  readonly selectedName: string;
}

export const CardholderNamesModel = {
  /** Preselects the first name; throws on an empty list, which leaves nothing to select. */
  fromTransferModels({ names }: CardholderNamesResponse): CardholderNamesModel {
    const [first] = names;
    if (first === undefined) {
      throw new DefaultError(
        new Error('CardholderNamesResponse.names: expected at least one name'),
      );
    }
    return { names, selectedName: first };
  },
} as const;
