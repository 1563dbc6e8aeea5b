import type { StandardValue } from '../src/platform/channel/standard_value';

/** The checkout outcomes the dev host can play after "requestCheckout"; `none` never ends it. */
export const CHECKOUT_RESULTS = [
  'successWithReceipt',
  'successWithoutReceipt',
  'failure',
  'none',
] as const;

export type CheckoutResultAnswer = (typeof CHECKOUT_RESULTS)[number];

/** The "onModuleResult" argument for `answer`, naming the payment asked for when there is one. */
export function checkoutModuleResult(
  answer: Exclude<CheckoutResultAnswer, 'none'>,
  requestArgs: StandardValue,
): StandardValue {
  const paymentId =
    typeof requestArgs === 'object' &&
    requestArgs !== null &&
    !Array.isArray(requestArgs) &&
    !(requestArgs instanceof Uint8Array) &&
    !(requestArgs instanceof Map)
      ? (requestArgs as Readonly<Record<string, StandardValue>>).paymentId
      : undefined;
  return {
    runtimeType: 'checkout',
    success: answer !== 'failure',
    receiptAlreadyShown: false,
    showReceipt: answer === 'successWithReceipt',
    ...(typeof paymentId === 'string' ? { paymentId } : {}),
  };
}
