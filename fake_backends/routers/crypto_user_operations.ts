import type { CustomerState } from '../customer_state';
import { stateKey } from '../customer_state';

/** The coin icons' base address the properties name second. */
export const FAKE_CRYPTO_ICON_BASE_URL = 'https://icons.crypto.example/';

export const FAKE_CONSENT_TEXT =
  'These terms govern the use of the crypto platform. Prices move and you may lose money.';

/** What a GraphQL operation answers: its data, or its errors. */
export type OperationAnswer =
  | { readonly data: Readonly<Record<string, unknown>> | null }
  | { readonly errors: ReadonlyArray<{ readonly message: string }> };

const termsKey = stateKey('crypto.terms', () => ({ accepted: null as boolean | null }));

/**
 * The terms, consent, login-details and properties operations, by the
 * customer name's first part: `tacAccepted` has accepted, `tacNull` gets
 * null for the flag, `tacRefused` has the recording answer false,
 * `tacError` has it fail; `propertiesOne` gets one properties item. Anyone
 * else has not accepted yet, and a recorded acceptance is remembered.
 * Null when the text is none of these operations.
 */
export function answerCryptoUserOperation(
  query: string,
  customer: string,
  state: CustomerState,
): OperationAnswer | null {
  const name = customer.split('-')[0] ?? '';
  const terms = state.get(termsKey);
  if (/\bterms_and_conditions_agreement\b/.test(query)) {
    const initial = name === 'tacAccepted' ? true : name === 'tacNull' ? null : false;
    return { data: { terms_and_conditions_agreement: terms.accepted ?? initial } };
  }
  if (/\bupdateUserAgreement\b/.test(query)) {
    if (name === 'tacError') return { errors: [{ message: 'Could not record the agreement.' }] };
    const recorded = name !== 'tacRefused';
    if (recorded) terms.accepted = true;
    return { data: { updateUserAgreement: recorded } };
  }
  if (/\bconsent_text\b/.test(query)) return { data: { consent_text: FAKE_CONSENT_TEXT } };
  if (/\bupdateUserLoginDetails\b/.test(query)) {
    return { data: { updateUserLoginDetails: { success: true } } };
  }
  if (/\bcustom_properties\b/.test(query)) {
    const items = [
      { name: 'supportEmail', value: 'crypto@orvia.example' },
      { name: 'imageBaseUrl', value: FAKE_CRYPTO_ICON_BASE_URL },
    ];
    return {
      data: { custom_properties: { items: name === 'propertiesOne' ? items.slice(0, 1) : items } },
    };
  }
  return null;
}
