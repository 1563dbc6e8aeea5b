/*
 * Maps a payment option and the current selection to the plain data a tile draws, so that colours,
 * texts and icons are decided apart from rendering. The wallet, credit, ordinary deposit or
 * financing, and financing that awaits activation each have a builder, and PaymentStatusConverter
 * judges validity and words the status. The functions keep no state and return a new object per
 * call. The caller picks the builder, and must test isPendingActivation before taking the ordinary
 * financing tile.
 */
import type { ArgbColor } from '../../../../../ui/argb_color';
import { Strings } from '../../../../commons/resources/strings';
import { CheckoutAssets } from '../../../../commons/widgets/checkout_assets';
import { PaymentStatusConverter as S } from '../../cubit/payment_status_converter';
import type { BalanceDto } from '../../data/models/balance_dto';
import type { PaymentMethod } from '../../data/models/payment_method';
import type {
  PaymentOptionActionDto,
  PaymentOptionDto,
} from '../../data/models/payment_option_dto';

const INSTAFILL_AVAILABLE = 'INSTAFILL_AVAILABLE';
const PENDING_ACTIVATION = 'CUSTOMER_PENDING_ACTIVATION';
/**
 * Only under these statuses does the activation tile pass its option's actions on.
 */
const ACTION_STATUSES: ReadonlySet<string> = new Set([
  'CUSTOMER_PENDING_APPROVAL',
  'TRANSACTION_INELIGIBLE',
  PENDING_ACTIVATION,
]);
export const INSTAFILL_UNAVAILABLE_TEXT = 'Insta-fill is not available right now';

/** The colours of a title that cannot be chosen and of a warning. */
export const DISABLED_TITLE_COLOR: ArgbColor = '#FFB1B3B5';
export const WARNING_COLOR: ArgbColor = '#FFFF9155';

export interface TileIcon {
  readonly path: string;
  /** Drawn in a small rounded frame. */
  readonly framed: boolean;
  /** A tint over the picture; none keeps its own colours. */
  readonly tint?: ArgbColor;
}

/** What one payment-option tile shows. */
export interface TileContent {
  readonly method: PaymentMethod;
  /** Tappable and its radio enabled. */
  readonly valid: boolean;
  /** Highlighted with its radio on. */
  readonly selected: boolean;
  /** Without a radio (the activation tile). */
  readonly radio: boolean;
  readonly icon: TileIcon;
  readonly title: string;
  /** The title's colour; none is the normal one. */
  readonly titleColor?: ArgbColor;
  readonly balanceText: string;
  readonly statusText: string;
  /** The status text's colour; none is the normal one. */
  readonly statusColor?: ArgbColor;
  /** Markdown under the row, after a divider. */
  readonly below: readonly string[];
  /** Subtitle markdown (the activation tile's sublabel). */
  readonly subtitleMarkdown?: string;
  readonly actions: readonly PaymentOptionActionDto[];
}

function amountText(amount: BalanceDto | undefined): string {
  return amount ? Strings.balanceDesc(amount) : '';
}

function statusOf(option: PaymentOptionDto): string {
  return option.status ?? '';
}

/**
 * Defaults for tiles with a radio; pfActivationTile does not use them and sets its own radio and
 * actions.
 */
const base = { radio: true, actions: [] } as const;

/**
 * An instafill offer can make a short wallet valid, because the converter gets the offer's status
 * along with the option's. With INSUFFICIENT_BALANCE, 1000 pesos available and an available offer
 * of 500, the balance reads '₱1,000.00 + ₱500.00'.
 */
export function walletTile(
  option: PaymentOptionDto,
  selectedMethod: PaymentMethod | null,
): TileContent {
  const status = statusOf(option);
  const offer = option.instafill;
  const valid = S.isValid('orviaWallet', status, offer?.status);
  // A chosen wallet that is not valid is not drawn as selected.
  const selected = valid && selectedMethod === 'orviaWallet';
  // An offer can be present but not available; the tile then keeps the wallet's own title, icon
  // and balance.
  const instafill = offer?.status === INSTAFILL_AVAILABLE;
  const available = amountText(option.balance?.available);
  const balanceText =
    instafill && offer?.amount ? `${available} + ${Strings.balanceDesc(offer.amount)}` : available;
  const below: string[] = [];
  // The notes appear on the selected wallet whether or not the offer is available, so an
  // unavailable offer without a label shows the fallback text.
  if (selected && offer) {
    below.push(offer.label ?? INSTAFILL_UNAVAILABLE_TEXT);
    if (offer.sublabel) below.push(offer.sublabel);
  }
  return {
    ...base,
    method: 'orviaWallet',
    valid,
    selected,
    icon: instafill
      ? {
          path: selected ? CheckoutAssets.walletSavingsSelected : CheckoutAssets.walletSavings,
          framed: false,
        }
      : { path: selected ? CheckoutAssets.walletSelected : CheckoutAssets.wallet, framed: true },
    title: instafill ? (offer?.shortLabel ?? option.label) : option.label,
    ...(valid ? {} : { titleColor: DISABLED_TITLE_COLOR }),
    balanceText,
    ...(S.shouldShowStatusMessage('orviaWallet', status, offer?.status)
      ? { statusText: S.convertStatusToMessage(status, 'orviaWallet'), statusColor: WARNING_COLOR }
      : { statusText: '' }),
    below,
  };
}

