import type { CustomerState } from '../customer_state';
import { stateKey } from '../customer_state';
import type { OperationAnswer } from './crypto_user_operations';

type Row = Readonly<Record<string, unknown>>;

/**
 * The addresses the customer was assigned, the asset id of every assignment
 * asked for, how many travel-rule updates were asked, and the transfers
 * whose travel-rule details were taken.
 */
const receiveKey = stateKey('crypto.receive', () => ({
  assigned: new Map<string, Row>(),
  assignments: [] as string[],
  updates: 0,
  detailed: new Set<string>(),
}));

/** A transfer's `status`, or "pending" (under review) when it waited for details taken since. */
export function statusAfterDetails(
  state: CustomerState,
  transferId: unknown,
  status: unknown,
): unknown {
  const waited = typeof status === 'string' && status.toLowerCase() === 'more_information_required';
  return waited && typeof transferId === 'string' && state.get(receiveKey).detailed.has(transferId)
    ? 'pending'
    : status;
}

const network = (assetId: string, blockchain: string, enabled = true): Row => ({
  is_enabled: enabled,
  is_belong_omnibus: false,
  asset_id: assetId,
  asset_name: blockchain,
  asset_symbol: assetId,
  omnibus_vault_id: '1',
  blockchain,
});

const NETWORKS: readonly Row[] = [
  { base_currency_symbol: 'BTC', supported_networks: [network('BTC', 'Bitcoin')] },
  {
    base_currency_symbol: 'ETH',
    supported_networks: [
      network('ETH_ERC20', 'Ethereum'),
      network('ETH_BSC', 'BNB Smart Chain', false),
      network('ETH_ARB', 'Arbitrum One'),
    ],
  },
  {
    base_currency_symbol: 'USDT',
    supported_networks: [network('USDT_TRX', 'Tron'), network('USDT_ERC20', 'Ethereum')],
  },
  { base_currency_symbol: 'USDC', supported_networks: [network('USDC_XLM', 'Stellar')] },
  { base_currency_symbol: 'LTC', supported_networks: [network('LTC', 'Litecoin', false)] },
];

const wallet = (assetId: string, address: string, extra: Row = {}): Row => ({
  asset_id: assetId,
  address,
  blockchain: assetId,
  assignment_status: 'attached',
  wallet_status: 'active',
  tag: null,
  ...extra,
});

const WALLETS: readonly Row[] = [
  {
    base_currency_symbol: 'BTC',
    wallets: [wallet('BTC', 'bc1qfakeaddress0000000000000000btc01')],
  },
  {
    base_currency_symbol: 'ETH',
    wallets: [
      wallet('ETH_ERC20', '0xpendingpendingpending', { wallet_status: 'pending' }),
      wallet('ETH_ARB', '0xdeactivated0000000000', { wallet_status: 'deactivated' }),
    ],
  },
  {
    base_currency_symbol: 'USDC',
    wallets: [wallet('USDC_XLM', 'GFAKESTELLARADDRESS000000000001', { tag: '4471029' })],
  },
];

/** How many pending answers the assignment gives first: `receivePending<k>`, for ever `receiveAlwaysPending`. */
function pendingAnswers(name: string): number {
  if (name === 'receiveAlwaysPending') return Number.POSITIVE_INFINITY;
  const match = /^receivePending(\d+)$/.exec(name);
  return match ? Number(match[1]) : 0;
}

function withAssigned(assigned: ReadonlyMap<string, Row>): Row[] {
  const lists: { base_currency_symbol: unknown; wallets: Row[] }[] = WALLETS.map((asset) => ({
    base_currency_symbol: asset.base_currency_symbol,
    wallets: [...(asset.wallets as Row[])],
  }));
  for (const [assetId, address] of assigned) {
    const symbol = assetId.split('_')[0] ?? assetId;
    const asset = lists.find((a) => a.base_currency_symbol === symbol);
    if (asset) asset.wallets.unshift(address);
    else lists.push({ base_currency_symbol: symbol, wallets: [address] });
  }
  return lists;
}

