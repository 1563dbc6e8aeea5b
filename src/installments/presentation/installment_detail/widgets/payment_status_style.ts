import type { ArgbColor } from '../../../../ui/argb_color';

const ORANGE: ArgbColor = '#FFFF9155';
const DEFAULT_COLOR: ArgbColor = '#FFB1B3B5';

/** Colours by lower-case status; "default" for any other. */
const STATUS_COLORS: ReadonlyMap<string, ArgbColor> = new Map([
  ['due soon', ORANGE],
  ['due', ORANGE],
  ['active', ORANGE],
  ['billed', '#FF000000'],
  ['default', DEFAULT_COLOR],
]);

const TAPPABLE: ReadonlySet<string> = new Set(['billed', 'due soon', 'due', 'active']);

const ICONS = 'lib/src/core/resources/icons';

export const PaymentIcons = {
  billed: `${ICONS}/billed_payment.svg`,
  due: `${ICONS}/due_payment.svg`,
  forBilling: `${ICONS}/for_billing_payment.svg`,
} as const;

export interface PaymentStatusStyle {
  readonly color: ArgbColor;
  /** Whether the row opens the payment's breakdown. */
  readonly tappable: boolean;
  readonly icon: string;
  /** The row's label, only for tappable statuses. */
  readonly label: string | null;
  /** The breakdown sheet's heading. */
  readonly heading: string;
}

function capitalize(text: string): string {
  return text.length === 0 ? text : `${text[0]?.toUpperCase()}${text.slice(1).toLowerCase()}`;
}

function iconOf(status: string): string {
  if (status === 'billed') return PaymentIcons.billed;
  if (status === 'due soon' || status === 'active' || status === 'due') return PaymentIcons.due;
  return PaymentIcons.forBilling;
}

/** How one scheduled payment shows, from its status in any case. */
export function paymentStatusStyle(status: string): PaymentStatusStyle {
  const lower = status.toLowerCase();
  const tappable = TAPPABLE.has(lower);
  const shown = lower === 'active' ? 'due soon' : lower;
  return {
    color: STATUS_COLORS.get(lower) ?? DEFAULT_COLOR,
    tappable,
    icon: iconOf(lower),
    label: tappable ? capitalize(shown) : null,
    heading: lower === 'active' ? 'DUE SOON' : status,
  };
}
