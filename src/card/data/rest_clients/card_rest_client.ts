/*
 * Turns card operations into HTTP calls on the card service and hands back their parsed results.
 * Each method goes through the runner, which supplies the HTTP client and applies the parser; an
 * operation may add a map that turns chosen status codes into results of its own. Blocking and the
 * three activations run inside `referenced`, which keeps a reference open until a definite answer
 * arrives. The password check and the PIN change send a newly made reference instead, and the
 * reads and the nickname change send none.
 */
import type { Result } from '../../../network/result';
import { dataEnvelope } from '../../../update_address_screen/data/models/data_envelope';
import {
  REQUEST_REFERENCE_HEADER,
  referencedWrite,
} from '../../commons/utils/card_request_references';
import type { ValidationData } from '../../commons/utils/validation/validation_data';
import type { BlockCardReasonType } from '../models/block_card_reason_type';
import { Card } from '../models/card';
import { CardReferences } from '../models/card_references';
import {
  ActivateCardRequest,
  BlockCardReason,
  CardChangePinRequest,
  CardNicknameRequest,
} from '../models/card_requests';
import { CardSensitiveData } from '../models/card_sensitive_data';
import {
  ACTIVATE_CREDIT_CARD_PATH,
  ACTIVATE_PHYSICAL_CARD_PATH,
  ACTIVATE_VIRTUAL_CARD_PATH,
  CardManagementEndpoints as E,
} from './card_management_endpoints';
import { NOTHING, VALID } from './card_parsers';
import type { CardRequestRunner } from './card_request_runner';
import { CardScreenErrorMaps } from './card_screen_error_maps';

/**
 * Shared by the physical and virtual activations; the credit card activation yields a verdict
 * instead.
 */
const CARD = dataEnvelope('Card', Card);

/**
 * The sensitive card service: card numbers, security codes, PINs and
 * passwords. Its client never retries and nothing it reads or sends is kept.
 */
export class CardRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  /**
   * Asks for a new reference at each call, unlike `referenced`, which takes the open one of the
   * intent.
   */
  private referenceHeader() {
    return { [REQUEST_REFERENCE_HEADER]: this.newReference() };
  }

  getCardReferences(cardId: string): Promise<Result<CardReferences>> {
    return this.runner.run(dataEnvelope('CardReferences', CardReferences), (http) =>
      http.get(E.getCardReferences(cardId)),
    );
  }

  /**
   * The reference is looked up by card and reason together. A 400 with a readable body becomes a
   * failure built from its error id.
   */
  blockCard(cardId: string, reasonType: BlockCardReasonType): Promise<Result<void>> {
    return this.runner.referenced('blockCard', { cardId, reasonType }, (reference) =>
      this.runner.run(
        NOTHING,
        (http) =>
          http.put(E.blockCard(cardId), {
            ...referencedWrite(reference),
            body: BlockCardReason.write({ reasonType }),
          }),
        CardScreenErrorMaps.errorIdOn400(),
      ),
    );
  }

  /**
   * A 400 comes back as a success holding the invalid verdict 'Invalid password', so callers must
   * read the verdict and not just whether the call succeeded.
   */
  passwordAuthentication(cardId: string, password: string): Promise<Result<ValidationData>> {
    return this.runner.run(
      VALID,
      (http) =>
        http.put(E.passwordAuthentication(cardId), {
          headers: this.referenceHeader(),
          body: { password },
        }),
      CardScreenErrorMaps.password(),
    );
  }

  getCardInfo(cardId: string): Promise<Result<CardSensitiveData>> {
    return this.runner.run(dataEnvelope('CardSensitiveData', CardSensitiveData), (http) =>
      http.get(E.cardInfo(cardId)),
    );
  }

  patchCardNickname(cardId: string, nickname: string): Promise<Result<void>> {
    return this.runner.run(NOTHING, (http) =>
      http.patch(E.cardId(cardId), { body: CardNicknameRequest.write({ nickname }) }),
    );
  }

  activatePhysicalCard(request: ActivateCardRequest): Promise<Result<Card>> {
    // Written once and used twice, as the identity of the intent and as the body sent, so the two
    // cannot differ.
    const body = ActivateCardRequest.write(request);
    return this.runner.referenced('activatePhysicalCard', body, (reference) =>
      this.runner.run(
        CARD,
        (http) => http.put(ACTIVATE_PHYSICAL_CARD_PATH, { ...referencedWrite(reference), body }),
        CardScreenErrorMaps.errorIdOn400(),
      ),
    );
  }

  /**
   * No error map is passed, so a 400 is left to the handler, unlike in the physical activation.
   */
  activateVirtual(accountId: string): Promise<Result<Card>> {
    return this.runner.referenced('activateVirtualCard', accountId, (reference) =>
      this.runner.run(CARD, (http) =>
        http.post(ACTIVATE_VIRTUAL_CARD_PATH, {
          ...referencedWrite(reference),
          body: { account: accountId },
        }),
      ),
    );
  }

  /** Under the intent of the card's account and admin id: the PIN is not kept with the reference. */
  activateCreditCard(
    accountId: string,
    adminId: string,
    pin: string,
  ): Promise<Result<ValidationData>> {
    // Refusals are answers here: a 400 gives the invalid verdict 'This card ID has already been
    // activated', a 404 'Please enter a valid card ID'. Both are successes to `referenced`, so
    // they spend the reference.
    return this.runner.referenced('activateCreditCard', { accountId, adminId }, (reference) =>
      this.runner.run(
        VALID,
        (http) =>
          http.put(ACTIVATE_CREDIT_CARD_PATH, {
            ...referencedWrite(reference),
            body: { account: accountId, admin_id: adminId, pin },
          }),
        CardScreenErrorMaps.cardIdVerdict(),
      ),
    );
  }

  /**
   * A 400 becomes an invalid verdict with the back end's message, or the fixed PIN line when the
   * body cannot be read.
   */
  changePin(cardId: string, pin: string): Promise<Result<ValidationData>> {
    return this.runner.run(
      VALID,
      (http) =>
        http.put(E.changeCardPin(cardId), {
          headers: this.referenceHeader(),
          body: CardChangePinRequest.write({ pin }),
        }),
      CardScreenErrorMaps.pin(),
    );
  }
}
