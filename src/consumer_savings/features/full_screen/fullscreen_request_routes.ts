import type { StandardValue } from '../../../platform/channel/standard_value';
import type { JsonObject, JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import {
  type AccountCreationCheckingScreenArguments,
  type CreateAccountType,
  type FundAccountArguments,
  SavingsRouteArguments,
  type SourceArguments,
} from '../../core/router/savings_route_arguments';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { SessionManager } from '../../core/session/session_manager';
import type { DepositToSavingsAmtScreenArgs } from '../intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_args';
import { DepositModel } from '../intrabank_transfer/models/deposit_model';

/** What the table reads of the session cache. */
export type RequestSession = Pick<SessionManager, 'sessionData' | 'getSavingsModel'>;

/** Whether the account list is reloaded before the page opens, and whether the page waits for it. */
export type AccountsReload = 'none' | 'background' | 'awaited';

/** An account a request names, which must be one of the customer's own. */
export interface OwnAccountRef {
  readonly id: string;
  readonly number: string;
}

/** A request the table serves: the page to open, its typed argument and the reload before it. */
export interface ServedRequest {
  readonly ok: true;
  readonly route: string;
  /** The page's argument, built once the reload it waits for is done. */
  readonly build: () => unknown;
  readonly reloadAccounts: AccountsReload;
  /** Accounts the argument names that must be in the customer's account list. */
  readonly ownAccounts: readonly OwnAccountRef[];
}

/**
 * A request the table refuses; `reason` names the field, never a value. A
 * route of the table still starts its reload, as it does before its
 * arguments are read.
 */
export interface RefusedRequest {
  readonly ok: false;
  readonly reason: string;
  readonly reloadAccounts: AccountsReload;
}

type Answer = ServedRequest | RefusedRequest;

/** The page a row opens, and the own accounts its argument names. */
interface Target {
  readonly route: string;
  readonly build: () => unknown;
  readonly ownAccounts?: readonly OwnAccountRef[];
}

interface Row {
  readonly reload: AccountsReload;
  readonly read: (args: HostArgumentMap, session: RequestSession) => Target;
}

class Refusal extends Error {}

const refuse = (problem: string): never => {
  throw new Refusal(problem);
};

function text(args: HostArgumentMap, key: string): string | undefined {
  const value = args.get(key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : refuse(`"${key}" is not a text`);
}

/** A text where one is given, else nothing; any other kind counts as missing. */
function looseText(args: HostArgumentMap, key: string): string | undefined {
  const value = args.get(key);
  return typeof value === 'string' ? value : undefined;
}

function accountId(args: HostArgumentMap, key = 'accountId'): string {
  const value = args.get(key);
  if (typeof value !== 'string') return refuse(`"${key}" is missing or not a text`);
  return SavingsRouteArguments.isAccountId(value) ? value : refuse(`"${key}" is not an account id`);
}

function flag(args: HostArgumentMap, key: string): boolean {
  const value = args.get(key);
  return typeof value === 'boolean' ? value : refuse(`"${key}" is not a truth value`);
}

function sources(args: HostArgumentMap, strict: boolean): SourceArguments {
  const read = strict ? text : looseText;
  const sourcePage = read(args, 'source_page');
  const sourceButton = read(args, 'source_button');
  return {
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}

/** A value from the channel as JSON with text keys throughout; other keys and values are refused. */
function textKeyed(value: StandardValue, key: string): JsonValue {
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (value instanceof Uint8Array) return refuse(`"${key}" holds bytes`);
  if (Array.isArray(value)) return value.map((item) => textKeyed(item, key));
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  const copy: Record<string, JsonValue> = {};
  for (const [name, item] of entries) {
    if (typeof name !== 'string') refuse(`"${key}" has a key that is not a text`);
    copy[String(name)] = textKeyed(item as StandardValue, key);
  }
  return copy;
}

function mapArgument(args: HostArgumentMap, key: string): JsonObject {
  const value = args.get(key);
  const copy = value === undefined || value === null ? null : textKeyed(value, key);
  if (copy === null || typeof copy !== 'object' || Array.isArray(copy)) {
    return refuse(`"${key}" is not a map`);
  }
  return copy as JsonObject;
}

function goalMap(args: HostArgumentMap, withSources: boolean): Readonly<Record<string, string>> {
  const state = text(args, 'savingsDormancyState');
  const mood = args.get('mood');
  if (typeof mood !== 'string') refuse('"mood" is missing or not a text');
  const entries: Record<string, string> = { accountId: accountId(args), mood: String(mood) };
  if (state !== undefined) entries.savingsDormancyState = state;
  if (withSources) {
    const { sourcePage, sourceButton } = sources(args, false);
    if (sourcePage !== undefined) entries.source_page = sourcePage;
    if (sourceButton !== undefined) entries.source_button = sourceButton;
  }
  return entries;
}

/** The host's deposit, read whole; its account is checked against the customer's own later. */
function depositModel(args: HostArgumentMap): DepositModel {
  const read = DepositModel.json.read(mapArgument(args, 'model'), 'model');
  return read.ok ? read.value : refuse('"model" does not read as a deposit');
}

const CREATE_ACCOUNT_TYPES: Readonly<Record<string, CreateAccountType>> = {
  createAccountTypeSavings: 'savings',
  createAccountTypePersonalGoals: 'personalGoals',
  createAccountTypeExtendedGoals: 'extendedGoals',
};

function accountCreation(args: HostArgumentMap): AccountCreationCheckingScreenArguments {
  const type = args.get('createAccountType');
  if (typeof type !== 'string') refuse('"createAccountType" is missing or not a text');
  const analytics: Record<string, JsonValue> = {};
  for (const key of ['source_page', 'source_button']) {
    const value = args.get(key);
    if (value !== undefined) analytics[key] = textKeyed(value, key);
  }
  return { createAccountType: CREATE_ACCOUNT_TYPES[String(type)] ?? 'savings', analytics };
}

/** The savings account as a transfer source: the cached details, else the account-list entry. */
export function savingsFundAccount(session: RequestSession): FundAccountArguments {
  const details = session.sessionData.savingsAccount;
  const entry = session.getSavingsModel;
  const id = details.accountId || entry?.id || '';
  const balance = details.accountId
    ? (details.dormancyDetails?.lastBalance ?? details.balance)
    : (entry?.dormancyDetails?.lastBalance ?? entry?.balance ?? Money.zero);
  return {
    id,
    name: 'My Savings',
    number: details.accountNumber || entry?.number || '',
    balance,
    transactionSourceType: 'ownSavings',
  };
}

const EMPTY_FUND_ACCOUNT: FundAccountArguments = {
  id: '',
  name: '',
  number: '',
  balance: Money.zero,
  transactionSourceType: 'unknown',
};

function goalMood(args: HostArgumentMap): string {
  const mood = args.get('mood');
  return typeof mood === 'string' ? mood : refuse('"mood" is missing or not a text');
}

/** A tiered goal's pages: the goal, its title, and where the request came from. */
function tieredGoal(args: HostArgumentMap): Readonly<Record<string, string>> {
  const goalTitle = args.get('goalTitle');
  if (typeof goalTitle !== 'string') refuse('"goalTitle" is missing or not a text');
  const { sourcePage = 'PG Dashboard', sourceButton = 'TS CTA Banner' } = sources(args, false);
  return { accountId: accountId(args), goalTitle: String(goalTitle), sourcePage, sourceButton };
}

/** A certificate page's argument: the account's details map and its dormancy state (none: not dormant). */
function certificateArgs(args: HostArgumentMap) {
  const read = AccountDetailsV2Model.json.read(
    mapArgument(args, 'accountDetails'),
    'accountDetails',
  );
  if (!read.ok) return refuse('"accountDetails" does not read');
  const dormancyState =
    SavingsRouteArguments.dormancyState(text(args, 'savingsDormancyState')) ?? 'notDormant';
  return { accountDetails: read.value, dormancyState };
}

const target = (route: string, args: unknown): Target => ({ route, build: () => args });

/** A row whose page opens at once: with the account list reloading beside it, or without a reload. */
const row = (
  reload: Exclude<AccountsReload, 'awaited'>,
  read: (args: HostArgumentMap, session: RequestSession) => readonly [string, unknown],
): Row => ({
  reload,
  read: (args, session) => {
    const [route, built] = read(args, session);
    return target(route, built);
  },
});

function depositToSavingsAmount(args: HostArgumentMap): Target {
  const model = depositModel(args);
  const built: DepositToSavingsAmtScreenArgs = {
    model,
    recipientAccountType: 'orviaSavings',
    isFromFundSource: false,
    isFromDepositDestination: false,
    isFromDashboard: flag(args, 'isFromDashboard'),
    sourcePage: 'Deposit Flow',
    sourceButton: 'My Wallet',
  };
  const { id, number } = model.savingAccountInfo;
  return { ...target('depositToSavingsAmount', built), ownAccounts: [{ id, number }] };
}

/** The rows: the routes a full-screen request may name, the reload before each, and the argument each builds. */
const ROWS: Readonly<Record<string, Row>> = {
  savingDetails: row('background', (args) => {
    const id = accountId(args);
    const raw = args.get('dormancyDetails');
    let dormancyDetails: DormancyDetails | undefined;
    if (raw instanceof Map || (raw !== null && typeof raw === 'object' && !Array.isArray(raw))) {
      const read = DormancyDetails.json.read(textKeyed(raw, 'dormancyDetails'), 'dormancyDetails');
      dormancyDetails = read.ok ? read.value : refuse('"dormancyDetails" does not read');
    }
    return [
      'savingDetails',
      {
        accountId: id,
        ...(dormancyDetails ? { dormancyDetails } : {}),
        ...sources(args, false),
      },
    ];
  }),
  goalDetails: row('background', (args) => ['goalDetails', goalMap(args, true)]),
  extendedGoalDetails: row('background', (args) => ['extendedGoalDetails', goalMap(args, false)]),
  securityDepositDetails: row('background', (args) => {
    const state = text(args, 'savingsDormancyState');
    const loan = text(args, 'loan_application_id');
    return [
      'securityDepositDetails',
      {
        accountId: accountId(args),
        ...(state === undefined ? {} : { savingsDormancyState: state }),
        ...(loan === undefined ? {} : { loan_application_id: loan }),
      },
    ];
  }),
  startSavingsIntro: row('none', () => ['startSavingsIntro', null]),
  goalTypeSelection: row('background', (args) => ['goalTypeSelection', sources(args, true)]),
  depositToSavingsAmount: { reload: 'background', read: depositToSavingsAmount },
  depositFundSource: row('background', (args) => [
    'depositFundSource',
    {
      fundAccount: EMPTY_FUND_ACCOUNT,
      accountProductType: 'orviaSavings',
      ...sources(args, false),
    },
  ]),
  pickTransferDestination: {
    reload: 'awaited',
    read: (args, session) => {
      const given = sources(args, false);
      return {
        route: 'pickTransferDestination',
        build: () => ({
          fundAccount: savingsFundAccount(session),
          isOpenedFromModule: false,
          ...given,
        }),
      };
    },
  },
  otherBankPicker: {
    reload: 'awaited',
    read: (_args, session) => ({
      route: 'otherBankPicker',
      build: () => {
        const { transactionSourceType, transactionDestinationType, ...fund } =
          savingsFundAccount(session);
        return {
          fundAccount: {
            ...fund,
            transactionInfo: { transactionSourceType, transactionDestinationType: 'otherBank' },
          },
          transferDestinationAccount: 'otherBanks',
        };
      },
    }),
  },
  bspWebView: row('none', () => ['bspWebView', null]),
  startSavingsFinishProcess: row('background', () => ['startSavingsFinishProcess', null]),
  promoList: row('background', (args) => [
    'promoList',
    { accountId: accountId(args), isFromDashboard: flag(args, 'isFromDashboard') },
  ]),
  tieredSavingsInterstitial: row('background', (args) => [
    'tieredSavingsInterstitial',
    { ...tieredGoal(args), mood: goalMood(args), checkShownStatus: true },
  ]),
  promoListV2: row('background', (args) => ['promoListV2', tieredGoal(args)]),
  setupYourGoal: row('none', (args, session) => [
    'setupYourGoal',
    {
      productDetails: session.sessionData.productConfig.personalGoals[0] ?? null,
      isFullScreenStart: true,
      ...sources(args, false),
    },
  ]),
  accountCreationChecking: row('none', (args) => [
    'accountCreationChecking',
    accountCreation(args),
  ]),
  personalSavingsStatements: row('none', (args) => ['personalSavingsStatements', accountId(args)]),
  accountDetailsTransferLimits: row('none', (args) => [
    'accountDetailsTransferLimits',
    { accountId: accountId(args) },
  ]),
  requestBankCertificate: row('none', (args) => ['requestBankCertificate', certificateArgs(args)]),
  bankCertificatePurposeSelection: row('none', (args) => [
    'bankCertificatePurposeSelection',
    certificateArgs(args),
  ]),
  bankCertificateVisaForm: row('none', (args) => [
    'bankCertificateVisaForm',
    certificateArgs(args),
  ]),
};

export const FULLSCREEN_REQUEST_ROUTES: readonly string[] = Object.keys(ROWS);

/**
 * What a full-screen request for `route` opens. Only the routes of the table
 * are served; a missing or wrong-kind argument refuses the request.
 */
export function fullscreenRequestOf(
  route: string,
  args: HostArgumentMap,
  session: RequestSession,
): Answer {
  const found = Object.hasOwn(ROWS, route) ? ROWS[route] : undefined;
  if (!found) return { ok: false, reason: 'not a full-screen route', reloadAccounts: 'none' };
  try {
    const { ownAccounts = [], ...page } = found.read(args, session);
    return { ok: true, ...page, reloadAccounts: found.reload, ownAccounts };
  } catch (error) {
    if (error instanceof Refusal) {
      return { ok: false, reason: error.message, reloadAccounts: found.reload };
    }
    throw error;
  }
}

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * Whether every account the request names is in the customer's cached
 * account list. A blank id names no account (the deposit then goes with the
 * cached savings id); a number beside it must still be the customer's.
 */
export function namesOnlyOwnAccounts(request: ServedRequest, session: RequestSession): boolean {
  const { accounts } = session.sessionData;
  return request.ownAccounts.every((named) =>
    isBlank(named.id)
      ? isBlank(named.number) || accounts.some((account) => account.number === named.number)
      : accounts.some((account) => account.id === named.id && account.number === named.number),
  );
}
