/*
 * Shapes the requests of the card actions, from activation and blocking to PIN change, nickname
 * and replacement. A typed value is paired with a JSON model that holds its wire keys; the last
 * two types are plain shapes without one. Requests that carry a card number, security code or PIN
 * also get a text form with a mask in place of the secret, and activation builds its text from
 * that of the card details.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText } from '../../../platform/json/union_text';
import type { Money } from '../../../platform/money/money';
import { SECRET_MASK } from '../../../platform/secrets/mask_secret_values';
import type { DeliveryFormTexts } from '../../card_store/data/card_store/models/delivery_details_with_validation_model';
import { Address } from './address';
import { BLOCK_CARD_REASON_TYPE_TEXTS, type BlockCardReasonType } from './block_card_reason_type';

export interface ExpiryDate {
  readonly month: string;
  readonly year: string;
}

export const ExpiryDate = jsonModel<ExpiryDate>('ExpiryDate', {
  month: { key: 'month', type: jsonTypes.string },
  year: { key: 'year', type: jsonTypes.string },
});

/** What the user read from the card; the number and code never print. */
export interface CardDetailsRequest {
  readonly cardNumber: string;
  readonly cvv: string;
  readonly expiryDate: ExpiryDate;
}

/**
 * The plain model without the text form. It is spread into the export below and also serves as the
 * nested field type of the activation request.
 */
const cardDetailsModel = jsonModel<CardDetailsRequest>('CardDetailsRequest', {
  cardNumber: { key: 'card_number', type: jsonTypes.string, secret: 'cardNumber' },
  cvv: { key: 'cvv', type: jsonTypes.string, secret: 'securityCode' },
  expiryDate: { key: 'expiry_date', type: ExpiryDate },
});

export const CardDetailsRequest = {
  ...cardDetailsModel,
  // The mask is a constant, so the text is the same for any number and code. The expiry stays
  // readable: month "08" and year "29" give ExpiryDate(month: 08, year: 29).
  text: (request: CardDetailsRequest): string =>
    recordText('CardDetailsRequest', [
      ['cardNumber', SECRET_MASK],
      ['cvv', SECRET_MASK],
      [
        'expiryDate',
        `ExpiryDate(month: ${request.expiryDate.month}, year: ${request.expiryDate.year})`,
      ],
    ]),
} as const;

export interface ActivateCardRequest {
  readonly account: string;
  /** The host's "link your card" start may name no card; the request then goes without it. */
  readonly cardId?: string;
  readonly cardDetailsRequest: CardDetailsRequest;
}

/**
 * The nested details travel under card_details, not under a key derived from the field name.
 */
const activateModel = jsonModel<ActivateCardRequest>('ActivateCardRequest', {
  account: { key: 'account', type: jsonTypes.string },
  cardId: { key: 'card_id', type: jsonTypes.string, optional: true },
  cardDetailsRequest: { key: 'card_details', type: cardDetailsModel },
});

export const ActivateCardRequest = {
  ...activateModel,
  // An absent card id prints as the word null. The card details must go through their own text
  // form here, because the raw object holds the number and code in clear.
  text: (request: ActivateCardRequest): string =>
    recordText('ActivateCardRequest', [
      ['account', request.account],
      ['cardId', request.cardId ?? 'null'],
      ['cardDetailsRequest', CardDetailsRequest.text(request.cardDetailsRequest)],
    ]),
} as const;

export interface BlockCardReason {
  readonly reasonType: BlockCardReasonType;
}

/**
 * The reason travels under reason_code, so the wire key differs from the field name.
 */
export const BlockCardReason = jsonModel<BlockCardReason>('BlockCardReason', {
  reasonType: { key: 'reason_code', type: jsonTypes.exactEnumOf(BLOCK_CARD_REASON_TYPE_TEXTS) },
});

/** A new PIN; `password` is held for the flow and never sent. */
export interface CardChangePinRequest {
  readonly pin: string;
  readonly password?: string;
}

/**
 * Picking only the PIN from the request type keeps the password out of the model: adding it as a
 * field here would not match the type.
 */
const pinBody = jsonModel<Pick<CardChangePinRequest, 'pin'>>('CardChangePinRequest', {
  pin: { key: 'pin', type: jsonTypes.string, secret: 'pin' },
});

/**
 * The PIN model is not spread into this object as the other models are, so it offers writing and
 * printing but no read.
 */
export const CardChangePinRequest = {
  /** The body holds the PIN alone. */
  write: (request: CardChangePinRequest) => pinBody.write({ pin: request.pin }),
  // The password line is printed masked even when no password is held, so the text does not reveal
  // whether there is one.
  text: (_request: CardChangePinRequest): string =>
    recordText('CardChangePinRequest', [
      ['pin', SECRET_MASK],
      ['password', SECRET_MASK],
    ]),
} as const;

export interface CardNicknameRequest {
  readonly nickname: string;
}

export const CardNicknameRequest = jsonModel<CardNicknameRequest>('CardNicknameRequest', {
  nickname: { key: 'nickname', type: jsonTypes.string },
});

export interface ReplaceCardRequest {
  readonly accountId: string;
  readonly cardholderName: string;
  readonly deliveryAddress: Address;
}

export const ReplaceCardRequest = jsonModel<ReplaceCardRequest>('ReplaceCardRequest', {
  accountId: { key: 'account_id', type: jsonTypes.string },
  cardholderName: { key: 'cardholder_name', type: jsonTypes.string },
  deliveryAddress: { key: 'delivery_address', type: Address },
});

/**
 * Both parts are optional, so a change can carry the switch, the limit or both.
 */
export interface CardControlChange {
  readonly isAllowed?: boolean;
  readonly limit?: Money;
}

/**
 * Carries the delivery details as form texts, where a replacement order carries an Address.
 */
export interface ClaimFreeCardRequest {
  readonly deliveryDetails: DeliveryFormTexts;
  readonly productCode: string;
  readonly username?: string;
  readonly accountId: string;
}
