// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const PATH = '/savings/client/v1/orviasavings/customers/personal-savings/transactions/favorites';

/** The list is read first, as the app does before it saves. */
async function save(
  customer: string,
  favoritesName: string,
  transferType: string,
  bankCode?: string,
) {
  await fetch(`${backends.url}${PATH}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return fetch(`${backends.url}${PATH}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      id: '',
      favoritesName,
      recipientName: 'BEN REYES',
      recipientAccountNumber: '639189876543',
      amount: 75.25,
      transferType,
      bankCode: bankCode ?? null,
    }),
  });
}

async function reasonOf(response: Response): Promise<string> {
  return ((await response.json()) as { error: { reason: string } }).error.reason;
}

describe('the fake save-to-favourites routes', () => {
  it('gives a new id, then refuses the same name of the kind ignoring case', async () => {
    const first = await save('fav-unit-a', 'Ben', 'SAVINGS_TO_WALLET');
    expect(first.status).toBe(200);
    expect(((await first.json()) as { id: string }).id).toMatch(/^fav-unit-a-fav-saved-/);
    const again = await save('fav-unit-a', ' ben ', 'SAVINGS_TO_WALLET');
    expect([again.status, await reasonOf(again)]).toEqual([422, 'DUPLICATE_FAVORITE_NAME']);
    expect((await save('fav-unit-a', 'Ben', 'SAVINGS_TO_SAVINGS')).status).toBe(200);
  });

  it('refuses a 21st of one kind, but not of another, and an interbank one without a code', async () => {
    const full = await save('fav-full-unit', 'New', 'SAVINGS_TO_WALLET');
    expect([full.status, await reasonOf(full)]).toEqual([422, 'MAX_FAVORITES_REACHED']);
    expect((await save('fav-full-unit', 'New', 'INTERBANK_PESONET', 'BDO')).status).toBe(200);
    const noCode = await save('fav-full-unit', 'Other', 'INTERBANK_INSTAPAY');
    expect([noCode.status, await reasonOf(noCode)]).toEqual([422, 'BANK_CODE_REQUIRED']);
    const listed = await fetch(`${backends.url}${PATH}`, {
      headers: { Authorization: 'Bearer fav-full-unit.access' },
    });
    expect(((await listed.json()) as unknown[]).length).toBe(21);
  });
});
