/*
 * Holds the choices of the developer screen and turns what was picked into a complete settings
 * record. `settingsToStore` takes its fallbacks from the same table that supplies the lists, so
 * the order of entries is part of the behaviour: moving another status to the front changes what
 * is stored for an unset field.
 */
import type { DeveloperSettings } from '../commons/developer_settings/developer_settings';

/**
 * Picked from `DeveloperSettings`, so renaming one of these fields there fails to compile here.
 */
type StatusField = keyof Pick<
  DeveloperSettings,
  'walletStatus' | 'creditLineStatus' | 'purchaseFinancingStatus' | 'businessDepositStatus'
>;

/** The developer screen's status lists, in order; each list's first entry is the fallback. */
export const DEVELOPER_STATUS_OPTIONS: ReadonlyArray<{
  readonly field: StatusField;
  readonly label: string;
  readonly options: readonly string[];
}> = [
  {
    field: 'walletStatus',
    label: 'Wallet Status',
    options: [
      'CUSTOMER_ELIGIBLE',
      'INSUFFICIENT_BALANCE',
      'MERCHANT_INELIGIBLE',
      'TEMPORARY_UNAVAILABLE',
      'INSTAFILL_AVAILABLE',
      'INSUFFICIENT_SAVINGS_BALANCE',
      'SAVINGS_ACCOUNT_UNAVAILABLE',
      'INSTAFILL_UNAVAILABLE',
    ],
  },
  {
    field: 'creditLineStatus',
    label: 'Lumora Status',
    options: [
      'CUSTOMER_ELIGIBLE',
      'CUSTOMER_INELIGIBLE',
      'MERCHANT_INELIGIBLE',
      'INSUFFICIENT_BALANCE',
    ],
  },
  {
    field: 'purchaseFinancingStatus',
    label: 'Purchase Financing Status',
    options: [
      'CUSTOMER_ELIGIBLE',
      'CUSTOMER_INELIGIBLE',
      'INSUFFICIENT_BALANCE',
      'TEMPORARY_UNAVAILABLE',
      'TRANSACTION_INELIGIBLE',
      'CUSTOMER_PENDING_ACTIVATION',
      'CUSTOMER_PENDING_APPROVAL',
      'ACCOUNT_LIMIT_REACHED',
      'AMOUNT_OUT_OF_BOUNDS',
      'ACCOUNT_SUSPENDED',
    ],
  },
  {
    field: 'businessDepositStatus',
    label: 'Business Deposit Status',
    options: ['CUSTOMER_ELIGIBLE', 'PAYMENT_OPTION_UNAVAILABLE'],
  },
];

/** The statuses picked so far; null while unset. */
export type PickedStatuses = Readonly<Record<StatusField, string | null>>;

/** The record to store: each unset status becomes the first entry of its list. */
export function settingsToStore(
  statuses: PickedStatuses,
  switches: Pick<DeveloperSettings, 'enableMockService' | 'enableViewfullReceipt'>,
): DeveloperSettings {
  // Only null or undefined falls through `??`. With `walletStatus` null, the wallet list is found
  // and its first entry, `CUSTOMER_ELIGIBLE`, is stored; a picked `INSTAFILL_AVAILABLE` is
  // returned without a lookup. The last fallback satisfies the type for a field that has no list.
  const status = (field: StatusField) =>
    statuses[field] ??
    DEVELOPER_STATUS_OPTIONS.find((list) => list.field === field)?.options[0] ??
    '';
  // Copied field by field, so an extra property on `switches` does not reach the stored record.
  return {
    walletStatus: status('walletStatus'),
    creditLineStatus: status('creditLineStatus'),
    purchaseFinancingStatus: status('purchaseFinancingStatus'),
    businessDepositStatus: status('businessDepositStatus'),
    enableMockService: switches.enableMockService,
    enableViewfullReceipt: switches.enableViewfullReceipt,
  };
}
