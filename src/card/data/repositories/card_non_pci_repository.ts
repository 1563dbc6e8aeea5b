/*
 * Gives controllers one object for the non-sensitive card calls and forwards each to one of two
 * REST clients. Accounts, cards, applications, constants and products use the client handed over
 * at construction; controls, freezing, blocking, claims, replacements, deliveries and addresses
 * use the one fetched through a function. Nothing is cached or caught here, so a repeated call
 * reaches the client again and a rejected promise reaches the caller.
 */
import type { Result } from '../../../network/result';
import type { Serviceable } from '../../../update_address_screen/data/models/serviceable';
import type { CardDetails } from '../../card_store/data/card_store/models/card_details';
import type { DeliveryFormTexts } from '../../card_store/data/card_store/models/delivery_details_with_validation_model';
import type { ValidationData } from '../../commons/utils/validation/validation_data';
import type { Account } from '../models/account';
import type { BlockCardReasonType } from '../models/block_card_reason_type';
import type { Card } from '../models/card';
import type { CardControls, CardTransactionCode } from '../models/card_controls';
import type { CardDelivery } from '../models/card_delivery';
import type { CardReplaceCustomerDetails } from '../models/card_replace_customer_details';
import type {
  CardControlChange,
  ClaimFreeCardRequest,
  ReplaceCardRequest,
} from '../models/card_requests';
import type { ClaimFreeCard } from '../models/claim_free_card';
import type { CardConstants, CardConstantsField } from '../models/constants/card_constants';
import type { CreditCardApplication } from '../models/credit_card_application';
import type { ProductCode } from '../models/product_offering';
import type { CardNonPciRequestsRestClient } from '../rest_clients/card_non_pci_requests_rest_client';
import type { CardNonPciRestClient } from '../rest_clients/card_non_pci_rest_client';

/** The constants the cards home reads, in this order. */
export const HOME_CONSTANTS: readonly CardConstantsField[] = [
  'spiels',
  'urls',
  'bannerAssets',
  'limits',
  'cardCancelation',
];

/**
 * The non-sensitive card calls as the controllers use them. It picks the
 * constants asked for and freeze or unfreeze; every result passes through
 * unchanged. The cards home's reads go through `client`; the other screens'
 * calls through `requests`, registered with those screens.
 */
export class CardNonPciRepository {
  /**
   * `requests` is a function, so building the repository doesn't need that client to exist yet. It
   * runs anew on every call that uses it, and must be able to deliver by the first such call.
   */
  constructor(
    private readonly client: CardNonPciRestClient,
    private readonly requests: () => CardNonPciRequestsRestClient,
  ) {}

  getAccounts(code: ProductCode): Promise<Result<readonly Account[]>> {
    return this.client.getAccounts(code);
  }

  getCreditCardApplication(code: ProductCode): Promise<Result<CreditCardApplication>> {
    return this.client.getCreditCardApplication(code);
  }

  getCardsList(accountId: string): Promise<Result<readonly Card[]>> {
    return this.client.getCardsList(accountId);
  }

  /**
   * Asks for the five home groups in one call. The order of `HOME_CONSTANTS` shows in the request,
   * as the contract test expects 'spiels,urls,banner_assets,limits,card_cancelation'.
   */
  getCardConstants(): Promise<Result<CardConstants>> {
    return this.client.getCardConstants(HOME_CONSTANTS);
  }

  /**
   * Uses the same client call as the home constants but names a single group, so it doesn't load
   * the home's groups again.
   */
  getActivationIntro(): Promise<Result<CardConstants>> {
    return this.client.getCardConstants(['storyActivation']);
  }

  getStoryTypeIntro(): Promise<Result<CardConstants>> {
    return this.client.getCardConstants(['obccIntro']);
  }

  getCardControls(cardId: string): Promise<Result<readonly CardControls[]>> {
    return this.requests().getCardControls(cardId);
  }

  updateCardControls(
    cardId: string,
    code: CardTransactionCode,
    change: CardControlChange,
  ): Promise<Result<void>> {
    return this.requests().updateCardControl(cardId, code, change);
  }

  /**
   * `freeze` is the wanted state, not a flip of the current one: true freezes and false unfreezes,
   * whatever the card's state was.
   */
  toggleFreezeCard(freeze: boolean, cardId: string): Promise<Result<void>> {
    return freeze ? this.requests().freezeCard(cardId) : this.requests().unfreezeCard(cardId);
  }

  /**
   * `CardRepository` has a method of the same name and parameters that goes through the sensitive
   * client, so check which repository a caller holds.
   */
  blockCard(cardId: string, reasonType: BlockCardReasonType): Promise<Result<void>> {
    return this.requests().blockCard(cardId, reasonType);
  }

  validateCardId(cardReference: string): Promise<Result<ValidationData>> {
    return this.requests().validateCardId(cardReference);
  }

  claimFreeCard(request: ClaimFreeCardRequest): Promise<Result<ClaimFreeCard>> {
    return this.requests().claimFreeCard(request);
  }

  replaceCard(request: ReplaceCardRequest): Promise<Result<void>> {
    return this.requests().replaceCard(request);
  }

  /**
   * Takes the code as plain text, unlike `getAccounts`: the contract test passes
   * 'BASIC_CONSUMER_WALLET' here and the member `basicConsumerWallet` there.
   */
  getCardReplaceCustomerDetails(
    productOfferingCode: string,
  ): Promise<Result<CardReplaceCustomerDetails>> {
    return this.requests().getCardReplaceCustomerDetails(productOfferingCode);
  }

  getDeliveries(cardId: string): Promise<Result<CardDelivery>> {
    return this.requests().getDeliveries(cardId);
  }

  validateAddress(details: DeliveryFormTexts): Promise<Result<Serviceable>> {
    return this.requests().validateAddress(details);
  }

  /**
   * Both filters are optional, and the default lets a caller omit the argument altogether; the
   * client then gets an empty search, not undefined.
   */
  getLocations(
    search: { readonly province?: string; readonly city?: string } = {},
  ): Promise<Result<readonly string[]>> {
    return this.requests().getLocations(search);
  }

  getProducts(): Promise<Result<readonly CardDetails[]>> {
    return this.client.getProducts();
  }
}
