/*
 * Builds wallet accounts and cards for tests by passing the fake back ends' bodies through the
 * models' own `read`, so a fixture is made as a parsed answer is. A body the model refuses throws
 * here, with the reader's message.
 */
import { cardBody, WALLET_ACCOUNT_BODY } from '../fake_backends/routers/card_bodies';
import { Account } from '../src/card/data/models/account';
import { Card } from '../src/card/data/models/card';
import type { CardSensitiveData } from '../src/card/data/models/card_sensitive_data';
import type { ReadResult } from '../src/platform/json/read_result';

function readOrThrow<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
}

/**
 * A `null` balance makes the whole `balance` object null, not the amount inside it; leaving the
 * argument out gives 1500.5.
 */
export const walletAccount = (balance: number | null = 1500.5): Account =>
  readOrThrow(
    Account.read({
      ...WALLET_ACCOUNT_BODY,
      balance: balance === null ? null : { available_balance: { currency: 'PHP', value: balance } },
    }),
  );

export const walletCard = (
  id: string,
  options: { status?: string; scheme?: string; type?: string; daysBeforeExpiry?: number } = {},
): Card =>
  readOrThrow(
    Card.read({
      ...cardBody(
        id,
        options.status ?? 'ACTIVE',
        options.scheme ?? 'VISA',
        options.type ?? 'VIRTUAL',
      ),
      days_before_expiry: options.daysBeforeExpiry ?? 900,
      nickname: `Card ${id}`,
    }),
  );

export const SENSITIVE: CardSensitiveData = {
  csc: '123',
  cardNo: '4111222233334444',
  monthExpiry: '09',
  yearExpiry: '2031',
};