const TRANSFER: Row = {
  transfer_id: 'transfer-1',
  direction: 'incoming',
  status: 'more_information_required',
  crypto_quantity: '0.5',
  crypto_symbol: 'BTC',
  fiat_amount: '1750000',
  created_at_UTC: '2024-03-05T07:08:09.000Z',
  updated_at_UTC: '2024-03-05T07:08:09.000Z',
  reference_nr: 'CRT1001',
  type: 'incoming',
  amount: 0.5,
  currency_id: 'BTC',
  network_fee: 0.0004,
  crypto_address_value: 'bc1qfakeaddress0000000000000000btc01',
  crypto_network: 'BTC',
  crypto_network_label: 'Bitcoin',
};

const text = (name: string, field: string, extra: Row = {}): Row => ({
  name,
  type: 'string',
  field,
  is_required: true,
  required_for_corporate: false,
  is_country_list: false,
  ...extra,
});

const COUNTRY = text('Country', 'originatorCountry', {
  type: 'select',
  is_country_list: true,
  options: [
    { name: 'Philippines', value: 'PH' },
    { name: 'Japan', value: 'JP' },
    { name: 'Singapore', value: 'SG' },
  ],
});

const group = (name: string, field: string, forCorporate = false): Row => ({
  name,
  type: 'object',
  field,
  is_required: true,
  required_for_corporate: forCorporate,
  fields: [
    text('Street', 'street'),
    text('City', 'city'),
    text('Postal code', 'postal_code', { is_required: false }),
  ],
});

/** The requirements by transfer id; any other id asks for names, a country and one of two groups. */
const REQUIREMENTS: Readonly<Record<string, readonly Row[]>> = {
  'transfer-plain': [],
  'transfer-fields': [
    text('First name', 'originatorFirstName'),
    COUNTRY,
    text('Date of birth', 'originatorBirthDate', { type: 'date' }),
  ],
  'transfer-corporate': [
    text('Company name', 'originatorCompanyName', { required_for_corporate: true }),
  ],
  'transfer-one-object': [group('Home address', 'originatorGeographicAddress')],
};

const DEFAULT_REQUIREMENTS: readonly Row[] = [
  text('First name', 'originatorFirstName'),
  text('Last name', 'originatorLastName'),
  text('Company name', 'originatorCompanyName', { required_for_corporate: true }),
  COUNTRY,
  group('A. Home address', 'originatorGeographicAddress'),
  group('B. Office address', 'originatorGeographicAddressCorporate'),
];

/** Status and direction by transfer id. */
const KINDS: Readonly<Record<string, Row>> = {
  'transfer-capitals': { status: 'MORE_INFORMATION_REQUIRED' },
  'transfer-rejected': { status: 'rejected_manual' },
  'transfer-sent': { status: 'success', type: 'outgoing', direction: 'outgoing' },
  'transfer-new': { status: 'new' },
  'transfer-expired': { status: 'expired' },
};

function transferOf(id: string): Row {
  return {
    ...TRANSFER,
    transfer_id: id,
    ...KINDS[id],
    requirements: REQUIREMENTS[id] ?? DEFAULT_REQUIREMENTS,
  };
}

const VASPS: readonly Row[] = [
  { id: 1, did: 'did:1', name: 'Alpha Exchange', website: 'https://alpha.example', featured: true },
  { id: 2, did: 'did:2', name: 'X', website: 'https://x.example', featured: false },
  { id: 3, did: 'did:3', name: 'Others', website: '', featured: false },
];

/** How long the travel-rule update waits: past the app's 30 s for `receiveUpdateSlow`. */
export function receiveDelayMs(query: string, customer: string): number {
  return /\bexternal_transfer_update_originator_travel_rule_details\b/.test(query) &&
    customer.startsWith('receiveUpdateSlow-')
    ? 31_000
    : 0;
}

