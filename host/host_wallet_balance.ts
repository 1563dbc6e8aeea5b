import { HOST_WALLET_BALANCE_PATH } from '../fake_backends/host_wallet_paths';
import { type CustomerTokens, callHostBackEnd } from './host_back_end_call';

/**
 * The customer's wallet balance as the host's own back end gives it (the
 * fake back ends' one wallet): pesos as a text with two decimals.
 */
export async function readHostWalletBalance(
  baseUrl: string,
  session: CustomerTokens,
): Promise<string> {
  const response = await callHostBackEnd(`${baseUrl}${HOST_WALLET_BALANCE_PATH}`, session);
  if (!response.ok) throw new Error(`the fake back ends answered ${response.status}`);
  const { balance } = (await response.json()) as { balance?: unknown };
  if (typeof balance !== 'string') throw new Error('the fake back ends gave no balance');
  return balance;
}

/** What a balance field of the session editor shows while empty: the wallet answers. */
export const WALLET_BALANCE_PLACEHOLDER = "the customer's wallet";
