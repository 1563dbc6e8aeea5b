/*
 * Keeps the details under check in a ready state and announces each action through passing states,
 * after which the same details are published again. Every action but init starts from ready and is
 * dropped otherwise, which also blocks a second submit while the first is waiting. Until init
 * runs, the details are blank.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { Address } from '../../../data/models/address';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import { EMPTY_ADDRESS } from '../order_new_card/order_new_card_state';
import type {
  OrderLastCheckConfirmationReady,
  OrderLastCheckConfirmationState,
} from './order_last_check_confirmation_state';

/**
 * The last check before the replacement order: the details, the address
 * edits, the order itself. An order whose answer was lost goes again under
 * the same reference when the customer submits it again.
 */
export class OrderLastCheckConfirmationCubit extends Cubit<OrderLastCheckConfirmationState> {
  constructor(
    private readonly repository: Pick<CardNonPciRepository, 'replaceCard'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super({ kind: 'ready', cardHolderName: '', cardType: '', deliveryAddress: EMPTY_ADDRESS });
  }

  init(cardHolderName: string, cardType: string, deliveryAddress: Address): void {
    this.emit({ kind: 'ready', cardHolderName, cardType, deliveryAddress });
  }

  navigateToDeliveryAddress({ isFromAddDeliveryInstructions = false } = {}): void {
    const s = this.ready();
    if (!s) return;
    this.emit({
      kind: 'navigateDeliveryAddress',
      deliveryAddress: s.deliveryAddress,
      isFromAddDeliveryInstructions,
    });
    // Returns to ready at once; otherwise the address confirmed later would be dropped by
    // updateDeliveryDetails.
    this.emit(s);
  }

  updateDeliveryDetails(deliveryAddress: Address): void {
    const s = this.ready();
    if (s) this.emit({ ...s, deliveryAddress });
  }

  async onSubmit(
    accountId: string,
    cardholderName: string,
    deliveryAddress: Address,
  ): Promise<void> {
    // Remembered across the wait, so the details can be put back whatever the outcome.
    const current = this.ready();
    if (!current) return;
    this.emit({ kind: 'showLoadingOverlay' });
    const result = await this.repository.replaceCard({
      accountId,
      cardholderName,
      deliveryAddress,
    });
    // Nobody is left to tell once the page has closed, although the order itself may have gone
    // through.
    if (this.isClosed) return;
    // The overlay goes first, so that the error dialog or the success page does not meet it.
    this.emit({ kind: 'hideLoadingOverlay' });
    this.emit(
      result.kind === 'failure'
        ? { kind: 'error', error: result.error }
        : { kind: 'navigateOrderSuccess' },
    );
    // Makes a failed order submittable again with the same details. Edits cannot be lost here, as
    // they are refused during the wait.
    this.emit(current);
  }

  private ready(): OrderLastCheckConfirmationReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
