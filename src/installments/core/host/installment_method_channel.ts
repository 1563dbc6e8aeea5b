import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { closeModule } from './close_module';
import { encodedRoute } from './encoded_route';
import type { PlatformUtilImpl } from './platform_util_impl';

/** The library's hand-offs to the host, each closing the module. */
export interface InstallmentMethodChannel {
  requestCreditCard(
    loanAccountId: string,
    source: string,
    productKey: string,
    sourceId: string,
    cardProductCode: string,
  ): void;
  requestBillsPay(
    accountId: string,
    cardId: string,
    maskedCardNumber: string,
    amount: string,
  ): void;
}

const SELECT_TRANSACTION_ROUTE = 'selectTransactionScreen';
const REPAYMENT_LINK = 'tindro://credit/card/repayment';

/**
 * Sends "requestCreditCard" with the route, then pops the engine and sends
 * "dismiss", without waiting for the host. Values are encoded, so a value
 * cannot add or change a query key of the route.
 */
export class InstallmentMethodChannelImpl implements InstallmentMethodChannel {
  constructor(
    private readonly channel: CustomMethodChannel,
    readonly platformUtil: PlatformUtilImpl,
  ) {}

  requestCreditCard(
    loanAccountId: string,
    source: string,
    productKey: string,
    sourceId: string,
    cardProductCode: string,
  ): void {
    this.handOff(
      encodedRoute(SELECT_TRANSACTION_ROUTE, [
        ['loan_account_id', loanAccountId],
        ['source', source],
        ['product_key', productKey],
        ['source_id', sourceId],
        ['card_product_code', cardProductCode],
      ]),
    );
  }

  requestBillsPay(
    accountId: string,
    cardId: string,
    maskedCardNumber: string,
    amount: string,
  ): void {
    this.handOff(
      encodedRoute(REPAYMENT_LINK, [
        ['account_id', accountId],
        ['initial_amount', amount],
        ['masked_pan', maskedCardNumber],
        ['card_id', cardId],
      ]),
    );
  }

  private handOff(route: string): void {
    this.channel
      .send('requestCreditCard', { route })
      .catch((error: unknown) => this.channel.debugLog(`Host hand-off failed: ${String(error)}`));
    closeModule(this.channel);
  }
}
