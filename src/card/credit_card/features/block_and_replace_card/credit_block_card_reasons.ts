import { CardUtils } from '../../../commons/utils/card_utils';
import type { Account } from '../../../data/models/account';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import type { Card } from '../../../data/models/card';

/** The credit card's reasons as the replace page shows them; the others are never offered here. */
const LABELS: Partial<Record<BlockCardReasonType, string>> = {
  lost: 'I lost my card',
  stolen: 'My card was stolen',
  damage: 'My card was damaged',
  fraud: 'I want to stop a merchant from billing my account',
  destroyed: 'My undelivered physical card was securely disposed by Orvia Bank',
};

const ALWAYS: readonly BlockCardReasonType[] = ['lost', 'stolen', 'damage', 'fraud'];

/** The reasons offered for `card`: a card never activated may also have been disposed of undelivered. */
export function creditBlockCardReasons(
  card: Card,
  account: Account,
): readonly BlockCardReasonType[] {
  return CardUtils.isPhysicalCardActivated(card, account) ? ALWAYS : [...ALWAYS, 'destroyed'];
}

export const creditReasonLabel = (reason: BlockCardReasonType): string => LABELS[reason] ?? '';

/** The reason chosen when the page opens. */
export const DEFAULT_CREDIT_BLOCK_REASON: BlockCardReasonType = 'lost';
