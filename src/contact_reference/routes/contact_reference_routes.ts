/** The library's route names. */
export const PERSONAL_DETAILS_ROUTE = 'personalDetails';
export const NOMINATE_CONTACT_ROUTE = 'nominateContactReference';
export const SELECT_CONTACT_ROUTE = 'selectContactReference';
export const CONFIRM_DETAILS_ROUTE = 'confirmDetails';
export const MOTHER_MAIDEN_NAME_ROUTE = 'motherMaidenName';
/**
 * ContactReferenceRouter has no case for this name; given to it, the route would get null as
 * content.
 */
export const CONFIRM_PAYMENT_ROUTE = 'confirmPaymentScreen';
