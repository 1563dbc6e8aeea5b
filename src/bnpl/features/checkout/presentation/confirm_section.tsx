/*
 * Shows what is about to be paid: the merchant's name, the amount and a tile for the chosen
 * method. Both the amount and the tile look the option up through optionOf, so they read the same
 * data; the tile then takes a breakdown or a split form depending on that option's entries.
 */
import { ScaleDownText } from '../../../../ui/scale_down_text';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import {
  PaymentMethodWithBreakdownTile,
  PaymentMethodWithSplitTile,
} from '../../../commons/widgets/tiles/payment_method_tiles';
import type { CheckoutPaymentOptionsBodyDto } from '../../../view_models/checkout_payment_options_body_view_model';
import type { PaymentOptionDto } from '../../../view_models/payment_option_view_model';
import { amountText } from './amount_text';
import styles from './checkout.module.css';
import { PurchasedItemsWidget } from './purchased_items_widget';

export function optionOf(
  model: CheckoutPaymentOptionsBodyDto,
  method: PaymentMethod,
): PaymentOptionDto | undefined {
  const options = model.paymentOptions;
  if (method === 'orviaWallet') return options.orviaWallet;
  if (method === 'orviaCredit') return options.orviaCredit;
  // Any method other than the two above lands here, so a new PaymentMethod value would need its
  // own branch before this line.
  return options.orviaBnpl;
}

/** The selected option's breakdown total when it has one, else the payment's total. */
export function paymentTotalAmount(
  model: CheckoutPaymentOptionsBodyDto,
  method: PaymentMethod,
): string {
  // Only a missing total falls back: with a breakdown total of 1,020 and a payment total of 1,000
  // the text shows 1,020, and without a breakdown 1,000.
  const total = optionOf(model, method)?.processingBreakdown?.breakdownTotalAmount;
  return amountText(total ?? model.totalAmount);
}

function SelectedPaymentTile({ model, method }: ConfirmSectionProps) {
  const option = optionOf(model, method);
  if (!option) return null;
  if ((option.processingBreakdown?.entries.length ?? 0) > 0) {
    return <PaymentMethodWithBreakdownTile paymentOption={option} />;
  }
  // Reached also by a breakdown with no entries. Purchased items are added for the wallet only,
  // and an empty list adds no extra prop.
  const items = model.items ?? [];
  return (
    <PaymentMethodWithSplitTile
      sources={new Map([[option.label, null]])}
      {...(method === 'orviaWallet' &&
        items.length > 0 && { extra: <PurchasedItemsWidget items={items} isReceipt={false} /> })}
    />
  );
}

export interface ConfirmSectionProps {
  readonly model: CheckoutPaymentOptionsBodyDto;
  readonly method: PaymentMethod;
}

/** The merchant, the amount to pay and how. */
export function ConfirmSection(props: ConfirmSectionProps) {
  return (
    <div className={styles.confirm}>
      <h2 className={styles.merchant}>{props.model.merchant.name}</h2>
      <p className={styles.amount}>
        <ScaleDownText>{paymentTotalAmount(props.model, props.method)}</ScaleDownText>
      </p>
      <div className={styles.selected}>
        <SelectedPaymentTile {...props} />
      </div>
    </div>
  );
}
