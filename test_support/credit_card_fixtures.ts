import {
  type CreditProduct,
  creditAccountBody,
  creditCardBody,
  TAP_TO_PAY_REFERENCES,
} from '../fake_backends/routers/card_credit_bodies';
import { Account } from '../src/card/data/models/account';
import { Card } from '../src/card/data/models/card';
import { CardReferences } from '../src/card/data/models/card_references';
import type { ReadResult } from '../src/platform/json/read_result';

function readOrThrow<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
}

/** A credit account of the fake back ends, read as the app reads it. */
export const creditAccount = (
  product: CreditProduct = 'partner',
  options: Parameters<typeof creditAccountBody>[1] = {},
): Account => readOrThrow(Account.read(creditAccountBody(product, options)));

/** A credit card of the fake back ends, read as the app reads it. */
export const creditCard = (
  status = 'ACTIVE',
  options: Parameters<typeof creditCardBody>[3] & { product?: CreditProduct } = {},
): Card =>
  readOrThrow(
    Card.read(creditCardBody(options.product ?? 'partner', 'CC-CARD-1', status, options)),
  );

/** The references of a card set up for tap to pay. */
export const tapToPayReferences: CardReferences = readOrThrow(
  CardReferences.read({ card_id: 'CC-CARD-1', ...TAP_TO_PAY_REFERENCES }),
);
