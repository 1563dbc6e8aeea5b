import { CREDIT_CARD_TYPE_HEADER } from '../../common/benefits_constants';
import type { CreditCardType } from '../../common/enums/credit_card_type';

/**
 * The card type of the latest benefits request that named one: a request
 * that names none carries it too (none before the first). It is kept here,
 * one per engine's benefits client, and put on each request's own headers,
 * never on the client that overlapping requests share.
 */
export class RememberedCardType {
  private latest: CreditCardType | null = null;

  /** The card-type header of a request that names `named` (or none). */
  headerFor(named: CreditCardType | null): Readonly<Record<string, string>> {
    if (named !== null) this.latest = named;
    return this.latest === null ? {} : { [CREDIT_CARD_TYPE_HEADER]: this.latest };
  }
}
