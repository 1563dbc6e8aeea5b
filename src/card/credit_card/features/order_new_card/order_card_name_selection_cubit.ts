/*
 * Loads the names a replacement card may carry along with the delivery address, keeps the chosen
 * name, and sends the user on through short-lived states. Ready is the resting state: each error
 * or navigation state is followed at once by a ready one, because loading, choosing and navigating
 * read their data through ready() and do nothing while another kind is current. A load selects the
 * first name. The address confirmed later goes straight into the confirmation state and isn't
 * stored.
 */
import { DefaultError } from '../../../../network/default_error';
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { Account } from '../../../data/models/account';
import type { Address } from '../../../data/models/address';
import type { Card } from '../../../data/models/card';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../../../data/models/product_offering';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import {
  CARD_REPLACEMENT_SOURCE_PAGE,
  CC_ACCOUNT_PRODUCT_OFFERING,
  ORDER_NEW_CARD_EVENTS as E,
  ORDER_NEW_CARD_TEXTS as T,
} from './order_new_card_constants';
import {
  EMPTY_ADDRESS,
  type OrderCardNameSelectionReady,
  type OrderCardNameSelectionState,
} from './order_new_card_state';

/**
 * Loading is true from the start, so the page shows placeholders and not an empty list before the
 * first fetch.
 */
const INITIAL: OrderCardNameSelectionReady = {
  kind: 'ready',
  cardHolderName: '',
  cardHolderNames: [],
  deliveryAddress: EMPTY_ADDRESS,
  isLoading: true,
  productCode: 'orviaVuvarovCreditCardConsumerLoan',
};

/** The cardholder-name page: the names the back end offers, the choice, the way to the address. */
export class OrderCardNameSelectionCubit extends Cubit<OrderCardNameSelectionState> {
  constructor(
    private readonly repository: Pick<CardNonPciRepository, 'getCardReplaceCustomerDetails'>,
    private readonly preferences: Pick<Preferences, 'getString'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super(INITIAL);
  }

  async fetchCardholderNames(account: Account, card: Card): Promise<void> {
    // Taken before the loading flag is set, so that both failure paths can put back exactly what
    // was there.
    const previous = this.ready();
    if (!previous) return;
    this.feature.logAnalyticsEvent(E.cardholderNameScreen, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: CARD_REPLACEMENT_SOURCE_PAGE,
        cardProductCode: card.cardProduct.code,
      }),
    });
    this.emit({ ...previous, isLoading: true });
    const result = await this.repository.getCardReplaceCustomerDetails(
      PRODUCT_CODE_TEXTS[account.productOffering.code],
    );
    // The cubit may have been closed during the await, and nothing is emitted after that.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      // Without this the state would stay at error, ready() would give undefined, and a retry
      // would return before asking again. On a first load previous is INITIAL, so the placeholders
      // stay up behind the error.
      this.emit(previous);
      return;
    }
    const { cardholderNames, deliveryAddress } = result.value;
    const [first] = cardholderNames;
    // A successful answer with an empty list is handled as an error, so a loaded ready state has
    // at least one name.
    if (first === undefined) {
      this.emit({ kind: 'error', error: new DefaultError(new Error(T.noNames)) });
      this.emit(previous);
      return;
    }
    this.emit({
      kind: 'ready',
      cardHolderName: first,
      cardHolderNames: cardholderNames,
      deliveryAddress,
      isLoading: false,
      productCode: this.getProductCode(),
    });
  }

  /** The black card's product when the dashboard stored its offering, else the partner card's. */
  getProductCode(): ProductCode {
    const offering = this.preferences.getString(CC_ACCOUNT_PRODUCT_OFFERING);
    return offering === PRODUCT_CODE_TEXTS.orviaBlackCreditCardConsumerLoan
      ? 'orviaBlackCreditCardConsumerLoan'
      : 'orviaVuvarovCreditCardConsumerLoan';
  }

  updateSelectedName(name: string): void {
    const s = this.ready();
    if (s) this.emit({ ...s, cardHolderName: name });
  }

  navigateDeliveryAddress(address: Address): void {
    const s = this.ready();
    if (!s) return;
    this.emit({
      kind: 'navigateDeliveryAddress',
      deliveryAddress: address,
      isFromAddDeliveryInstructions: false,
    });
    // Back to the same ready state, so the name stays selected and Next works again once the
    // address page is left.
    this.emit(s);
  }

  navigateToOrderLastCheckConfirmation(address: Address): void {
    const s = this.ready();
    if (!s) return;
    // The name is the one selected now; the address is the one just confirmed, which may differ
    // from s.deliveryAddress.
    this.emit({
      kind: 'navigateOrderLastCheckConfirmation',
      cardHolderName: s.cardHolderName,
      deliveryAddress: address,
    });
    this.emit(s);
  }

  private ready(): OrderCardNameSelectionReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
