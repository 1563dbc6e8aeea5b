/*
 * Puts the sensitive card calls, such as card info, PIN changes and activation, behind one object
 * for controllers. Each method hands its arguments to the REST client as given and keeps no copy
 * of a password, PIN or card number in a field.
 */
import type { Result } from '../../../network/result';
import type { ValidationData } from '../../commons/utils/validation/validation_data';
import type { BlockCardReasonType } from '../models/block_card_reason_type';
import type { Card } from '../models/card';
import type { CardReferences } from '../models/card_references';
import type { ActivateCardRequest } from '../models/card_requests';
import type { CardSensitiveData } from '../models/card_sensitive_data';
import type { CardRestClient } from '../rest_clients/card_rest_client';

/** The sensitive card calls as the controllers use them; every result passes through unchanged. */
export class CardRepository {
  constructor(private readonly client: CardRestClient) {}

  getCardReferences(cardId: string): Promise<Result<CardReferences>> {
    return this.client.getCardReferences(cardId);
  }

  blockCard(cardId: string, reasonType: BlockCardReasonType): Promise<Result<void>> {
    return this.client.blockCard(cardId, reasonType);
  }

  /**
   * Two layers come back: the `Result` tells whether the call succeeded, and the `ValidationData`
   * inside it carries the verdict on the password.
   */
  passwordAuthentication(cardId: string, password: string): Promise<Result<ValidationData>> {
    return this.client.passwordAuthentication(cardId, password);
  }

  getCardInfo(cardId: string): Promise<Result<CardSensitiveData>> {
    return this.client.getCardInfo(cardId);
  }

  patchCardNickname(cardId: string, nickname: string): Promise<Result<void>> {
    return this.client.patchCardNickname(cardId, nickname);
  }

  activatePhysicalCard(request: ActivateCardRequest): Promise<Result<Card>> {
    return this.client.activatePhysicalCard(request);
  }

  /**
   * Takes an account id, not a card id, because the card comes into being with this call and is
   * what the result holds.
   */
  activateVirtual(accountId: string): Promise<Result<Card>> {
    return this.client.activateVirtual(accountId);
  }

  /**
   * Both ids and the PIN are strings, so the compiler won't notice swapped arguments; keep the
   * order account, admin, PIN.
   */
  activateCreditCard(
    accountId: string,
    adminId: string,
    pin: string,
  ): Promise<Result<ValidationData>> {
    return this.client.activateCreditCard(accountId, adminId, pin);
  }

  changePin(cardId: string, pin: string): Promise<Result<ValidationData>> {
    return this.client.changePin(cardId, pin);
  }
}
