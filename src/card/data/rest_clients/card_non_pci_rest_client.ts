/*
 * Fetches what the cards home shows and parses it into models. A method gives the runner a parser
 * and a GET; the application and the constants add an error map, so their failures, a 401
 * included, stay ordinary errors of that read, while the other reads leave theirs to the shared
 * mapping. Most answers are unwrapped by dataEnvelope, but the products have a parser of their
 * own.
 */
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { dataEnvelope } from '../../../update_address_screen/data/models/data_envelope';
import { STORE_REFERENCE_HEADER } from '../../card_store/data/card_store/card_store_rest_client';
import { CardDetails } from '../../card_store/data/card_store/models/card_details';
import { REQUEST_REFERENCE_HEADER } from '../../commons/utils/card_request_references';
import { Account } from '../models/account';
import { Card } from '../models/card';
import {
  CARD_CONSTANTS_FIELD_NAMES,
  CardConstants,
  type CardConstantsField,
} from '../models/constants/card_constants';
import { CreditCardApplication } from '../models/credit_card_application';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../models/product_offering';
import { CardErrorMaps } from './card_error_maps';
import { NON_PCI_PATHS as P } from './card_management_non_pci_endpoints';
import type { CardRequestRunner } from './card_request_runner';

/** The product list stands at the body's top level, under "card_details". */
const PRODUCTS: ResponseParser<readonly CardDetails[]> = {
  name: 'List<CardDetails>',
  // A body that is not an object fails at the empty path, the body itself. Errors inside the list
  // are reported under 'card_details', so they point to the right place.
  read(body) {
    const view = viewJsonObject(body);
    if (!view) return ReadResult.fail('', 'expected an object', 'Products');
    return CardDetails.fromJsonList.read(view.get('card_details'), 'card_details');
  },
};

/**
 * The non-sensitive card service's reads the cards home makes: accounts,
 * applications, cards, constants and products (the other screens' calls are
 * `CardNonPciRequestsRestClient`'s). Its client retries them.
 */
export class CardNonPciRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  private referenceHeader() {
    return { [REQUEST_REFERENCE_HEADER]: this.newReference() };
  }

  getAccounts(code: ProductCode): Promise<Result<readonly Account[]>> {
    return this.runner.run(dataEnvelope('List<Account>', Account.fromJsonList), (http) =>
      http.get(P.accounts, { query: { product_offering_code: PRODUCT_CODE_TEXTS[code] } }),
    );
  }

  /**
   * A 404 means the customer has no application and gets its own error class, so callers can tell
   * it from a failed read; a 500 gives the fallback error.
   */
  getCreditCardApplication(code: ProductCode): Promise<Result<CreditCardApplication>> {
    return this.runner.run(
      dataEnvelope('CreditCardApplication', CreditCardApplication),
      (http) =>
        http.get(P.latestApplication, {
          query: { product_offering_code: PRODUCT_CODE_TEXTS[code] },
          headers: this.referenceHeader(),
        }),
      CardErrorMaps.creditCardApplication(),
    );
  }

  /**
   * This query key is accountId in camel case, unlike product_offering_code in the reads above.
   */
  getCardsList(accountId: string): Promise<Result<readonly Card[]>> {
    return this.runner.run(dataEnvelope('List<Card>', Card.fromJsonList), (http) =>
      http.get(P.cards, { query: { accountId } }),
    );
  }

  /** `resources` names the fields asked for; it is left out when none are. */
  getCardConstants(fields: readonly CardConstantsField[]): Promise<Result<CardConstants>> {
    // Two fields give their wire names joined by a comma, in the order asked for; duplicates are
    // not removed.
    const resources = fields.map((field) => CARD_CONSTANTS_FIELD_NAMES[field]).join(',');
    return this.runner.run(
      dataEnvelope('CardConstants', CardConstants),
      (http) =>
        http.get(P.constants, { query: { resources: resources === '' ? undefined : resources } }),
      CardErrorMaps.anyFailure(),
    );
  }

  /**
   * The products take their reference under the store's header, not the one referenceHeader sets.
   */
  getProducts(): Promise<Result<readonly CardDetails[]>> {
    return this.runner.run(PRODUCTS, (http) =>
      http.get(P.products, { headers: { [STORE_REFERENCE_HEADER]: this.newReference() } }),
    );
  }
}
