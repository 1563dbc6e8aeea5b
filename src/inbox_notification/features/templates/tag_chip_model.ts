/*
 * Turns a notification's type and category key into a small tag with a label and two colours, and
 * writes such a tag as JSON. The key is normalised first, then looked up in the member list of its
 * type; a hit takes its label from `tabLabelOf` and its colours from the constants here. A key
 * that is not in the list, or a type other than transactions and updates, gives the shared empty
 * tag.
 */
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import { getCustomType } from '../../data/models/inbox_notification';
import {
  type InboxNotificationType,
  TRANSACTIONS_TYPES,
  UPDATES_TYPES,
} from '../../data/models/inbox_notification_type';
import { tabLabelOf } from '../../data/models/notification_tab_model';

type TransactionsType = (typeof TRANSACTIONS_TYPES)[number];
type UpdatesType = (typeof UPDATES_TYPES)[number];

/** A notification's category tag beside its date; an empty label is no tag. */
export interface TagChipModel {
  readonly tagLabel: string;
  readonly backgroundColor?: ArgbColor;
  readonly textColor?: ArgbColor;
}

/**
 * The `Record` over the member type makes the compiler demand an entry for each transaction type,
 * so the two colour getters need no fallback. `withOpacity` puts the alpha in front: 0.15 of 255
 * is about 38, hex 26, so the wallet fill is `#261DC439`.
 */
const TRANSACTION_TAG_COLORS: Readonly<
  Record<TransactionsType, { readonly text: ArgbColor; readonly fill: ArgbColor }>
> = {
  wallet: { text: '#FF00A651', fill: withOpacity('#1DC439', 0.15) },
  savings: { text: '#FF0098D9', fill: withOpacity('#6AD1FE', 0.25) },
  crypto: { text: '#FF4929AA', fill: withOpacity('#D59FFF', 0.25) },
  credit: { text: '#FFE45100', fill: withOpacity('#ED9958', 0.25) },
  credit_card: { text: '#FF987600', fill: withOpacity('#F2EC4F', 0.25) },
};
const UPDATE_TAG_FILL: ArgbColor = '#FFECEDEF';
const UPDATE_TAG_TEXT: ArgbColor = '#FF555659';
/**
 * Frozen because each miss returns this same object, and a change to it would show in all of them.
 */
const NO_TAG: TagChipModel = Object.freeze({ tagLabel: '' });

export const TagChipModel = {
  /** The member named by the text after the first "-" (or the whole text). */
  getTransactionType(text: string): TransactionsType | undefined {
    const name = getCustomType(text);
    return TRANSACTIONS_TYPES.find((member) => member === name);
  },

  getUpdatesType(text: string): UpdatesType | undefined {
    return UPDATES_TYPES.find((member) => member === text);
  },

  transactionTagTextColor: (type: TransactionsType): ArgbColor => TRANSACTION_TAG_COLORS[type].text,
  transactionTagBackgroundColor: (type: TransactionsType): ArgbColor =>
    TRANSACTION_TAG_COLORS[type].fill,

  /** The tag of a notification of `type` whose category is `tagKey`. */
  getTagChipModel(type: InboxNotificationType, tagKey: string): TagChipModel {
    // The members are spelt with underscores: `credit-card` must become `credit_card` before
    // either lookup, or it would match nothing.
    const key = tagKey.replaceAll('-', '_');
    if (type === 'transactions') {
      const member = TagChipModel.getTransactionType(key);
      if (member === undefined) return NO_TAG;
      return {
        tagLabel: tabLabelOf(member),
        backgroundColor: TagChipModel.transactionTagBackgroundColor(member),
        textColor: TagChipModel.transactionTagTextColor(member),
      };
    }
    if (type === 'updates') {
      const member = TagChipModel.getUpdatesType(key);
      if (member === undefined) return NO_TAG;
      return {
        tagLabel: tabLabelOf(member),
        backgroundColor: UPDATE_TAG_FILL,
        textColor: UPDATE_TAG_TEXT,
      };
    }
    return NO_TAG;
  },

  /** The JSON form: colours through `ColorConverter`, an absent one left out. */
  toJson(model: TagChipModel): Record<string, string> {
    const background = ColorConverter.toJson(model.backgroundColor);
    const text = ColorConverter.toJson(model.textColor);
    // Spreading `false` adds nothing, so an absent colour leaves no key behind, not even one
    // holding `undefined`.
    return {
      tagLabel: model.tagLabel,
      ...(background !== undefined && { backgroundColor: background }),
      ...(text !== undefined && { textColor: text }),
    };
  },
} as const;

/** A colour's stored form: its ARGB value in lower-case hexadecimal, without prefix or leading zeros. */
export const ColorConverter = {
  toJson(color: ArgbColor | undefined): string | undefined {
    if (color === undefined) return undefined;
    // `slice(1)` drops the "#". `#0000A651` is read as 42577 and written as `a651`; eight hex
    // digits fit a number exactly, and no bitwise step could turn a high alpha negative.
    return Number.parseInt(color.slice(1), 16).toString(16);
  },
} as const;
