import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Help } from './help';
import { wire } from './wire_fields';

/** One benefit or feature line; `enabled` false shows it as coming soon. */
export interface Benefit {
  readonly label: string;
  readonly description?: string;
  /** Blank-separated code points, some written with "U+". */
  readonly emojiCode?: string;
  readonly emojiUrl?: string;
  readonly help?: Help;
  readonly enabled?: boolean;
}

export const Benefit = jsonModel<Benefit>('Benefit', {
  label: { key: 'label', type: jsonTypes.string },
  description: { key: 'description', ...wire.text },
  emojiCode: { key: 'emojiCode', ...wire.text },
  emojiUrl: { key: 'emojiUrl', ...wire.text },
  help: { key: 'help', type: Help, optional: true },
  enabled: { key: 'enabled', ...wire.bool },
});
