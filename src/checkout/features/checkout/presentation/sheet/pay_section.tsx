/*
 * Turns the order list of a payment body into option tiles and shows the amount due beneath them.
 * Each entry is resolved to an option and a method, filtered by status, and handed to the builder
 * that fits the method; PaymentTile draws the resulting content. Nothing is stored here: the
 * selection comes in as a prop, and taps and actions go back through callbacks.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { Strings } from '../../../../commons/resources/strings';
import type { CheckoutPaymentOptionsBodyDto } from '../../../../view_models/checkout_payment_options_body_view_model';
import type { PaymentOptionActionDto } from '../../../../view_models/payment_option_view_model';
import { getPaymentOptionDataFromOrderValue } from '../../../../view_models/payment_options_view_model';
import { PaymentStatusConverter } from '../../cubit/payment_status_converter';
import { type PaymentMethod, paymentMethodOf } from '../../data/models/payment_method';
import styles from './pay_section.module.css';
import { PaymentTile } from './payment_tile';
import {
  creditTile,
  isPendingActivation,
  paymentOptionSublabel,
  paymentOptionTile,
  pfActivationTile,
  type TileContent,
  walletTile,
} from './tile_content';

export interface PaySectionProps {
  readonly body: CheckoutPaymentOptionsBodyDto;
  readonly selectedMethod: PaymentMethod | null;
  readonly onChanged: (method: PaymentMethod) => void;
  readonly onAction: (action: PaymentOptionActionDto) => void;
}

/** The tile an order entry stands for; null for an entry that shows nothing. */
export function tileOfOrderEntry(
  body: CheckoutPaymentOptionsBodyDto,
  entry: string,
  selectedMethod: PaymentMethod | null,
): TileContent | null {
  const options = body.paymentOptions;
  const option = getPaymentOptionDataFromOrderValue(options, entry);
  const method = paymentMethodOf(entry);
  // An entry may name no known method, like 'orviaBnpl-4SemiMonthly', or a method the body has no
  // option for; both show nothing.
  if (!option || !method) return null;
  if (!PaymentStatusConverter.isPaymentOptionShown(option.status)) return null;
  const status = option.status ?? '';
  // Used for deposit and financing only; the wallet and credit builders work out validity
  // themselves.
  const valid = PaymentStatusConverter.isValid(method, status, option.instafill?.status);
  switch (method) {
    case 'businessDeposit':
      return paymentOptionTile(option, method, selectedMethod === method, valid);
    case 'purchaseFinancing':
      // A pending activation swaps the financing tile for one without a radio, so it cannot be
      // selected.
      return isPendingActivation(option)
        ? pfActivationTile(option)
        : paymentOptionTile(option, method, selectedMethod === method, valid);
    case 'orviaCredit':
      return creditTile(option, selectedMethod);
    case 'orviaWallet':
      return options.orviaWallet ? walletTile(options.orviaWallet, selectedMethod) : null;
  }
}

/** The option tiles in the body's order, then the amount due. */
export function PaySection({ body, selectedMethod, onChanged, onAction }: PaySectionProps) {
  const engine = useEngine();
  // Entries without a tile drop out and the rest keep their order. The entry is carried along as
  // the React key, which needs distinct entries.
  const tiles = body.paymentOptions.order.flatMap((entry) => {
    const content = tileOfOrderEntry(body, entry, selectedMethod);
    return content ? [{ entry, content }] : [];
  });
  // Has no dependency list, so it runs after every render and logs the sublabel of each deposit or
  // financing tile that has a radio.
  useEffect(() => {
    for (const { entry, content } of tiles) {
      if (!content.radio || (entry !== 'businessDeposit' && entry !== 'purchaseFinancing'))
        continue;
      const option = getPaymentOptionDataFromOrderValue(body.paymentOptions, entry);
      if (option) engine.log(`MESSAGE ==> ${paymentOptionSublabel(option)}`);
    }
  });
  return (
    <div className={styles.section}>
      <div className={styles.list} role="radiogroup" aria-label="Payment options">
        {tiles.map(({ entry, content }) => (
          <PaymentTile key={entry} content={content} onChanged={onChanged} onAction={onAction} />
        ))}
      </div>
      <div className={styles.footer}>
        <hr className={styles.divider} />
        <div className={styles.amountRow}>
          <span>Amount due</span>
          <strong>{Strings.balanceDesc(body.totalAmount)}</strong>
        </div>
      </div>
    </div>
  );
}