/**
 * The receive operations, by root field and the customer name's first part:
 * wallets (an active bitcoin address, a pending and a deactivated ether one,
 * a USD coin address with a memo), `receiveNullList` a null wallet list;
 * `receiveNoData` no data for wallets and networks; `receiveNoNetwork`
 * every network disabled; `receiveError` a GraphQL error for both lists.
 * The assignment answers active, or pending first `k` times for
 * `receivePending<k>`, always for `receiveAlwaysPending`, an error for
 * `receiveAssignError`; each one asked is recorded. The transfer's
 * requirements and status follow its id (`transfer-plain`, `-fields`,
 * `-corporate`, `-one-object`, `-capitals`, `-rejected`, `-sent`, `-new`,
 * `-expired`; two groups otherwise); `receiveVaspNull` adds an exchange
 * without a name; the travel-rule update (its variables in the request log) is answered without
 * data for `receiveUpdateNoData`, with an error the first time for
 * `receiveUpdateFailsOnce`, and after 31 s for `receiveUpdateSlow`; once
 * taken, the transfer reads as pending here and in the timeline.
 * Null when the text is none of these operations.
 */
export function answerCryptoReceiveOperation(
  query: string,
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  state: CustomerState,
): OperationAnswer | null {
  const name = customer.split('-')[0] ?? '';
  const receive = state.get(receiveKey);
  const listError = { errors: [{ message: 'The receive service is not available.' }] };
  if (/\blist_wallet_address\b/.test(query)) {
    if (name === 'receiveError') return listError;
    if (name === 'receiveNoData') return { data: null };
    return {
      data: {
        list_wallet_address: name === 'receiveNullList' ? null : withAssigned(receive.assigned),
      },
    };
  }
  if (/\blist_supported_asset_network\b/.test(query)) {
    if (name === 'receiveError') return listError;
    if (name === 'receiveNoData') return { data: null };
    const networks =
      name === 'receiveNoNetwork'
        ? NETWORKS.map((asset) => ({
            ...asset,
            supported_networks: (asset.supported_networks as Row[]).map((n) => ({
              ...n,
              is_enabled: false,
            })),
          }))
        : NETWORKS;
    return { data: { list_supported_asset_network: networks } };
  }
  if (/\bassign_wallet_address\b/.test(query)) {
    const assetId = String(variables.assetId ?? '');
    receive.assignments.push(assetId);
    if (name === 'receiveAssignError')
      return { errors: [{ message: 'Could not assign a wallet.' }] };
    const asked = receive.assignments.filter((id) => id === assetId).length;
    const pending = asked <= pendingAnswers(name);
    const address = wallet(assetId, `0xassigned${assetId.toLowerCase()}0000000001`, {
      wallet_status: pending ? 'pending' : 'active',
    });
    if (!pending) receive.assigned.set(assetId, address);
    return { data: { assign_wallet_address: address } };
  }
  if (/\btransfer\s*\(\s*transfer_id\b/.test(query)) {
    const transfer = transferOf(String(variables.transferId ?? ''));
    const status = statusAfterDetails(state, transfer.transfer_id, transfer.status);
    return { data: { transfer: { ...transfer, status } } };
  }
  if (/\bvasps\b/.test(query)) {
    const vasps = name === 'receiveVaspNull' ? [...VASPS, { id: 4, name: null }] : VASPS;
    return { data: { vasps } };
  }
  if (/\bexternal_transfer_update_originator_travel_rule_details\b/.test(query)) {
    receive.updates += 1;
    if (name === 'receiveUpdateNoData') return { data: null };
    if (name === 'receiveUpdateFailsOnce' && receive.updates === 1) {
      return { errors: [{ message: 'The travel-rule details could not be saved.' }] };
    }
    if (typeof variables.transferId === 'string') receive.detailed.add(variables.transferId);
    return { data: { external_transfer_update_originator_travel_rule_details: null } };
  }
  return null;
}
