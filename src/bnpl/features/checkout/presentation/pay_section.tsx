/*
 * Draws the choice of payment method as a radio group of tiles with the amount due beneath.
 * PaySection decides which tiles appear from the model's options, its order keys, the merchant
 * status and the local toggle; the wallet and credit tiles, which share BalanceTile, then decide
 * whether they can be picked. The selection is owned by the caller: it comes in as selected, and a
 * press only reports the method through onChanged, so these components keep no copy of it.
 */
import type { ReactNode } from 'react';
import { CustomRadio } from '../../../../commons/components/custom_radio';
import { ImageWidget } from '../../../../commons/components/image_widget';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import { PaymentStatusConverter } from '../../../commons/formatting/payment_status_converter';
import {
  ORVIA_BANK_LETTERING_ICON,
  ORVIA_RESOURCES_PACKAGE,
} from '../../../commons/widgets/widget_constants';
import type { CheckoutPaymentOptionsBodyDto } from '../../../view_models/checkout_payment_options_body_view_model';
import type { PaymentOptionDto } from '../../../view_models/payment_option_view_model';
import { amountText } from './amount_text';
import styles from './checkout.module.css';

export const PAY_IN_4_TOGGLE = 'pay_in_4_button';

const AVAILABLE: Readonly<Record<'orviaWallet' | 'orviaCredit', string>> = {
  orviaWallet: 'Available balance',
  orviaCredit: 'Available credit',
};

/**
 * A missing status counts as not valid here, yet as eligible in merchantEligible below. A credit
 * option without a status is therefore shown but cannot be picked.
 */
const isValid = (option: PaymentOptionDto) =>
  option.status !== undefined && PaymentStatusConverter.isValid(option.status);

const merchantEligible = (option: PaymentOptionDto) =>
  option.status === undefined || PaymentStatusConverter.isMerchantEligible(option.status);

/** The status line under a wallet or credit tile, or null for a status it does not name. */
function statusLine(
  option: PaymentOptionDto,
  method: 'orviaWallet' | 'orviaCredit',
): string | null {
  // No status gives no line, though the tile is still drawn, as inert.
  if (option.status === undefined) return null;
  if (isValid(option)) return AVAILABLE[method];
  return PaymentStatusConverter.convertStatusToMessage(option.status, method);
}

export function PaymentTileDecor({
  selected,
  children,
}: {
  readonly selected: boolean;
  readonly children: ReactNode;
}) {
  return <div className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}>{children}</div>;
}

function PoweredBy() {
  return (
    <span className={styles.poweredBy}>
      Powered by{' '}
      <ImageWidget
        source={{
          kind: 'asset',
          path: ORVIA_BANK_LETTERING_ICON,
          package: ORVIA_RESOURCES_PACKAGE,
        }}
        alt="Orvia Bank"
      />
    </span>
  );
}

interface TileProps {
  readonly option: PaymentOptionDto;
  readonly selected: PaymentMethod | undefined;
  readonly onChanged: (method: PaymentMethod | undefined) => void;
}

