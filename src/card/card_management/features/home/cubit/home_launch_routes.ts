/*
 * Builds the links and route names that open the credit-card application screens, each as a target
 * and a list of query pairs given to withQuery. The overview and pending links use the tindro
 * scheme, the others a bare screen name. The builders hand ids on as given; isBackEndId is a
 * separate test that callers run themselves.
 */
import { withQuery } from '../../../../commons/utils/card_links';
import { replaceWhitespaceWithUnderscore } from '../../../../commons/utils/card_string_extensions';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../../../../data/models/product_offering';
import { CARDS_TAB } from './home_screen_constants';

/** The page the credit-card application module is opened from. */
const SOURCE_PAGE = replaceWhitespaceWithUnderscore(CARDS_TAB);

const BLACK_KEY = PRODUCT_CODE_TEXTS.orviaBlackCreditCardConsumerLoan;
const VUVAROV_KEY = PRODUCT_CODE_TEXTS.orviaVuvarovCreditCardConsumerLoan;
export const BLACK_CARD_PRODUCT_CODE = 'ORVIA_VISA_CREDIT_CARD_BLACK';
const VUVAROV_CARD_PRODUCT_CODE = 'ORVIA_VISA_CREDIT_CARD_VUVAROV';

/** A back-end id that may go into a route: letters, digits and ".", "_", "-"; empty for none. */
const BACK_END_ID = /^[A-Za-z0-9._-]{0,128}$/;

export function isBackEndId(id: string): boolean {
  // Both ends are anchored and the length runs from 0 to 128, so an empty id passes while "a/b" or
  // 129 letters fail.
  return BACK_END_ID.test(id);
}

/** The deep links and routes of the credit-card application module that the home opens. */
export const HomeLaunchRoutes = {
  creditCardOverview: (productKey: string): string =>
    withQuery('tindro://credit/card', [
      ['source_page', SOURCE_PAGE],
      ['product_key', productKey],
    ]),
  // Goes through the constant's name and not `this`, so the function still works when passed
  // around on its own.
  vuvarovOverview: (): string => HomeLaunchRoutes.creditCardOverview(VUVAROV_KEY),
  orviaBlackOverview: (): string => HomeLaunchRoutes.creditCardOverview(BLACK_KEY),
  creditCardPendingApplication: (applicationId: string): string =>
    withQuery('tindro://credit/card/pending', [
      ['id', applicationId],
      ['source_page', SOURCE_PAGE],
    ]),
  obccPendingApplication: (applicationId: string): string =>
    withQuery('cardApplicationEntryPointScreen', [
      ['product_key', BLACK_KEY],
      ['loan_application_id', applicationId],
    ]),
  creditPendingRequirements: (applicationId: string): string =>
    withQuery('securityDepositScreen', [
      ['loan_application_id', applicationId],
      ['product_code', BLACK_CARD_PRODUCT_CODE],
      ['product_key', BLACK_KEY],
    ]),
  creditDblScreen: (applicationId: string, product: ProductCode, statusContext: string): string => {
    // A product other than Orvia Black takes the Vuvarov card code but keeps its own text as the
    // product key.
    const black = product === 'orviaBlackCreditCardConsumerLoan';
    return withQuery('dblSecuritySelectionScreen', [
      ['loan_application_id', applicationId],
      ['card_product_code', black ? BLACK_CARD_PRODUCT_CODE : VUVAROV_CARD_PRODUCT_CODE],
      ['product_key', black ? BLACK_KEY : PRODUCT_CODE_TEXTS[product]],
      ['status_context', statusContext],
    ]);
  },
} as const;
