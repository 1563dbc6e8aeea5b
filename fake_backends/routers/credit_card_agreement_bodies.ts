/** The customers whose agreements read answers an empty list, or no list at all. */
export const CREDIT_CARD_AGREEMENT_CUSTOMERS = {
  empty: 'cc-agreements-empty',
  none: 'cc-agreements-none',
} as const;

function escaped(text: string): string {
  // Each of the five characters becomes its decimal character reference, so "<" turns into
  // "&#60;". One pass handles them all, which keeps the "&" of a new reference from being escaped
  // again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function agreement(key: string, heading: string, subheading: string, contents: string) {
  return { key, heading, subheading, contents, version: null, mandatory: true };
}

/**
 * The product's three agreements, the disclosure statement rendered for the
 * name and street line the request names.
 */
export function agreementsAnswerOf(customer: string, request: unknown): object {
  // An answer without the agreements key is a different case from the empty list of the next line.
  if (customer === CREDIT_CARD_AGREEMENT_CUSTOMERS.none) return {};
  if (customer === CREDIT_CARD_AGREEMENT_CUSTOMERS.empty) return { agreements: [] };
  // The request is unchecked input: a null request or a missing statement gives undefined here,
  // and both fields below then render as empty text. Other values go through String, so a number
  // is shown as its digits.
  const statement = (request as { disclosureStatement?: Record<string, unknown> } | null)
    ?.disclosureStatement;
  const name = escaped(String(statement?.cardholderName ?? ''));
  const address = escaped(String(statement?.address ?? ''));
  return {
    agreements: [
      agreement(
        'termsAndConditions',
        'Terms and Conditions',
        'I agree to the Terms and Conditions.',
        '<h1>Terms and Conditions</h1><p>The card is issued under these terms.</p>',
      ),
      agreement(
        'disclosureStatement',
        'Disclosure Statement',
        'I agree to the Disclosure Statement.',
        `<h1>Disclosure Statement</h1><p>Cardholder: ${name}</p><p>Billing address: ${address}</p>`,
      ),
      agreement(
        'truthAndTransparency',
        'Truth and Transparency in Lending',
        'I have read and understood the Truth and Transparency in Lending.',
        '<h1>Truth and Transparency in Lending</h1><p>Finance charges are shown in full.</p>',
      ),
    ],
  };
}