function BalanceTile({
  option,
  selected,
  onChanged,
  method,
}: TileProps & { readonly method: 'orviaWallet' | 'orviaCredit' }) {
  const valid = isValid(option);
  // A selected method whose option is not valid is drawn as unselected; groupValue below goes null
  // in the same case, so the radio agrees with the tile.
  const isSelected = valid && selected === method;
  const status = statusLine(option, method);
  const available = option.balance?.available;
  // Credit alone shows its sublabel here, in three cases: selected adds the powered-by line, not
  // valid shows the text by itself, and valid but unselected shows nothing.
  const sublabel =
    method === 'orviaCredit' && option.sublabel !== undefined ? (
      isSelected ? (
        <div className={styles.tileMore}>
          <span>{option.sublabel}</span>
          <PoweredBy />
        </div>
      ) : (
        !valid && <div className={styles.tileMore}>{option.sublabel}</div>
      )
    ) : null;
  return (
    <PaymentTileDecor selected={isSelected}>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: CustomRadio renders the input. */}
      <label className={`${styles.tileRow} ${valid ? '' : styles.inert}`}>
        <CustomRadio
          value={method}
          groupValue={valid ? (selected ?? null) : null}
          label={option.label}
          onChanged={() => {
            // The handler itself drops a change on a tile that is not valid, rather than relying
            // on the inert class.
            if (valid) onChanged(method);
          }}
        />
        <span className={`${styles.tileLabel} ${valid ? '' : styles.greyed}`}>{option.label}</span>
        <span className={styles.balance}>
          {available && <ScaleDownText>{amountText(available)}</ScaleDownText>}
          {status !== null && (
            <span className={valid ? styles.statusValid : styles.statusInvalid}>{status}</span>
          )}
        </span>
      </label>
      {sublabel}
    </PaymentTileDecor>
  );
}

export function WalletTile(props: TileProps) {
  return <BalanceTile {...props} method="orviaWallet" />;
}

export function CreditTile(props: TileProps) {
  return <BalanceTile {...props} method="orviaCredit" />;
}

export function BnplTile({ option, selected, onChanged }: TileProps) {
  // Unlike BalanceTile this looks at the selection alone; eligibility is settled in PaySection
  // before the tile is drawn.
  const isSelected = selected === 'bnpl';
  return (
    <PaymentTileDecor selected={isSelected}>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: CustomRadio renders the input. */}
      <label className={styles.tileRow}>
        <CustomRadio
          value="bnpl"
          groupValue={selected ?? null}
          label={option.label}
          onChanged={() => onChanged('bnpl')}
        />
        <span className={styles.tileLabel}>{option.label}</span>
      </label>
      {isSelected && (
        <div className={styles.tileMore}>
          <span>{option.sublabel ?? ''}</span>
          <PoweredBy />
        </div>
      )}
    </PaymentTileDecor>
  );
}

export interface PaySectionProps {
  readonly model: CheckoutPaymentOptionsBodyDto;
  readonly selected: PaymentMethod | undefined;
  readonly onChanged: (method: PaymentMethod | undefined) => void;
  /** The local toggle "pay_in_4_button". */
  readonly payIn4Enabled: boolean;
}

/** The offered options in a fixed order, then the amount due. */
export function PaySection({ model, selected, onChanged, payIn4Enabled }: PaySectionProps) {
  // The order list only tells which options are offered, not where they stand: with orviaCredit
  // before orviaWallet in it, the wallet tile still comes first.
  const { order, orviaWallet, orviaCredit, orviaBnpl } = model.paymentOptions;
  // Being const, these conditions also narrow the option's type, so the tiles below receive a
  // defined option without another check.
  const showCredit = orviaCredit && order.includes('orviaCredit') && merchantEligible(orviaCredit);
  // The bnpl option matches by prefix, so a longer key that begins with orviaBnpl offers it too;
  // the wallet and credit keys must match exactly.
  const showBnpl =
    orviaBnpl &&
    payIn4Enabled &&
    order.some((key) => key.startsWith('orviaBnpl')) &&
    merchantEligible(orviaBnpl);
  const tile = { selected, onChanged };
  // The amount due is the payment's own total whichever tile is selected; a breakdown total does
  // not enter here as it does in paymentTotalAmount.
  return (
    <>
      <div className={styles.list} role="radiogroup" aria-label="Pay using">
        {orviaWallet && order.includes('orviaWallet') && (
          <WalletTile option={orviaWallet} {...tile} />
        )}
        {showCredit && <CreditTile option={orviaCredit} {...tile} />}
        {showBnpl && <BnplTile option={orviaBnpl} {...tile} />}
      </div>
      <div className={styles.amountDue}>
        <span>Amount due</span>
        <span>{amountText(model.totalAmount)}</span>
      </div>
    </>
  );
}
