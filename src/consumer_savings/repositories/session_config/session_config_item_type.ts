import { jsonTypes } from '../../../platform/json/json_types';

/** The session configuration's item types, each with its wire name. */
export const SESSION_CONFIG_ITEM_TYPE_TEXTS = {
  missionsLink: 'MISSIONS_LINK',
  instapayMaintenanceMode: 'INSTAPAY_MAINTENANCE_MODE',
  appMaintenanceMode: 'MAINTENANCE_MODE',
  validIdCheckingToggle: 'VALID_ID_CHECKING_ENABLED',
  promosToggle: 'PROMOTION_ENABLED',
  reKycBottomSheetIntervalHrs: 'REKYC_POPUP_INTERVAL_HRS',
  reKycDueDays: 'REKYC_DUE_DAYS',
  reKycDefaultDueDate: 'REKYC_DEFAULT_DUE_DATE',
  enabledToggles: 'ENABLED_TOGGLES',
  promosFaqLink: 'HBANKING_FAQS_LINK',
  goalDefaultInterestCap: 'GOAL_DEFAULT_INTEREST_CAP',
  globalFontScale: 'FONT_SIZE_MULTIPLIER',
  unmapped: 'unmapped',
} as const;

export type SessionConfigItemType = keyof typeof SESSION_CONFIG_ITEM_TYPE_TEXTS;

/** Reads a wire name; a missing or unknown one is `unmapped`. */
export const sessionConfigItemTypeJson = jsonTypes.enumOf(
  SESSION_CONFIG_ITEM_TYPE_TEXTS,
  'unmapped',
);
