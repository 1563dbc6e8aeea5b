import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** One headline perk of the first-generation product page. */
export interface Perk {
  readonly id: string;
  readonly perk?: string;
  /** The picture's name: the module's image "<emojiId>.webp". */
  readonly emojiId?: string;
}

export const Perk = jsonModel<Perk>('Perk', {
  id: { key: 'id', type: jsonTypes.string },
  perk: { key: 'perk', ...wire.text },
  emojiId: { key: 'emojiId', ...wire.text },
});
