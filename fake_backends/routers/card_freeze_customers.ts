/*
 * Builds ready-made customers for the card fakes: each entry of the exported table is a function
 * that answers one customer's accounts and cards when called. The credit accounts and cards start
 * from shared builders, `cardOf` lays the differences of a single case over such a card, and
 * `holding` puts the wallet account ahead of the case's own accounts.
 */
import type { FakeCard } from './card_accounts_state';
import { WALLET_ACCOUNT_BODY } from './card_bodies';
import { type CreditProduct, creditAccountBody, creditCardBody } from './card_credit_bodies';

/** An account as the card back end lists it. */
type Account = Omit<ReturnType<typeof creditAccountBody>, 'id'> & { readonly id: string };

const cardOf = (
  product: CreditProduct,
  id: string,
  status: string,
  change: Partial<FakeCard> & { readonly code?: string; readonly frontUrl?: string } = {},
): FakeCard => {
  // These two belong inside `card_product`; left in `rest` they would land at the card's top
  // level.
  const { code, frontUrl, ...rest } = change;
  const card = creditCardBody(product, id, status);
  // `rest` comes last and replaces whole fields without merging: the `owner` given for SCT-BLACK-2
  // must carry everything its owner needs.
  return {
    ...card,
    card_product: {
      ...card.card_product,
      ...(code === undefined ? {} : { code }),
      ...(frontUrl === undefined ? {} : { card_front_url: frontUrl }),
    },
    ...rest,
  } as FakeCard;
};

/**
 * Each call makes new arrays, so a card added to one result does not show up in the next.
 */
const holding = (accounts: readonly Account[], cards: readonly FakeCard[]) => () => ({
  accounts: [WALLET_ACCOUNT_BODY, ...accounts],
  cards: [...cards],
});

const black = creditAccountBody('black');
const partner = creditAccountBody('partner');

/**
 * The security center's freeze-list customers: none, partner only, two black
 * accounts (only the first one's cards count), every status, short and long
 * card numbers, a broken picture address and a card of another product.
 */
export const CARD_FREEZE_CUSTOMERS = {
  sctCardsNone: holding([], []),
  sctCardsPartner: holding([partner], [cardOf('partner', 'SCT-PARTNER-1', 'ACTIVE')]),
  sctCardsTwoBlack: holding(
    [black, { ...black, id: 'CC-BLACK-2' }],
    [
      cardOf('black', 'SCT-BLACK-1', 'ACTIVE'),
      cardOf('black', 'SCT-BLACK-2', 'ACTIVE', {
        owner: { account_id: 'CC-BLACK-2', default: true },
      }),
    ],
  ),
  sctCardsStatuses: holding(
    [black],
    ['ACTIVE', 'INACTIVE', 'FROZEN', 'CLOSED', 'BLOCKED', 'LOCKED'].map((status, index) =>
      cardOf('black', `SCT-STATUS-${index + 1}`, status, { nickname: status }),
    ),
  ),
  sctCardsPans: holding(
    [partner],
    [
      cardOf('partner', 'SCT-PAN-8', 'ACTIVE', { masked_pan: '12345678' }),
      cardOf('partner', 'SCT-PAN-2', 'ACTIVE', { masked_pan: '12' }),
    ],
  ),
  sctCardsBrokenPicture: holding(
    [partner],
    [cardOf('partner', 'SCT-PICTURE-1', 'ACTIVE', { frontUrl: 'not an address' })],
  ),
  sctCardsOrvia2: holding(
    [partner],
    [cardOf('partner', 'SCT-ORVIA2-1', 'ACTIVE', { code: 'ORVIA2_VISA_ZEZO_VEZU' })],
  ),
} as const;
