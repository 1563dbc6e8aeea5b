/*
 * Turns the card screens' requests into HTTP calls and their answers into typed results. A method
 * hands the runner a parser, a function that makes the call and, where it needs one, an error map;
 * without a map the shared mapping judges the failure. Block, claim and replace first go through
 * runner.referenced, which supplies the reference for their intent, while calls that use
 * referenceHeader ask for a new one.
 */
import type { Result } from '../../../network/result';
import { JsonReal } from '../../../platform/json/json_real';
import { jsonTypes } from '../../../platform/json/json_types';
import { type JsonTextValue, stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { dataEnvelope } from '../../../update_address_screen/data/models/data_envelope';
import { Serviceable } from '../../../update_address_screen/data/models/serviceable';
import type { DeliveryFormTexts } from '../../card_store/data/card_store/models/delivery_details_with_validation_model';
import {
  REQUEST_REFERENCE_HEADER,
  referencedWrite,
} from '../../commons/utils/card_request_references';
import type { ValidationData } from '../../commons/utils/validation/validation_data';
import type { BlockCardReasonType } from '../models/block_card_reason_type';
import {
  CARD_TRANSACTION_CODE_TEXTS,
  CardControls,
  type CardTransactionCode,
} from '../models/card_controls';
import { CardDelivery } from '../models/card_delivery';
import { CardReplaceCustomerDetails } from '../models/card_replace_customer_details';
import {
  BlockCardReason,
  type CardControlChange,
  type ClaimFreeCardRequest,
  ReplaceCardRequest,
} from '../models/card_requests';
import { ClaimFreeCard } from '../models/claim_free_card';
import { CardErrorMaps } from './card_error_maps';
import {
  CardManagementNonPciEndpoints as E,
  NON_PCI_PATHS as P,
} from './card_management_non_pci_endpoints';
import { NOTHING, VALID } from './card_parsers';
import type { CardRequestRunner } from './card_request_runner';
import { CardScreenErrorMaps } from './card_screen_error_maps';

const PHILIPPINES = 'Philippines';

/**
 * The non-sensitive card service's calls the card screens other than the
 * cards home make: controls, freeze, block, card checks, claims, replacements,
 * deliveries, addresses and locations. Its client retries reads and the writes
 * marked idempotent (the POST reads, freeze, unfreeze, controls); block,
 * replace and claim go under one reference per intent and are never resent.
 */
export class CardNonPciRequestsRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  /**
   * Asks newReference at each use, so two separate reads do not share a reference. It does not
   * suit block, claim or replace, whose repeat must carry the reference of the first try.
   */
  private referenceHeader() {
    return { [REQUEST_REFERENCE_HEADER]: this.newReference() };
  }

  getCardControls(cardId: string): Promise<Result<readonly CardControls[]>> {
    return this.runner.run(dataEnvelope('List<CardControls>', CardControls.fromJsonList), (http) =>
      http.get(E.cardControls(cardId), { headers: this.referenceHeader() }),
    );
  }

  /** Sends only what changes; a limit goes as a real ("5000.0"). */
  updateCardControl(
    cardId: string,
    code: CardTransactionCode,
    { isAllowed, limit }: CardControlChange,
  ): Promise<Result<void>> {
    // The checks are against undefined, not truthiness, because false is a real change: {
    // isAllowed: false } gives {"allowed":false}, and the limit stays untouched.
    const body = new Map<string, JsonTextValue>();
    if (isAllowed !== undefined) body.set('allowed', isAllowed);
    if (limit !== undefined) body.set('limit', new JsonReal(Money.toNumber(limit)));
    // The body goes as ready-made text, since ordinary JSON writing would turn the real 5000.0
    // into 5000. Setting the same values twice ends in the same state, so the call may be resent.
    return this.runner.run(NOTHING, (http) =>
      http.patch(E.updateCardControl(cardId, CARD_TRANSACTION_CODE_TEXTS[code]), {
        headers: this.referenceHeader(),
        body: stringifyJson(body),
        idempotent: true,
      }),
    );
  }

  /**
   * Freezing a frozen card leaves it frozen, which is why this may be sent again after a lost
   * answer.
   */
  freezeCard(cardId: string): Promise<Result<void>> {
    return this.runner.run(NOTHING, (http) => http.put(E.freezeCard(cardId), { idempotent: true }));
  }

  unfreezeCard(cardId: string): Promise<Result<void>> {
    return this.runner.run(NOTHING, (http) =>
      http.put(E.unfreezeCard(cardId), { idempotent: true }),
    );
  }

  blockCard(cardId: string, reasonType: BlockCardReasonType): Promise<Result<void>> {
    // The card id is in the path and not in the body, so it has to be named in the intent.
    // Otherwise blocking a second card for the same reason would look like a repeat of the first.
    // The map reads the error id of a 400, by which CMACAR0005 becomes RequestLimitError.
    return this.runner.referenced('blockCard', { cardId, reasonType }, (reference) =>
      this.runner.run(
        NOTHING,
        (http) =>
          http.put(E.cardBlock(cardId), {
            ...referencedWrite(reference),
            body: BlockCardReason.write({ reasonType }),
          }),
        CardScreenErrorMaps.errorIdOn400(),
      ),
    );
  }

  /**
   * A POST that only checks, so it is marked for retrying. Its map turns some refusals into
   * successful results with an invalid verdict: a 400 says the card ID has already been activated
   * and a 404 asks for a valid one, while a 500 stays an error.
   */
  validateCardId(cardReference: string): Promise<Result<ValidationData>> {
    return this.runner.run(
      VALID,
      (http) => http.post(E.validateCardId(cardReference), { idempotent: true }),
      CardScreenErrorMaps.cardIdVerdict(),
    );
  }

  /** The answer's reference is the request's own, whatever the back end sends. */
  claimFreeCard(request: ClaimFreeCardRequest): Promise<Result<ClaimFreeCard>> {
    // One body serves as both the intent and the content sent, so the same form submitted again
    // counts as the same claim and a changed field makes it another.
    const body = claimBody(request);
    return this.runner.referenced('claimFreeCard', body, async (reference) => {
      const result = await this.runner.run(dataEnvelope('ClaimFreeCard', ClaimFreeCard), (http) =>
        http.post(P.claim, { ...referencedWrite(reference), body }),
      );
      // A copy of the parsed value gets the reference; a failure is passed on as it is.
      return result.kind === 'success'
        ? { ...result, value: { ...result.value, referenceId: reference } }
        : result;
    });
  }

  /**
   * The written body is also the intent here. There is no own error map, so a time-out reaches the
   * shared mapping and comes back as an unknown outcome.
   */
  replaceCard(request: ReplaceCardRequest): Promise<Result<void>> {
    const body = ReplaceCardRequest.write(request);
    return this.runner.referenced('replaceCard', body, (reference) =>
      this.runner.run(NOTHING, (http) =>
        http.post(P.replace, { ...referencedWrite(reference), body }),
      ),
    );
  }

  getCardReplaceCustomerDetails(
    productOfferingCode: string,
  ): Promise<Result<CardReplaceCustomerDetails>> {
    return this.runner.run(
      dataEnvelope('CardReplaceCustomerDetails', CardReplaceCustomerDetails),
      (http) =>
        http.get(P.replaceCustomerDetails, {
          query: { product_offering_code: productOfferingCode },
          headers: this.referenceHeader(),
        }),
    );
  }

  /**
   * Whatever status a failed read has, 401 and 503 included, the caller gets the same fallback
   * error.
   */
  getDeliveries(cardId: string): Promise<Result<CardDelivery>> {
    return this.runner.run(
      dataEnvelope('CardDelivery', CardDelivery),
      (http) => http.get(E.deliveries(cardId), { headers: this.referenceHeader() }),
      CardErrorMaps.anyFailure(),
    );
  }

  /**
   * Sends just the five fields the check needs. The postcode is called 'zip' here but 'zip_code'
   * in a claim, so the two bodies cannot share one builder.
   */
  validateAddress(details: DeliveryFormTexts): Promise<Result<Serviceable>> {
    return this.runner.run(dataEnvelope('Serviceable', Serviceable), (http) =>
      http.post(P.evaluateShippingAddress, {
        headers: this.referenceHeader(),
        body: {
          country: details.country,
          state: details.state,
          city: details.city,
          barangay: details.barangay,
          zip: details.zipCode,
        },
        idempotent: true,
      }),
    );
  }

  /** Provinces with neither, a province's cities, or a city's barangays; empty texts are left out. */
  getLocations({ province = '', city = '' } = {}): Promise<Result<readonly string[]>> {
    // Called without arguments this posts {}, which asks for the provinces; { province: 'Metro
    // Manila' } posts that one field and asks for its cities. A city is meant to come with its
    // province, but nothing here enforces that.
    const body: Record<string, string> = {};
    if (province !== '') body.province = province;
    if (city !== '') body.city = city;
    return this.runner.run(
      dataEnvelope('List<String>', jsonTypes.listOf(jsonTypes.string)),
      (http) => http.post(P.locations, { headers: this.referenceHeader(), body, idempotent: true }),
    );
  }
}

/**
 * Renames the form's fields to the service's: state 'Metro Manila' becomes province, and address
 * 'Ayala Avenue' becomes line1. The country is the constant, whatever the form holds.
 */
function claimBody({ deliveryDetails: d, productCode, username, accountId }: ClaimFreeCardRequest) {
  const address: Record<string, string> = {
    country: PHILIPPINES,
    province: d.state,
    city: d.city,
    barangay: d.barangay,
    zip_code: d.zipCode,
    contact_number: d.contactNumber,
    line1: d.address,
    email: d.emailAddress,
  };
  // A second line of nothing but spaces is left out; any other is sent as typed, untrimmed.
  if (d.additionalAddress !== undefined && d.additionalAddress.trim() !== '') {
    address.line2 = d.additionalAddress;
  }
  // An undefined username leaves no key at all, while an empty one is still sent.
  return {
    product_code: productCode,
    delivery_address: address,
    ...(username === undefined ? {} : { username }),
    account_id: accountId,
  };
}
