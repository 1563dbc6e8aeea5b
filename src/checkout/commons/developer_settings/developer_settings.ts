/*
 * Defines the developer settings record together with its defaults, its log text and its storage
 * adapter. The name DeveloperSettings stands for both the type and the object holding defaults and
 * toText, so one import serves both uses. A field added to the type has to be given a place in the
 * defaults, the FIELDS list and the adapter.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';

/** The developer settings: the mock back end's option statuses and two switches. */
export interface DeveloperSettings {
  /**
   * The statuses are plain strings, so the type accepts values other than the known ones.
   */
  readonly walletStatus: string;
  readonly creditLineStatus: string;
  readonly purchaseFinancingStatus: string;
  readonly businessDepositStatus: string;
  /** Routes use the "mockCubit" controllers, over the mock back end. */
  readonly enableMockService: boolean;
  readonly enableViewfullReceipt: boolean;
}

const ELIGIBLE = 'CUSTOMER_ELIGIBLE';

/**
 * Sets the order of the fields in toText. The satisfies check rejects a name that is not a field,
 * but it does not notice a field left out, which would then be missing from the logged text.
 */
const FIELDS = [
  'walletStatus',
  'creditLineStatus',
  'purchaseFinancingStatus',
  'businessDepositStatus',
  'enableMockService',
  'enableViewfullReceipt',
] as const satisfies ReadonlyArray<keyof DeveloperSettings>;

/**
 * The defaults are frozen because this one object is handed out to callers; to vary them, spread
 * them into a new object.
 */
export const DeveloperSettings = {
  defaults: Object.freeze<DeveloperSettings>({
    walletStatus: ELIGIBLE,
    creditLineStatus: ELIGIBLE,
    purchaseFinancingStatus: ELIGIBLE,
    businessDepositStatus: ELIGIBLE,
    enableMockService: false,
    enableViewfullReceipt: false,
  }),

  toText: (settings: DeveloperSettings): string =>
    recordText(
      'DeveloperSettings',
      FIELDS.map((name) => [name, valueText(settings[name])] as const),
    ),
} as const;

/** The settings record as the box "dev_settings" keeps it (type id 2). */
export const DeveloperSettingsAdapter = recordAdapter<DeveloperSettings>('DeveloperSettings', 2, {
  walletStatus: { index: 0, type: storeTypes.string },
  creditLineStatus: { index: 1, type: storeTypes.string },
  purchaseFinancingStatus: { index: 2, type: storeTypes.string },
  businessDepositStatus: { index: 3, type: storeTypes.string },
  enableMockService: { index: 4, type: storeTypes.bool },
  enableViewfullReceipt: { index: 5, type: storeTypes.bool },
});
