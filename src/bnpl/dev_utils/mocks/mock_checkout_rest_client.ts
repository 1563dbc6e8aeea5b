/*
 * Answers the checkout calls from fixed samples after a one-second wait, with no network access.
 * The canned JSON and the literal execute body both go through readMockSample, so the caller gets
 * DTOs rather than raw objects. The one piece of shared state is the LastMockPayment object handed
 * to the constructor: executePayment writes the chosen method there, and the receipt mock reads it
 * from the same object.
 */
import { viewJsonObject } from '../../../platform/json/json_value';
import {
  PAYMENT_METHODS,
  PAYMENT_OPTION_SERVER_VALUES,
} from '../../commons/formatting/payment_method';
import type {
  CheckoutClient,
  CheckoutResponseType,
  ExecuteAnswer,
  PaymentOptionsAnswer,
} from '../../features/checkout/data/checkout_rest_client';
import {
  CheckoutExecuteBodyDto,
  type CheckoutRequestDto,
} from '../../features/checkout/data/dto/checkout_execute_body_dto';
import { CheckoutPaymentOptionsBodyDto } from '../../features/checkout/data/dto/checkout_payment_options_body_dto';
import { RedirectBodyUrlDto } from '../../features/checkout/data/dto/redirect_body_url_dto';
import { MOCK_CHECKOUT_PAYMENT_OPTIONS_JSON } from './mock_checkout_payment_options';
import type { LastMockPayment } from './mock_checkout_samples';
import { readMockSample } from './read_mock_sample';

const MOCK_DELAY_MS = 1_000;
const MOCK_PAYMENT_ID = 'mock-payment';

const wait = () => new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));

/** The developer builds' gateway: a fixed answer of three eligible options, and payments that always succeed. */
export class MockCheckoutRestClient implements CheckoutClient {
  constructor(private readonly last: LastMockPayment) {}

  /** The canned answer, decoded at once and read after the mocks' delay, whatever the payment id. */
  async getPaymentOptions(): Promise<PaymentOptionsAnswer> {
    const answer: unknown = JSON.parse(MOCK_CHECKOUT_PAYMENT_OPTIONS_JSON);
    await wait();
    // A missing `data` or a `data` that is no object makes the optional chain pass undefined on as
    // the sample, instead of failing on the property access.
    const body = readMockSample(
      CheckoutPaymentOptionsBodyDto,
      viewJsonObject(viewJsonObject(answer)?.get('data'))?.get('body'),
    );
    return { kind: 'body', body };
  }

  async executePayment(
    _paymentId: string,
    request: CheckoutRequestDto,
    responseType: CheckoutResponseType,
  ): Promise<ExecuteAnswer> {
    // Recorded before the wait, so the method is already in place when the answer arrives. The
    // pay-later option is mapped by hand; any other takes the first payment method whose
    // `includes` accepts it, or null when none does, which replaces the method of an earlier
    // payment.
    this.last.method =
      request.paymentOption === PAYMENT_OPTION_SERVER_VALUES.bnpl
        ? 'bnpl'
        : (PAYMENT_METHODS.find((method) => method.includes(request.paymentOption)) ?? null);
    await wait();
    // Any response type but PAYMENT gets a redirect address carrying the same payment id as the
    // success body below.
    if (responseType !== 'PAYMENT') {
      return RedirectBodyUrlDto.of(
        `https://checkout.orvia.example/bnpl?paymentId=${MOCK_PAYMENT_ID}`,
      );
    }
    const body = readMockSample(CheckoutExecuteBodyDto, {
      id: MOCK_PAYMENT_ID,
      status: 'PAYMENT_SUCCESS',
      paymentAt: '2022-04-05T08:21:00.000Z',
      requestReferenceNumber: 'MOCK-REF-1',
    });
    return { kind: 'body', body };
  }
}