export function creditTile(
  option: PaymentOptionDto,
  selectedMethod: PaymentMethod | null,
): TileContent {
  const status = statusOf(option);
  const valid = S.isValid('orviaCredit', status);
  const selected = valid && selectedMethod === 'orviaCredit';
  // An empty sublabelV2 still wins over sublabel, since only null and undefined fall through, and
  // then nothing is shown below.
  const sublabel = option.sublabelV2 ?? option.sublabel;
  // The sublabel shows when credit is selected or not valid: at ACCOUNT_LIMIT_REACHED it appears
  // unselected, while eligible credit must be selected first. The status takes the warning colour
  // only when the option is not valid.
  return {
    ...base,
    method: 'orviaCredit',
    valid,
    selected,
    icon: { path: selected ? CheckoutAssets.creditSelected : CheckoutAssets.credit, framed: true },
    title: option.label,
    ...(valid ? {} : { titleColor: DISABLED_TITLE_COLOR }),
    balanceText: amountText(option.balance?.available),
    ...(S.shouldShowStatusMessage('orviaCredit', status)
      ? {
          statusText: S.convertStatusToMessage(status, 'orviaCredit'),
          ...(valid ? {} : { statusColor: WARNING_COLOR }),
        }
      : { statusText: '' }),
    below: sublabel && (selected || !valid) ? [sublabel] : [],
  };
}

/** The title: the instafill short label when there is one; greyed unless enabled or pending activation. */
function commonTitle(
  option: PaymentOptionDto,
  enabled: boolean,
): Pick<TileContent, 'title' | 'titleColor'> {
  // The activation tile passes enabled as false, so the status check is what keeps its title in
  // the normal colour. The short label is taken whatever the offer's status, unlike in walletTile.
  return {
    title: option.instafill?.shortLabel ?? option.label,
    ...(enabled || option.status === PENDING_ACTIVATION
      ? {}
      : { titleColor: DISABLED_TITLE_COLOR }),
  };
}

/** The subtitle: the credit balance, then the status warning. */
function commonSubtitle(
  option: PaymentOptionDto,
  method: PaymentMethod,
): Pick<TileContent, 'balanceText' | 'statusText' | 'statusColor'> {
  const status = statusOf(option);
  return {
    balanceText: amountText(option.balance?.available),
    ...(S.shouldShowStatusMessage(method, status)
      ? { statusText: S.convertStatusToMessage(status, method), statusColor: WARNING_COLOR }
      : { statusText: '' }),
  };
}

/** The sublabel a financing or deposit tile may show under its row. */
export function paymentOptionSublabel(option: PaymentOptionDto): string {
  // The first one set wins: offer label, then sublabelV2, then sublabel. PaySection logs this same
  // text.
  return option.instafill?.label ?? option.sublabelV2 ?? option.sublabel ?? '';
}

/**
 * Selection and validity come from the caller, which has already asked the converter; this builder
 * only turns them into looks.
 */
export function paymentOptionTile(
  option: PaymentOptionDto,
  method: PaymentMethod,
  isSelected: boolean,
  isValid: boolean,
): TileContent {
  const sublabel = paymentOptionSublabel(option);
  // Suspended financing shows its sublabel without being selected; other options here need the
  // selection.
  const suspendedFinancing =
    method === 'purchaseFinancing' && option.status === 'ACCOUNT_SUSPENDED';
  // Both pictures are tinted while unselected; once selected, the deposit loses its tint and
  // financing changes to another one.
  const icon: TileIcon =
    method === 'businessDeposit'
      ? {
          path: CheckoutAssets.business,
          framed: true,
          ...(isSelected ? {} : { tint: '#FF000000' }),
        }
      : {
          path: CheckoutAssets.purchaseFinancing,
          framed: true,
          tint: isSelected ? '#FF1DC439' : '#FF0B0B0B',
        };
  return {
    ...base,
    method,
    valid: isValid,
    selected: isSelected,
    icon,
    ...commonTitle(option, isValid),
    ...commonSubtitle(option, method),
    below: sublabel !== '' && (isSelected || suspendedFinancing) ? [sublabel] : [],
  };
}

/**
 * Never valid or selected, as there is no radio to choose it by. The sublabel goes into the row as
 * a subtitle instead of below it, and is read from sublabel alone, without sublabelV2.
 */
export function pfActivationTile(option: PaymentOptionDto): TileContent {
  const status = statusOf(option);
  return {
    method: 'purchaseFinancing',
    valid: false,
    selected: false,
    radio: false,
    icon: { path: CheckoutAssets.purchaseFinancing, framed: true, tint: '#FF0B0B0B' },
    ...commonTitle(option, false),
    balanceText: '',
    ...(S.shouldShowStatusMessage('purchaseFinancing', status)
      ? {
          statusText: S.convertStatusToMessage(status, 'purchaseFinancing'),
          statusColor: WARNING_COLOR,
        }
      : { statusText: '' }),
    subtitleMarkdown: option.sublabel ?? '',
    below: [],
    actions: ACTION_STATUSES.has(status) ? option.actions : [],
  };
}

/**
 * Decides between the two financing tiles; an option without a status is not pending.
 */
export function isPendingActivation(option: PaymentOptionDto): boolean {
  return option.status === PENDING_ACTIVATION;
}
