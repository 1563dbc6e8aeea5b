/*
 * Answers the checkout's three gateway calls from canned JSON. Each call waits its delay, then
 * sends the JSON through the gateway_envelope mappers, so callers receive a BodyDto. A payment
 * also leaves its method in the shared memory, where the receipt mock looks it up.
 */
import type { CheckoutClient } from '../features/checkout/data/checkout_rest_client';
import {
  mapExecuteAnswer,
  mapPaymentOptionsAnswer,
  mapPutPaymentOptionsAnswer,
} from '../features/checkout/data/gateway_envelope';
import type { BodyDto } from '../features/checkout/data/models/body_dto';
import type { CheckoutRequestDto } from '../features/checkout/data/models/checkout_request_dto';
import {
  PAYMENT_METHODS,
  type PaymentMethod,
  paymentMethodText,
} from '../features/checkout/data/models/payment_method';
import {
  getExecutePaymentResp,
  getPaymentOptionsResp,
  getUpdatePaymentOption,
  type MockStatuses,
} from './mock_checkout_answers';
import { mockDelay } from './mock_delay';
import type { MockPaymentMemory } from './mock_payment_memory';

export const MOCK_OPTIONS_DELAY_MS = 1_000;
export const MOCK_UPDATE_DELAY_MS = 300;
export const MOCK_EXECUTE_DELAY_MS = 1_000;

/** The first method, in declaration order, whose text form holds `option`. */
function mockedMethodOf(option: string): PaymentMethod {
  // A case-sensitive substring test, so part of a method's text is enough and an empty option
  // would match the first method.
  const method = PAYMENT_METHODS.find((member) => paymentMethodText(member).includes(option));
  if (!method) throw new Error(`No payment method matches "${option}"`);
  return method;
}

/** The gateway's stand-in in development builds: canned answers after a short delay. */
export class MockCheckoutRestClient implements CheckoutClient {
  /**
   * The statuses come as a function, read anew after each options delay, so a changed setting
   * shows in the next answer without a new client.
   */
  constructor(
    private readonly statuses: () => MockStatuses,
    private readonly memory: MockPaymentMemory,
  ) {}

  async getPaymentOptions(_paymentId: string): Promise<BodyDto> {
    await mockDelay(MOCK_OPTIONS_DELAY_MS);
    return mapPaymentOptionsAnswer(getPaymentOptionsResp(this.statuses()));
  }

  async updatePaymentOption(
    _paymentId: string,
    _accountId: string,
    _paymentOption: PaymentMethod,
  ): Promise<BodyDto> {
    await mockDelay(MOCK_UPDATE_DELAY_MS);
    return mapPutPaymentOptionsAnswer(getUpdatePaymentOption());
  }

  /** Remembers the method at once; one that matches none fails before any delay. */
  async executePayment(_paymentId: string, request: CheckoutRequestDto): Promise<BodyDto> {
    // Stored before the wait, so the memory already names the method while the payment is still
    // pending.
    this.memory.lastMockedPaymentMethod = mockedMethodOf(request.paymentOption);
    await mockDelay(MOCK_EXECUTE_DELAY_MS);
    return mapExecuteAnswer(getExecutePaymentResp());
  }
}
