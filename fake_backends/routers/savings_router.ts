import { type Context, Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { mountSavingsAccountCreatedRoutes } from './savings_account_created_routes';
import { createSavingsAccountDetailsPageRoutes } from './savings_account_details_page_routes';
import { mountSavingsAccountOpeningLegalRoutes } from './savings_account_opening_legal_routes';
import { mountSavingsAccountOpeningRoutes } from './savings_account_opening_routes';
import { openedSavingsRecords } from './savings_account_openings';
import { createSavingsAccountRequestRoutes } from './savings_account_request_routes';
import {
  accountProfileOf,
  fullRecords,
  liteEntries,
  liteEntryOf,
  SAVINGS_ACCOUNT_PROFILE_NAMES,
  type SavingsAccountProfile,
} from './savings_accounts';
import { createSavingsAnotherAccountRoutes } from './savings_another_account_routes';
import {
  SAVINGS_ANSWERS,
  SAVINGS_TOGGLE_KEYS,
  type SavingsReply,
  savingsReply,
} from './savings_bodies';
import { createdGoalRecords } from './savings_created_goals';
import { mountSavingsDepositDestinationRoutes } from './savings_deposit_destination_routes';
import { mountSavingsDepositFundSourceRoutes } from './savings_deposit_fund_source_routes';
import { mountSavingsEntryRoutes } from './savings_entry_routes';
import { createSavingsFavoritesListRoutes } from './savings_favorites_list_routes';
import { mountSavingsFullScreenRedirectRoutes } from './savings_full_screen_redirect_routes';
import { mountSavingsGoalClosingRoutes } from './savings_goal_closing_routes';
import { mountSavingsGoalCreationRoutes } from './savings_goal_creation_routes';
import { mountSavingsGoalTransferRoutes } from './savings_goal_transfer_routes';
import { mountSavingsGoalsSetupRoutes } from './savings_goals_setup_routes';
import { mountSavingsHomeRoutes } from './savings_home_routes';
import { createSavingsInterbankConfirmationRoutes } from './savings_interbank_confirmation_routes';
import { createSavingsInterbankRoutes } from './savings_interbank_routes';
import { createSavingsInterbankSubmitRoutes } from './savings_interbank_submit_routes';
import { mountSavingsPromosRoutes } from './savings_promos_routes';
import { createSavingsReceiptDocumentRoutes } from './savings_receipt_document_routes';
import { createSavingsReceiptV3Routes } from './savings_receipt_v3_routes';
import { createSavingsSaveFavoritesRoutes } from './savings_save_favorites_routes';
import {
  createdSecurityDepositRecords,
  mountSavingsSecurityDepositCreationRoutes,
} from './savings_security_deposit_creation_routes';
import { mountSavingsSecurityDepositRoutes } from './savings_security_deposit_routes';
import {
  SAVINGS_ROUTES,
  savingsStateKey,
  setMaintenanceItem,
  setSessionConfigItem,
  setToggle,
} from './savings_state';
import { createSavingsStatementsCertificateRoutes } from './savings_statements_certificate_routes';
import { mountSavingsTieredPromosRoutes } from './savings_tiered_promos_routes';
import { addSavingsTransactionReceiptRoutes } from './savings_transaction_receipt_routes';
import { addSavingsTransactionsRoutes } from './savings_transactions_routes';
import { createSavingsTransferDestinationRoutes } from './savings_transfer_destination_routes';
import { createSavingsTransferRoutes } from './savings_transfer_routes';
import { movedBalance, savingsTransferStateKey } from './savings_transfer_state';
import { mountSavingsWalletDepositRoutes } from './savings_wallet_deposit_routes';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';

const toggleRequestSchema = z.object({
  toggle: z.enum(SAVINGS_TOGGLE_KEYS),
  enabled: z.boolean(),
});

/** An item of the session configuration set (values) or removed (null). */
const configItemRequestSchema = z.object({
  type: z.string().min(1),
  values: z.array(z.string()).nullable(),
});

const maintenanceRequestSchema = z.object({
  type: z.string().min(1),
  value: z.boolean(),
});

const profileRequestSchema = z.object({
  profile: z.enum(
    SAVINGS_ACCOUNT_PROFILE_NAMES as [SavingsAccountProfile, ...SavingsAccountProfile[]],
  ),
});

/** The account lists come in the {"data"} envelope; the other answers as they are. */
/** The account records with the money the fake moved since they were described added to their balances. */
function withMovedMoney(c: Context<FakeBackendEnv>, records: unknown[]): unknown[] {
  const transfers = c.get('customerState').get(savingsTransferStateKey);
  return records.map((record) => {
    const { id, balance } = record as { id?: unknown; balance?: unknown };
    if (typeof id !== 'string' || typeof balance !== 'number') return record;
    const moved = movedBalance(transfers, id, balance);
    return moved === balance ? record : { ...(record as object), balance: moved };
  });
}

function normalEnvelope(reply: SavingsReply): unknown {
  return reply.status === 200 && Array.isArray(reply.body) ? { data: reply.body } : reply.body;
}

const answerRequestSchema = z.object({
  route: z.enum(SAVINGS_ROUTES),
  answer: z.enum(SAVINGS_ANSWERS),
});

/**
 * The savings back end for frontend, behind its gateway path: the session and
 * maintenance configuration, per fake customer. `PUT /__fake/answers` with
 * {"route", "answer"} makes a route answer the customer with one of the
 * error or partly-served forms until it is set back to "normal".
 * `PUT /__fake/toggles` with {"toggle", "enabled"} switches one
 * "ENABLED_TOGGLES" key; `PUT /__fake/session-config` with {"type",
 * "values"} sets an item (null values remove it); `PUT /__fake/maintenance`
 * with {"type", "value"} sets a maintenance flag; `PUT /__fake/accounts` with
 * {"profile"} chooses the customer's savings products (see `savings_accounts.ts`).
 */
export function createSavingsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  mountSavingsSecurityDepositCreationRoutes(router, CUSTOMERS_PATH);
  mountSavingsDepositFundSourceRoutes(router, CUSTOMERS_PATH);
  router.route('/v1/orviasavings', createSavingsTransferDestinationRoutes());
  mountSavingsWalletDepositRoutes(router);
  mountSavingsFullScreenRedirectRoutes(router);
  mountSavingsDepositDestinationRoutes(router);
  mountSavingsGoalsSetupRoutes(router, CUSTOMERS_PATH);
  mountSavingsGoalClosingRoutes(router, CUSTOMERS_PATH);
  mountSavingsGoalCreationRoutes(router, CUSTOMERS_PATH);
  mountSavingsGoalTransferRoutes(router, CUSTOMERS_PATH);

  router.get(`${CUSTOMERS_PATH}/account/configurations`, (c) => {
    const state = c.get('customerState').get(savingsStateKey);
    const type = c.req.query('configType');
    const items =
      type === undefined
        ? state.sessionConfigurations
        : state.sessionConfigurations.filter(
            (item) => z.object({ type: z.literal(type) }).safeParse(item).success,
          );
    const reply = savingsReply(state.answers.get('configurations') ?? 'normal', items, 'AOSSC000');
    return c.json(reply.body, reply.status);
  });

  router.get(`${CUSTOMERS_PATH}/account/maintenance-config`, (c) => {
    const state = c.get('customerState').get(savingsStateKey);
    const answer = state.answers.get('maintenance-config') ?? 'normal';
    const reply = savingsReply(answer, state.maintenanceConfigurations, 'AOSMC000');
    return c.json(reply.body, reply.status);
  });

  router.get(`${CUSTOMERS_PATH}/accounts-lite`, (c) => {
    const state = c.get('customerState').get(savingsStateKey);
    const profile = state.accountProfile ?? accountProfileOf(c.get('customer'));
    const reply = savingsReply(
      state.answers.get('accounts-lite') ?? 'normal',
      withMovedMoney(c, [
        ...liteEntries(profile),
        ...openedSavingsRecords(c.get('customerState')).map(liteEntryOf),
        ...createdGoalRecords(c.get('customerState'), profile).map(liteEntryOf),
      ]),
      'AOS000',
    );
    return c.json(normalEnvelope(reply), reply.status);
  });

  router.get(`${CUSTOMERS_PATH}/accounts/`, (c) => {
    const state = c.get('customerState').get(savingsStateKey);
    const profile = state.accountProfile ?? accountProfileOf(c.get('customer'));
    const withSecuredDeposits = c.req.query('withSecuredDeposits') === 'true';
    const records = withMovedMoney(c, [
      ...fullRecords(profile, withSecuredDeposits),
      ...openedSavingsRecords(c.get('customerState')),
      ...createdGoalRecords(c.get('customerState'), profile),
      ...(withSecuredDeposits ? createdSecurityDepositRecords(c.get('customerState')) : []),
    ]);
    const reply = savingsReply(state.answers.get('accounts') ?? 'normal', records, 'AOS000');
    return c.json(normalEnvelope(reply), reply.status);
  });

  router.put('/__fake/accounts', async (c) => {
    const request = profileRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    c.get('customerState').get(savingsStateKey).accountProfile = request.data.profile;
    return c.body(null, 204);
  });

  router.put('/__fake/toggles', async (c) => {
    const request = toggleRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    setToggle(
      c.get('customerState').get(savingsStateKey),
      request.data.toggle,
      request.data.enabled,
    );
    return c.body(null, 204);
  });

  router.put('/__fake/session-config', async (c) => {
    const request = configItemRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    setSessionConfigItem(
      c.get('customerState').get(savingsStateKey),
      request.data.type,
      request.data.values,
    );
    return c.body(null, 204);
  });

  router.put('/__fake/maintenance', async (c) => {
    const request = maintenanceRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    setMaintenanceItem(
      c.get('customerState').get(savingsStateKey),
      request.data.type,
      request.data.value,
    );
    return c.body(null, 204);
  });

  router.put('/__fake/answers', async (c) => {
    const request = answerRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    c.get('customerState')
      .get(savingsStateKey)
      .answers.set(request.data.route, request.data.answer);
    return c.body(null, 204);
  });

  mountSavingsTieredPromosRoutes(router, CUSTOMERS_PATH);
  router.route('/v1/orviasavings', createSavingsAnotherAccountRoutes());
  router.route('/v1/orviasavings', createSavingsSaveFavoritesRoutes());
  router.route('/v1/orviasavings', createSavingsFavoritesListRoutes());
  mountSavingsHomeRoutes(router);
  router.route('/v1/orviasavings', createSavingsInterbankRoutes());
  mountSavingsSecurityDepositRoutes(router, CUSTOMERS_PATH);
  mountSavingsAccountCreatedRoutes(router, CUSTOMERS_PATH);
  addSavingsTransactionsRoutes(router, CUSTOMERS_PATH);
  addSavingsTransactionReceiptRoutes(router, CUSTOMERS_PATH);
  router.route(CUSTOMERS_PATH, createSavingsReceiptV3Routes());
  router.route(CUSTOMERS_PATH, createSavingsReceiptDocumentRoutes());
  mountSavingsPromosRoutes(router, CUSTOMERS_PATH);
  router.route(CUSTOMERS_PATH, createSavingsAccountDetailsPageRoutes());
  router.route(CUSTOMERS_PATH, createSavingsStatementsCertificateRoutes());
  router.route(CUSTOMERS_PATH, createSavingsInterbankConfirmationRoutes());
  router.route(CUSTOMERS_PATH, createSavingsInterbankSubmitRoutes());
  router.route(CUSTOMERS_PATH, createSavingsTransferRoutes());
  mountSavingsEntryRoutes(router);
  mountSavingsAccountOpeningRoutes(router);
  mountSavingsAccountOpeningLegalRoutes(router);
  router.route(CUSTOMERS_PATH, createSavingsAccountRequestRoutes());

  return router;
}
