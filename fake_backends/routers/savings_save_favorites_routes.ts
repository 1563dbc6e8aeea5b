import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { type StoredFavorite, savingsInterbankStateKey } from './savings_interbank_state';

const FAVORITES_PATH = '/customers/personal-savings/transactions/favorites';
const MAX_PER_KIND = 20;
const INTERBANK = new Set(['INTERBANK_PESONET', 'INTERBANK_INSTAPAY']);

const favoriteBody = z.object({
  id: z.string(),
  favoritesName: z.string().min(1),
  recipientName: z.string(),
  recipientAccountNumber: z.string().min(1),
  amount: z.number(),
  transferType: z.enum(['SAVINGS_TO_WALLET', 'SAVINGS_TO_SAVINGS', ...INTERBANK]),
  bankCode: z.string().nullable().optional(),
});

function nameOf(c: Context<FakeBackendEnv>): string {
  const customer = c.get('customer');
  return customer.split('~')[0] ?? customer;
}

const isSaveCustomer = (name: string) => name.startsWith('fav-');

/** Both interbank rails are one kind. */
const kindOf = (type: string | null) => (type !== null && INTERBANK.has(type) ? 'INTERBANK' : type);

function wallet(customer: string, index: number): StoredFavorite {
  return {
    id: `${customer}-fav-w${index}`,
    favoritesName: `Wallet ${index}`,
    recipientName: `Wallet owner ${index}`,
    recipientAccountNumber: `0917000${String(index).padStart(4, '0')}`,
    amount: 100,
    transferType: 'SAVINGS_TO_WALLET',
    bankCode: null,
  };
}

const isFullCustomer = (name: string) => name.startsWith('fav-full');

const refusal = (c: Context<FakeBackendEnv>, code: string, reason: string) =>
  c.json({ error: { code, reason, status: 'UNPROCESSABLE' } }, 422);

/**
 * The save-to-favourites customers ("fav-…"; a "~" and what follows it are
 * left out): "fav-full…" starts with twenty wallet favourites, the others
 * with the interbank routes' usual ones. Once the list was read, a POST gets
 * a new id unless the kind already holds twenty, another favourite of the
 * kind has the name (ignoring case and outer spaces), or an interbank
 * favourite comes without a bank code. Every other customer falls through.
 * Mounted under "/v1/orviasavings", before the interbank routes, which
 * answer the other calls of these customers from the same state.
 */
export function createSavingsSaveFavoritesRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.use(FAVORITES_PATH, async (c: Context<FakeBackendEnv>, next: Next) => {
    if (isFullCustomer(nameOf(c))) {
      const state = c.get('customerState').get(savingsInterbankStateKey);
      state.favorites ??= Array.from({ length: MAX_PER_KIND }, (_, i) =>
        wallet(c.get('customer'), i + 1),
      );
    }
    await next();
  });

  router.post(FAVORITES_PATH, async (c, next) => {
    const list = c.get('customerState').get(savingsInterbankStateKey).favorites;
    if (!isSaveCustomer(nameOf(c)) || list === null) return next();
    const body = favoriteBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const favorite = body.data;
    const kind = kindOf(favorite.transferType);
    const sameKind = list.filter((saved) => kindOf(saved.transferType) === kind);
    if (sameKind.length >= MAX_PER_KIND) return refusal(c, 'FAV422', 'MAX_FAVORITES_REACHED');
    const name = favorite.favoritesName.trim().toLowerCase();
    if (sameKind.some((saved) => saved.favoritesName.trim().toLowerCase() === name)) {
      return refusal(c, 'FAV409', 'DUPLICATE_FAVORITE_NAME');
    }
    if (kind === 'INTERBANK' && !favorite.bankCode) {
      return refusal(c, 'FAV400', 'BANK_CODE_REQUIRED');
    }
    const state = c.get('customerState').get(savingsInterbankStateKey);
    state.sequence += 1;
    const stored: StoredFavorite = {
      ...favorite,
      bankCode: favorite.bankCode ?? null,
      id: `${c.get('customer')}-fav-saved-${state.sequence}`,
    };
    list.push(stored);
    return c.json(stored);
  });

  return router;
}
