import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';

/** The wallet replacement's own labels, in the reasons' order; the other reasons are never offered here. */
export const WALLET_BLOCK_CARD_REASON_LABELS: Partial<Record<BlockCardReasonType, string>> = {
  lost: 'I lost my card',
  stolen: 'My card got stolen',
  damage: 'My card got damaged',
  fraud: 'I want to stop a merchant from billing my account',
  inactiveCard: 'I don’t want to use my card anymore',
};

const PHYSICAL_REASONS: readonly BlockCardReasonType[] = [
  'lost',
  'stolen',
  'damage',
  'fraud',
  'inactiveCard',
];
const VIRTUAL_REASONS: readonly BlockCardReasonType[] = ['fraud', 'inactiveCard'];

/** The reasons offered for a physical card, or for a virtual one. */
export const getBlockCardReasons = (isPhysical: boolean): readonly BlockCardReasonType[] =>
  isPhysical ? PHYSICAL_REASONS : VIRTUAL_REASONS;

/** The reason chosen first. */
export const defaultBlockCardReason = (isPhysical: boolean): BlockCardReasonType =>
  isPhysical ? 'lost' : 'fraud';

export const walletReasonLabel = (reason: BlockCardReasonType): string =>
  WALLET_BLOCK_CARD_REASON_LABELS[reason] ?? '';
