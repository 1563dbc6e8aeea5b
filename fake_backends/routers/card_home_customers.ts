import {
  APPLICATION_STATUS_TEXTS,
  BLACK_ACCOUNT_BODY,
  PARTNER_ACCOUNT_BODY,
  STORE_PRODUCTS_BODY,
  WALLET_ACCOUNT_BODY,
} from './card_bodies';

const BLACK_CODE = BLACK_ACCOUNT_BODY.product_offering.code;
const VUVAROV_CODE = PARTNER_ACCOUNT_BODY.product_offering.code;

const storeProduct = (code: string, priority?: string, category?: string) => ({
  ...STORE_PRODUCTS_BODY.card_details[1],
  id: `PRODUCT-${code}`,
  code,
  name: `Orvia ${code}`,
  ...(priority === undefined ? {} : { priority }),
  categories: category === undefined ? [] : [{ id: category, code: category, name: category }],
});

/** The store of the cards home's customers: priorities "2", "10", none and "1", and categories. */
export const HOME_STORE_PRODUCTS_BODY = {
  total: '5',
  page: '1',
  card_details: [
    storeProduct('TWO', '2', 'Classic'),
    storeProduct('TEN', '10', 'Classic'),
    storeProduct('NONE', undefined, 'Classic'),
    storeProduct('ONE_PLAIN', '1'),
    storeProduct('ONE_CLASSIC', '1', 'Classic'),
  ],
};

/** The sub-status sets of an application waiting for requirements, by the short name in a customer's. */
export const HOME_SUB_STATUS_SETS: Readonly<Record<string, readonly string[]>> = {
  DS: ['FOR_DOCUMENT_SUBMISSION'],
  DR: ['FOR_DOCUMENT_RESUBMISSION'],
  MV: ['FOR_MANUAL_VERIFICATION'],
  MV_DS: ['FOR_MANUAL_VERIFICATION', 'FOR_DOCUMENT_SUBMISSION'],
  SAC: ['FOR_SECURED_ACCOUNT_CREATION'],
  DS_SAC: ['FOR_DOCUMENT_SUBMISSION', 'FOR_SECURED_ACCOUNT_CREATION'],
  SAR: ['FOR_SECURED_ACCOUNT_RESUBMISSION'],
  NONE: [],
};

/** A home customer: a wallet without cards and the same application for both credit products. */
function applyingCustomer(status: string, subStatus: readonly string[] = []) {
  return {
    accounts: [WALLET_ACCOUNT_BODY],
    cards: [],
    applications: { [BLACK_CODE]: status, [VUVAROV_CODE]: status },
    applicationSubStatuses: { [BLACK_CODE]: [...subStatus], [VUVAROV_CODE]: [...subStatus] },
    products: HOME_STORE_PRODUCTS_BODY,
  };
}

/**
 * The cards home's customers, with the home's store: "cardHomeApp_<STATUS>"
 * for each application status and "cardHomeReq_<SET>" for each sub-status
 * set of pending requirements, both products applying alike.
 */
export const CARD_HOME_CUSTOMERS = {
  ...Object.fromEntries(
    APPLICATION_STATUS_TEXTS.map((status) => [
      `cardHomeApp_${status}`,
      () => applyingCustomer(status),
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(HOME_SUB_STATUS_SETS).map(([name, set]) => [
      `cardHomeReq_${name}`,
      () => applyingCustomer('PENDING_REQUIREMENTS', set),
    ]),
  ),
};
