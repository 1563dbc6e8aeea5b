import { LOAD_CHECKOUT_PATH } from '../fake_backends/host_wallet_paths';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { type CustomerTokens, callHostBackEnd } from './host_back_end_call';

/** How the host's checkout of a load order went: paid from the wallet, or refused. */
export type LoadCheckoutPayment = 'paid' | 'refused';

/**
 * The host's checkout pays the load order of `requestArgs`' payment id from
 * the customer's wallet at the fake back ends; refused when the wallet does
 * not cover it, the order is unknown, or the back ends cannot be reached.
 */
export async function payLoadCheckout(
  baseUrl: string,
  session: CustomerTokens,
  requestArgs: StandardValue,
): Promise<LoadCheckoutPayment> {
  const paymentId =
    typeof requestArgs === 'object' && requestArgs !== null && 'paymentId' in requestArgs
      ? (requestArgs as { readonly paymentId?: StandardValue }).paymentId
      : undefined;
  if (typeof paymentId !== 'string' || paymentId === '') return 'refused';
  const response = await callHostBackEnd(`${baseUrl}${LOAD_CHECKOUT_PATH}`, session, {
    paymentId,
  }).catch(() => null);
  return response?.ok === true ? 'paid' : 'refused';
}
