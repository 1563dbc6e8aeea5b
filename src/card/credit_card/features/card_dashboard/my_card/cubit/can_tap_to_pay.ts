import { CardUtils } from '../../../../../commons/utils/card_utils';
import type { Account } from '../../../../../data/models/account';
import type { Card } from '../../../../../data/models/card';
import type { CardReferences } from '../../../../../data/models/card_references';

/** Whether a tap on the card image opens the host's pay flow rather than the card details. */
export function canTapToPay(
  orviaPay: boolean,
  card: Card,
  account: Account,
  references: CardReferences | undefined,
): boolean {
  const status = card.status.status;
  return (
    orviaPay &&
    CardUtils.isPhysicalCardActivated(card, account) &&
    status !== 'frozen' &&
    status !== 'locked' &&
    references?.cardReferenceId !== undefined &&
    references.tokenReferenceId !== undefined
  );
}
