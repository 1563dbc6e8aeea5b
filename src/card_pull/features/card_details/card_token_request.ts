import type { JsonObject } from '../../../platform/json/json_value';

/** The body of a tokenisation; never stored. */
export interface CardTokenRequest {
  readonly cardNumber: string;
  /** "MM/YY" as the field shows it. */
  readonly expiry: string;
  readonly cvv: string;
}

/** The year's first two digits come from the current local year. */
export function cardTokenRequestToMap(request: CardTokenRequest, now: Date): JsonObject {
  const parts = request.expiry.split('/');
  return {
    card: {
      number: request.cardNumber,
      month_expiry: parts[0] ?? '',
      year_expiry: String(now.getFullYear()).slice(0, 2) + (parts.at(-1) ?? ''),
      csc: request.cvv,
    },
  };
}
